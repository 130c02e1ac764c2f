import type { PublicAddressService } from './types';

export type * from './types';

const LOOKUP_URL = 'https://api.ipify.org?format=json';
const TIME_LIMIT_MS = 5000;

/** Asks a public echo service which address the device's requests come from. */
export const publicAddressService: PublicAddressService = {
  async lookup() {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
    try {
      const response = await fetch(LOOKUP_URL, { signal: controller.signal });
      if (!response.ok) throw new Error(`address lookup answered ${response.status}`);
      const { ip } = (await response.json()) as { ip?: unknown };
      if (typeof ip !== 'string' || !ip) throw new Error('address lookup gave no address');
      return ip;
    } finally {
      clearTimeout(timer);
    }
  },
};
