/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { fileShare } from './index.web';

// The app runtime's own URL needs a TextEncoder, which the browser stand-in lacks.
Object.assign(globalThis, { TextEncoder });

describe('the browser file share', () => {
  it('downloads a written file under its name and type, the latest write winning', async () => {
    const blobs: Blob[] = [];
    // jsdom has no object URLs, so this replacement keeps each blob for inspection and numbers the
    // addresses from blob:1.
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return `blob:${blobs.length}`;
    });
    URL.revokeObjectURL = jest.fn();
    const clicked: { href: string; download: string }[] = [];
    // The mock copies the link's fields at the moment of the click, because shareFile takes the
    // link out of the page right afterwards.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });

    await fileShare.writeCacheTextFile('event.ics', 'old');
    const uri = await fileShare.writeCacheTextFile('event.ics', 'BEGIN:VCALENDAR\r\n');
    expect(await fileShare.isSharingAvailable()).toBe(true);
    await fileShare.shareFile(uri, { mimeType: 'text/calendar', uti: 'x', dialogTitle: 'y' });

    // A single entry with blob:1 shows that the two writes made no object URL and that sharing
    // made exactly one.
    expect(clicked).toEqual([{ href: 'blob:1', download: 'event.ics' }]);
    expect(blobs[0].type).toBe('text/calendar');
    // The 17 characters are all ASCII, so length equals byte size; the earlier text would have
    // given 3.
    expect(blobs[0].size).toBe('BEGIN:VCALENDAR\r\n'.length);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // The cache/ prefix is cut off before the lookup, so the message names none.ics alone.
  it('refuses to share a file it never wrote', async () => {
    await expect(
      fileShare.shareFile('cache/none.ics', {
        mimeType: 'text/calendar',
        uti: 'x',
        dialogTitle: 'y',
      }),
    ).rejects.toThrow('No file none.ics');
  });
});
