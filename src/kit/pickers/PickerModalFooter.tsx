import { Button, ButtonSize } from '@/kit/buttons';
import { Bar, CoreTextButton, FontSize, Space, Timbre, Tone, type Sy } from '@/kit/foundation';
import { useModal } from '@/kit/modal';

export interface PickerModalFooterProps {
  /** Shown only while there is something to clear. */
  clearLabel?: string;
  hasValue: boolean;
  onClear: () => void;
  selectButtonLabel: string;
  /** Hands over the working choice; the modal closes after it. */
  onSelect: () => void;
}

const barSy: Sy = { justifyContent: 'flex-end', margin: Space.xl };

/** The clear and select buttons under a picker in a modal; selecting closes the modal. */
export function PickerModalFooter({
  clearLabel,
  hasValue,
  onClear,
  selectButtonLabel,
  onSelect,
}: PickerModalFooterProps) {
  const { removeModal } = useModal();
  const select = () => {
    onSelect();
    removeModal();
  };
  return (
    <Bar gap={Space.m} sy={barSy}>
      {clearLabel && hasValue ? (
        <CoreTextButton
          label={clearLabel}
          onPress={onClear}
          fontSize={FontSize.s}
          color={[Timbre.Grey, Tone.Regular]}
        />
      ) : null}
      <Button label={selectButtonLabel} size={ButtonSize.s} onPress={select} />
    </Bar>
  );
}
