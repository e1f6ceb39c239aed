// Only to ask which field has the focus; it draws none.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { TextInput } from 'react-native';

/** The text field that has the focus now, or null. */
export const focusedInput = (): unknown => TextInput.State.currentlyFocusedInput() ?? null;
