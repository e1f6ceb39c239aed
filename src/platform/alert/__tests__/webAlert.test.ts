/**
 * @jest-environment ./jest/environments/jsdom.js
 */
import { systemAlert } from '../index.web';

// Runs even when a test fails before pressing a button, so a dialog left open cannot be found by
// the next test's queries.
afterEach(() => {
  document.body.innerHTML = '';
});

const dialog = () => document.querySelector('[role="alertdialog"]');

describe('the browser alert', () => {
  it('shows a dialog named by its title, with an OK button that closes it', () => {
    systemAlert.show('Duration of music playing is ended');
    expect(dialog()?.getAttribute('aria-modal')).toBe('true');
    // The id comes from a counter that keeps rising across tests, so the title is found through
    // the attribute instead of a fixed id.
    const titleId = dialog()?.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(titleId)?.textContent).toBe(
      'Duration of music playing is ended',
    );
    const buttons = [...document.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent)).toEqual(['OK']);
    expect(document.activeElement).toBe(buttons[0]);
    buttons[0].click();
    expect(dialog()).toBeNull();
  });

  it('shows the message and runs the pressed button once the dialog is gone', () => {
    const seen: (Element | null)[] = [];
    // Records what is in the page at the moment the handler runs; the null expected below proves
    // the dialog was removed first.
    const onPress = jest.fn(() => seen.push(dialog()));
    systemAlert.show('Link sent', 'Check your e-mail', [
      { text: 'Later', style: 'cancel' },
      { text: 'Open', onPress },
    ]);
    const messageId = dialog()?.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(messageId)?.textContent).toBe('Check your e-mail');
    // The number is the position in the buttons array, so 1 is "Open".
    const open = document.querySelector<HTMLButtonElement>('[data-testid="system-alert-button-1"]');
    open?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null]);
  });
});
