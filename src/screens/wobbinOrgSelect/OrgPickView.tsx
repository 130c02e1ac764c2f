import { useMemo, type ReactNode, type Ref } from 'react';
import { Animated, FlatList, StyleSheet, TextInput } from 'react-native';

import {
  BasicColor,
  CoreIconBox,
  FontSize,
  FontWeight,
  IconSearch,
  resolveQDStyleSheet,
  Space,
  TextBox,
  Timbre,
  Tone,
  useColor,
  useTheme,
  VectorImage,
  Widgets,
} from '@/kit';

import { libraryImage } from './libraryImage';
import type { WobbinLabels } from './pickerLabels';
import type { WobbinOrgEntry } from './searchOrgs';
import { WobbinOrgItem } from './WobbinOrgItem';

const PICTURE_TOP = 235;
const LIST_TOP = 68;
const BACK_WIDTH = 52;

// The token values the search bar moves between.
const tokens = {
  wide: { marginLeft: Space.xxl },
  open: { padding: Space.m },
  field: {
    fontSize: FontSize.s,
    paddingVertical: Space.xxs,
    marginLeft: Space.m,
    color: BasicColor.Text,
  },
} as const;

const keyOf = (org: WobbinOrgEntry, index: number) => org.orgCode ?? `${org.name}-${index}`;

type Props = {
  labels: WobbinLabels;
  width: number;
  height: number;
  /** Whether the search bar is at the top, over the matches, in place of the greeting. */
  searchMode: boolean;
  /** The search bar's way from the greeting (0) to the top (1). */
  progress: Animated.Value;
  field: Ref<TextInput>;
  /** Whether the field takes the focus as it is first drawn. */
  autoFocus?: boolean;
  /** The field's text; none leaves it to the field. */
  text?: string;
  onChangeText?: (text: string) => void;
  onFocus: () => void;
  /** The way out of search mode, shown as the bar moves up (none where it stays down). */
  back?: ReactNode;
  matches: readonly WobbinOrgEntry[];
  onPick?: (org: WobbinOrgEntry) => void;
  testID: string;
};

/**
 * The organisation picker as it is drawn: the greeting over its picture and the search bar, or
 * in search mode the bar at the top over the matches. The live screen and the page's prerendered
 * copy of it both draw with this, so the one can replace the other without a visible change.
 */
export function OrgPickView({
  labels,
  width,
  height,
  searchMode,
  progress,
  field,
  autoFocus,
  text,
  onChangeText,
  onFocus,
  back,
  matches,
  onPick,
  testID,
}: Props) {
  const theme = useTheme();
  const resolved = useMemo(() => resolveQDStyleSheet(theme, tokens), [theme]);
  const ruleColor = useColor([Timbre.Grey, Tone.Lighter]);
  const placeholderColor = useColor([Timbre.Grey, Tone.Regular]);

  const side = Number(resolved.wide.marginLeft) || 0;
  const open = Number(resolved.open.padding) || 0;
  const barStyle = useMemo(
    () => ({
      top: progress.interpolate({ inputRange: [0, 1], outputRange: [148, 0] }),
      left: progress.interpolate({ inputRange: [0, 1], outputRange: [side, 0] }),
      right: progress.interpolate({ inputRange: [0, 1], outputRange: [side, 0] }),
      paddingVertical: progress.interpolate({ inputRange: [0, 1], outputRange: [0, open] }),
      paddingRight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, open] }),
      borderBottomWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      borderBottomColor: ruleColor,
    }),
    [progress, side, open, ruleColor],
  );
  const backStyle = useMemo(
    () => ({
      opacity: progress,
      width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACK_WIDTH] }),
    }),
    [progress],
  );

  return (
    <Widgets.View sy={{ flex: 1, alignItems: 'center' }} testID={testID}>
      {searchMode ? null : (
        <VectorImageLayer width={width} height={Math.max(height - PICTURE_TOP, 0)} />
      )}
      {searchMode ? null : (
        <Widgets.View sy={{ marginTop: 56, paddingHorizontal: Space.m }}>
          <TextBox
            fontWeight={FontWeight.Bold}
            size={FontSize.xxl}
            textAlign="center"
            accessibilityRole="header"
          >
            {labels.primary}
          </TextBox>
          <TextBox size={FontSize.l} textAlign="center">
            {labels.secondary}
          </TextBox>
        </Widgets.View>
      )}
      <Animated.View style={[styles.bar, barStyle]}>
        <Animated.View style={[styles.back, backStyle]}>{back}</Animated.View>
        <Widgets.View
          sy={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'stretch',
            borderRadius: 16,
            paddingRight: Space.m,
            backgroundColor: [Timbre.Grey, Tone.Lighter],
          }}
        >
          <TextInput
            ref={field}
            autoFocus={autoFocus}
            value={text}
            onChangeText={onChangeText}
            onFocus={onFocus}
            placeholder={labels.search}
            placeholderTextColor={placeholderColor}
            accessibilityLabel={labels.search}
            autoCorrect={false}
            autoCapitalize="none"
            style={[resolved.field, styles.input]}
          />
          <CoreIconBox icon={IconSearch} color={[Timbre.Grey, Tone.Darker]} />
        </Widgets.View>
      </Animated.View>
      {matches.length ? (
        <FlatList
          style={styles.list}
          data={matches}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <WobbinOrgItem wobbin={item} onPress={() => onPick?.(item)} />}
        />
      ) : null}
    </Widgets.View>
  );
}

function VectorImageLayer({ width, height }: { width: number; height: number }) {
  return (
    <Widgets.View sy={{ position: 'absolute', top: PICTURE_TOP, left: 0 }}>
      <VectorImage xml={libraryImage} width={width} height={height} />
    </Widgets.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', flexDirection: 'row', alignItems: 'center', zIndex: 99 },
  back: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  input: { flex: 1, minHeight: 44 },
  list: { position: 'absolute', top: LIST_TOP, left: 0, right: 0, bottom: 0 },
});
