/*
 * Checks the rules for API_URL at two levels: the exported functions called directly, and the
 * whole config module loaded afresh under a prepared environment. The module resolves and checks
 * its address while it loads, so the tests of the second level set `process.env` first and require
 * it afterwards. The import here triggers the same checks, so the test process itself must start
 * with settings that pass them.
 */
import { checkApiUrl, resolveApiUrl } from '../app.config';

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
      // Development permits plain http:, so only the address format can cause this error.
      expect(() => checkApiUrl(url, 'development')).toThrow(/ending with "\/"/);
    },
  );

  it.each<[string | undefined, string, string]>([
    [undefined, 'development', 'http://127.0.0.1:8787/'],
    ['', 'development', 'http://127.0.0.1:8787/'],
    ['https://api.lunavel.example/', 'development', 'https://api.lunavel.example/'],
    ['https://api.lunavel.example/', 'production', 'https://api.lunavel.example/'],
    ['https://api.lunavel.example/', '', 'https://api.lunavel.example/'],
  ])('API_URL %j with ENV %j builds against %s', (url, env, expected) => {
    expect(resolveApiUrl(url, env)).toBe(expected);
  });

  // ENV is compared exactly, so "Development" gets no fallback to the local API.
  it.each<[string | undefined, string]>([
    [undefined, 'production'],
    ['', 'production'],
    [undefined, 'staging'],
    [undefined, ''],
    [undefined, 'Development'],
  ])('API_URL %j with ENV %j stops the build, saying so', (url, env) => {
    expect(() => resolveApiUrl(url, env)).toThrow(
      `API_URL must be set for a build with ENV "${env}"`,
    );
  });

  it('a production build with a plain http: API_URL does not load', () => {
    // A copy, because the assignments below change the live `process.env` object.
    const saved = { ...process.env };
    process.env.ENV = 'production';
    process.env.API_URL = 'http://api.lunavel.example/';
    try {
      expect(() => jest.isolateModules(() => require('../app.config'))).toThrow(/https:/);
      // Changing only the scheme shows that the first load failed because of http: and nothing
      // else.
      process.env.API_URL = 'https://api.lunavel.example/';
      expect(() => jest.isolateModules(() => require('../app.config'))).not.toThrow();
    } finally {
      process.env = saved;
    }
  });

  describe('the build configuration as a build reads it', () => {
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });
    const build = (settings: Record<string, string | undefined>) => {
      // Starts from a new copy each time, so settings of an earlier call cannot leak in and
      // `saved` stays unchanged.
      process.env = { ...saved };
      for (const [name, value] of Object.entries(settings)) {
        // Assigning undefined to a `process.env` entry can store the text "undefined", which would
        // count as a set value; deleting it really unsets it.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      let config: { extra?: Record<string, unknown> } = {};
      // A fresh module registry makes the config read the environment again; a cached module would
      // keep the ENV and API_URL of its first load.
      jest.isolateModules(() => {
        const make = require('../app.config').default as (context: {
          config: object;
        }) => typeof config;
        config = make({ config: {} });
      });
      return config.extra;
    };

    it('a build without ENV or API_URL stops with a message that names API_URL', () => {
      expect(() => build({ ENV: undefined, API_URL: undefined })).toThrow(/API_URL must be set/);
    });

    it('a production build without API_URL stops', () => {
      expect(() => build({ ENV: 'production', API_URL: undefined })).toThrow(
        /API_URL must be set for a build with ENV "production"/,
      );
    });

    it('a build with API_URL and no ENV carries an empty ENV', () => {
      expect(build({ ENV: undefined, API_URL: 'https://api.lunavel.example/' })).toMatchObject({
        ENV: '',
        API_URL: 'https://api.lunavel.example/',
      });
    });

    it('a development build without API_URL talks to the local API', () => {
      expect(build({ ENV: 'development', API_URL: undefined })).toMatchObject({
        ENV: 'development',
        API_URL: 'http://127.0.0.1:8787/',
      });
    });
  });
});
