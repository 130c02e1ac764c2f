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
export {
  SnackbarPresenter,
  ActionSheetPresenter,
  alertButtons,
  AlertPresenter,
  createOptionItemStyles,
  PickerPresenter,
  GenericPresenter,
  PanelPresenter,
  LoaderPresenter,
} from './presenters';
export {
  CenterCardModal,
  PanelModal,
  frameAreas,
  AnimatedScrim,
  InnerAnimatedScrim,
  Scrim,
  SlideIndicator,
} from './frames';
export { useModal } from './useModal';
export { useLoaderModal } from './useLoaderModal';
