// Kept with the constants for completeness; the legal pages show their own documents.
export const LEGAL_TEXTS = {
  TERMS: `<h1>Terms of Service</h1>
<p>These terms govern your use of the Lunavel app and its audio content.</p>
<h2>Your account</h2>
<ul>
  <li>Keep your sign-in details to yourself.</li>
  <li>You are responsible for what is done with your account.</li>
</ul>
<h2>Content</h2>
<p>Meditations, courses and sleep audio are licensed to you for personal, non-commercial listening only.</p>
<h2>Changes</h2>
<p>We may update these terms; we will tell you in the app when we do.</p>`,
  PRIVACY_POLICY: `<h1>Privacy Policy</h1>
<p>This policy explains what we collect and why.</p>
<h2>What we collect</h2>
<ul>
  <li>Your name, e-mail address, phone number and photo, if you give them.</li>
  <li>What you listen to and for how long, to show your statistics.</li>
  <li>The diary notes you write.</li>
</ul>
<h2>Your rights</h2>
<p>You can ask for an export of your data from your profile at any time.</p>`,
} as const;
