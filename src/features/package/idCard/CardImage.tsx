/*
 * Draws a remote picture scaled to fit inside a box whose size the caller sets, with a spinner
 * laid over it until loading ends. The photo, logo and picture barcode all draw through it.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { CoreBox, type Sy } from '@/kit';

export interface CardImageProps {
  url: string;
  sy: Sy;
  imageStyle?: { borderRadius?: number };
  onError?: () => void;
  testID?: string;
}

/** A fitted picture in a box, with a spinner while it loads. */
export function CardImage({ url, sy, imageStyle, onError, testID }: CardImageProps) {
  // An empty url draws no Image, so no load event would ever end the spinner; it must start
  // switched off.
  const [loading, setLoading] = useState(!!url);
  // Image calls onLoadEnd after a failure as well as a success, so the spinner stops in both cases
  // and onError only has to inform the caller.
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const style = useMemo(() => [StyleSheet.absoluteFill, imageStyle], [imageStyle]);
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <CoreBox sy={sy} testID={testID}>
      {url ? (
        <Image
          source={source}
          resizeMode="contain"
          style={style}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      ) : null}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </CoreBox>
  );
}
