export { useUrlActionHandler } from './useUrlActionHandler';
export { createUrlActionHandler } from './urlActionHandler';
export type { UrlActionHandlerContext } from './urlActionContext';
export { stoppedByPolicy } from './urlActionPolicy';
export { decideUrlAction, sourceOf } from '@/urlActions';
export type { PolicyDecision, UrlActionSource } from '@/urlActions';
export { formatServiceStatus } from './formatServiceStatus';
export type { UmoSelection } from '@/state/reducers';
