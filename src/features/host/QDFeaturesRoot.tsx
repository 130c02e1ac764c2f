/*
 * Gathers state from the app's hooks and store into two memoised records and hands them down
 * through two contexts, one for data and one for actions. Data flows down to the package's
 * screens; their calls come back through the action record, which sets the host's own state,
 * dispatches to the store or calls an app service. The selected event and date live here, and the
 * shown month derived from them decides which range the timetable root watches. The identity of
 * both records matters, since a new one renders every reader of its context again.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getBucketsForMonthView } from '@/calendar';
import { useCalendarMain } from '@/timetable/root';
import { InsightsActions } from '@/state/actions';
import { getCalendarItems, getMapsProvider } from '@/state/selectors';
import { isSameMonth } from '@/utilities';
import type { FeatureActions, FeatureData, FeatureEvent, FeatureInsight } from '@/features/package';
import { ActionContext, DataContext } from '@/kit';
import type { ScreenRouteName } from '@/routes';
import { useNavigation } from '@/navigation';
import { useLocations } from '@/maps';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';
import { openEmail, openExternalLink } from '@/urlActions';

import { positionOfEvent, withEventRegions } from './eventRegions';
import { writeFeatureLog } from './featureLog';
import { useIDCard } from './useIDCard';

/**
 * Defined outside the component, so it is the same function on every render and needs no place in
 * a dependency list. The void drops the call's result, so callers have nothing to wait for.
 */
const openLink = (url: string) => void openExternalLink(url, 'app');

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
  const { calendarNames, isFetching, isStale, refreshRange, setWatchRange } = useCalendarMain();
  const { findPosition, openLocationOnMap } = useLocations();
  const [selectedEvent, setSelectedEvent] = useState<FeatureEvent>();
  // The function form reads the clock on the first render alone.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Kept apart from selectedDate so that choosing another day of the same month does not run the
  // watch effect again. Both start as the same date.
  const [monthDate, setMonthDate] = useState(selectedDate);

  // The months around the shown month are watched from the moment the navigator mounts, so the
  // package's timetable finds them fetched.
  useEffect(() => {
    setWatchRange(getBucketsForMonthView(monthDate));
  }, [monthDate, setWatchRange]);

  const onDateSelected = useCallback(
    (date: Date) => {
      // Compares with the last selected date, so that date must be a dependency. From 10 March,
      // choosing 25 March leaves the month alone; 2 June moves it, and 20 June after that does
      // not.
      if (!isSameMonth(date, selectedDate)) setMonthDate(date);
      setSelectedDate(date);
    },
    [selectedDate],
  );

  // Items without a known place keep their identity; the others are copied with a region. The memo
  // stops new copies from being made on renders that change neither the items nor the lookup.
  const events = useMemo(
    () => withEventRegions(calendarItems, findPosition),
    [calendarItems, findPosition],
  );

  const openEventPosition = useCallback(
    (event: FeatureEvent) => {
      const position = positionOfEvent(event, findPosition);
      // An event without a code, or with one that names no known position, ends here silently.
      if (position) openLocationOnMap(position.categoryCode, position.mapCode, position.code);
    },
    [findPosition, openLocationOnMap],
  );

  // The answer may be of another result type, so the type name is checked first; anything else
  // reaches the package as no values.
  const idCardDataValues = idCardData?.__typename === 'IDCardDataValues' ? idCardData : undefined;

  // A value used in the record must also stand in the list below it, or readers would go on seeing
  // the old one.
  const data = useMemo<FeatureData>(
    () => ({
      timetable: {
        isFetching,
        events,
        calendarNames,
        isStale,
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
      isFetching,
      events,
      calendarNames,
      isStale,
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
  // Wrapped so that the argument is fixed to true, whatever a screen passes to its refresh
  // callback.
  const onRefresh = useCallback(() => refetchStartupData(true), [refetchStartupData]);

  // Kept apart from the data, so a screen that just calls actions is not rendered again when, say,
  // isFetching changes. The state setter and the module-level functions keep their identity and
  // are therefore not listed as dependencies.
  const actions = useMemo<FeatureActions>(
    () => ({
      timetable: {
        refreshCalendar: refreshRange,
        onDateSelected,
        onEventSelected: setSelectedEvent,
        openEventPosition,
      },
      idCard: { onRefresh, getWalletPass, clearWalletPassData },
      general: {
        logInsight,
        openExternalLink: openLink,
        openEmail,
        goBack: navigation.goBack,
        // The cast exists for the compiler alone; the package's route names have to match the
        // app's.
        navigate: (route) => navigation.navigate(route as ScreenRouteName),
        replaceRoute: (route) => navigation.replace(route as ScreenRouteName),
        log: writeFeatureLog,
      },
    }),
    [
      refreshRange,
      onDateSelected,
      openEventPosition,
      onRefresh,
      getWalletPass,
      clearWalletPassData,
      logInsight,
      navigation,
    ],
  );

  // The children element comes from the parent, so when the host's own state changes, React
  // renders the readers of a changed context and not the whole tree below.
  return (
    <ActionContext.Provider value={actions}>
      <DataContext.Provider value={data}>{children}</DataContext.Provider>
    </ActionContext.Provider>
  );
}
