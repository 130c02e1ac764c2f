export { MapsScreen } from './MapsScreen';
