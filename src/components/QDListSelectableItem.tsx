import { BasicColor, CoreBox, Segment, type Sy } from '@/kit/foundation';
import { TextBox } from '@/kit/text';

const rowSy: Sy = { flexDirection: 'row' };
const ruleSy: Sy = { height: 20, borderBottomWidth: 1, borderBottomColor: BasicColor.Accessories };

/** A list row with its text and a rule below it. */
export function QDListSelectableItem({ text }: { text?: string }) {
  return (
    <CoreBox sy={rowSy}>
      <Segment>
        <TextBox>{text || ' - '}</TextBox>
        <CoreBox sy={ruleSy} />
      </Segment>
    </CoreBox>
  );
}
