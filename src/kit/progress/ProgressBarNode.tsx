/*
 * Turns the two step flags into border, fill and content. Visited is tested before active in the
 * content and the test id, so it wins if a caller sets both; ProgressBar derives them from one
 * comparison each and never does.
 */
import { useMemo } from 'react';

import {
  CoreBox,
  CoreIconBox,
  CoreText,
  IconCheck,
  Radius,
  Size,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

export interface ProgressBarNodeProps {
  text: string;
  active?: boolean;
  visited?: boolean;
}

/** A step circle: a check on a filled circle once passed, else the step's number. */
export function ProgressBarNode({ text, active = false, visited = false }: ProgressBarNodeProps) {
  // The border is drawn inside the width, so a node takes up exactly Size.m in each state, as the
  // pitch in ProgressBar assumes.
  const sy = useMemo<Sy>(
    () => ({
      width: Size.m,
      height: Size.m,
      borderRadius: Radius.xxl,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: visited || active ? [Timbre.Primary] : [Timbre.Grey, Tone.Lighter],
      backgroundColor: visited ? [Timbre.Primary] : undefined,
    }),
    [active, visited],
  );
  const textSy = useMemo<Sy>(
    () => ({ color: active ? [Timbre.Primary] : [Timbre.Grey] }),
    [active],
  );
  return (
    <CoreBox
      sy={sy}
      testID={visited ? 'progress-node-visited' : active ? 'progress-node-active' : 'progress-node'}
    >
      {visited ? (
        <CoreIconBox icon={IconCheck} fontSize={24} color={[Timbre.Primary, Tone.Lightest]} />
      ) : (
        <CoreText sy={textSy}>{text}</CoreText>
      )}
    </CoreBox>
  );
}
