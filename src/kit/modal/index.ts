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
export * from './ModalPresenter';
export * from './ModalRoot';
export * from './presenters';
export * from './frames';
export * from './useModal';
export * from './useLoaderModal';
