import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import type { AppStoreState } from '@/state/reducers';
import {
  getFirebaseToken,
  getPersonId,
  getProfileGroup,
  getToken,
  getTokenTTL,
} from '@/state/selectors';
import { ModalType, useModalContext, type ModalRequest } from '@/kit';
import { LastUpdatedKey } from '@/enums';
import { useOrgBaseInput } from '@/server/startup';

import { endServerSession } from './performLogout';
import { useValidityCheck } from './useValidityCheck';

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
    const state = store.getState();
    const values = {
      personId: getPersonId(state),
      profileGroupId: getProfileGroup(state)?.groupId ?? undefined,
      firebaseToken: getFirebaseToken(state),
      orgCode: baseInput?.orgCode,
      token: getToken(state),
    };
    const loader: ModalRequest = { type: ModalType.Loader };
    setModal(loader);
    dispatch(UserDataActions.logout());
    void endServerSession(client, values).finally(() => dismiss(loader));
  }, [logoutRequested, client, store, baseInput, setModal, dismiss, dispatch]);

  const userNeedsToBeForcedLogout =
    (tokenTTL !== undefined && tokenTTL <= clockReading) || validity?.forceLogout === true;

  return { userNeedsToBeForcedLogout, performLogout, updateCurrentTime };
}
