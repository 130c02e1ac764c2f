import { useMemo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useTheme } from './theme';
import { resolveSy, type Sy } from './sy';

export interface CoreScrollViewProps
  extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  sy?: Sy;
  contentSy?: Sy;
  ref?: React.Ref<ScrollView>;
}

/** The platform's scroll view styled by `sy` records (its own and its content's). */
export function CoreScrollView({ sy, contentSy, children, ...rest }: CoreScrollViewProps) {
  const theme = useTheme();
  const style = useMemo(() => resolveSy(theme, sy).style, [theme, sy]);
  const contentStyle = useMemo(() => resolveSy(theme, contentSy).style, [theme, contentSy]);
  return (
    <ScrollView style={style} contentContainerStyle={contentStyle} {...rest}>
      {children}
    </ScrollView>
  );
}
