/*
 * Draws the settings list and decides which rows the person gets. Values come from the store
 * through selectors, and offers such as channels, reminders and the about page come from their own
 * hooks; several rows are left out when their source has nothing to offer. Choices that store one
 * value are dispatched right here, while actions with more to them come from useSettingsActions.
 * That hook is handed profileAction, about and feedbackMenu, the same values that decide whether
 * their rows are drawn, so a visible row and its action work from the same data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isAnonProfile } from '@/auth';
import { InsightsActions, UserDataActions } from '@/state/actions';
import { useAlertSubscriptions } from '@/alerts';
import { useAttendanceData } from '@/attendance';
import { useBiomterics, useLogout } from '@/login';
import { useCalendarReminders } from '@/timetable/reminders';
import { useNavigation } from '@/navigation';
import { useStartupData } from '@/server/startup';
import {
  areAttnRemindersEnabled,
  getMapsProviderSetting,
  getMapsUnits,
  getProfile,
  getProfileGroup,
  getToken,
  isBiometricEnabled,
} from '@/state/selectors';
import {
  CoreBox,
  GenericMenuItem,
  LimitedWidthLayout,
  Menu,
  MenuButtonItem,
  MenuItem,
  MenuSection,
  RadioGroup,
  Space,
  SwitchControl,
  TextBox,
  useShare,
  type Sy,
} from '@/kit';
import { StaticHeader, AppVersionText } from '@/components';
import { AppRoutes } from '@/routes';
import { DistanceUnitType, InsightDescriptions, InsightHitType, MapsProviderType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import {
  ConnectedSwitch,
  myProfileAction,
  useAboutInformation,
  useFeedback,
  useOnBoarding,
} from '@/support';

import { useSettingsActions } from './useSettingsActions';

/**
 * Kept outside the component so that each render passes the same style objects.
 */
const columnSy: Sy = { padding: Space.m, marginBottom: Space.Huge };
const fullWidthSy: Sy = { width: '100%' };

/** The settings tab's first screen: preferences, notifications, the general pages and logout. */
export function Settings() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { navigate } = useNavigation();
  const { startupData } = useStartupData();
  const token = useSelector(getToken);
  const profile = useSelector(getProfile);
  const profileGroup = useSelector(getProfileGroup);
  const mapsUnits = useSelector(getMapsUnits);
  const mapsProvider = useSelector(getMapsProviderSetting);
  // useSettingsActions reads this same selector for its toggle, so the switch shown and the value
  // being flipped cannot drift apart.
  const attendanceRemindersOn = useSelector(areAttnRemindersEnabled);
  const { subscriptions } = useAlertSubscriptions();
  const { filteredCalTypes } = useCalendarReminders();
  const { canDisableNotifications } = useAttendanceData();
  // An empty menu hides the Feedback row, so the picker is not opened without options.
  const { feedbackMenu } = useFeedback();
  const { onBoardingPages, launchOnboardingFlow } = useOnBoarding();
  const { performLogout } = useLogout();
  const about = useAboutInformation();
  const { openShareModal } = useShare();
  // Not set without a usable sensor, nor when startup data does not enable biometrics; the switch
  // is then left out instead of being disabled.
  const { available: screenLockAvailable } = useBiomterics();
  // Undefined when startup data has no profile product with an instance. The memo keeps one action
  // object until startupData changes, so goToMyProfile is not rebuilt on each render for its sake.
  const profileAction = useMemo(() => myProfileAction(startupData), [startupData]);
  const {
    goToMyProfile,
    openAbout,
    openTerms,
    recordScreenLockChange,
    toggleAttendanceReminders,
    openFeedbackPicker,
  } = useSettingsActions({ profileAction, about, feedbackMenu });

  // Runs each time the screen gains focus, so returning to it counts as another page view. The
  // useCallback is required: an inline function would be a new effect on each render and would add
  // a record every time while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.SettingsScreen,
        }),
      );
    }, [dispatch]),
  );

  const unitOptions = useMemo(
    () => [
      { key: DistanceUnitType.Kilometers, label: lookupString('Kilometers') },
      { key: DistanceUnitType.Miles, label: lookupString('Miles') },
    ],
    [lookupString],
  );
  // Used only on iOS, where the person can choose between the two. On other platforms the row is
  // left out, but the hook must still run so that the order of hooks stays the same.
  const providerOptions = useMemo(
    () => [
      { key: MapsProviderType.Google, label: lookupString('Google') },
      { key: MapsProviderType.Apple, label: lookupString('Apple') },
    ],
    [lookupString],
  );

  // All three conditions are needed: with a group that is not anonymous and one subscription this
  // is true, with the same subscription and no group it is false. A subscription list that is not
  // there yet counts as empty.
  const showChannels =
    !!profileGroup && !isAnonProfile(profileGroup) && (subscriptions?.length ?? 0) > 0;
  // Zero calendar types or no list at all hide the row. The section heading below appears when at
  // least one of the three flags is true, so it never stands over an empty section.
  const showCalendarReminders = (filteredCalTypes?.length ?? 0) > 0;
  // Compared with true so that a value not known yet keeps the switch hidden.
  const showAttendance = canDisableNotifications === true;

  return (
    <>
      <StaticHeader title={lookupString('Settings')} />
      <ScrollView>
        <LimitedWidthLayout sy={columnSy}>
          <Menu>
            {profileAction && token ? (
              <MenuItem label={lookupString('My Profile')} onPress={goToMyProfile} />
            ) : null}
            <RadioGroup
              title={lookupString('Distance unit')}
              options={unitOptions}
              selectedKey={mapsUnits}
              onSelected={(key) => dispatch(UserDataActions.setMapsUnits(key as DistanceUnitType))}
            />
            {Platform.OS === 'ios' ? (
              <RadioGroup
                title={lookupString('Map type')}
                options={providerOptions}
                selectedKey={mapsProvider}
                onSelected={(key) =>
                  dispatch(UserDataActions.setMapsProvider(key as MapsProviderType))
                }
              />
            ) : null}
            <MenuSection label={lookupString('Profile Type')}>
              <GenericMenuItem>
                <TextBox>{profile?.name ?? ''}</TextBox>
              </GenericMenuItem>
              <MenuItem
                label={lookupString('Switch Profile')}
                onPress={() => navigate(AppRoutes.SwitchProfileGroup)}
              />
              {screenLockAvailable ? (
                <ConnectedSwitch
                  label={lookupString('Enable screen lock')}
                  selector={isBiometricEnabled}
                  action={UserDataActions.setBiometric}
                  onValueChange={recordScreenLockChange}
                />
              ) : null}
            </MenuSection>
            {showChannels || showCalendarReminders || showAttendance ? (
              <MenuSection label={lookupString('Notifications')}>
                {showChannels ? (
                  <MenuItem
                    label={lookupString('Channels Subscription')}
                    onPress={() => navigate(AppRoutes.AlertSubscriptions)}
                  />
                ) : null}
                {showCalendarReminders ? (
                  <MenuItem
                    label={lookupString('Calendar Reminders')}
                    onPress={() => navigate(AppRoutes.CalendarReminders)}
                  />
                ) : null}
                {showAttendance ? (
                  <GenericMenuItem>
                    <CoreBox sy={fullWidthSy}>
                      <SwitchControl
                        label={lookupString('Attendance')}
                        value={attendanceRemindersOn}
                        onChange={toggleAttendanceReminders}
                      />
                    </CoreBox>
                  </GenericMenuItem>
                ) : null}
              </MenuSection>
            ) : null}
            <MenuSection label={lookupString('General')}>
              {about.hasAboutPage ? (
                <MenuItem label={lookupString('About')} onPress={openAbout} />
              ) : null}
              {onBoardingPages && onBoardingPages.length > 0 ? (
                <MenuItem
                  label={lookupString('Show Introduction')}
                  onPress={launchOnboardingFlow}
                />
              ) : null}
              <MenuItem label={lookupString('Terms of use')} onPress={openTerms} />
              <MenuItem label={lookupString('Share with others')} onPress={openShareModal} />
              {feedbackMenu.length > 0 ? (
                <MenuItem label={lookupString('Feedback')} onPress={openFeedbackPicker} />
              ) : null}
              <MenuButtonItem label={lookupString('Logout')} onPress={performLogout} />
            </MenuSection>
          </Menu>
          <AppVersionText />
        </LimitedWidthLayout>
      </ScrollView>
    </>
  );
}
