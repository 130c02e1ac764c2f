/*
 * Picks a presenter by the request's `type` and passes the request on as props; `ModalRoot`
 * spreads its current request into this component. It holds no state, so a request of another kind
 * mounts a fresh presenter, while one of the same kind reuses the mounted presenter with new
 * props.
 */
import { ModalType, type ModalRequest } from '@/kit/foundation';

import {
  ActionSheetPresenter,
  AlertPresenter,
  GenericPresenter,
  LoaderPresenter,
  PanelPresenter,
  PickerPresenter,
  SnackbarPresenter,
} from './presenters';

/** Draws the presenter of the request's kind with the request's fields; unknown kinds draw nothing. */
export function ModalPresenter(request: ModalRequest) {
  switch (request.type) {
    case ModalType.Generic:
      return <GenericPresenter {...request} />;
    case ModalType.Alert:
      return <AlertPresenter {...request} />;
    case ModalType.ActionSheet:
      return <ActionSheetPresenter {...request} />;
    case ModalType.Snackbar:
      return <SnackbarPresenter {...request} />;
    case ModalType.Panel:
      return <PanelPresenter {...request} />;
    case ModalType.Picker:
      return <PickerPresenter {...request} />;
    // The loader receives nothing from the request, so other fields sent with it have no effect.
    case ModalType.Loader:
      return <LoaderPresenter />;
    default:
      return null;
  }
}
