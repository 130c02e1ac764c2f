import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { CoreBox } from './CoreBox';
import { nativeDriver } from './nativeDriver';
import type { SizeValue } from './sy';
import { Radius, Space, Timbre, Tone } from './tokens';

/** A placeholder layout shown while content loads; its blocks pulse gently. */
export function Skeleton({ children, testID }: { children?: ReactNode; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={{ opacity }}
      testID={testID}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      {children}
    </Animated.View>
  );
}

/** A grey block standing for content of the given size. */
export function SkeletonBlock({
  width = '100%',
  height = 16,
}: {
  width?: SizeValue;
  height?: SizeValue;
}) {
  return (
    <CoreBox
      sy={{
        width,
        height,
        borderRadius: Radius.xxxs,
        backgroundColor: [Timbre.Grey, Tone.Lighter],
      }}
    />
  );
}

/** A grey circle standing for an avatar or icon. */
export function SkeletonCircle({ size = 40 }: { size?: number }) {
  return (
    <CoreBox
      sy={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: [Timbre.Grey, Tone.Lighter],
      }}
    />
  );
}

/** Grey lines standing for a paragraph; the last line is shorter. */
export function SkeletonText({ lines = 3 }: { lines?: number }) {
  return (
    <CoreBox sy={{ gap: Space.xs }}>
      {Array.from({ length: lines }, (_, index) => (
        <SkeletonBlock
          key={index}
          width={index === lines - 1 && lines > 1 ? '60%' : '100%'}
          height={12}
        />
      ))}
    </CoreBox>
  );
}
