export * from './ActionSheetPresenter';
export * from './AlertPresenter';
export * from './PickerPresenter';
export * from './GenericPresenter';
export { SnackbarPresenter } from '@/kit/foundation';
export * from './PanelPresenter';
export * from './LoaderPresenter';
