/*
 * Builds the callbacks behind settings rows, turning a press into store actions, navigation or a
 * modal request. What the about and terms screens need is put in the store instead of being passed
 * along, so those actions are dispatched before navigating. The data that decides whether a row
 * exists comes in as arguments, and the profile and about callbacks return early when theirs is
 * missing.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  AttendanceReduxActions,
  FeedbackActions,
  InsightsActions,
  PocketGuideActions,
  UserDataActions,
} from '@/state/actions';
import { useNotifications } from '@/deviceServices';
import { useNavigation } from '@/navigation';
import { areAttnRemindersEnabled } from '@/state/selectors';
import { ModalType, useModal } from '@/kit';
import { AppRoutes, AppTab } from '@/routes';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import {
  getLabelForMenuType,
  getScreenForMenuType,
  type AboutInformation,
  type FeedbackMenuType,
} from '@/support';
import type { ProductScreenAction } from '@/urlActions';

/** What the settings rows do that is more than storing one value. */
export function useSettingsActions({
  profileAction,
  about,
  feedbackMenu,
}: {
  profileAction: ProductScreenAction | undefined;
  about: AboutInformation;
  feedbackMenu: readonly FeedbackMenuType[];
}) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { lookupString } = useLanguagePack();
  const { showModal } = useModal();
  const { cancelAttendanceNotifications } = useNotifications();
  const attendanceRemindersOn = useSelector(areAttnRemindersEnabled);

  const page = useCallback(
    (description: string) =>
      dispatch(InsightsActions.addInsight({ hit: InsightHitType.Page, description })),
    [dispatch],
  );

  const goToMyProfile = useCallback(() => {
    if (!profileAction) return;
    page(InsightDescriptions.PersonDetailsScreen);
    navigation.navigateToProductInstance(profileAction);
  }, [profileAction, page, navigation]);

  const openAbout = useCallback(() => {
    if (!about.aboutMenuCode) return;
    // The code and title go in first, so the pocket guide can open with them already in place.
    dispatch(PocketGuideActions.setMenuCode(about.aboutMenuCode));
    dispatch(PocketGuideActions.setTitle(lookupString('About')));
    navigation.navigate(AppRoutes.PocketGuide, AppTab.HomeStack);
  }, [about.aboutMenuCode, dispatch, lookupString, navigation]);

  const openTerms = useCallback(() => {
    dispatch(UserDataActions.setViewTerms(true));
    navigation.navigate(AppRoutes.Terms);
  }, [dispatch, navigation]);

  // Records the change only; ConnectedSwitch is given its own action for storing the value.
  const recordScreenLockChange = useCallback(
    (enabled: boolean) =>
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Biometrics,
          description: enabled
            ? InsightDescriptions.BiometricsEnabled
            : InsightDescriptions.BiometricsDisabled,
        }),
      ),
    [dispatch],
  );

  // Switching off takes back what is already scheduled; switching on lets the reminders schedule
  // themselves again.
  const toggleAttendanceReminders = useCallback(() => {
    // The check uses the value from before the press. Cancelling starts before the setting is
    // dispatched but is not awaited, so the switch responds at once.
    if (attendanceRemindersOn) void cancelAttendanceNotifications();
    dispatch(AttendanceReduxActions.enableAttendanceReminders(!attendanceRemindersOn));
  }, [attendanceRemindersOn, cancelAttendanceNotifications, dispatch]);

  const openFeedbackPicker = useCallback(() => {
    // The kind serves as the option key and comes back through onSelect; a kind without a label of
    // its own is looked up by its key.
    showModal({
      type: ModalType.Picker,
      title: lookupString('Feedback'),
      isLink: true,
      options: feedbackMenu.map((kind) => ({
        key: kind,
        label: lookupString(getLabelForMenuType(kind) ?? kind),
      })),
      // A key without a screen is ignored instead of navigating to nothing. For example, error
      // leads to FeedbackErrorScreen.
      onSelect: (key) => {
        const route = getScreenForMenuType(key);
        if (route) navigation.navigate(route);
      },
    });
    // Stores where the feedback was started from; it is set when the picker opens, before a kind
    // is chosen.
    dispatch(FeedbackActions.setFeedbackPageName(lookupString('Settings')));
  }, [showModal, lookupString, feedbackMenu, dispatch, navigation]);

  return {
    goToMyProfile,
    openAbout,
    openTerms,
    recordScreenLockChange,
    toggleAttendanceReminders,
    openFeedbackPicker,
  };
}
