import { useCallback, useRef, useState } from 'react';

import type { PageTicket } from './ListPaging';

/**
 * A list screen's search mode, flipped by its header's right button: each flip starts the list
 * afresh (`restart`, which clears the search state), and leaving the mode shows the plain list
 * again (`whenLeft`, under what the restart gave: its ticket, or a screen's tickets of its lists).
 */
export function useSearchMode<Started = PageTicket>(
  restart: (on: boolean) => Started,
  whenLeft: (started: Started) => void,
) {
  const [searchEnabled, setSearchEnabled] = useState(false);
  // Read at call time by a header handler published before the last drawing.
  const mode = useRef(false);
  const switchSearchMode = useCallback(() => {
    const next = !mode.current;
    mode.current = next;
    setSearchEnabled(next);
    const started = restart(next);
    if (!next) whenLeft(started);
  }, [restart, whenLeft]);
  return { searchEnabled, switchSearchMode };
}
