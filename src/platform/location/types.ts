/** A fix of the position service; `timestamp` is when the device took it. */
export type Position = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
};

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing. */
  timeout?: number;
  /** Milliseconds a fix held by the device may be old and still be handed out. */
  maximumAge?: number;
};

/** The error a failed fix rejects or reports with. */
export type PositionError = { code: number; message: string };

export type LocationService = {
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Starts a watch with the service's default options; the answer names it for `clearWatch`. */
  watchPosition(
    onFix: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): number;
  clearWatch(watchId: number): void;
  /** Whether the device's location services switch is on. */
  isLocationServicesEnabled(): Promise<boolean>;
  /** Opens the system's location-services settings. */
  openLocationSettings(): Promise<void>;
};
