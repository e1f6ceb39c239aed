/**
 * Who holds an element inert on the web: a view out of view, the layers beneath an open dialog.
 * An element stays inert while anyone holds it; one that was inert before anyone here marked it
 * is left as it was.
 */
const holders = new Map<Element, Set<object>>();
const inertBefore = new WeakSet<Element>();

type Inertable = Element & { inert?: boolean };

export function markInert(element: Inertable, holder: object): void {
  let held = holders.get(element);
  if (!held) {
    held = new Set();
    holders.set(element, held);
    if (element.inert) inertBefore.add(element);
    element.inert = true;
  }
  held.add(holder);
}

export function unmarkInert(element: Inertable, holder: object): void {
  const held = holders.get(element);
  if (!held?.delete(holder) || held.size > 0) return;
  holders.delete(element);
  if (!inertBefore.has(element)) element.inert = false;
  inertBefore.delete(element);
}
