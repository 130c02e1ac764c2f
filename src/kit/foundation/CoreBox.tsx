import { View, type ViewProps } from 'react-native';

import { BoxContextProvider, usePrimitiveStyle } from './boxContext';
import type { Sy } from './sy';

export interface CoreBoxProps extends ViewProps {
  sy?: Sy;
  ref?: React.Ref<View>;
}

/** The kit's box: a view styled by an `sy` record, passing text colour and child context on. */
export function CoreBox({ sy, style, children, ...rest }: CoreBoxProps) {
  const { style: resolved, context } = usePrimitiveStyle(sy);
  return (
    <BoxContextProvider value={context}>
      <View style={style ? [resolved, style] : resolved} {...rest}>
        {children}
      </View>
    </BoxContextProvider>
  );
}

/** The same box under the name some callers know it by. */
export const CoreView = CoreBox;
