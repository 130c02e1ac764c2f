export { SwithProfileScreen } from './SwithProfileScreen';
