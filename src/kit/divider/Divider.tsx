import { CoreDivider, Space, Timbre, Tone, type SpaceValue } from '@/kit/foundation';

export interface DividerProps {
  tone?: Tone;
  marginHorizontal?: SpaceValue;
}

/** The standard rule line of the kit, in grey of the given tone. */
export function Divider({ tone = Tone.Lighter, marginHorizontal = Space.none }: DividerProps) {
  return <CoreDivider color={[Timbre.Grey, tone]} marginHorizontal={marginHorizontal} />;
}
