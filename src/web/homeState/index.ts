export { buildHomeState, homePageAddress, homeStateScript } from './buildHomeState';
export type { HomeDevice, HomeState, HomeStateInputs } from './buildHomeState';
export { useHomescreenState } from './useHomescreenState';
export type { HeaderConfig } from './useHomescreenState';
export { usePersonalization } from './usePersonalization';
