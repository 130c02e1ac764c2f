export { WobbinOrgSelectScreen } from './WobbinOrgSelectScreen';
