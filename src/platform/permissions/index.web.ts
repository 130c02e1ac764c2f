import { PermissionResult, type PermissionService, type PermissionStatus } from './types';

export { PermissionResult } from './types';
export type {
  PermissionStatus,
  LocationAccuracy,
  CalendarPermission,
  PermissionService,
} from './types';

// The browser asks for its permissions itself; the app can only read the browser's answer and
// provoke the browser's own prompt by using the feature once.
type BrowserFeature = 'geolocation' | 'camera';

// The browser build names permissions with the Android ids.
const browserFeatures: Record<string, BrowserFeature> = {
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
  'android.permission.ACCESS_COARSE_LOCATION': 'geolocation',
  'android.permission.CAMERA': 'camera',
};

// The browser has no device calendar to guard: an event added there is downloaded as a calendar
// file, which needs no permission.
const CALENDAR = 'android.permission.WRITE_CALENDAR';

function browserFeatureOf(permission: string): BrowserFeature | undefined {
  return browserFeatures[permission];
}

function toStatus(state: PermissionState): PermissionStatus {
  if (state === 'granted') return PermissionResult.GRANTED;
  if (state === 'denied') return PermissionResult.BLOCKED;
  return PermissionResult.DENIED;
}

function isSupported(feature: BrowserFeature): boolean {
  if (typeof navigator === 'undefined') return false;
  return feature === 'geolocation'
    ? !!navigator.geolocation
    : typeof navigator.mediaDevices?.getUserMedia === 'function';
}

async function queryState(feature: BrowserFeature): Promise<PermissionStatus> {
  if (!isSupported(feature)) return PermissionResult.UNAVAILABLE;
  if (!navigator.permissions?.query) return PermissionResult.DENIED;
  try {
    const answer = await navigator.permissions.query({ name: feature as PermissionName });
    return toStatus(answer.state);
  } catch {
    // A browser that cannot report this permission's state may still prompt for it.
    return PermissionResult.DENIED;
  }
}

function promptFor(feature: BrowserFeature): Promise<void> {
  if (feature === 'geolocation') {
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
      ),
    );
  }
  return navigator.mediaDevices.getUserMedia({ video: true }).then(
    (stream) => stream.getTracks().forEach((track) => track.stop()),
    () => undefined,
  );
}

export const permissionService: PermissionService = {
  async check(permission) {
    if (permission === CALENDAR) return PermissionResult.GRANTED;
    const feature = browserFeatureOf(permission);
    return feature ? queryState(feature) : PermissionResult.UNAVAILABLE;
  },
  async request(permission) {
    if (permission === CALENDAR) return PermissionResult.GRANTED;
    const feature = browserFeatureOf(permission);
    if (!feature || !isSupported(feature)) return PermissionResult.UNAVAILABLE;
    await promptFor(feature);
    return queryState(feature);
  },
  openAppSettings: async () => {
    throw new Error('The browser has no settings page for the app');
  },
  // The browser hands out whatever precision it has; it never reports a reduced grant.
  checkLocationAccuracy: async () => 'full',
  getCalendarPermission: async () => ({ status: 'granted', canAskAgain: true }),
  requestCalendarPermission: async () => ({ status: 'granted', canAskAgain: true }),
};
