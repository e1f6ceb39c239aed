export { MeditatePage, default } from './MeditatePage';
