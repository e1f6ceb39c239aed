import { useCallback, useRef, useState } from 'react';

/**
 * One sign-in at a time: `run` starts the task unless one is still running (a second tap does
 * nothing), and `busy` is true meanwhile.
 */
export function useExclusiveRun() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
