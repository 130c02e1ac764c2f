import { useMemo } from 'react';

import { CoreBox, type CoreBoxProps } from './CoreBox';
import { mergeSy, type SpaceValue, type Sy } from './sy';
import { Space } from './tokens';

export interface StackProps extends CoreBoxProps {
  gap?: SpaceValue;
}

function useStackSy(base: Sy, gap: SpaceValue | undefined, sy: Sy | undefined) {
  return useMemo(() => mergeSy({ ...base, gap: gap ?? Space.none }, sy), [base, gap, sy]);
}

const columnSy: Sy = { flexDirection: 'column' };
const rowSy: Sy = { flexDirection: 'row' };
const barSy: Sy = { flexDirection: 'row', alignItems: 'center' };
const rackSy: Sy = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' };

/** Children one under another with a gap between them. */
export function Column({ gap, sy, ...props }: StackProps) {
  return <CoreBox sy={useStackSy(columnSy, gap, sy)} {...props} />;
}

/** Children side by side with a gap, aligned to the top. */
export function Row({ gap, sy, ...props }: StackProps) {
  return <CoreBox sy={useStackSy(rowSy, gap, sy)} {...props} />;
}

/** Children side by side with a gap, centred on the cross axis. */
export function Bar({ gap, sy, ...props }: StackProps) {
  return <CoreBox sy={useStackSy(barSy, gap, sy)} {...props} />;
}

/** Children side by side, wrapping into further rows. */
export function Rack({ gap, sy, ...props }: StackProps) {
  return <CoreBox sy={useStackSy(rackSy, gap, sy)} {...props} />;
}
