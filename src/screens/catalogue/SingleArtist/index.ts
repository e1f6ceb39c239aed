export { SingleArtist, default } from './SingleArtist';
