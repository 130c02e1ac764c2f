/*
 * Shows either a text cut by `limitWords` with a handle to open it, or the full content with a
 * handle to close it. A handle press sets the component's own flag and calls the matching
 * callback, but the flag decides only while `isExpanded` is not given. The word limit is
 * responsive, so the cut can change while the flag stays as it is.
 */
import { useMemo, useState, type ReactNode } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreText,
  FontSize,
  FontWeight,
  Size,
  isFontSize,
  useResponsiveValue,
  type ResponsiveValue,
  type Sy,
} from '@/kit/foundation';

import { limitWords } from './wordLimit';

export interface ExpandableTextProps {
  text: string;
  /**
   * Without a limit nothing is cut; zero or a negative limit keeps no words.
   */
  numberOfWords?: ResponsiveValue<number>;
  expanderText?: string;
  collapserText?: string;
  /** When given (not null), decides the state; else the component's own flag does. */
  isExpanded?: boolean | null;
  onExpand?: () => void;
  onCollapse?: () => void;
  fontSize?: FontSize;
  selectable?: boolean;
  /** Shown instead of the text while expanded; it also makes the expand handle always due. */
  expandedContent?: ReactNode;
}

/**
 * Nested in the cut text, the handle flows on after the last word; in the open state it is a
 * separate text below the content.
 */
function ExpandHandle({
  label,
  fontSize,
  onPress,
}: {
  label?: string;
  fontSize: FontSize;
  onPress: () => void;
}) {
  return (
    <CoreText
      numberOfLines={1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      sy={{ fontSize, fontWeight: FontWeight.Bold, color: BasicColor.Text }}
    >
      {label}
    </CoreText>
  );
}

/** A text cut to a number of words, with handles to open and close it. */
export function ExpandableText({
  text,
  numberOfWords,
  expanderText,
  collapserText,
  isExpanded,
  onExpand,
  onCollapse,
  fontSize: givenSize,
  selectable,
  expandedContent,
}: ExpandableTextProps) {
  const [ownExpanded, setOwnExpanded] = useState(false);
  // `??` lets a given false keep the text closed, where `||` would fall through to the own flag.
  const expanded = isExpanded ?? ownExpanded;
  const limit = useResponsiveValue(numberOfWords);
  const fontSize = isFontSize(givenSize) ? givenSize : FontSize.m;
  const textSy = useMemo<Sy>(() => ({ fontSize, maxWidth: Size.MainColumn }), [fontSize]);
  const { shown, isCut } = useMemo(() => limitWords(text, limit), [text, limit]);

  // The flag is set even while `isExpanded` decides, so it holds the last press if the caller
  // later stops giving a value.
  const expand = () => {
    setOwnExpanded(true);
    onExpand?.();
  };
  const collapse = () => {
    setOwnExpanded(false);
    onCollapse?.();
  };

  // The hooks all run above this branch, which keeps their order the same open or closed.
  if (expanded) {
    return (
      <CoreBox>
        {expandedContent ?? (
          <CoreText sy={textSy} selectable={selectable}>
            {text}
          </CoreText>
        )}
        <ExpandHandle label={collapserText} fontSize={fontSize} onPress={collapse} />
      </CoreBox>
    );
  }
  // The null check agrees with the `??` above: content such as 0 counts as given in both places.
  const handleDue = expandedContent != null || isCut;
  return (
    <CoreBox>
      <CoreText sy={textSy} selectable={selectable}>
        {shown}
        {handleDue ? ' ' : null}
        {handleDue ? (
          <ExpandHandle label={expanderText} fontSize={fontSize} onPress={expand} />
        ) : null}
      </CoreText>
    </CoreBox>
  );
}
