import { useEffect, useRef, useState } from 'react';

import type { Coordinates } from '@/state/reducers';
import { Log } from '@/logger';
import { reverseGeocodeLookup } from '@/web/pageRequests';

/**
 * The address of the selected point, looked up whenever the selection changes. A lookup that
 * finds nothing or fails keeps the last address, and an answer for an earlier selection that
 * arrives late never replaces a newer one's.
 */
export function useAddressOf(selection: Coordinates | undefined): string | undefined {
  const [address, setAddress] = useState<string>();
  const lookup = useRef(0);

  useEffect(() => {
    if (!selection) return;
    lookup.current += 1;
    const mine = lookup.current;
    reverseGeocodeLookup(selection).then(
      (place) => {
        if (mine === lookup.current && place?.formattedAddress) setAddress(place.formattedAddress);
      },
      (error: unknown) => Log.w('LocationPickerScreen', 'Address lookup failed', error),
    );
  }, [selection]);

  return address;
}
