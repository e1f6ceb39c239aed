/*
 * Checks the two legal texts twice: first as plain strings, which must be whole HTML pages that
 * forbid loading and hold no script, then as their screens draw them inside a navigator. The
 * second part runs once signed out and once signed in; each run opens both pages in turn, reads
 * the html prop of the document view and leaves by the back arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  TEST_TABLES,
  navigatorOf,
  renderNavigator,
  savedToken,
  runMovesOnFakeTimers,
  stackRouteNames,
} from '@/navigation/__testing__/harness';

import { PrivacyPolicy, Terms, privacyPolicyHtml, termsHtml } from '..';

const finishMoves = runMovesOnFakeTimers();

/**
 * Both flows get the two pages, because the same visit is made from either stack.
 */
const TABLES = {
  auth: { ...TEST_TABLES.auth, Terms, PrivacyPolicy },
  main: { ...TEST_TABLES.main, Terms, PrivacyPolicy },
};

describe('the legal documents', () => {
  it.each([
    ['terms', termsHtml, 'Terms and Conditions'],
    ['privacy policy', privacyPolicyHtml, 'Privacy Policy'],
  ])('the %s are one complete document that loads nothing', (_name, document, title) => {
    const html = document();
    expect(html).toMatch(/^<!DOCTYPE html>\s*<html lang="en">[\s\S]*<\/html>\s*$/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain("default-src 'none'");
    // The third alternative catches inline handlers such as onclick=, and the last one http and
    // https sources; a data: image would pass.
    expect(html).not.toMatch(/<script|<iframe|\son[a-z]+=|src="http/i);
    expect(html).toContain('href="mailto:');
  });
});

describe('the legal pages', () => {
  it.each([
    ['signed out', {}, 'Login'],
    ['signed in', savedToken('a-token'), 'MainPage'],
  ])('%s, each page shows its document and the arrow goes back', async (_case, saved, below) => {
    const { appStore } = await renderNavigator({ saved, tables: TABLES });
    const navigator = navigatorOf(appStore);
    // The signed-out run moves to Login first, so that the page under the legal one is known;
    // signed in, MainPage is expected there without a move.
    if (below === 'Login') {
      act(() => navigator.navigate('Login' as never));
      finishMoves();
    }

    for (const [route, testID, title, otherTitle] of [
      ['Terms', 'terms-screen', 'Terms and Conditions', 'Privacy Policy'],
      ['PrivacyPolicy', 'privacy-policy-screen', 'Privacy Policy', 'Terms and Conditions'],
    ] as const) {
      act(() => navigator.navigate(route as never));
      finishMoves();
      expect(screen.getByTestId(testID)).toBeTruthy();
      // Its own document, whole, and not the other one.
      const html: string = screen.getByTestId(`${testID}-document`).props.html;
      expect(html).toMatch(/^<!DOCTYPE html>[\s\S]*<\/html>\s*$/);
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).not.toContain(`<h1>${otherTitle}</h1>`);
      expect(stackRouteNames(appStore).at(-1)).toBe(route);

      fireEvent.press(screen.getByTestId(`${testID}-back`));
      finishMoves();
      // The stack must be back at its starting page, so the second document opens from the same
      // place as the first.
      expect(stackRouteNames(appStore).at(-1)).toBe(below);
    }
  });
});
