import { isString } from '@/utilities';

import { useWidgetContext } from '../provider/WidgetContext';
import { LabelledInput, type LabelledInputProps } from './LabelledInput';

export interface ZuInputProps extends LabelledInputProps {
  /** Passes the placeholder and a text label through the widget context's `translate`. */
  useTranslation?: boolean;
}

/** A labelled text input whose placeholder and text label are translated by the widget context. */
export function ZuInput({ useTranslation = true, placeholder, label, ...rest }: ZuInputProps) {
  const { translate } = useWidgetContext().utils;
  const shownPlaceholder = useTranslation && placeholder ? translate(placeholder) : placeholder;
  const shownLabel = useTranslation && isString(label) && label ? translate(label) : label;
  return <LabelledInput {...rest} placeholder={shownPlaceholder} label={shownLabel} />;
}
