/*
 * Parses a small subset of HTML into flat runs of text and draws each as a nested text inside one
 * core text, so they wrap together as a paragraph.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { decodeHTMLEntities } from '@/utilities';

import { CoreText, type CoreTextProps } from './CoreText';

interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

/**
 * Group 1 holds the slash of a closing tag and group 2 the name; attributes are matched and
 * ignored.
 */
const TAG = /<\s*(\/?)\s*([a-zA-Z0-9]+)[^>]*>/g;

/** Splits simple HTML into styled runs: bold and italic tags, line and paragraph breaks. */
export function parseSimpleHtml(html: string): Run[] {
  const runs: Run[] = [];
  // Depths rather than flags, so in nested bold tags the inner closing tag does not end the outer
  // bold.
  let bold = 0;
  let italic = 0;
  let last = 0;
  const push = (text: string) => {
    // Entities are decoded after the split, so an escaped tag stays visible text.
    if (text)
      runs.push({ text: decodeHTMLEntities(text) ?? '', bold: bold > 0, italic: italic > 0 });
  };
  for (const match of html.matchAll(TAG)) {
    // Text before the tag is pushed first, while the depths still describe it.
    push(html.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (tag === 'b' || tag === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (tag === 'i' || tag === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (tag === 'br') push('\n');
    else if (tag === 'p' && closing) push('\n\n');
  }
  push(html.slice(last));
  // '<p>Hi</p>' gives 'Hi' and two line breaks; the breaks are trimmed to nothing and the empty
  // run is filtered out.
  const lastRun = runs[runs.length - 1];
  if (lastRun) lastRun.text = lastRun.text.replace(/\n+$/, '');
  return runs.filter((run) => run.text.length > 0);
}

export interface CoreHtmlTextProps extends Omit<CoreTextProps, 'children'> {
  html: string;
}

/** A text drawn from simple HTML; tags it does not know are left out, entities decoded. */
export function CoreHtmlText({ html, ...props }: CoreHtmlTextProps) {
  const runs = useMemo(() => parseSimpleHtml(html), [html]);
  return (
    <CoreText {...props}>
      {runs.map((run, index) => (
        <Text
          key={index}
          style={{
            fontWeight: run.bold ? '700' : undefined,
            fontStyle: run.italic ? 'italic' : undefined,
          }}
        >
          {run.text}
        </Text>
      ))}
    </CoreText>
  );
}
