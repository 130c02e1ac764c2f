import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, View as PlatformView } from 'react-native';

import {
  IconBackAndroid,
  IconBackIos,
  resolveQDStyleSheet,
  useTheme,
  type Sy,
} from '@/kit/foundation';
import { useNavigation } from '@/navigation/root/NavigationContext';

import {
  COLLAPSED_C,
  COLLAPSED_HEADER_HEIGHT,
  EXPANDED_C,
  FULL_HEADER_HEIGHT,
  collapseRanges,
  initialScroll,
} from './collapse';
import { headeredScreenStyles } from './headeredScreenStyles';

export interface HeaderedScreenProps {
  title?: string;
  /** Not drawn; it only makes the back icon show (see `onBack`). */
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  /** A function runs on the back icon; true goes back through the navigation context; false shows none. */
  onBack?: (() => void) | boolean;
  children?: ReactNode;
  contentConatinerStyle?: Sy;
  /** Height of a web page shown in the content, which the scroll area then makes room for. */
  webviewContentHeight?: number;
  /** Keeps the header collapsed to its main bar whatever the scroll position. */
  closed?: boolean;
}

const BackIcon = Platform.OS === 'android' ? IconBackAndroid : IconBackIos;

/** A screen whose large title collapses into a small centred one as its content scrolls. */
export function HeaderedScreen({
  title,
  leftContent,
  rightContent,
  onBack,
  children,
  contentConatinerStyle,
  webviewContentHeight,
  closed = false,
}: HeaderedScreenProps) {
  const theme = useTheme();
  const { goBack } = useNavigation();
  const styles = useMemo(() => resolveQDStyleSheet(theme, headeredScreenStyles), [theme]);
  const contentStyle = useMemo(
    () => theme.resolveViewStyle(contentConatinerStyle),
    [theme, contentConatinerStyle],
  );

  const [scroll] = useState(() => new Animated.Value(initialScroll(closed)));
  const animated = useMemo(() => {
    const collapse = Animated.diffClamp(scroll, EXPANDED_C, COLLAPSED_C);
    return {
      height: collapse.interpolate(collapseRanges.headerHeight),
      shift: collapse.interpolate(collapseRanges.extendedShift),
      opacity: collapse.interpolate(collapseRanges.smallTitleOpacity),
    };
  }, [scroll]);
  const onScroll = useMemo(
    () =>
      closed
        ? undefined
        : Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
            useNativeDriver: false,
          }),
    [closed, scroll],
  );

  // onBack false asks for no back icon; only left content still brings one (which then goes back).
  const showBack = (onBack !== undefined && onBack !== false) || leftContent !== undefined;
  const pressBack = () => {
    if (typeof onBack === 'function') onBack();
    else if (typeof onBack === 'boolean') goBack();
  };

  return (
    <PlatformView style={{ flex: 1 }}>
      <Animated.View
        style={[styles.base, { height: animated.height }]}
        testID="headeredScreenHeader"
      >
        <PlatformView style={styles.mainHeader}>
          <Animated.Text
            style={[styles.titleText, { opacity: animated.opacity }]}
            numberOfLines={1}
          >
            {title}
          </Animated.Text>
          <PlatformView>
            {showBack ? (
              <Pressable
                onPress={pressBack}
                accessibilityRole="button"
                accessibilityLabel="back button"
                testID="backButton"
              >
                <BackIcon size={24} color={styles.titleText.color as string} />
              </Pressable>
            ) : null}
          </PlatformView>
          <PlatformView>{rightContent}</PlatformView>
        </PlatformView>
        <Animated.View
          style={[styles.extendedHeader, { transform: [{ translateY: animated.shift }] }]}
        >
          <Animated.Text
            style={[styles.titleText, styles.extendedTitle]}
            accessibilityRole="header"
            numberOfLines={1}
          >
            {title}
          </Animated.Text>
        </Animated.View>
      </Animated.View>
      <Animated.ScrollView
        nestedScrollEnabled
        // Keyboard users can reach and scroll the content too.
        focusable
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.contentContainerWrapper,
          webviewContentHeight !== undefined
            ? { height: webviewContentHeight + FULL_HEADER_HEIGHT }
            : null,
          contentStyle,
          closed ? { paddingTop: COLLAPSED_HEADER_HEIGHT } : null,
        ]}
      >
        {children}
      </Animated.ScrollView>
    </PlatformView>
  );
}
