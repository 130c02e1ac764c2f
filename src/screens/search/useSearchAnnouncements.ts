import { useEffect, useState } from 'react';

import { screenReader } from '@/platform/screenReader';

import { announcementsOf, type SearchSection } from './searchSections';

/** Tells a screen reader, while one is on, what the list now shows. */
export function useSearchAnnouncements(term: string | undefined, sections: SearchSection[]) {
  const [readerOn, setReaderOn] = useState(false);

  useEffect(() => {
    let mounted = true;
    void screenReader.isEnabled().then((enabled) => {
      if (mounted) setReaderOn(enabled);
    });
    const stop = screenReader.onChange(setReaderOn);
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  useEffect(() => {
    if (!readerOn) return;
    // The first line replaces whatever was still being read of the last change.
    announcementsOf(term, sections).forEach((text, index) =>
      screenReader.announce(text, { queue: index > 0 }),
    );
  }, [readerOn, term, sections]);
}
