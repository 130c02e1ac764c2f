export { PocketGuide } from './PocketGuide';
