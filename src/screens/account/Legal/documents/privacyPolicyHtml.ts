/*
 * Builds the privacy policy as one HTML text from a fixed body and a shared page builder. The body
 * is a module constant, so the contact address is written into it once, when the module loads.
 * Each call of the exported function hands that body to legalDocument together with the title and
 * the update date. There is no input and no state, so repeated calls pass on the same values.
 */
import { LEGAL_CONTACT_EMAIL } from './contact';
import { legalDocument } from './legalDocument';

export const PRIVACY_POLICY_TITLE = 'Privacy Policy';

/**
 * An HTML fragment inside a template literal: a backtick in the wording would end the string. The
 * address goes in as it stands, both as mail target and as link text, so it must hold no HTML
 * markup.
 */
const BODY = `
<p>This policy explains what the Lunavel app collects about you, why, and what you can do about
it.</p>

<h2>1. What we collect</h2>
<ul>
  <li><b>Account data</b>: your e-mail address, your name, your phone number and your profile
  photo, when you give them, and your password, which we store only in a scrambled form.</li>
  <li><b>Listening data</b>: which meditations and sleep tracks you play and for how long, so
  that we can show your statistics and let you go on where you stopped.</li>
  <li><b>Diary notes</b>: the notes you write in the app.</li>
  <li><b>Settings</b>: your theme and your last sleep settings.</li>
  <li><b>Usage events</b>: taps on the app's main buttons, sign-ins and registrations, sent to
  Firebase Analytics and Facebook App Events to help us improve the app.</li>
</ul>

<h2>2. Signing in with Google, Facebook or Apple</h2>
<p>When you choose one of them, it tells us your e-mail address so that we can find or create
your account. We do not receive your password there.</p>

<h2>3. What is kept on your phone</h2>
<p>The app keeps your sign-in token, your profile fields, the last course you opened and your
theme choice on the phone, so that you stay signed in. Signing out removes the token and your
profile fields.</p>

<h2>4. Why we use your data</h2>
<p>To run your account, play the content, show your statistics and diary, answer your requests
and keep the app safe. We do not sell your data.</p>

<h2>5. How long we keep it</h2>
<p>As long as your account exists. When you ask us to delete your account, we delete your data
within 30 days, except what the law requires us to keep.</p>

<h2>6. Your rights</h2>
<p>You can see and change your profile in the app, ask for an export of your data from your
profile at any time, and ask us to correct or delete your data.</p>

<h2>7. Changes</h2>
<p>When we change this policy we will tell you in the app before the change applies.</p>

<h2>8. Contact</h2>
<p>Questions about your data: <a href="mailto:${LEGAL_CONTACT_EMAIL}">${LEGAL_CONTACT_EMAIL}</a>.</p>
`;

/** The privacy-policy document, as one complete HTML text. */
export function privacyPolicyHtml(): string {
  // The date is fixed text and does not follow edits of BODY, so a changed policy needs it changed
  // by hand.
  return legalDocument({ title: PRIVACY_POLICY_TITLE, lastUpdated: '1 December 2026', body: BODY });
}
