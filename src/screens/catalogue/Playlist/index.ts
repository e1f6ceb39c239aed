export { Playlist, default } from './Playlist';
