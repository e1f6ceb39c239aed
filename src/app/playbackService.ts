import { audio, type AudioService } from '@/platform/audio';
import { logger } from '@/utils/logger';

const ignore = (command: string) => (error: unknown) => logger.log(`Remote ${command}`, error);

/**
 * Carries out the remote controls of the lock screen, the media notification and the headset,
 * whether or not the player screen is open. The player itself only follows them.
 */
export function createPlaybackService(service: AudioService) {
  return async function PlaybackService(): Promise<void> {
    service.addListener('remoteStop', () => void service.stop().catch(ignore('stop')));
    service.addListener('remotePause', () => void service.pause().catch(ignore('pause')));
    service.addListener('remotePlay', () => void service.play().catch(ignore('play')));
  };
}

export const PlaybackService = createPlaybackService(audio);

/** Sets the audio service up, once per run of the app. */
export function setUpAudio(): void {
  audio.setup().catch((error: unknown) => logger.warn('Audio service not set up', error));
}

/** Hands the playback service to the audio service, which runs it once it is set up. */
export function registerPlaybackService(): void {
  audio.registerPlaybackService(() => PlaybackService);
}
