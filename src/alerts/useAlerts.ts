/*
 * Loads a person's alerts through Apollo, keeps the raw answer in local state and derives from it
 * the processed list, the unread count sent to the store and the selected alert. A request starts
 * at mount, on a new startup document or when a caller asks, and its answer either replaces the
 * raw list or sets the error text. Marking and deleting first resolve the alert, then build the
 * mutation variables, then send the mutation with a cache step that applies its result. getAlerts
 * takes its credentials from the store, while fetchAlerts sends whatever variables it is handed.
 */
import { useApolloClient } from '@apollo/client';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type SetStateAction,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AlertsActions } from '@/state/actions';
import { Log } from '@/logger';
import { getAuthInput, getSelctedAlert, getStartupInput } from '@/state/selectors';
import { DELETE_ALERTS, GET_ALERTS, READ_ALERTS } from '@/server/documents';
import { useStartupData } from '@/server/startup';

import { deleteFromCache, markReadInCache } from './alertCacheSteps';
import { alertActionVariables, loggableVariables } from './alertActionVariables';
import type { Alert, AlertsAnswer } from './alertTypes';
import { countUnread, processAlerts } from './processAlerts';

const TAG = 'AlertsHook';

export type AlertsRequestOptions = {
  input: { personId: string; password: string };
  auth: { token: string; profileId: string };
};

export type AlertsContext = {
  /**
   * True while at least one list request of this instance is out; the read and delete mutations do
   * not count.
   */
  loading: boolean;
  /**
   * Undefined until the first answer with a list arrives, so an empty array means the service
   * answered with nothing to show.
   */
  alerts: Alert[] | undefined;
  serverError: string | undefined;
  selectedAlert: Alert | undefined;
  scheduledForDeletion: Alert[];
  setScheduledForDeletion: (next: SetStateAction<Alert[]>) => void;
  markRead: (alert: Alert | string) => void;
  deleteAlert: (alert?: Alert | string) => void;
  getAlerts: () => void;
  fetchAlerts: (options: AlertsRequestOptions) => void;
};

/**
 * The signed-in person's inbox for one caller: each instance requests its own list, past the
 * shared cache, and agrees with the others only through the alerts slice and the service.
 */
export function useAlerts(): AlertsContext {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const authInput = useSelector(getAuthInput);
  const startupInput = useSelector(getStartupInput);
  const selectedCode = useSelector(getSelctedAlert);
  // Serves only as a trigger: a new identity makes the effect below request again, and its content
  // is not read here.
  const { startupData } = useStartupData();

  const [answered, setAnswered] = useState<(Alert | null)[]>();
  const [serverError, setServerError] = useState<string>();
  const [scheduledForDeletion, setScheduledForDeletion] = useState<Alert[]>([]);
  // A counter, not a flag, because requests can overlap: with two out, the first to finish leaves
  // 2 - 1 = 1 and loading stays true.
  const [pending, setPending] = useState(0);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does; the ref would otherwise stay false and every answer would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The raw answer is kept beside the derived list, so scheduling an alert for deletion
  // reprocesses it without a new request.
  const alerts = useMemo(
    () => answered && processAlerts(answered, scheduledForDeletion),
    [answered, scheduledForDeletion],
  );

  // Only an instance that holds a list speaks for the badge: one that has not heard from the
  // service yet (or never will, offline) leaves the count another instance set.
  useEffect(() => {
    if (alerts) dispatch(AlertsActions.setUnreadAlertsCount(countUnread(alerts)));
  }, [alerts, dispatch]);

  const selectedAlert = useMemo(
    () => (selectedCode ? alerts?.find((alert) => alert.code === selectedCode) : undefined),
    [alerts, selectedCode],
  );

  const fetchAlerts = useCallback(
    (variables: AlertsRequestOptions) => {
      // The updater form keeps the count right when several requests start before the next render.
      setPending((count) => count + 1);
      client
        .query<{ getAlerts?: AlertsAnswer | null }>({
          query: GET_ALERTS,
          variables,
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (!mounted.current) return;
          const answer = data?.getAlerts;
          // A missing or null answer changes neither the list nor the error.
          if (!answer) return;
          // An empty array is truthy and therefore replaces the list. Any other answer keeps the
          // old list and sets the error, which becomes undefined when an AlertError has a null
          // reason.
          if (answer.__typename === 'Alerts' && answer.alerts) setAnswered(answer.alerts);
          else
            setServerError(
              answer.__typename === 'AlertError' ? (answer.reason ?? undefined) : undefined,
            );
        })
        // A request that fails in the client leaves the list as it was.
        .catch(() => undefined)
        .finally(() => {
          // The catch above turns a failure into a normal end, so this runs once for each request
          // and undoes its increment.
          if (mounted.current) setPending((count) => count - 1);
        });
    },
    [client],
  );

  // Sends nothing until both the token and the startup input are there; since it returns before
  // fetchAlerts, loading stays untouched in that case.
  const getAlerts = useCallback(() => {
    if (!authInput?.token || !startupInput) return;
    fetchAlerts({
      input: { personId: startupInput.personId, password: startupInput.personPassword },
      auth: { token: authInput.token, profileId: authInput.profileId },
    });
  }, [authInput, startupInput, fetchAlerts]);

  // At mount and with every new startup document (each refetch or merge gives a new one).
  const requestOnNewStartup = useEffectEvent(getAlerts);
  // The request marks this instance loading before it goes out, as a request from a press does.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => requestOnNewStartup(), [startupData]);

  // A string is looked up as a code in the current list and can come back undefined; an alert
  // object is taken as given, even if the list does not hold it.
  const resolve = useCallback(
    (alert: Alert | string) =>
      typeof alert === 'string' ? alerts?.find((a) => a.code === alert) : alert,
    [alerts],
  );

  const markRead = useCallback(
    (argument: Alert | string) => {
      const alert = resolve(argument);
      if (!alert) {
        Log.e(TAG, `could not find alert: ${JSON.stringify(argument)}`);
        return;
      }
      Log.i(TAG, `marking alert read:  ${JSON.stringify(alert)}`);
      const action = alertActionVariables(alert.code, authInput, startupInput);
      if (!action) return;
      Log.i(TAG, `read alert with variables:  ${loggableVariables(action.variables)}`);
      // Apollo runs the update step with the optimistic codes at once and again with the service's
      // result, dropping the optimistic write in between. With errorPolicy 'all', GraphQL errors
      // arrive inside the result instead of rejecting the promise.
      client
        .mutate({
          mutation: READ_ALERTS,
          variables: action.variables,
          errorPolicy: 'all',
          optimisticResponse: { readAlerts: { __typename: 'AlertCodes', alerts: action.codes } },
          update: (cache, result) => markReadInCache(cache, result, startupInput),
        })
        .catch((error) => Log.w(TAG, `read request failed: ${String(error)}`));
    },
    [client, authInput, startupInput, resolve],
  );

  const deleteAlert = useCallback(
    (argument?: Alert | string) => {
      // Catches a missing argument and also an empty string, before any lookup by code.
      if (!argument) {
        Log.w(TAG, 'provided alert undefined!');
        return;
      }
      const alert = resolve(argument);
      if (!alert) {
        Log.w(TAG, `could not find alert: ${JSON.stringify(argument)}`);
        return;
      }
      Log.i(TAG, `deleting alert: ${JSON.stringify(alert)}`);
      const action = alertActionVariables(alert.code, authInput, startupInput);
      if (!action) return;
      Log.i(TAG, `deleting alert with variables: ${loggableVariables(action.variables)}`);
      client
        .mutate({
          mutation: DELETE_ALERTS,
          variables: action.variables,
          errorPolicy: 'all',
          optimisticResponse: { deleteAlerts: { __typename: 'AlertCodes', alerts: action.codes } },
          update: (cache, result) => deleteFromCache(cache, result, startupInput),
        })
        .catch((error) => Log.w(TAG, `delete request failed: ${String(error)}`));
      getAlerts();
    },
    [client, authInput, startupInput, getAlerts, resolve],
  );

  return {
    loading: pending > 0,
    alerts,
    serverError,
    selectedAlert,
    scheduledForDeletion,
    setScheduledForDeletion,
    markRead,
    deleteAlert,
    getAlerts,
    fetchAlerts,
  };
}
