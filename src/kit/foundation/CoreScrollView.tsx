/*
 * Resolves two style records against the current theme and passes them to the platform's scroll
 * view, one for the frame and one for the content inside it. Every other prop goes through
 * untouched.
 */
import { useMemo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useStableSy } from './stableSy';
import { useTheme } from './theme';
import { resolveSy, type Sy } from './sy';

/**
 * Both style props are left out because the remaining props are spread after the resolved styles
 * and would replace them.
 */
export interface CoreScrollViewProps
  extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  sy?: Sy;
  contentSy?: Sy;
  ref?: React.Ref<ScrollView>;
}

/** The platform's scroll view styled by `sy` records (its own and its content's). */
export function CoreScrollView({ sy, contentSy, children, ...rest }: CoreScrollViewProps) {
  const theme = useTheme();
  const ownSy = useStableSy(sy);
  const ownContentSy = useStableSy(contentSy);
  const style = useMemo(() => resolveSy(theme, ownSy).style, [theme, ownSy]);
  const contentStyle = useMemo(() => resolveSy(theme, ownContentSy).style, [theme, ownContentSy]);
  return (
    <ScrollView style={style} contentContainerStyle={contentStyle} {...rest}>
      {children}
    </ScrollView>
  );
}
