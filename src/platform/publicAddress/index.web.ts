import type { PublicAddressService } from './types';

export type * from './types';

// A page cannot learn its public address without asking an outside service, which the browser
// build does not do: its check-ins go with an empty address, as when a device's lookup fails.
export const publicAddressService: PublicAddressService = {
  lookup: async () => '',
};
