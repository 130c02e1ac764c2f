// Readers of the table of hostile answers: each draws what one document's answer gives the app,
// through the hook or screen that asks for it.
import { useEffect } from 'react';

import { useAlertSubscriptions, useAlerts } from '@/alerts';
import { useAttendanceData } from '@/attendance';
import { DataContext, ActionContext, DimensionsProvider } from '@/kit';
import type { FeatureData } from '@/features/package';
import { IDCardScreen } from '@/features/package/screens';
import { useWalletPass } from '@/features/package/wallet/useWalletPass';
import { useIDCard } from '@/features/host';
import { useOrgData, useValidityCheck } from '@/login';
import { useLocations } from '@/maps';
import { usePCAvailability } from '@/screens/MapsScreen/usePCAvailability';
import { useWobbinOrgs } from '@/screens/wobbinOrgSelect/useWobbinOrgs';
import { useAppName, useWelcomeMessage } from '@/server/hooks';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';
import type { UmoSelection } from '@/state/reducers';
import { useSearch } from '@/support/search';
import { useCalendarMain } from '@/timetable/root';
import type { LocationMap, MapCategory } from '@/utilities';
import { usePocketGuide } from '@/web/pocketGuide';
import { useBackButtonConfig } from '@/web/product';
import { useUmoInformation } from '@/web/umo';

import { Sends, Shown } from './readerParts';

export function LanguageReader() {
  const { lookupString, loading } = useLanguagePack();
  return <Shown value={[lookupString('Settings'), loading]} />;
}

/**
 * Draws the product's config value both for a named key and without one, then a service lookup and
 * a search, so one answer passes through four ways of reading the startup document.
 */
export function StartupReader() {
  const { startupData, findProductByName, getProductConfig, findService } = useStartupData();
  const { search, results } = useSearch();
  const product = findProductByName('idcard');
  // The search runs again when the startup document changes; a single search at mount could come
  // before there was anything to look through.
  useEffect(() => search('text'), [search, startupData]);
  return (
    <Shown
      value={[
        getProductConfig(product, 'x'),
        getProductConfig(product),
        findService('pcs'),
        results,
      ]}
    />
  );
}

export function LocationsReader() {
  const { maps, allPositions, favorites } = useLocations();
  const { searchLocations } = useSearch();
  // This search returns its matches directly, so it can be called while drawing. The searches that
  // fill `results` are started from an effect instead.
  return <Shown value={[maps.length, allPositions.length, favorites, searchLocations('text')]} />;
}

export function AlertsReader() {
  const { alerts } = useAlerts();
  const { search, results } = useSearch({ alerts });
  // Listing the alerts as a dependency repeats the search once they arrive, so the drawn results
  // come from the answer and not from the state before it.
  useEffect(() => search('text'), [search, alerts]);
  return <Shown value={results} />;
}

export function PocketGuideReader() {
  const { pocketGuideItems, currentPocketGuide } = usePocketGuide();
  const { search, results } = useSearch({ pocketGuideItems });
  // As with the alerts, the search is repeated when the guide's items change.
  useEffect(() => search('text'), [search, pocketGuideItems]);
  return <Shown value={[currentPocketGuide, results]} />;
}

/**
 * Each call gives a new object with no events and a scheduler that resolves at once without doing
 * anything.
 */
export const noReminders = () => ({
  eventsToNotify: [],
  scheduleCalendarReminders: async () => undefined,
});

/** The ID card as the host hands it over: the card's values as the service sent them. */
export function IDCardReader({ answer }: { answer: Record<string, any> }) {
  // The answer is keyed by document name. Its getIDCardData entry goes in unchanged, whatever its
  // shape, and is undefined when the answer has no such key.
  const data: FeatureData = {
    idCard: { idCardInstance: { id: 'c1', config: {} }, idCardDataValues: answer.getIDCardData },
  };
  // The screen takes its size, actions and data from these three contexts, so it can be drawn
  // alone: a fixed 400 by 800 area, and actions that do nothing.
  return (
    <DimensionsProvider value={{ width: 400, height: 800 }}>
      <ActionContext.Provider
        value={{ general: { goBack: () => undefined, log: () => undefined } }}
      >
        <DataContext.Provider value={data}>
          <IDCardScreen />
        </DataContext.Provider>
      </ActionContext.Provider>
    </DimensionsProvider>
  );
}

// Readers that look into the startup document before they ask.
/** The ID card screen's wallet button, wired to the host as the screen wires it. */
const screenServices = {
  // Returns the key itself, so any text built from it shows the key and does not depend on the
  // language pack.
  lookupString: (text: string) => text,
  log: () => undefined,
  goBack: () => undefined,
};
export function WalletPass() {
  // The pass and its two functions come from the host hook and are handed straight on to the
  // wallet hook. What the request leaves behind is therefore read from the host's
  // `walletPassData`, not from the wallet hook.
  const { idCardData, getWalletPass, clearWalletPassData, walletPassData } = useIDCard();
  const { addToWallet } = useWalletPass({
    showWallet: true,
    getWalletPass,
    clearWalletPassData,
    walletPassData,
    ...screenServices,
  });
  // `send` stays undefined until the card data is there, and Sends waits for it; asking at mount
  // would run before the card is known.
  return (
    <>
      <Sends send={idCardData ? addToWallet : undefined} />
      <Shown value={walletPassData} />
    </>
  );
}
/**
 * Kept at module level so that every render passes the same object; one built inline would be new
 * each time and would set off again any effect that depends on it.
 */
const PCS: MapCategory = {
  code: 2,
  description: 'PCs',
  realTimeData: true,
  realTimeServiceName: 'pcAvailability',
};
const LIBRARY_MAP: LocationMap = { code: 1, description: 'Campus', categories: [PCS] };
/** The maps screen asks once a category is chosen, which comes after the startup document. */
export function PCAvailability() {
  // The hook that asks sits in a component of its own because a hook cannot be called
  // conditionally; mounting that component late is what delays the request.
  return useStartupData().startupData ? <FreePCs /> : null;
}
function FreePCs() {
  return <Shown value={usePCAvailability(PCS, LIBRARY_MAP)} />;
}
const LIBRARY_PAGES: UmoSelection = { umoId: 'LIBRARY' };
export function ExtensionScreen() {
  const { html, title, toolbars } = useUmoInformation(LIBRARY_PAGES);
  // Shown cuts its text at 200 characters, so the page's length is drawn in place of its HTML,
  // which could push the title and toolbars out.
  return <Shown value={[html?.length, title, toolbars]} />;
}
export function OrgDirectory() {
  const { labels, filteredOrgs, searchOrgs } = useWobbinOrgs();
  // The directory is searched for 'a' once after mount, and the labels are drawn beside the
  // filtered list so that both parts of the answer show.
  return (
    <>
      <Sends send={() => searchOrgs('a')} />
      <Shown value={[labels, filteredOrgs]} />
    </>
  );
}

/** Sends a reminder choice, as the reminder settings do on a press. */
export function ReminderChoice() {
  const { updateCalendarRemindersForType } = useCalendarMain();
  // Sent from an effect and not through Sends, so a new identity of the function would send the
  // choice again. The promise is not caught, which leaves a rejection unhandled.
  useEffect(() => {
    void updateCalendarRemindersForType({ type: 'TT', reminders: [] });
  }, [updateCalendarRemindersForType]);
  // The fixed word only shows that the reader was still drawn; the outcome of the update is not
  // displayed.
  return <Shown value="reminders" />;
}
export function BackButton() {
  return <Shown value={useBackButtonConfig('instance-1')} />;
}
export function Validity() {
  return <Shown value={useValidityCheck('menu', 'products')} />;
}
export function Subscriptions() {
  return <Shown value={useAlertSubscriptions().subscriptions} />;
}
export function OrgData() {
  return <Shown value={useOrgData().org} />;
}
export function AppName() {
  return <Shown value={[useAppName().data, useWelcomeMessage()]} />;
}
export function Attendance() {
  // Takes the lecturer's side of the hook, and the effect below also asks for the student list of
  // one fixed event.
  const { history, studentEvents, lecturerEvents, fetchStudentList } = useAttendanceData({
    isStudent: false,
    autoRefresh: true,
  });
  useEffect(() => fetchStudentList('event-1'), [fetchStudentList]);
  return <Shown value={[history, studentEvents, lecturerEvents]} />;
}
