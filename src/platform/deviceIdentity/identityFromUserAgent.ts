import type { DeviceIdentity } from './types';

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.1': 'XP',
};

const dotted = (text: string) => text.replace(/_/g, '.');

function osVersionOf(agent: string): string | null {
  const apple = /(?:iPhone OS|CPU OS|Mac OS X) (\d+(?:[._]\d+)*)/.exec(agent);
  if (apple) return dotted(apple[1]);
  const android = /Android (\d+(?:\.\d+)*)/.exec(agent);
  if (android) return android[1];
  const windows = /Windows NT (\d+\.\d+)/.exec(agent);
  if (windows) return WINDOWS_VERSIONS[windows[1]] ?? windows[1];
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(agent);
  return chromeOs ? chromeOs[1] : null;
}

function appleModelOf(agent: string): string | null {
  const model = /\((iPhone|iPad|iPod|Macintosh)[;)]/.exec(agent);
  return model ? model[1] : null;
}

/** The model an Android browser names: the field before "Build/" or the closing bracket. */
function androidModelOf(agent: string): string | null {
  const model = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(agent);
  return model ? model[1].trim() || null : null;
}

/**
 * The device as a browser's user-agent text describes it: the system's version, and the model
 * where the text names one (Apple devices, Android phones and tablets). The maker is only known
 * for Apple's devices; a browser names no device name or model id.
 */
export function identityFromUserAgent(agent: string): DeviceIdentity {
  const appleModel = appleModelOf(agent);
  return {
    osVersion: osVersionOf(agent),
    modelName: appleModel ?? androidModelOf(agent),
    modelId: null,
    manufacturer: appleModel ? 'Apple' : null,
    deviceName: null,
  };
}
