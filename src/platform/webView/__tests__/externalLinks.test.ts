/*
 * Checks which addresses the document view loads itself, which it hands to the outside and which
 * it drops. The first suite runs shouldLoadInView over a table of addresses; the second feeds
 * handleDocumentClick hand-made click events. Both pass a mock opener, so no link is really
 * opened.
 */
import { shouldLoadInView } from '../externalLinks';
import { handleDocumentClick } from '../index.web';

describe('what the document view loads', () => {
  // Columns: case name, address, whether the view loads it, and the link handed to the opener, or
  // null for none. For example 'https:example.com' has a listed scheme but no "//" and host after
  // it, so externalLinkOf returns null and the opener stays unused.
  it.each([
    ['the inline document', 'about:blank', true, null],
    ['an anchor of the web document', 'about:srcdoc#contact', true, null],
    ['a web page', 'https://example.com/terms', false, 'https://example.com/terms'],
    ['a plain http page', 'http://example.com/', false, 'http://example.com/'],
    ['an e-mail link', 'mailto:privacy@example.com', false, 'mailto:privacy@example.com'],
    ['a capitalised scheme', 'HTTPS://example.com', false, 'HTTPS://example.com'],
    ['a script address', 'javascript:alert(1)', false, null],
    ['a phone number', 'tel:+441234567', false, null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, null],
    ['a file of the device', 'file:///etc/hosts', false, null],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false, null],
    ['the app scheme', 'lunavelmobile://forgot-password?token=abc', false, null],
    ['an address without a host', 'https:example.com', false, null],
    ['no address', '', false, null],
  ])('%s', (_case, address, loads, opened) => {
    const open = jest.fn();
    expect(shouldLoadInView(address, open)).toBe(loads);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('a tap in the web document', () => {
  // Builds just the parts of an event the handler reads; null stands for a tap beside any link.
  // The resolved href and the raw attribute are given apart because the handler spots a jump by
  // the raw "#contact" but opens a link by its resolved address.
  const tapOn = (anchor: { href: string; attribute: string } | null) => {
    const element = anchor && { href: anchor.href, getAttribute: () => anchor.attribute };
    const event = {
      target: { closest: () => element },
      preventDefault: jest.fn(),
    };
    const open = jest.fn();
    handleDocumentClick(event as unknown as MouseEvent, open);
    return { open, prevented: event.preventDefault.mock.calls.length > 0 };
  };

  it('opens a web link in a new tab, never in the frame', () => {
    const { open, prevented } = tapOn({
      href: 'https://example.com/',
      attribute: 'https://example.com/',
    });
    expect(prevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/');
  });

  it('refuses a link of another kind', () => {
    const { open, prevented } = tapOn({
      href: 'javascript:alert(1)',
      attribute: 'javascript:alert(1)',
    });
    expect(prevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves a jump to an anchor of the document and taps beside links alone', () => {
    // An unprevented event is what lets the browser scroll to the anchor itself.
    expect(tapOn({ href: 'about:srcdoc#contact', attribute: '#contact' })).toEqual({
      open: expect.any(Function),
      prevented: false,
    });
    expect(tapOn(null).prevented).toBe(false);
  });
});
