/** Where users write to about their account, these terms and their data. */
export const LEGAL_CONTACT_EMAIL = 'privacy@lunavel.example.test';
