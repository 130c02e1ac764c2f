export type PublicAddressService = {
  /** The device's public IP address as text; rejects when it cannot be learnt in time. */
  lookup(): Promise<string>;
};
