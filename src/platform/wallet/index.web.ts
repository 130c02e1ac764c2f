/*
 * Answers that passes cannot be added, and rejects writing, adding or opening one with the same
 * error message.
 */
import type { WalletService } from './types';

export type { WalletPassDelivery, WalletService } from './types';

const noWallet = () => Promise.reject(new Error('The browser has no wallet'));

/** The browser has no wallet. */
export const wallet: WalletService = {
  delivery: undefined,
  canAddPasses: () => Promise.resolve(false),
  writePassFile: noWallet,
  addPass: noWallet,
  openPassLink: noWallet,
};
