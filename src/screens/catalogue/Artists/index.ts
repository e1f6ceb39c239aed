export { Artists, default } from './Artists';
