export { SessionSettings, default } from './SessionSettings';
export { startIndexOf } from './startIndex';
