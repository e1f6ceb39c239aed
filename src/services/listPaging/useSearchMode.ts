import { useCallback, useRef, useState } from 'react';

import type { PageTicket } from './ListPaging';

/**
 * A list screen's search mode, flipped by its header's right button: each flip starts the list
 * afresh (`restart`, which clears the search state), and leaving the mode shows the plain list
 * again (`whenLeft`, under the restart's ticket).
 */
export function useSearchMode(
  restart: (on: boolean) => PageTicket,
  whenLeft: (ticket: PageTicket) => void,
) {
  const [searchEnabled, setSearchEnabled] = useState(false);
  // Read at call time by a header handler published before the last drawing.
  const mode = useRef(false);
  const switchSearchMode = useCallback(() => {
    const next = !mode.current;
    mode.current = next;
    setSearchEnabled(next);
    const ticket = restart(next);
    if (!next) whenLeft(ticket);
  }, [restart, whenLeft]);
  return { searchEnabled, switchSearchMode };
}
