import { Log } from '@/logger';
import { UrlActionType, type UrlAction } from '@/urlActions';

import { formatServiceStatus } from '../formatServiceStatus';
import { TAG, type ActionEntries, type ActionKit } from './actionTable';

/**
 * A page's requests for the device: the position, a picked place, a picture, a QR code and the
 * state of its services. Each is answered to the page later.
 */
export function deviceRequests({ ctx }: ActionKit): ActionEntries {
  const requestServiceStatus = (action: UrlAction) => {
    ctx.checkServiceStatus().then(
      (status) => {
        if (action.cb === undefined) return;
        const script = formatServiceStatus({ callback: action.cb, ...status });
        if (script) ctx.setCustomJS(script);
      },
      (error: unknown) => Log.w(TAG, 'service status check failed', error),
    );
  };

  return {
    [UrlActionType.ScanQr]: { run: (action) => ctx.scanQr(action) },
    [UrlActionType.TakePicture]: { run: (action) => ctx.takePicture(action) },
    [UrlActionType.RequestLocation]: { run: (action) => ctx.requestLocation(action) },
    [UrlActionType.LocationPicker]: { run: (action) => ctx.pickLocation(action) },
    [UrlActionType.RequestServiceStatus]: { run: requestServiceStatus },
  };
}
