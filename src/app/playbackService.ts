/**
 * Registration point of the background playback service, called by the entry at start.
 *
 * expo-audio keeps playing in the background and shows the lock-screen controls on its own, so
 * there is no background task to hand over yet; the player hooks its remote play, pause and
 * stop handling in here.
 */
export function registerPlaybackService(): void {
  // Nothing to register with expo-audio.
}
