/** A web page's pending request for the device's position. */
export type PageLocationRequest = {
  /** Name of the page callback. */
  callback: string;
  /** Whether location access was granted when the page asked. */
  granted: boolean;
  /** Milliseconds. */
  timeout: number;
  /** Seconds. */
  maxAge: number;
  /** Metres. */
  accuracy: number;
  /** The web view whose page asked: only it is answered. */
  webViewId: string;
};

/** At most one pending request, or an empty record. */
export type RequestLocationState = Partial<PageLocationRequest>;
