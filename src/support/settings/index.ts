export { ConnectedSwitch } from './ConnectedSwitch';
export type { ConnectedSwitchProps } from './ConnectedSwitch';
export { aboutInformationOf } from './aboutInformation';
export type { AboutInformation } from './aboutInformation';
export { useAboutInformation } from './useAboutInformation';
export { myProfileAction } from './myProfileAction';
