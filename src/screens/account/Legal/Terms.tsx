/*
 * Hands the terms' title and HTML builder to the page shared with the privacy policy.
 */
import { LegalPage } from './LegalPage';
import { TERMS_TITLE, termsHtml } from './documents/termsHtml';

/** The terms and conditions. */
export function Terms() {
  return <LegalPage document={termsHtml} title={TERMS_TITLE} testID="terms-screen" />;
}

export default Terms;
