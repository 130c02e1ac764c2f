import type { ScreenReader } from './types';

// A browser cannot tell whether a screen reader listens, so the page always speaks through a
// polite live region: readers announce what is added to it, and without one it costs nothing.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'screen-reader-announcements');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const screenReader: ScreenReader = {
  isEnabled: async () => true,
  onChange: () => () => undefined,
  announce(text, options) {
    const target = liveRegion();
    const line = document.createElement('div');
    line.textContent = text;
    if (options?.queue) target.appendChild(line);
    else target.replaceChildren(line);
  },
};

export type { ScreenReader } from './types';
