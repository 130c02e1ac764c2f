/*
 * Lists the alerts from useAlerts, asks for them again on each focus, and runs the steps of
 * opening and deleting one. A deletion passes through confirmDelete, which hides the row, then a
 * short timer, then offerUndo, whose snackbar either restores the row or sends the deletion when
 * it goes away. Nothing is sent to delete an alert before that last step. The loader, the
 * confirmation and the snackbar all go through the same useModal, so the screen tracks whether the
 * loader is its own.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';

import { AlertsActions, InsightsActions } from '@/state/actions';
import { useAlerts } from '@/alerts';
import type { Alert } from '@/alerts';
import { useNavigation, AppRoutes } from '@/navigation';
import { LimitedWidthLayout, ModalType, Space, useModal, type Sy } from '@/kit';
import { NoRecents, StaticHeader } from '@/components';
import { InsightDescriptions, InsightHitType } from '@/enums';

import { AlertRow } from './AlertRow';

/** How long after a confirmed deletion the undo snackbar comes. */
const UNDO_DELAY_MS = 100;

const keyOf = (alert: Alert) => alert.code;
const listSy: Sy = { paddingHorizontal: Space.s, flexGrow: 1, flexShrink: 1 };

/** The inbox, newest first: a press opens an alert, a delete asks first and can be undone. */
export function AlertsScreen() {
  const dispatch = useDispatch();
  const { navigate } = useNavigation();
  const { showModal, removeModal } = useModal();
  const focused = useIsFocused();
  const { alerts, loading, getAlerts, markRead, deleteAlert, setScheduledForDeletion } =
    useAlerts();

  // The callback is memoised because useFocusEffect runs again when it changes; a new function on
  // each render would ask for the alerts over and over.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.AlertsPage,
        }),
      );
      getAlerts();
    }, [dispatch, getAlerts]),
  );

  // The loader takes away only itself: a confirmation or snackbar shown meanwhile stays.
  const loaderShown = useRef(false);
  // Also takes the loader away when the screen loses focus during loading, so it does not stay
  // over the next screen.
  useEffect(() => {
    if (loading && focused) {
      showModal({ type: ModalType.Loader });
      loaderShown.current = true;
    } else if (loaderShown.current) {
      removeModal();
      loaderShown.current = false;
    }
  }, [loading, focused, showModal, removeModal]);
  useEffect(() => removeModal, [removeModal]);

  const undoTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A timer left running would show the snackbar after this screen had gone.
  useEffect(() => () => clearTimeout(undoTimer.current), []);

  const offerUndo = useCallback(
    (alert: Alert) => {
      // Belongs to this one offer, so undoing one alert has no effect on the snackbar of another.
      let undone = false;
      showModal({
        type: ModalType.Snackbar,
        message: 'Alert deleted',
        actionButton: {
          label: 'Undo',
          action: () => {
            // Set at once as a plain variable, not as state, so an onDismiss that follows directly
            // already sees it.
            undone = true;
            setScheduledForDeletion((hidden) => hidden.filter((a) => a.code !== alert.code));
          },
        },
        // Only a snackbar that went away without "Undo" sends the deletion.
        onDismiss: () => {
          if (!undone) deleteAlert(alert);
        },
      });
    },
    [showModal, setScheduledForDeletion, deleteAlert],
  );

  const confirmDelete = useCallback(
    (alert: Alert) => {
      // A press that comes from a row no longer in the list asks nothing, and neither does one
      // while there is no list.
      if (!alerts?.some((a) => a.code === alert.code)) return;
      showModal({
        type: ModalType.Alert,
        title: 'Delete Alert',
        message: 'Are you sure you want to delete this alert?',
        secondaryAction: 'Cancel',
        primaryAction: {
          label: 'Delete',
          action: () => {
            // The updater form adds to the latest hidden list, so an earlier alert that is still
            // hidden is kept.
            setScheduledForDeletion((hidden) => [...hidden, alert]);
            clearTimeout(undoTimer.current);
            undoTimer.current = setTimeout(() => offerUndo(alert), UNDO_DELAY_MS);
          },
        },
      });
    },
    [alerts, showModal, setScheduledForDeletion, offerUndo],
  );

  const open = useCallback(
    (alert: Alert) => {
      // The code is stored before navigating, because the alert screen finds its alert through the
      // selection.
      dispatch(AlertsActions.setSelected(alert.code));
      markRead(alert.code);
      navigate(AppRoutes.AlertScreen);
    },
    [dispatch, markRead, navigate],
  );

  // Stable callbacks let the memoised AlertRow skip rendering when its alert is unchanged.
  // confirmDelete depends on alerts, so a new list does render the rows again.
  const renderItem = useCallback(
    ({ item }: { item: Alert }) => <AlertRow alert={item} onOpen={open} onDelete={confirmDelete} />,
    [open, confirmDelete],
  );

  // An empty list while loading draws nothing, so "No Alerts" appears only once loading is over.
  return (
    <>
      <StaticHeader title="Notifications" />
      <LimitedWidthLayout sy={listSy}>
        {alerts?.length ? (
          <FlatList data={alerts} keyExtractor={keyOf} renderItem={renderItem} />
        ) : loading ? null : (
          <NoRecents text="No Alerts" />
        )}
      </LimitedWidthLayout>
    </>
  );
}
