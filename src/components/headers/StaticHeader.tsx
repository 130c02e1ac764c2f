import { useCallback, useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { FeedbackActions } from '@/state/actions';
import { filterNonNull } from '@/utilities';
import { ModalType, type ColorValue } from '@/kit/foundation';
import { useModal } from '@/kit/modal';
import { useNavigation } from '@/navigation/root/NavigationContext';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';

import { feedbackOptionsOf, readFeedbackConfig } from '@/kit/headers/feedbackOptions';
import { Header } from '@/kit/headers/Header';
import type { OverflowMenuItem } from '@/kit/headers/overflowMenu';
import { useShare } from '@/kit/headers/shareContext';
import { useHardwareBack } from '@/kit/headers/useHardwareBack';

export interface StaticHeaderProps {
  /** A text title is also the page name that feedback is recorded for. */
  title?: ReactNode;
  rightContent?: ReactNode;
  /** true: back through the navigation context; an action: run it; absent: no back control. */
  onBack?: true | (() => void);
  overflowMenuItems?: readonly (OverflowMenuItem | null | undefined | false)[];
  /** Leaves out "Share" and "Send Feedback". */
  disableDefaultOverflowItems?: boolean;
  highlightColor?: ColorValue;
  isSearchHeader?: boolean;
  /** Opens the menu as the header first appears. */
  openOverflowAtStart?: boolean;
}

const noItems: StaticHeaderProps['overflowMenuItems'] = [];

/**
 * The header of the app's screens: the kit header with a back action that the hardware back key
 * also runs, and the default "Share" and "Send Feedback" menu items.
 */
export function StaticHeader({
  title,
  rightContent,
  onBack,
  overflowMenuItems = noItems,
  disableDefaultOverflowItems,
  highlightColor,
  isSearchHeader,
  openOverflowAtStart,
}: StaticHeaderProps) {
  const { lookupString } = useLanguagePack();
  const { startupData } = useStartupData();
  const { goBack, navigate } = useNavigation();
  const { showModal } = useModal();
  const { openShareModal } = useShare();
  const dispatch = useDispatch();

  const backAction = onBack === true ? goBack : typeof onBack === 'function' ? onBack : undefined;
  useHardwareBack(backAction);

  const feedbackOptions = useMemo(
    () => feedbackOptionsOf(readFeedbackConfig(startupData), lookupString),
    [startupData, lookupString],
  );
  const textTitle = typeof title === 'string' ? title : undefined;
  const openFeedback = useCallback(() => {
    showModal({
      type: ModalType.Picker,
      title: lookupString('Send Feedback'),
      options: feedbackOptions.map(({ key, label }) => ({ key, label })),
      onSelect: (key) => {
        const option = feedbackOptions.find((candidate) => candidate.key === key);
        if (option) navigate(option.route);
      },
    });
    if (textTitle !== undefined) dispatch(FeedbackActions.setFeedbackPageName(textTitle));
  }, [showModal, lookupString, feedbackOptions, navigate, textTitle, dispatch]);

  const items = useMemo(() => {
    const defaults: OverflowMenuItem[] = disableDefaultOverflowItems
      ? []
      : [
          { key: 'Share', label: lookupString('Share'), onClick: openShareModal },
          ...(feedbackOptions.length > 0
            ? [{ key: 'Feedback', label: lookupString('Send Feedback'), onClick: openFeedback }]
            : []),
        ];
    return filterNonNull([...defaults, ...(overflowMenuItems ?? [])]);
  }, [
    disableDefaultOverflowItems,
    lookupString,
    openShareModal,
    feedbackOptions.length,
    openFeedback,
    overflowMenuItems,
  ]);

  return (
    <Header
      title={title}
      rightContent={rightContent}
      onBack={backAction}
      overflowMenuItems={items}
      highlightColor={highlightColor}
      isSearchHeader={isSearchHeader}
      openOverflowAtStart={openOverflowAtStart}
    />
  );
}
