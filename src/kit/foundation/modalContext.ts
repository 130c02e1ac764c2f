import { createContext, useContext, type ReactNode } from 'react';

import type { SizeValue } from './sy';

/** The kind of a modal request. */
export enum ModalType {
  Generic = 0,
  Alert = 1,
  ActionSheet = 2,
  Snackbar = 3,
  Panel = 4,
  Picker = 5,
  Loader = 6,
}

/** A labelled action of an alert button, a snackbar or a panel header. */
export interface ActionButton {
  label: string;
  action: () => void;
}

/** Tells an action button from a bare label text. */
export function isActionButton(value: unknown): value is ActionButton {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ActionButton).label === 'string' &&
    typeof (value as ActionButton).action === 'function'
  );
}

/** A modal height may also be a percentage text such as "85%". */
export type ModalHeight = SizeValue;

/** The size a modal frame asks for on each axis; the frame holds it within the window. */
export interface SizeBounds {
  width?: SizeValue;
  minWidth?: SizeValue;
  maxWidth?: SizeValue;
  height?: ModalHeight;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
}

/** The vertical bounds, all a bottom sheet takes. */
export type VerticalSizeBounds = Pick<SizeBounds, 'height' | 'minHeight' | 'maxHeight'>;

export interface GenericModalRequest extends SizeBounds {
  type: ModalType.Generic;
  title?: string;
  content: ReactNode;
  isDismissible?: boolean;
  showCloseButton?: boolean;
  accessibilityDismissLabel?: string;
  onDismiss?: () => void;
}

export interface AlertModalRequest {
  type: ModalType.Alert;
  title?: string;
  message?: string;
  primaryAction?: string | ActionButton;
  secondaryAction?: string | ActionButton;
}

export interface PickerOption {
  key: string;
  label: string;
}

export interface PickerModalRequest {
  type: ModalType.Picker;
  title?: string;
  options: PickerOption[];
  selectedKey?: string;
  isLink?: boolean;
  onSelect: (key: string) => void;
}

export interface PanelModalRequest {
  type: ModalType.Panel;
  title?: string;
  content?: ReactNode;
  width?: SizeValue;
  isDismissible?: boolean;
  headerAction?: ActionButton;
  position?: string;
}

export interface SnackbarModalRequest {
  type: ModalType.Snackbar;
  message?: string;
  actionButton?: ActionButton;
  onDismiss?: () => void;
}

export interface LoaderModalRequest {
  type: ModalType.Loader;
}

export interface ActionSheetModalRequest {
  type: ModalType.ActionSheet;
  title?: string;
}

export type ModalRequest =
  | GenericModalRequest
  | AlertModalRequest
  | PickerModalRequest
  | PanelModalRequest
  | SnackbarModalRequest
  | LoaderModalRequest
  | ActionSheetModalRequest;

export interface ModalContextValue {
  /** Makes the request current and lowers the dismissed flag; with nothing, clears it. */
  setModal: (request?: ModalRequest) => void;
  /**
   * Raises the dismissed flag and clears the request in the same step. Given a request, it does
   * so only while that request is still the current one.
   */
  dismiss: (request?: ModalRequest) => void;
  dismissed: boolean;
  currentModal?: ModalRequest;
}

const noModalRoot: ModalContextValue = {
  setModal: () => undefined,
  dismiss: () => undefined,
  dismissed: false,
};

export const ModalContext = createContext<ModalContextValue>(noModalRoot);

/** The nearest modal root's state and operations. */
export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
