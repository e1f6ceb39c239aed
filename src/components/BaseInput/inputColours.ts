import { colours } from './styles';

export type ErrorMessage = string | readonly string[] | null | undefined;

export const hasError = (message: ErrorMessage): boolean => message != null && message.length > 0;

/** Border: focus wins over an error, an error over the default. */
export function borderColourOf(focused: boolean, errorMessage: ErrorMessage): string {
  if (focused) return colours.borderFocused;
  return hasError(errorMessage) ? colours.error : colours.borderDefault;
}

/** Label: the error colour while there is an error, focused or not. */
export function labelColourOf(errorMessage: ErrorMessage): string {
  return hasError(errorMessage) ? colours.error : colours.labelDefault;
}
