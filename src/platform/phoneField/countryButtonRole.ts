import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The test id the phone-number package gives its country button. */
const COUNTRY_BUTTON_TEST_ID = 'countryPickerFlagContainerButton';

/**
 * The package hands its country button a misspelt role prop, so the button has no role. On the
 * web the button beside the field `testID` is given its role here; the phones read it as a
 * labelled control.
 */
export function useCountryButtonRole(testID: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const field = document.querySelector(`[data-testid="${testID}"]`);
    const button = field?.parentElement?.querySelector(`[data-testid="${COUNTRY_BUTTON_TEST_ID}"]`);
    if (button && !button.getAttribute('role')) button.setAttribute('role', 'button');
  }, [testID]);
}
