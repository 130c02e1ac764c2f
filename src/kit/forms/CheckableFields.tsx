/*
 * Fits the foundation's general checkable fields with a definite control, a checkbox or a switch,
 * and with matching spacing. The single fields also pass on the control's measured width, and the
 * filter group adds its own item labels and an optional text button below the items. Checked state
 * is not kept here: the props pass straight through to the foundation's fields.
 */
import {
  BasicColor,
  CoreCheckableField,
  CoreCheckableGroupField,
  CoreCheckbox,
  CoreSwitch,
  CoreText,
  CoreTextButton,
  FontSize,
  FontWeight,
  Space,
  Timbre,
  Tone,
  useCheckboxSize,
  useSwitchSize,
  type CheckableGroupItem,
  type CoreCheckableFieldProps,
  type CoreCheckableGroupFieldProps,
} from '@/kit/foundation';

/**
 * The omitted props are the ones these wrappers fill in themselves, so callers cannot pass them.
 */
type FieldProps = Omit<CoreCheckableFieldProps, 'control' | 'controlWidth' | 'labelMargin'>;
type GroupProps = Omit<CoreCheckableGroupFieldProps, 'control'>;

/** A labelled checkbox. */
export function CheckboxField(props: FieldProps) {
  // The fixed props come after the spread, so they win over anything of the same name. The size
  // hook runs on every drawing and must stay unconditional.
  return (
    <CoreCheckableField
      {...props}
      control={CoreCheckbox}
      controlWidth={useCheckboxSize()}
      labelMargin={Space.xs}
    />
  );
}

/** A labelled switch. */
export function SwitchField(props: FieldProps) {
  // Works like the checkbox field, but takes the width from the switch's hook and a different
  // label margin.
  return (
    <CoreCheckableField
      {...props}
      control={CoreSwitch}
      controlWidth={useSwitchSize()}
      labelMargin={Space.s}
    />
  );
}

/** A labelled list of checkboxes. */
export function CheckboxGroupField(props: GroupProps) {
  return <CoreCheckableGroupField {...props} control={CoreCheckbox} />;
}

/**
 * The expander holds no state of its own: its action runs on a press, and showing more items or
 * changing the label is up to the parent.
 */
export interface FilterGroupFieldProps extends GroupProps {
  /** "switch" draws switches; anything else checkboxes. */
  inputType?: string;
  /** A text button after the items (as "Show more"). */
  expander?: { label: string; action: () => void };
}

/**
 * The label grows to fill the row and shrinks when space is short, so long labels wrap instead of
 * pushing the control out. Disabled items turn grey; others leave the colour undefined.
 */
function FilterItemLabel({ item }: { item: CheckableGroupItem }) {
  return (
    <CoreText
      sy={{
        flexGrow: 1,
        flexShrink: 1,
        marginRight: Space.xs,
        marginVertical: Space.xxs,
        color: item.isDisabled ? [Timbre.Grey, Tone.Regular] : undefined,
      }}
    >
      {item.label}
    </CoreText>
  );
}

/** A group of filter choices drawn as switches or checkboxes, with an optional expander. */
export function FilterGroupField({ inputType, expander, ...props }: FilterGroupFieldProps) {
  // The match is exact: "Switch" or a missing value gives checkboxes.
  const isSwitch = inputType === 'switch';
  // Label style, item labels and footer follow the spread, so they replace values of the same name
  // in the props. Without an expander the footer is undefined.
  return (
    <CoreCheckableGroupField
      {...props}
      control={isSwitch ? CoreSwitch : CoreCheckbox}
      labelSy={{ fontSize: FontSize.l, marginVertical: Space.xs }}
      renderItemLabel={(item) => <FilterItemLabel item={item} />}
      footer={
        expander ? (
          <CoreTextButton
            label={expander.label}
            onPress={expander.action}
            fontWeight={FontWeight.Bold}
            color={BasicColor.Text}
            hoveredColor={[Timbre.Grey, Tone.Regular]}
            sy={{ marginTop: Space.m, paddingVertical: Space.xs, alignSelf: 'flex-start' }}
          />
        ) : undefined
      }
    />
  );
}
