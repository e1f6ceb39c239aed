export { MeditationPlayer, default } from './MeditationPlayer';
