export { useUrlActionHandler } from './useUrlActionHandler';
export { createUrlActionHandler } from './urlActionHandler';
export type { UrlActionHandlerContext } from './urlActionHandler';
export { decideUrlAction, sourceOf } from './urlActionPolicy';
export type { PolicyDecision, UrlActionSource } from './urlActionPolicy';
export { formatServiceStatus } from './formatServiceStatus';
export type { UmoSelection } from '@/state/reducers';
