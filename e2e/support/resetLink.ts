import { readFileSync } from 'node:fs';

import { expect } from '@playwright/test';

import { API_LOG } from './env';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The latest password-reset link the local API printed for the address (it prints the link in
 * place of mailing it), as `lunavelmobile://forgot-password?token=…`. Waits for it to appear.
 */
export async function printedResetLink(email: string): Promise<string> {
  const line = new RegExp(
    `Password reset for ${escape(email)}: open (lunavelmobile://forgot-password\\?token=\\S+)`,
    'g',
  );
  let link = '';
  await expect
    .poll(
      () => {
        let text = '';
        try {
          text = readFileSync(API_LOG, 'utf8');
        } catch {
          return '';
        }
        link = [...text.matchAll(line)].at(-1)?.[1] ?? '';
        return link;
      },
      { message: `no reset link for ${email} in ${API_LOG}` },
    )
    .not.toBe('');
  return link;
}

/** The app's web address with the link's path and query, as a browser opens the mailed link. */
export function webAddressOf(link: string, base: string): string {
  return new URL(link.replace(/^lunavelmobile:\/\//, ''), base).toString();
}
