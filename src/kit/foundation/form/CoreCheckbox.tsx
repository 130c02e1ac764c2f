import { CoreBox } from '../CoreBox';
import { CoreIconBox } from '../CoreIconBox';
import { IconCheck } from '../icons';
import { useColor, useTheme } from '../theme';
import { BasicColor, FontSize, Radius, Size, Timbre, Tone } from '../tokens';
import { SwitchMark } from './SwitchMark';

export interface CheckControlProps {
  isChecked: boolean;
  isDisabled?: boolean;
  /** The switch reports its own flips; a checkbox is flipped by the field around it. */
  onChange?: (isChecked: boolean) => void;
}

/** Width, in points, of the kit's checkbox. */
export function useCheckboxSize(): number {
  return useTheme().sizes[Size.xxs];
}

/** Width, in points, of the kit's switch. */
export function useSwitchSize(): number {
  return useTheme().sizes[Size.xl];
}

/** A square box that shows a check mark when checked. */
export function CoreCheckbox({ isChecked, isDisabled }: CheckControlProps) {
  const size = useCheckboxSize();
  const filled = isDisabled ? [Timbre.Grey, Tone.Light] : [Timbre.Primary, Tone.Regular];
  return (
    <CoreBox
      sy={{
        width: size,
        height: size,
        borderRadius: Radius.xxxs,
        borderWidth: 1,
        borderColor: isChecked ? (filled as [Timbre, Tone]) : [Timbre.Grey, Tone.Light],
        backgroundColor: isChecked ? (filled as [Timbre, Tone]) : BasicColor.White,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isChecked ? (
        <CoreIconBox icon={IconCheck} fontSize={FontSize.s} color={BasicColor.White} />
      ) : null}
    </CoreBox>
  );
}

/** The platform's on/off switch in the kit's colours, as the mark of its field's row. */
export function CoreSwitch({ isChecked, isDisabled, onChange }: CheckControlProps) {
  const on = useColor([Timbre.Primary, Tone.Regular]);
  const off = useColor([Timbre.Grey, Tone.Light]);
  const thumb = useColor(BasicColor.White);
  return (
    <SwitchMark
      value={isChecked}
      disabled={isDisabled}
      onValueChange={onChange}
      onColor={on}
      offColor={off}
      thumbColor={thumb}
    />
  );
}
