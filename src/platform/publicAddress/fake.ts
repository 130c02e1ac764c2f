import type { PublicAddressService } from './types';

export type * from './types';

/** The fake address lookup: answers `address`, or rejects while `failure` is set. */
export const fakePublicAddress = {
  address: '203.0.113.7',
  failure: undefined as Error | undefined,
  lookups: 0,
  reset() {
    this.address = '203.0.113.7';
    this.failure = undefined;
    this.lookups = 0;
  },
};

export const publicAddressService: PublicAddressService = {
  async lookup() {
    fakePublicAddress.lookups += 1;
    if (fakePublicAddress.failure) throw fakePublicAddress.failure;
    return fakePublicAddress.address;
  },
};
