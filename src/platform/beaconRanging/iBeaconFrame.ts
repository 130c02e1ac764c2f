/** What an iBeacon advertises: its proximity UUID, major and minor, and its power at one metre. */
export type IBeaconFrame = { uuid: string; major: number; minor: number; txPower: number };

// Manufacturer data as the scanner gives it: the company id (little-endian), then the frame.
const APPLE_COMPANY_ID = [0x4c, 0x00];
const IBEACON_TYPE = 0x02;
const IBEACON_LENGTH = 0x15;
const FRAME_BYTES = 4 + IBEACON_LENGTH;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodeBase64(text: string): Uint8Array | null {
  if (!BASE64.test(text)) return null;
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join('');

/**
 * Reads a device's manufacturer data (base64, as the Bluetooth scanner reports it) as an iBeacon
 * frame; null for anything else: no data, text that is not base64, another maker's data, another
 * frame type, or a frame of the wrong length.
 */
export function parseIBeaconFrame(
  manufacturerData: string | null | undefined,
): IBeaconFrame | null {
  if (!manufacturerData) return null;
  const bytes = decodeBase64(manufacturerData);
  if (!bytes || bytes.length !== FRAME_BYTES) return null;
  if (bytes[0] !== APPLE_COMPANY_ID[0] || bytes[1] !== APPLE_COMPANY_ID[1]) return null;
  if (bytes[2] !== IBEACON_TYPE || bytes[3] !== IBEACON_LENGTH) return null;
  const id = hex(bytes.subarray(4, 20));
  const uuid = [id.slice(0, 8), id.slice(8, 12), id.slice(12, 16), id.slice(16, 20), id.slice(20)];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    uuid: uuid.join('-'),
    major: view.getUint16(20),
    minor: view.getUint16(22),
    txPower: view.getInt8(24),
  };
}

// How fast the signal fades with distance: 2 in free space, more indoors among people and walls.
const PATH_LOSS_EXPONENT = 2;

/**
 * A rough distance in metres from the received signal strength and the beacon's power at one
 * metre (the log-distance model); undefined when either is missing.
 */
export function estimateDistance(rssi: number | undefined, txPower: number): number | undefined {
  if (rssi === undefined || rssi === 0) return undefined;
  return 10 ** ((txPower - rssi) / (10 * PATH_LOSS_EXPONENT));
}
