import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import type { AppStoreState } from '@/state/reducers';
import {
  getFirebaseToken,
  getOwnOfflineCheckins,
  getPersonId,
  getProfileGroup,
  getToken,
  getTokenTTL,
} from '@/state/selectors';
import { ModalType, useModalContext, type ModalRequest } from '@/kit';
import { LastUpdatedKey } from '@/enums';
import { useLanguagePack } from '@/server/language';
import { useOrgBaseInput } from '@/server/startup';

import { endServerSession } from './performLogout';
import { uploadOwnCheckins } from './uploadOwnCheckins';
import { useValidityCheck } from './useValidityCheck';

/** How long a logout waits for the person's queued check-ins to go out. */
export const QUEUE_UPLOAD_LIMIT_MS = 10_000;

const ONE_LEFT = '1 check-in will be sent when you next sign in';
const SOME_LEFT = '%n% check-ins will be sent when you next sign in';

function withinLimit(work: Promise<unknown>) {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, QUEUE_UPLOAD_LIMIT_MS);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Whether the session must end (its token's lifetime is over at the last clock reading, or the
 * service says so), and the logout itself.
 */
export function useLogout() {
  const dispatch = useDispatch();
  const store = useStore<AppStoreState>();
  const client = useApolloClient();
  const baseInput = useOrgBaseInput();
  const { setModal, dismiss } = useModalContext();
  const { lookupString } = useLanguagePack();
  const tokenTTL = useSelector(getTokenTTL);
  const { validity, refetch } = useValidityCheck(LastUpdatedKey.lastLoginDate);
  const [clockReading, setClockReading] = useState(() => Date.now());
  const [logoutRequested, setLogoutRequested] = useState(false);
  const loggingOut = useRef(false);

  const updateCurrentTime = useCallback(() => {
    setClockReading(Date.now());
    refetch();
  }, [refetch]);

  const firstReading = useRef(updateCurrentTime);
  useEffect(() => firstReading.current(), []);

  const performLogout = useCallback(() => setLogoutRequested(true), []);

  useEffect(() => {
    if (!logoutRequested || loggingOut.current) return;
    loggingOut.current = true;
    const loader: ModalRequest = { type: ModalType.Loader };
    setModal(loader);
    const endSession = () => {
      const state = store.getState();
      const values = {
        personId: getPersonId(state),
        profileGroupId: getProfileGroup(state)?.groupId ?? undefined,
        firebaseToken: getFirebaseToken(state),
        orgCode: baseInput?.orgCode,
        token: getToken(state),
      };
      const left = getOwnOfflineCheckins(state).length;
      dispatch(UserDataActions.logout());
      void endServerSession(client, values).finally(() => {
        dismiss(loader);
        // What stays queued holds no credential: it waits for this person's next sign-in.
        if (left === 0) return;
        const message =
          left === 1 ? lookupString(ONE_LEFT) : lookupString(SOME_LEFT).replace('%n%', `${left}`);
        setModal({ type: ModalType.Alert, message, primaryAction: lookupString('Ok') });
      });
    };
    // The person's queued check-ins go out first, under their own credentials, while they still
    // are signed in; the session ends whatever the answer, or after a time limit.
    if (getOwnOfflineCheckins(store.getState()).length === 0) endSession();
    else void withinLimit(uploadOwnCheckins(client, store)).then(endSession);
  }, [logoutRequested, client, store, baseInput, setModal, dismiss, dispatch, lookupString]);

  const userNeedsToBeForcedLogout =
    (tokenTTL !== undefined && tokenTTL <= clockReading) || validity?.forceLogout === true;

  return { userNeedsToBeForcedLogout, performLogout, updateCurrentTime };
}
