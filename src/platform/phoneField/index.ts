// The package draws with React Native's own views, so the web build uses it too.
export { PhoneField } from './PhoneField';
export { isValidPhoneNumber } from './validity';
export type { PhoneFieldHandle, PhoneFieldProps } from './types';
