/*
 * Checks which base addresses the build accepts, first by calling the check directly and then by
 * loading the whole config. The tables pair an address with an ENV value, since plain http: is
 * judged by both, while the address form is judged alone. The last test changes the process
 * environment, because the config reads it while loading.
 */
import { checkApiUrl } from '../app.config';

describe('the API_URL build setting', () => {
  it.each([
    ['https://api.lunavel.example/', 'production'],
    ['https://api.lunavel.example/v2/', 'staging'],
    ['http://api.lunavel.example/', 'development'],
    ['http://127.0.0.1:8787/', 'production'],
    ['http://localhost:8000/', 'production'],
    ['http://192.168.1.20:8000/', 'production'],
    ['http://10.0.2.2:8000/', 'staging'],
    ['http://172.20.0.5/', 'production'],
    ['http://[::1]:8000/', 'production'],
  ])('takes %s with ENV %s', (url, env) => {
    expect(() => checkApiUrl(url, env)).not.toThrow();
  });

  it.each([
    ['http://api.lunavel.example/', 'production'],
    ['http://api.lunavel.example/', 'staging'],
    ['HTTP://api.lunavel.example/', 'production'],
    ['http://127.0.0.1.example.com/', 'production'],
    ['http://172.32.0.1/', 'production'],
    ['http://localhost@api.lunavel.example/', 'production'],
  ])('refuses the plain http: address %s with ENV %s', (url, env) => {
    expect(() => checkApiUrl(url, env)).toThrow(/must use https: outside development/);
  });

  it.each(['https://api.lunavel.example', 'ftp://api.lunavel.example/', 'api.lunavel.example/'])(
    'refuses %s, which is no http(s) address ending with "/"',
    (url) => {
      expect(() => checkApiUrl(url, 'development')).toThrow(/ending with "\/"/);
    },
  );

  it('a production build with a plain http: API_URL does not load', () => {
    const saved = { ...process.env };
    process.env.ENV = 'production';
    process.env.API_URL = 'http://api.lunavel.example/';
    try {
      // An isolated registry evaluates the config afresh, so it reads the variables set just
      // above.
      expect(() => jest.isolateModules(() => require('../app.config'))).toThrow(/https:/);
      process.env.API_URL = 'https://api.lunavel.example/';
      expect(() => jest.isolateModules(() => require('../app.config'))).not.toThrow();
    } finally {
      process.env = saved;
    }
  });
});
