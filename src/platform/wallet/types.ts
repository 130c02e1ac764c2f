/** How the platform's wallet takes a pass: as a pass file (iOS), or by a link it opens (Android). */
export type WalletPassDelivery = 'file' | 'link';

export type WalletService = {
  /** How passes reach this platform's wallet; nothing where there is no wallet. */
  delivery: WalletPassDelivery | undefined;
  /** Whether the wallet can take passes now. */
  canAddPasses(): Promise<boolean>;
  /** Writes the pass file from its base64 text, replacing an earlier one; gives its file URL. */
  writePassFile(base64: string): Promise<string>;
  /** Hands the pass file at that URL to the wallet. */
  addPass(fileUrl: string): Promise<void>;
  /** Opens a wallet link in the system. */
  openPassLink(url: string): Promise<void>;
};
