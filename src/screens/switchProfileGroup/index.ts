export { SwithProfileGroupScreen } from './SwithProfileGroupScreen';
