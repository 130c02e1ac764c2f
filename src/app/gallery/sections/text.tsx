/*
 * Shows headings, text boxes and an expandable paragraph with fixed samples.
 */
import { Column, ExpandableText, FontSize, FontWeight, LabelHeading, Space, TextBox } from '@/kit';

/**
 * Has 33 words, more than the largest limit of 24 given to ExpandableText, so there is text left
 * to expand at each limit. Keep it above that when editing.
 */
const longText =
  'The main library holds more than two million books and journals, with quiet reading rooms on ' +
  'every floor, group study rooms that can be booked online, and a café on the ground floor.';

export function TextSection() {
  return (
    <Column gap={Space.m}>
      <LabelHeading text="LABEL HEADING" level={2} />
      <TextBox>Body text in the regular weight.</TextBox>
      <TextBox size={FontSize.s} fontWeight={FontWeight.SemiBold}>
        Small semibold text.
      </TextBox>
      <TextBox textAlign="center">Centred text.</TextBox>
      <ExpandableText
        text={longText}
        numberOfWords={[12, 12, 24]}
        expanderText="Read more"
        collapserText="Show less"
      />
    </Column>
  );
}
