export * from './BottomSheet';
export * from './clampDimensions';
export * from './CoreBottomSheetModal';
export * from './Scrim';
export * from './SlideIndicator';
export * from './SnackbarPresenter';
export * from './useCloseOnce';
export * from './useModalBackKey';
