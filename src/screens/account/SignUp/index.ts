export { SignUp, default } from './SignUp';
