export { SignUpOptions, default } from './SignUpOptions';
