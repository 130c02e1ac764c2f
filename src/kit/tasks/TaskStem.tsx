import { useMemo } from 'react';

import {
  CoreBox,
  Radius,
  Size,
  Timbre,
  Tone,
  useSize,
  type SpaceValue,
  type Sy,
} from '@/kit/foundation';

export interface TaskStemProps {
  /** No line continues below this row. */
  isLast?: boolean;
  /** Draws the bend into the row. */
  hasBranch?: boolean;
  paddingTop?: SpaceValue;
}

const lineColor = [Timbre.Grey, Tone.Lighter] as const;

/** The tree line beside a nested row: a through line, a bend into the row, or both. */
export function TaskStem({ isLast, hasBranch, paddingTop }: TaskStemProps) {
  const { resolveNumericSize } = useSize();
  const w = resolveNumericSize(Size.s) ?? 0;
  const branchHeight = resolveNumericSize(Size.xs) ?? 0;
  const styles = useMemo(() => {
    const stem: Sy = { width: w, flex: 1, paddingTop };
    const line: Sy = {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: w / 2,
      width: 1,
      backgroundColor: lineColor,
    };
    const clip: Sy = {
      position: 'absolute',
      top: 0,
      left: w / 2,
      width: w / 2,
      height: branchHeight,
      overflow: 'hidden',
    };
    // Only the top-left border and corner of this box fall inside the clip.
    const bend: Sy = {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: 200,
      height: 200,
      borderWidth: 1,
      borderColor: lineColor,
      borderRadius: Radius.xxxs,
    };
    return { stem, line, clip, bend };
  }, [w, branchHeight, paddingTop]);
  return (
    <CoreBox sy={styles.stem} testID="task-stem">
      {isLast ? null : <CoreBox sy={styles.line} testID="task-stem-line" />}
      {hasBranch ? (
        <CoreBox sy={styles.clip} testID="task-stem-branch">
          <CoreBox sy={styles.bend} />
        </CoreBox>
      ) : null}
    </CoreBox>
  );
}
