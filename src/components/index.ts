// The shared components, each under its fixed export name.
export { BaseInput, type BaseInputProps } from './BaseInput/BaseInput';
export { BaseText, type BaseTextProps } from './BaseText/BaseText';
export { Button, type ButtonProps } from './Button/Button';
export { Column } from './Layout/Column';
export { KeyboardWrapper, type KeyboardWrapperProps } from './KeyboardWrapper/KeyboardWrapper';
export {
  CustomKeyboardWrapper,
  type CustomKeyboardWrapperProps,
} from './KeyboardWrapper/CustomKeyboardWrapper';
export { Row } from './Layout/Row';
export {
  FastImageComponent,
  type FastImageComponentProps,
} from './FastImageComponent/FastImageComponent';
export { Card, type CardProps } from './Card/Card';
export { Icon, IcomoonIcon, type IconName, type IconProps } from './Icon/Icon';
export { Checkbox, type CheckboxProps } from './Checkbox/Checkbox';
export { DropdownItem, type DropdownItemProps } from './Dropdown/DropdownItem';
export { SwitchToggle, type SwitchToggleProps } from './SwitchToggle/SwitchToggle';
