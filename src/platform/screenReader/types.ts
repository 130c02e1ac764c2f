export interface ScreenReader {
  /** Whether a screen reader is on now. */
  isEnabled(): Promise<boolean>;
  /** Calls the listener with the new state each time a screen reader is turned on or off. */
  onChange(listener: (enabled: boolean) => void): () => void;
  /** Speaks the text; a queued one waits for what is being spoken, a plain one cuts it short. */
  announce(text: string, options?: { queue?: boolean }): void;
}
