import {
  BaseTextBox,
  FontWeight,
  getPublicTextBoxProps,
  type TextBoxProps,
} from '@/kit/foundation';

/** The body text of the kit's screens: the foundation's text box, regular weight by default. */
export function TextBox(props: TextBoxProps) {
  const publicProps = getPublicTextBoxProps({
    ...props,
    fontWeight: props.fontWeight ?? FontWeight.Regular,
  });
  return <BaseTextBox {...publicProps} />;
}
