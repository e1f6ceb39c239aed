export { ForgotPassword } from './ForgotPassword';
export { ResetPassword } from './ResetPassword';
export { PasswordSaved } from './PasswordSaved';
