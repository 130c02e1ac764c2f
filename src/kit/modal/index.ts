// The modal system: the foundation's vocabulary first, then the kit's own pieces.
export {
  ModalContext,
  ModalType,
  isActionButton,
  useModalContext,
  type ActionButton,
  type ModalContextValue,
  type ModalRequest,
} from '@/kit/foundation';
export { ModalPresenter } from './ModalPresenter';
export { ModalRoot } from './ModalRoot';
export * from './presenters';
export * from './frames';
export { useModal } from './useModal';
export { useLoaderModal } from './useLoaderModal';
