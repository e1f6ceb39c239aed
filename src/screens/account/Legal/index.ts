export { Terms } from './Terms';
export { PrivacyPolicy } from './PrivacyPolicy';
export { termsHtml } from './documents/termsHtml';
export { privacyPolicyHtml } from './documents/privacyPolicyHtml';
