// The screens index: the one module through which the navigators reach the app's screens. Each
// screen lives in its own folder, src/screens/<screenName>/, with the components and hooks only it
// uses beside it, and is added here with one export line. Only the navigators
// (src/navigation/navigators) and the app shell import this index; lint keeps everything else from it.
export { ForgotPassword } from './forgotPassword';
export { GuestRegistration } from './guestRegistration';
export { ListProfilesScreen } from './listProfiles';
export { NativeLogin } from './nativeLogin';
export { ProfileSelectFromGroupScreen } from './profileSelectFromGroup';
export { Splash } from './splash';
export { SwithProfileGroupScreen } from './switchProfileGroup';
export { SwithProfileScreen } from './switchProfile';
export { TermsOfUseScreen } from './termsOfUse';
export { WebLogin } from './webLogin';
export { WobbinOrgSelectScreen } from '@/masterApp';
