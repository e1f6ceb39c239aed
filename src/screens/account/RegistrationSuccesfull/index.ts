export { RegistrationSuccesfull, default } from './RegistrationSuccesfull';
