/*
 * Builds the terms and conditions in the same way as the privacy policy: constant wording, with
 * the contact address filled in at load time, goes through legalDocument and comes back as one
 * HTML text. The function depends on nothing but this module's constants, so a screen can call it
 * whenever it needs the document.
 */
import { LEGAL_CONTACT_EMAIL } from './contact';
import { legalDocument } from './legalDocument';

/**
 * Handed to legalDocument as the title; BODY has no main heading of its own and starts with a
 * paragraph.
 */
export const TERMS_TITLE = 'Terms and Conditions';

/**
 * The section numbers are typed into the headings, so adding or removing a section means
 * renumbering those after it by hand.
 */
const BODY = `
<p>These terms apply to your use of the Lunavel app and of the meditations, courses, sleep
sounds and diary it offers. By creating an account or using the app you accept them. If you do
not accept them, please do not use the app.</p>

<h2>1. Your account</h2>
<ul>
  <li>You must be at least 16 years old to create an account.</li>
  <li>Give us a working e-mail address and keep your password to yourself. You are responsible
  for what is done with your account.</li>
  <li>You can sign in with Google, Facebook or Apple instead of a password; their own terms
  apply to that sign-in.</li>
</ul>

<h2>2. The content</h2>
<p>The audio, pictures and texts in the app belong to us or to the artists who made them. We
license them to you for your own personal, non-commercial listening inside the app. You may not
copy, record, sell or publish them.</p>

<h2>3. Your diary and your photo</h2>
<p>Your diary notes and your profile photo remain yours. You let us store and show them to you
so that the app works; we do not publish them. Do not upload anything that is unlawful or that
you have no right to use.</p>

<h2>4. Health</h2>
<p>Lunavel offers relaxation and sleep support. It is not medical advice and does not replace a
doctor or a therapist. Do not listen while driving or doing anything that needs your full
attention.</p>

<h2>5. Availability and changes</h2>
<p>We work to keep the app running, but we cannot promise that it will always be available or
free of faults. We may change or remove content and features. When we change these terms we
will tell you in the app before the change applies.</p>

<h2>6. Ending your use</h2>
<p>You can stop using the app at any time and ask us to delete your account. We may suspend an
account that breaks these terms.</p>

<h2>7. Contact</h2>
<p>Questions about these terms: <a href="mailto:${LEGAL_CONTACT_EMAIL}">${LEGAL_CONTACT_EMAIL}</a>.</p>
`;

/** The terms-and-conditions document, as one complete HTML text. */
export function termsHtml(): string {
  // This date is separate from the one in the privacy policy; changing one document leaves the
  // other's date as it was.
  return legalDocument({ title: TERMS_TITLE, lastUpdated: '1 December 2026', body: BODY });
}
