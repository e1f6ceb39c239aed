/*
 * Hands the privacy policy's title and the function that builds its HTML to the shared legal page.
 */
import { LegalPage } from './LegalPage';
import { PRIVACY_POLICY_TITLE, privacyPolicyHtml } from './documents/privacyPolicyHtml';

/** The privacy policy. */
export function PrivacyPolicy() {
  return (
    <LegalPage
      document={privacyPolicyHtml}
      title={PRIVACY_POLICY_TITLE}
      testID="privacy-policy-screen"
    />
  );
}

export default PrivacyPolicy;
