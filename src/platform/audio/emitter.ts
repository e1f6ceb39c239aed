import { logger } from '@/utils/logger';

import type { AudioEventMap, AudioEventName, AudioListener, AudioSubscription } from './types';

type AnyListener = (payload: never) => void;

/** The service's events; a listener that throws does not keep the others from hearing. */
export function createAudioEmitter() {
  const listeners = new Map<AudioEventName, Set<AnyListener>>();
  const emit = <Name extends AudioEventName>(event: Name, payload: AudioEventMap[Name]): void => {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        (listener as AudioListener<Name>)(payload);
      } catch (error) {
        logger.warn(`Audio ${event} listener failed`, error);
      }
    }
  };
  return {
    addListener<Name extends AudioEventName>(
      event: Name,
      listener: AudioListener<Name>,
    ): AudioSubscription {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      set.add(listener as AnyListener);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener as AnyListener) };
    },
    emit,
    /** Raises the event once the caller's own call has returned, as a player would. */
    emitSoon<Name extends AudioEventName>(event: Name, payload: AudioEventMap[Name]): void {
      void Promise.resolve().then(() => emit(event, payload));
    },
  };
}
