import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions } from '@/core/actions';
import { getCalendarItems, getMapsProvider } from '@/core/selectors';
import {
  ActionContext,
  DataContext,
  type FeatureActions,
  type FeatureData,
  type FeatureEvent,
  type FeatureInsight,
} from '@/features/package';
import type { ScreenRouteName } from '@/navigation/routes';
import { useNavigation } from '@/navigation';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';
import { openEmail, openExternalLink } from '@/web/urlActions';

import { writeFeatureLog } from './featureLog';
import { useIDCard } from './useIDCard';

const openLink = (url: string) => void openExternalLink(url);

/**
 * The feature package's host: fills the package's data and action records from the app's store,
 * startup document, language pack and navigation, around every screen of the root stack.
 */
export function QDFeaturesRoot({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { lookupString } = useLanguagePack();
  const { loading, refetchStartupData } = useStartupData();
  const provider = useSelector(getMapsProvider);
  const calendarItems = useSelector(getCalendarItems) as FeatureEvent[];
  const { chosenIDCard, idCardData, walletPassData, getWalletPass, clearWalletPassData } =
    useIDCard();
  const [selectedEvent, setSelectedEvent] = useState<FeatureEvent>();

  const idCardDataValues = idCardData?.__typename === 'IDCardDataValues' ? idCardData : undefined;

  const data = useMemo<FeatureData>(
    () => ({
      timetable: {
        events: calendarItems,
        selectedEvent,
        allDayEventLabel: lookupString('All Day Event'),
      },
      general: { lookupString },
      maps: { provider },
      idCard: {
        idCardInstance: chosenIDCard,
        idCardDataValues,
        walletPassData,
        isLoading: loading,
      },
    }),
    [
      calendarItems,
      selectedEvent,
      lookupString,
      provider,
      chosenIDCard,
      idCardDataValues,
      walletPassData,
      loading,
    ],
  );

  const logInsight = useCallback(
    (insight: FeatureInsight) => dispatch(InsightsActions.addInsight(insight)),
    [dispatch],
  );
  const onRefresh = useCallback(() => refetchStartupData(true), [refetchStartupData]);

  const actions = useMemo<FeatureActions>(
    () => ({
      timetable: { onEventSelected: setSelectedEvent },
      idCard: { onRefresh, getWalletPass, clearWalletPassData },
      general: {
        logInsight,
        openExternalLink: openLink,
        openEmail,
        goBack: navigation.goBack,
        navigate: (route) => navigation.navigate(route as ScreenRouteName),
        replaceRoute: (route) => navigation.replace(route as ScreenRouteName),
        log: writeFeatureLog,
      },
    }),
    [onRefresh, getWalletPass, clearWalletPassData, logInsight, navigation],
  );

  return (
    <ActionContext.Provider value={actions}>
      <DataContext.Provider value={data}>{children}</DataContext.Provider>
    </ActionContext.Provider>
  );
}
