import { useMemo } from 'react';

import {
  BasicColor,
  Column,
  CoreBox,
  CoreIconBox,
  CoreImageBox,
  CorePressable,
  CoreText,
  createThemedStyleSheet,
  FontSize,
  IconCheck,
  Opacity,
  Radius,
  Space,
  Timbre,
  Tone,
  useSize,
} from '@/kit/foundation';

export interface ImageRadioItemProps {
  selected: boolean;
  imageUrl: string;
  title: string;
  testID?: string;
  onSelected: () => void;
}

const styles = createThemedStyleSheet({
  frame: {
    borderRadius: Radius.xxs,
    borderWidth: 1,
    alignSelf: 'flex-start',
    marginTop: 10,
    borderColor: [Timbre.Grey, Tone.Lighter],
  },
  frameSelected: { borderColor: [Timbre.Primary] },
  checkBall: {
    position: 'absolute',
    top: -10,
    left: 50,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: [Timbre.Primary],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: FontSize.xs,
    maxWidth: 120,
    color: [Timbre.Grey, Tone.Dark],
  },
  titleSelected: { color: [Timbre.Grey, Tone.Darkest] },
});

/** One picture choice with its title below; the chosen one is framed and carries a check. */
export function ImageRadioItem({
  selected,
  imageUrl,
  title,
  testID,
  onSelected,
}: ImageRadioItemProps) {
  const frameSy = useMemo(
    () => (selected ? { ...styles.frame, ...styles.frameSelected } : styles.frame),
    [selected],
  );
  const { resolveFontSize } = useSize();
  const titleSy = useMemo(
    () => ({
      ...styles.title,
      ...(selected ? styles.titleSelected : undefined),
      // The title's lines sit as close as the smallest text size.
      lineHeight: resolveFontSize(FontSize.xxs),
    }),
    [selected, resolveFontSize],
  );
  const imageSy = useMemo(
    () => ({ borderRadius: Radius.xxs, opacity: selected ? Opacity.Full : Opacity.Low }),
    [selected],
  );
  return (
    <CorePressable accessibilityLabel={title} onPress={onSelected}>
      <Column gap={Space.xs}>
        <CoreBox sy={frameSy}>
          <CoreImageBox url={imageUrl} width={120} height={80} testID={testID} sy={imageSy} />
          {selected ? (
            <CoreBox sy={styles.checkBall}>
              <CoreIconBox icon={IconCheck} fontSize={FontSize.xs} color={BasicColor.White} />
            </CoreBox>
          ) : null}
        </CoreBox>
        <CoreText sy={titleSy} selectable={false} maxFontScale={1.5}>
          {title}
        </CoreText>
      </Column>
    </CorePressable>
  );
}
