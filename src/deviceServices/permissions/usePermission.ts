import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '@/logger';
import { PermissionResult, permissionService, type PermissionStatus } from '@/platform/permissions';

import { useDeviceServices } from '../shared/deviceServices';
import { DIALOG_DELAY_MS } from '../shared/dialogDelay';
import { useLatest } from '@/utilities';
import { permissionIdsFor } from './appPermission';
import { getDefaultJustificationText } from './justifications';
import { calendarCheckStatus, calendarRequestStatus, stepAfterRequest } from './permissionRules';

const TAG = 'PermissionsHook';
const PRECISE_LOCATION_TEXT =
  'Precise location is required for this feature. Please enable it in settings.';

export type PermissionParams = {
  permission?: string;
  askPermissionOnMount?: boolean;
  customJustificationText?: string;
  isPreciseLocationRequired?: boolean;
};

export type PermissionState = {
  initializePermission(params: PermissionParams): void;
  granted: boolean | undefined;
  promptAsk(): void;
  /**
   * Ends the ask in progress for a caller that has gone away: its dialogs come down, and nothing
   * it started requests, explains or opens anything any more. A later ask starts afresh.
   */
  endAsk(): void;
  status: PermissionStatus | undefined;
  permissionRejected: boolean | undefined;
  isPreciseLocationOn: boolean;
};

const { GRANTED, BLOCKED, UNAVAILABLE } = PermissionResult;

/** One ask of one claim: its answers and dialogs count only while both are still in force. */
type AskTurn = { generation: number; round: number };

/**
 * The app's one permission flow: checks the permission in force, explains why it is needed
 * before the system prompt, requests it, follows precise location, and offers the app's settings
 * page once per permission when the platform will not ask again.
 */
export function usePermission(): PermissionState {
  const services = useDeviceServices();
  const servicesRef = useLatest(services);
  const [params, setParams] = useState<PermissionParams>({});
  const [status, setStatus] = useState<PermissionStatus>();
  // The pending flag with a token that changes whenever the flag is raised again, so that a
  // clear followed by a new ask in one batch of updates still starts the ask check again.
  const [ask, setAsk] = useState({ pending: false, token: 0 });
  const [isPreciseLocationOn, setIsPreciseLocationOn] = useState(false);
  const [permissionRejected, setPermissionRejected] = useState<boolean>();
  // Answers belong to the claim they were asked for; a newer claim drops them.
  const claim = useRef({ generation: 0, params: {} as PermissionParams });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Ending an ask moves to the next round; the dialogs still shown are taken down by these.
  const askRound = useRef(0);
  const openDialogs = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = timers.current;
    const dialogs = openDialogs.current;
    return () => {
      pending.forEach(clearTimeout);
      dialogs.forEach((dismiss) => dismiss());
    };
  }, []);

  const isStale = (generation: number) => claim.current.generation !== generation;
  const currentTurn = (): AskTurn => ({
    generation: claim.current.generation,
    round: askRound.current,
  });
  const isOver = (turn: AskTurn) => isStale(turn.generation) || askRound.current !== turn.round;
  const ids = () => permissionIdsFor(servicesRef.current.os);
  const isIos = () => servicesRef.current.os === 'ios';
  const needsPreciseLocation = () =>
    claim.current.params.permission === ids().location &&
    !!claim.current.params.isPreciseLocationRequired;

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, DIALOG_DELAY_MS);
    timers.current.add(timer);
  };

  const raiseAskAgain = () => setAsk((current) => ({ pending: true, token: current.token + 1 }));

  const showDialog = (message: string, onContinue: () => void) => {
    const dismiss = servicesRef.current.showContinueAlert(message, () => {
      openDialogs.current.delete(dismiss);
      onContinue();
    });
    openDialogs.current.add(dismiss);
  };

  const openAppSettings = (onFailure: () => void) => {
    servicesRef.current.navigateHome();
    permissionService.openAppSettings().catch(onFailure);
  };

  const openAppSettingsOnce = (permission: string) => {
    const visited = servicesRef.current.visitedAppSettings;
    if (!visited || visited[permission]) return;
    servicesRef.current.markAppSettingsVisited(permission);
    openAppSettings(() => Log.w('cannot open settings'));
  };

  const showPreciseLocationDialog = () =>
    showDialog(PRECISE_LOCATION_TEXT, () =>
      openAppSettings(() => Log.w(TAG, 'cannot open settings')),
    );

  const checkPreciseLocation = (answer: PermissionStatus, turn: AskTurn) => {
    if (!needsPreciseLocation()) return;
    if (!isIos()) {
      setIsPreciseLocationOn(answer === GRANTED);
      return;
    }
    if (answer !== GRANTED) return;
    permissionService.checkLocationAccuracy().then(
      (accuracy) => {
        if (isOver(turn)) return;
        if (accuracy === 'reduced') showPreciseLocationDialog();
        else setIsPreciseLocationOn(true);
      },
      (error) => Log.e(TAG, 'e: ', error),
    );
  };

  const requestFineLocation = async (turn: AskTurn) => {
    const { location, approximateLocation } = ids();
    const attempt = async <T>(step: () => Promise<T>, failure: string) => {
      try {
        return await step();
      } catch (error) {
        Log.e(TAG, failure, error);
        return undefined;
      }
    };
    const coarse = approximateLocation
      ? await attempt(
          () => permissionService.check(approximateLocation),
          'error checking coarse location:',
        )
      : undefined;
    if (coarse !== GRANTED || isOver(turn)) return;
    const fine = await attempt(
      () => permissionService.check(location),
      'error checking fine location:',
    );
    if (fine === undefined || isOver(turn)) return;
    if (fine === BLOCKED) return showPreciseLocationDialog();
    if (fine === GRANTED) {
      setStatus(GRANTED);
      setIsPreciseLocationOn(true);
      return;
    }
    const answer = await attempt(
      () => permissionService.request(location),
      'error requesting fine location:',
    );
    if (answer === undefined || isOver(turn)) return;
    if (answer === BLOCKED) return showPreciseLocationDialog();
    setStatus(answer);
    if (answer === GRANTED) setIsPreciseLocationOn(true);
    else raiseAskAgain();
  };

  const askForPermission = async (previous: PermissionStatus | undefined, turn: AskTurn) => {
    const { permission, isPreciseLocationRequired } = claim.current.params;
    if (!permission || isOver(turn)) return;
    setAsk((current) => ({ ...current, pending: false }));
    const isCalendar = permission === ids().calendar;
    let current: PermissionStatus | undefined;
    let answer: PermissionStatus;
    try {
      current = isCalendar
        ? calendarCheckStatus(await permissionService.getCalendarPermission())
        : await permissionService.check(permission);
      if (isOver(turn)) return;
      if (current === GRANTED) {
        setStatus(GRANTED);
        checkPreciseLocation(GRANTED, turn);
        return;
      }
      if (current === BLOCKED && isIos()) {
        setStatus(BLOCKED);
        openAppSettingsOnce(permission);
        return;
      }
      if (isCalendar) {
        const response = await permissionService.requestCalendarPermission();
        answer = calendarRequestStatus(response);
        if (answer !== GRANTED) {
          Log.i(
            TAG,
            'user did not grant calendar permission, calendar permission status:',
            response.status,
          );
        }
      } else {
        answer = await permissionService.request(permission);
      }
    } catch {
      // A check or request that fails leaves the last status in force.
      return;
    }
    if (isOver(turn)) return;
    setStatus(answer);
    const step = stepAfterRequest({
      os: servicesRef.current.os,
      isLocation: permission === ids().location,
      isPreciseLocationRequired: !!isPreciseLocationRequired,
      current,
      answer,
      previous,
    });
    if (step === 'requestFineLocation') await requestFineLocation(turn);
    else if (step === 'markRejected') setPermissionRejected(true);
    else if (step === 'openAppSettingsOnce') openAppSettingsOnce(permission);
    else if (step === 'checkPreciseLocation') checkPreciseLocation(GRANTED, turn);
    else if (step === 'askAgain') raiseAskAgain();
  };

  const showJustificationDialog = (previous: PermissionStatus | undefined, turn: AskTurn) => {
    const { permission, customJustificationText } = claim.current.params;
    const defaultText = getDefaultJustificationText(permission);
    if (!defaultText) return;
    later(() => {
      if (isOver(turn)) return;
      const { lookupString } = servicesRef.current;
      showDialog(lookupString(customJustificationText || defaultText), () => {
        void askForPermission(previous, turn);
      });
    });
  };

  // The ask check: once an ask is pending and the first status is known.
  const permission = params.permission;
  const statusKnown = status !== undefined;
  useEffect(() => {
    if (!ask.pending || !permission || !statusKnown) return;
    const turn = currentTurn();
    const previous = status;
    let superseded = false;
    permissionService.check(permission).then(
      (answer) => {
        if (superseded || isOver(turn)) return;
        if (answer === GRANTED || answer === UNAVAILABLE) {
          // The ask is answered: a later ask checks again, so a permission withdrawn in the
          // system settings meanwhile is explained and requested once more.
          setAsk((current) => ({ ...current, pending: false }));
          setStatus(answer);
          checkPreciseLocation(answer, turn);
          setPermissionRejected(answer === UNAVAILABLE);
        } else {
          showJustificationDialog(previous, turn);
        }
      },
      () => undefined,
    );
    return () => {
      superseded = true;
    };
    // The check runs again only when the ask, the permission or the recorded status change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask, permission, status]);

  const initializePermission = useCallback(
    (next: PermissionParams) => {
      const generation = claim.current.generation + 1;
      claim.current = { generation, params: next };
      timers.current.forEach(clearTimeout);
      timers.current.clear();
      setParams(next);
      setStatus(undefined);
      setPermissionRejected(undefined);
      setIsPreciseLocationOn(false);
      setAsk((current) => ({
        pending: !!next.askPermissionOnMount,
        token: current.token + 1,
      }));
      const { permission: id, isPreciseLocationRequired } = next;
      if (!id) return;
      permissionService.check(id).then(
        (answer) => {
          if (isStale(generation)) return;
          setStatus(answer);
          if (id !== ids().location || !isPreciseLocationRequired) return;
          if (!isIos()) {
            setIsPreciseLocationOn(answer === GRANTED);
            return;
          }
          permissionService.checkLocationAccuracy().then(
            (accuracy) => !isStale(generation) && setIsPreciseLocationOn(accuracy !== 'reduced'),
            () => undefined,
          );
        },
        () => undefined,
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const promptAsk = useCallback(
    () =>
      setAsk((current) =>
        current.pending ? current : { pending: true, token: current.token + 1 },
      ),
    [],
  );

  const endAsk = useCallback(() => {
    askRound.current += 1;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    openDialogs.current.forEach((dismiss) => dismiss());
    openDialogs.current.clear();
    setAsk((current) => (current.pending ? { ...current, pending: false } : current));
  }, []);

  return {
    initializePermission,
    granted: status === undefined ? undefined : status === GRANTED,
    promptAsk,
    endAsk,
    status,
    permissionRejected,
    isPreciseLocationOn,
  };
}
