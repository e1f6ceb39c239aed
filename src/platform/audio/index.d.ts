// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { AudioService } from './types';

export type {
  AudioEventMap,
  AudioEventName,
  AudioListener,
  AudioOptions,
  AudioProgress,
  AudioService,
  AudioSubscription,
  AudioTrack,
  BackgroundClock,
  PlaybackServiceTask,
  PlaybackState,
  RemoteCapability,
} from './types';

/** The app's one audio service. */
export declare const audio: AudioService;
