export { ListProfilesScreen } from './ListProfilesScreen';
