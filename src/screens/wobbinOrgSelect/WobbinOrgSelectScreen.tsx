import {
  useCallback,
  useMemo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, TextInput, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { OrgDataActions } from '@/state/actions';
import { useNavigation, AppRoutes } from '@/navigation';

import { drawsTheSame } from './bakedOrgPick';
import {
  bringLiveToFront,
  copyInFront,
  livePickerBehindCopy,
  subscribeToHandOver,
  type CopiedField,
} from './orgPickHandOver';
import { OrgPickView } from './OrgPickView';
import { SearchBackButton } from './SearchBackButton';
import type { WobbinOrgEntry } from './searchOrgs';
import { useWobbinOrgs } from './useWobbinOrgs';

/** The multi-institution edition's first screen: find the institution to sign in with. */
export function WobbinOrgSelectScreen() {
  const dispatch = useDispatch();
  const { navigate } = useNavigation();
  const { width, height } = useWindowDimensions();
  const { labels, filteredOrgs, searchOrgs, settled } = useWobbinOrgs();
  const [searchMode, setSearchMode] = useState(false);
  const [text, setText] = useState<string>();
  const field = useRef<TextInput>(null);
  const [progress] = useState(() => new Animated.Value(0));

  // Showing this screen drops any institution chosen before.
  useEffect(() => {
    dispatch(OrgDataActions.clearOrgData());
  }, [dispatch]);

  useEffect(() => {
    Animated.spring(progress, { toValue: searchMode ? 1 : 0, useNativeDriver: false }).start();
  }, [searchMode, progress]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      searchOrgs(value);
    },
    [searchOrgs],
  );
  const onFocus = useCallback(() => setSearchMode(true), []);

  const leaveSearch = useCallback(() => {
    setSearchMode(false);
    onChangeText('');
    field.current?.blur();
    dispatch(OrgDataActions.clearOrgData());
  }, [dispatch, onChangeText]);

  const back = useMemo(
    () => <SearchBackButton searchMode={searchMode} onPress={leaveSearch} />,
    [searchMode, leaveSearch],
  );

  const pick = useCallback(
    (org: WobbinOrgEntry) => {
      dispatch(OrgDataActions.setWobbinOrgData(org));
      navigate(AppRoutes.ListProfiles);
    },
    [dispatch, navigate],
  );

  // The page's prerendered copy of this screen stays in front while this would draw the same
  // (which it then leaves to the copy: the browser counts no second paint of it, and no hidden
  // twin takes the keyboard's focus), and goes in the frame that draws anything else. What the
  // user began in its search field goes on in this one.
  const copy = useSyncExternalStore(subscribeToHandOver, copyInFront);
  const behindCopy = !!copy && (!settled || drawsTheSame(copy, labels));
  const [focusAtStart, setFocusAtStart] = useState(false);
  const goOn = useCallback(
    (begun: CopiedField) => {
      onChangeText(begun.text);
      if (!begun.focused) return;
      setSearchMode(true);
      setFocusAtStart(true);
    },
    [onChangeText],
  );
  useLayoutEffect(() => (copy ? livePickerBehindCopy(goOn) : undefined), [copy, goOn]);
  useLayoutEffect(() => {
    if (copy && !behindCopy) bringLiveToFront();
  }, [copy, behindCopy]);

  if (behindCopy) return null;
  return (
    <OrgPickView
      labels={labels}
      width={width}
      height={height}
      searchMode={searchMode}
      progress={progress}
      field={field}
      autoFocus={focusAtStart}
      text={text ?? ''}
      onChangeText={onChangeText}
      onFocus={onFocus}
      back={back}
      matches={filteredOrgs}
      onPick={pick}
      testID="org-pick"
    />
  );
}
