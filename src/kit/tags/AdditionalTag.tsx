import { CoreTag, Timbre, Tone, type Sy } from '@/kit/foundation';

import { overflowTagLabel } from './tagFitting';

const outlinedSy: Sy = {
  backgroundColor: undefined,
  borderWidth: 1,
  borderColor: [Timbre.Primary, Tone.Light],
  textColor: [Timbre.Primary],
};

/** The "+N" tag that stands for the tags that do not fit. */
export function AdditionalTag({ count }: { count: number }) {
  return <CoreTag label={overflowTagLabel(count)} colorIndex={1} sy={outlinedSy} />;
}
