/*
 * Draws the tab titles, an underline beneath them and an optional button at the end. The caller
 * owns the selection: a press only reports an index, and the underline stays put until that index
 * comes back as a prop. Each item reports its measured width and offset, which are kept by index.
 * The selected tab's layout becomes the underline's target, and two animated values spring towards
 * it.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, type AccessibilityRole } from 'react-native';

import {
  CoreBox,
  CoreIconButton,
  Row,
  Space,
  Timbre,
  Tone,
  springTo,
  useColor,
  useDimensions,
  type IconComponent,
  type Sy,
} from '@/kit/foundation';

import { TabBarItem } from './TabBarItem';
import { getUnderlineTarget, type TabLayout } from './underline';

export interface TabBarButton {
  icon: IconComponent;
  onPress: () => void;
  accessibilityLabel?: string;
}

export interface TabBarProps {
  tabs: readonly string[];
  onSelected: (index: number) => void;
  /** Index of the selected tab; anything but a number selects none. */
  selected?: number | null;
  children?: ReactNode;
  button?: TabBarButton;
}

const isPhone = Platform.OS !== 'web';

const barSy: Sy = {
  borderBottomWidth: 2,
  borderBottomColor: [Timbre.Grey, Tone.Light],
  paddingHorizontal: Space.xs,
  maxWidth: '100%',
  height: 48,
  flexDirection: 'row',
};
const wrapperSy: Sy = { flex: 1 };
const rowSy: Sy = { flex: 1, alignItems: 'stretch' };
const buttonBoxSy: Sy = { alignSelf: 'center' };
// iOS's screen reader knows a tab bar; Android and the browser know a tab list.
const tabListRole: AccessibilityRole = Platform.OS === 'ios' ? 'tabbar' : 'tablist';

/** The underline's drawn width and offset, springing to each new target. */
function useUnderline(target: TabLayout) {
  // The lazy initialiser creates the animated value once. Later targets move that same value, so
  // the underline travels from where it stands instead of jumping.
  const [x] = useState(() => new Animated.Value(target.x));
  const [width] = useState(() => new Animated.Value(target.width));
  // The effect depends on the two numbers and not on the target object, which is built anew for
  // each calculation. A layout change of some other tab therefore starts no new spring.
  useEffect(() => {
    // Width cannot run on the native driver, so neither value does.
    springTo(x, target.x, undefined, false);
    springTo(width, target.width, undefined, false);
  }, [x, width, target.x, target.width]);
  return { x, width };
}

/** A strip of tab titles with an underline that springs under the selected one. */
export function TabBar({ tabs, onSelected, selected, children, button }: TabBarProps) {
  const { width: windowWidth } = useDimensions();
  const [layouts, setLayouts] = useState<ReadonlyMap<number, TabLayout>>(() => new Map());
  const onItemLayout = useCallback((index: number, width: number, x: number) => {
    setLayouts((current) => {
      const known = current.get(index);
      // Returning the same map tells React that nothing changed, so a repeated layout event with
      // equal numbers leads to no new target.
      if (known && known.width === width && known.x === x) return current;
      // A changed measurement goes into a copy because the target's memo compares the map by
      // identity; editing it in place would leave the underline where it was.
      return new Map(current).set(index, { width, x });
    });
  }, []);
  const target = useMemo(() => getUnderlineTarget(selected, layouts), [selected, layouts]);
  const underline = useUnderline(target);
  const primary = useColor([Timbre.Primary]);
  const underlineStyle = useMemo(
    () => ({
      height: 2,
      backgroundColor: primary,
      width: underline.width,
      transform: [{ translateX: underline.x }],
    }),
    [primary, underline],
  );
  // Off the web the bar is at least as wide as the window, so it still spans the screen inside a
  // horizontal list, where content sets the width.
  const sy = useMemo<Sy>(
    () => (isPhone ? { ...barSy, minWidth: windowWidth } : barSy),
    [windowWidth],
  );

  return (
    <CoreBox sy={sy}>
      <CoreBox sy={wrapperSy} accessibilityRole={tabListRole}>
        <Row gap={Space.xxl} sy={rowSy}>
          {tabs.map((title, index) => (
            <TabBarItem
              key={index}
              index={index}
              title={title}
              isSelected={selected === index}
              onItemLayout={onItemLayout}
              onSelected={onSelected}
            />
          ))}
        </Row>
        <Animated.View style={underlineStyle} testID="tab-underline" />
      </CoreBox>
      {children}
      {button ? (
        <CoreBox sy={buttonBoxSy}>
          <CoreIconButton
            icon={button.icon}
            onPress={button.onPress}
            accessibilityLabel={button.accessibilityLabel}
            noBorder
            color={[Timbre.Primary]}
          />
        </CoreBox>
      ) : null}
    </CoreBox>
  );
}
