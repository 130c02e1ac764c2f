/*
 * Lets tests play the wallet's part. `fakeWallet` holds the shared state: `wallet` reads its
 * switches at call time and appends what it receives, so changes take effect at once.
 */
import type { WalletPassDelivery, WalletService } from './types';

export type { WalletPassDelivery, WalletService } from './types';

/** The fake wallet's switches and what it was handed; tests set and read them, `reset` clears. */
export const fakeWallet = {
  delivery: 'file' as WalletPassDelivery | undefined,
  available: true as boolean | Error,
  failing: new Set<'write' | 'add' | 'open'>(),
  passFiles: [] as string[],
  addedPasses: [] as string[],
  openedLinks: [] as string[],
  reset() {
    this.delivery = 'file';
    this.available = true;
    this.failing = new Set();
    this.passFiles = [];
    this.addedPasses = [];
    this.openedLinks = [];
  },
};

/**
 * Runs before the step records anything, so a refused call leaves no trace. With `add` in
 * `failing`, `addPass` rejects with "add refused".
 */
const refuse = (step: 'write' | 'add' | 'open') => {
  if (fakeWallet.failing.has(step)) throw new Error(`${step} refused`);
};

export const wallet: WalletService = {
  get delivery() {
    return fakeWallet.delivery;
  },
  canAddPasses: async () => {
    // An Error in `available` makes the question itself fail, unlike false, which is an ordinary
    // answer.
    if (fakeWallet.available instanceof Error) throw fakeWallet.available;
    return fakeWallet.available;
  },
  async writePassFile(base64) {
    refuse('write');
    fakeWallet.passFiles.push(base64);
    return 'file:///documents/pass.pkpass';
  },
  async addPass(url) {
    refuse('add');
    fakeWallet.addedPasses.push(url);
  },
  async openPassLink(url) {
    refuse('open');
    fakeWallet.openedLinks.push(url);
  },
};
