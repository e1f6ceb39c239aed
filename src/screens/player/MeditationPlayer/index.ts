export { MeditationPlayer, default } from './MeditationPlayer';
export { PlayerView } from './PlayerView';
export { usePlayerController, leavePlayer } from './usePlayerController';
