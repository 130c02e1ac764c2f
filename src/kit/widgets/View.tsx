import { useMemo } from 'react';
import { View as PlatformView, type ViewProps } from 'react-native';

import { useTheme, type Sy } from '@/kit/foundation';

export interface WidgetViewProps extends ViewProps {
  sy?: Sy;
  ref?: React.Ref<PlatformView>;
}

/** The platform's view styled by a token record; a `style` of the caller gives way to it. */
export function View({ sy, ...rest }: WidgetViewProps) {
  const theme = useTheme();
  const style = useMemo(() => theme.resolveViewStyle(sy), [theme, sy]);
  return <PlatformView {...rest} style={style} />;
}
