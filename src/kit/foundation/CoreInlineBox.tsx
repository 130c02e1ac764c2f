import { useMemo } from 'react';

import { CoreBox, type CoreBoxProps } from './CoreBox';
import { useLayoutContext } from './layoutContext';
import { mergeSy, type Sy } from './sy';

/** The self-alignment of an inline box: its content's width, placed by the layout's alignment. */
export function useInlineBoxStyles(): Sy {
  const { horizontalAlign } = useLayoutContext();
  return useMemo(() => {
    if (horizontalAlign === 'center') return { alignSelf: 'center' };
    if (horizontalAlign === 'end') return { alignSelf: 'flex-end' };
    return { alignSelf: 'flex-start' };
  }, [horizontalAlign]);
}

/** A box as wide as its content in a column. */
export function CoreInlineBox({ sy, ...props }: CoreBoxProps) {
  const inline = useInlineBoxStyles();
  return <CoreBox sy={mergeSy(inline, sy)} {...props} />;
}
