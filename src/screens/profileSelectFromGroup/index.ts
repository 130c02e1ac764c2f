export { ProfileSelectFromGroupScreen } from './ProfileSelectFromGroupScreen';
