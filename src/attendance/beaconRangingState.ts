/** The beacon-ranging root's steps from a request to an engaged scan and back. */
export enum BeaconRangingState {
  IDLE = 0,
  ASK_BLUETOOTH_PERMISSION = 1,
  ASK_LOCATION_PERMISSION = 2,
  READY = 3,
  PERMISSION_DENIED = 4,
  FINISH = 5,
}

/** What the step reads: the machine's own flags and the shared feature-availability answers. */
export type RangingInputs = {
  state: BeaconRangingState;
  /** The permission the shared feature-availability state is aimed at. */
  aimedAt: string | undefined;
  bluetoothPermission: string;
  locationPermission: string;
  granted: boolean | undefined;
  permissionRejected: boolean | undefined;
  isRadioEnabled: boolean | undefined;
  isPreciseLocationOn: boolean | undefined;
  bluetoothPermissionRejected: boolean | undefined;
  locationPermissionRejected: boolean | undefined;
  startedScanningForBeacons: boolean;
};

/** The one thing a step does, besides moving to `next`. */
export type RangingEffect =
  | 'aimAtBluetooth'
  | 'aimAtLocation'
  | 'ask'
  | 'rejectBluetooth'
  | 'rejectLocation'
  | 'engageScan'
  | 'finish';

export type RangingStep = { next?: BeaconRangingState; effect?: RangingEffect };

const S = BeaconRangingState;

/** The first rule of the current state that fits, or nothing when none does. */
export function stepBeaconRanging(inputs: RangingInputs): RangingStep {
  switch (inputs.state) {
    case S.ASK_BLUETOOTH_PERMISSION: {
      const refused = inputs.bluetoothPermissionRejected;
      if (inputs.aimedAt !== inputs.bluetoothPermission) return { effect: 'aimAtBluetooth' };
      if (inputs.permissionRejected && !refused) {
        return { next: S.PERMISSION_DENIED, effect: 'rejectBluetooth' };
      }
      if (!inputs.granted && !refused) return { effect: 'ask' };
      if (!refused && inputs.isRadioEnabled) return { next: S.ASK_LOCATION_PERMISSION };
      return {};
    }
    case S.ASK_LOCATION_PERMISSION:
      if (inputs.aimedAt !== inputs.locationPermission) return { effect: 'aimAtLocation' };
      if (inputs.permissionRejected && !inputs.locationPermissionRejected) {
        return { next: S.PERMISSION_DENIED, effect: 'rejectLocation' };
      }
      if (inputs.granted && inputs.isPreciseLocationOn) return { next: S.READY };
      return { effect: 'ask' };
    case S.READY:
      return inputs.startedScanningForBeacons ? {} : { effect: 'engageScan' };
    case S.FINISH:
      return { next: S.IDLE, effect: 'finish' };
    default:
      return {};
  }
}
