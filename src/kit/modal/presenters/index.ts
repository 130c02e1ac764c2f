export { ActionSheetPresenter } from './ActionSheetPresenter';
export { alertButtons, AlertPresenter } from './AlertPresenter';
export { createOptionItemStyles, PickerPresenter } from './PickerPresenter';
export { GenericPresenter } from './GenericPresenter';
export { SnackbarPresenter } from '@/kit/foundation';
export { PanelPresenter } from './PanelPresenter';
export { LoaderPresenter } from './LoaderPresenter';
