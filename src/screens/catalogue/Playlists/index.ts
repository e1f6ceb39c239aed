export { Playlists, default } from './Playlists';
export { filterPlaylists } from './filterPlaylists';
