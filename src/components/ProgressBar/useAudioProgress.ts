import { useEffect, useState } from 'react';

import { audio, type AudioProgress } from '@/platform/audio';

/** How often the seek bar asks the audio service where playback is. */
export const PROGRESS_POLL_MS = 250;

const NO_PROGRESS: AudioProgress = Object.freeze({ position: 0, buffered: 0, duration: 0 });

const sameProgress = (a: AudioProgress, b: AudioProgress) =>
  a.position === b.position && a.buffered === b.buffered && a.duration === b.duration;

const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The audio service's progress, polled while the caller is shown; redraws only on a change. */
export function useAudioProgress(intervalMs: number = PROGRESS_POLL_MS): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>(NO_PROGRESS);

  useEffect(() => {
    let active = true;
    const poll = () => {
      audio.getProgress().then(
        (answer) => {
          if (!active) return;
          const next = {
            position: finiteOrZero(answer?.position),
            buffered: finiteOrZero(answer?.buffered),
            duration: finiteOrZero(answer?.duration),
          };
          setProgress((current) => (sameProgress(current, next) ? current : next));
        },
        () => {
          // No progress to show this time; the next poll asks again.
        },
      );
    };
    poll();
    const handle = setInterval(poll, intervalMs);
    return () => {
      active = false;
      clearInterval(handle);
    };
  }, [intervalMs]);

  return progress;
}
