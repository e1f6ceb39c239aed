/**
 * @jest-environment ./jest/environments/jsdom.js
 */
import { openModalLayer, tabbablesIn } from '../modalLayer';

// jsdom keeps `inert` as a plain property: here it reflects to the attribute, as in browsers.
Object.defineProperty(HTMLElement.prototype, 'inert', {
  configurable: true,
  get(this: HTMLElement) {
    return this.hasAttribute('inert');
  },
  // The second argument forces the state: true adds the attribute and false removes it, so setting
  // the same value twice doesn't flip it.
  set(this: HTMLElement, value: boolean) {
    this.toggleAttribute('inert', value);
  },
});

/** The app's layers, one after the other in the page, as the container mounts them. */
function page() {
  // Replacing the body's content drops the previous test's nodes. The order of the siblings
  // matters: "screens" and "loader" come before "question" and so lie beneath it, while "toast"
  // and "menu" come after and lie above.
  document.body.innerHTML = `
    <div id="root"><div id="layers">
      <div id="screens"><button id="opener">Menu</button><button id="other">Other</button></div>
      <div id="loader"></div>
      <div id="question"><button id="no">No</button><button id="yes">Yes</button></div>
      <div id="toast"><button id="close">Close</button></div>
      <div id="menu"><button id="logout">Logout</button></div>
    </div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return byId;
}

/**
 * Returns whether a handler took the key over. The event must be cancelable, or preventDefault
 * would leave defaultPrevented false. jsdom doesn't move the focus on a synthetic Tab, so any move
 * seen afterwards was made by the layer's code.
 */
const pressTab = (shift = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};
const focused = () => (document.activeElement as HTMLElement | null)?.id;

describe('a modal layer of the web page', () => {
  it('takes the focus onto its first control and gives it back on closing', () => {
    const byId = page();
    byId('opener').focus();
    const close = openModalLayer(byId('question'));
    expect(focused()).toBe('no');
    close();
    expect(focused()).toBe('opener');
  });

  it('keeps Tab and Shift+Tab going round its own controls', () => {
    const byId = page();
    const close = openModalLayer(byId('question'));
    byId('yes').focus();
    // "yes" is the last control, so Tab wraps to "no"; from there, the first, Shift+Tab wraps back
    // to "yes".
    expect(pressTab()).toBe(true);
    expect(focused()).toBe('no');
    expect(pressTab(true)).toBe(true);
    expect(focused()).toBe('yes');
    // Between its first and last control the browser moves on by itself.
    byId('no').focus();
    expect(pressTab()).toBe(false);
    close();
  });

  it('makes the layers beneath inert, not those above, and frees them on closing', () => {
    const byId = page();
    const close = openModalLayer(byId('question'));
    expect(['screens', 'loader'].map((id) => byId(id).inert)).toEqual([true, true]);
    expect(['question', 'toast', 'menu'].map((id) => byId(id).inert)).toEqual([
      false,
      false,
      false,
    ]);
    close();
    expect(byId('screens').inert).toBe(false);
    expect(byId('loader').inert).toBe(false);
  });

  it('also holds a layer drawn beneath it after it opened', async () => {
    const byId = page();
    const close = openModalLayer(byId('question'));
    const late = document.createElement('div');
    byId('layers').insertBefore(late, byId('question'));
    // Yields one microtask turn, which is when MutationObserver callbacks run; a reaction that
    // needed a timer would come too late for the check below.
    await Promise.resolve();
    expect(late.inert).toBe(true);
    close();
    expect(late.inert).toBe(false);
  });

  it('leaves inert what was inert before it opened, and what another layer still holds', () => {
    const byId = page();
    byId('loader').inert = true;
    const menu = openModalLayer(byId('menu'));
    const question = openModalLayer(byId('question'));
    question();
    expect(byId('screens').inert).toBe(true);
    // The toast lies above the question but beneath the menu, so only the menu holds it. The
    // screens were beneath both and must stay inert until the second layer closes too.
    expect(byId('toast').inert).toBe(true);
    menu();
    expect(byId('screens').inert).toBe(false);
    // The loader was inert before either layer opened, so closing both must not free it.
    expect(byId('loader').inert).toBe(true);
  });

  it('one layer after another (the menu\'s "Logout"): the focus ends where the first came from', () => {
    const byId = page();
    byId('opener').focus();
    const closeMenu = openModalLayer(byId('menu'));
    expect(focused()).toBe('logout');
    // The menu closes as the question opens: its way back comes first.
    closeMenu();
    // By now the focus is back on "opener", so that is where the question returns it. Had the
    // question opened first, the focus would still have been on "logout", inside the closing menu.
    const closeQuestion = openModalLayer(byId('question'));
    expect(focused()).toBe('no');
    closeQuestion();
    expect(focused()).toBe('opener');
  });

  it('does not take the focus back from where it has gone on closing', () => {
    const byId = page();
    byId('opener').focus();
    const close = openModalLayer(byId('menu'));
    // Moves the focus out of the menu while it is still open, so returning it to "opener" on
    // closing would pull it away from its new place.
    byId('close').focus();
    close();
    expect(focused()).toBe('close');
  });

  it('a layer without controls takes the focus itself', () => {
    const byId = page();
    const close = openModalLayer(byId('loader'));
    expect(document.activeElement).toBe(byId('loader'));
    // A tabindex of -1 lets a script focus a plain div while keeping it out of the Tab order.
    expect(byId('loader').tabIndex).toBe(-1);
    close();
  });

  it('counts only the controls the keyboard can reach', () => {
    const byId = page();
    byId('question').innerHTML =
      '<button id="a">A</button><button disabled>B</button><div tabindex="-1">C</div>' +
      '<div tabindex="0" id="d">D</div><div aria-hidden="true"><button>E</button></div>' +
      '<button style="display:none">F</button>';
    // "a" is a native button and "d" has tabindex 0. The others drop out for being disabled,
    // having a negative tabindex, sitting inside an aria-hidden parent, or not being displayed.
    expect(tabbablesIn(byId('question')).map((element) => element.id)).toEqual(['a', 'd']);
  });
});
