export { appendSearchParam } from './appendSearchParam';
export { buildUmoAddress, decideUmoLink } from './umoAddress';
export type { UmoAddressInput, UmoLinkDecision, UmoPageSource } from './umoAddress';
export { findUmoPage } from './umoPages';
export type { UmoComponent, UmoToolBar, UmoToolBarItem } from './umoPages';
export { useUmoInformation } from './useUmoInformation';
export { UMO_BACK_SCRIPT, isUmoGoBackMessage } from './umoBack';
