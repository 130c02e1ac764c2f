/*
 * Draws one picture choice whose look depends wholly on the selected flag: border colour, picture
 * opacity, title colour and the check ball change together. The width comes from ImageRadioGroup,
 * which shrinks it to fit the strip, and the picture's height and the title's maximum width follow
 * from it.
 */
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
  LineHeight,
  Opacity,
  Radius,
  Space,
  Timbre,
  Tone,
} from '@/kit/foundation';

export interface ImageRadioItemProps {
  selected: boolean;
  imageUrl: string;
  title: string;
  testID?: string;
  /**
   * Carries no key; ImageRadioGroup binds the option's key when it creates the item.
   */
  onSelected: () => void;
  /** The picture's width in points (120 by default); its height is two thirds of it. */
  imageWidth?: number;
}

/**
 * Also the upper limit in imageRadioWidth, so changing it changes how wide pictures in a roomy
 * strip become.
 */
export const IMAGE_RADIO_WIDTH = 120;

/**
 * The ball is 20 across and shifted by -10 both ways from the middle of the frame's top edge, so
 * it straddles that edge; the frame's top margin of 10 makes room for the upper half. Changing the
 * ball's size means changing all of these together.
 */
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
    left: '50%',
    marginLeft: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: [Timbre.Primary],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: FontSize.xs,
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
  imageWidth = IMAGE_RADIO_WIDTH,
}: ImageRadioItemProps) {
  // The selected style replaces just the border colour. The border width is the same in both
  // states, so choosing a picture does not shift its neighbours.
  const frameSy = useMemo(
    () => (selected ? { ...styles.frame, ...styles.frameSelected } : styles.frame),
    [selected],
  );
  // Lines of a long title sit close, with room left for the descenders.
  const titleSy = useMemo(
    () => ({
      ...styles.title,
      ...(selected ? styles.titleSelected : undefined),
      maxWidth: imageWidth,
      lineHeight: LineHeight.xs,
    }),
    [selected, imageWidth],
  );
  const imageSy = useMemo(
    () => ({ borderRadius: Radius.xxs, opacity: selected ? Opacity.Full : Opacity.Low }),
    [selected],
  );
  // The height is rounded to a whole number: a width of 120 gives 80, 96 gives 64 and 100 gives
  // 67.
  return (
    <CorePressable accessibilityLabel={title} onPress={onSelected}>
      <Column gap={Space.xs}>
        <CoreBox sy={frameSy}>
          <CoreImageBox
            url={imageUrl}
            width={imageWidth}
            height={Math.round((imageWidth * 2) / 3)}
            testID={testID}
            sy={imageSy}
          />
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
