export { ConnectedSwitch } from './ConnectedSwitch';
export type { ConnectedSwitchProps } from './ConnectedSwitch';
export { aboutInformationOf } from './aboutInformation';
export type { AboutInformation } from './aboutInformation';
