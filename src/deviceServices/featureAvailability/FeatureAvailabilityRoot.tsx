import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { PermissionResult, type PermissionStatus } from '@/platform/permissions/types';

import { AppPermission } from '../permissions/appPermission';
import { usePermission } from '../permissions/usePermission';
import { Radio } from '../radios/radioTypes';
import { useRadioEnabled } from '../radios/useRadioEnabled';
import { deriveGranted } from './deriveGranted';

/** What a feature claims: the permission it needs, and the radio that must be on, if any. */
export type FeatureAvailabilityParams = {
  permission?: string;
  radio?: Radio;
  askPermissionOnMount?: boolean;
  customJustificationText?: string;
  isPreciseLocationRequired?: boolean;
  askAvailabilityOnMount?: boolean;
};

export type FeatureAvailabilityContextValue = {
  granted: boolean | undefined;
  askFeatureAvailability(): void;
  isRadioEnabled: boolean | undefined;
  permissionRejected: boolean | undefined;
  setFeatureAvailabilityParams(params?: FeatureAvailabilityParams): void;
  featurePermissionStatus: PermissionStatus | undefined;
  featureAvailabilityParams: FeatureAvailabilityParams | undefined;
  isPreciseLocationOn: boolean | undefined;
  featureAvailability: boolean | undefined;
  cleanUpRadioEnabled(): void;
};

const nothing = () => undefined;

/** The record all readers share; each reader sets it through a claim of its own. */
type SharedRecord = Omit<FeatureAvailabilityContextValue, 'setFeatureAvailabilityParams'>;

const FeatureAvailabilityContext = createContext<SharedRecord>({
  granted: undefined,
  askFeatureAvailability: nothing,
  isRadioEnabled: undefined,
  permissionRejected: undefined,
  featurePermissionStatus: undefined,
  featureAvailabilityParams: undefined,
  isPreciseLocationOn: undefined,
  featureAvailability: undefined,
  cleanUpRadioEnabled: nothing,
});

/**
 * How each reader claims the record: a claim is numbered, and its claimer releases it when it
 * goes away, which ends the ask of that claim if it is still the one in force.
 */
type ClaimOperations = {
  claim(params?: FeatureAvailabilityParams): number;
  release(claim: number): void;
};

const ClaimContext = createContext<ClaimOperations>({ claim: () => 0, release: nothing });

/**
 * Answers, for whichever feature claimed it last, whether it may use its device service: the
 * permission granted and, where one is needed, the radio switched on.
 */
export function FeatureAvailabilityRoot({ children }: { children?: ReactNode }) {
  const [params, setParams] = useState<FeatureAvailabilityParams>();
  const [granted, setGranted] = useState<boolean>();
  const [claims, setClaims] = useState(0);
  const lastClaim = useRef(0);
  // The claim in force was released: its asks have ended and nothing asks again by itself.
  const released = useRef(false);
  const {
    initializePermission,
    promptAsk,
    endAsk,
    status,
    permissionRejected,
    isPreciseLocationOn,
  } = usePermission();
  const {
    isRadioEnabled,
    initializeRadioEnabled,
    promptAskToEnableFeature,
    cleanUpRadioEnabled,
    endEnablePrompt,
    isReady,
  } = useRadioEnabled({ radio: params?.radio, permissionStatus: status });

  const claim = useCallback(
    (next?: FeatureAvailabilityParams) => {
      lastClaim.current += 1;
      released.current = false;
      setGranted(undefined);
      setParams(next);
      setClaims(lastClaim.current);
      if (!next?.permission) return lastClaim.current;
      // A claim without a radio must not inherit the radio answer of an earlier claim.
      if (next.radio) initializeRadioEnabled(next.radio);
      else cleanUpRadioEnabled();
      initializePermission({
        permission: next.permission,
        askPermissionOnMount: next.askPermissionOnMount,
        customJustificationText: next.customJustificationText,
        isPreciseLocationRequired: next.isPreciseLocationRequired,
      });
      return lastClaim.current;
    },
    [initializeRadioEnabled, cleanUpRadioEnabled, initializePermission],
  );

  // A dialog left up by a feature that has gone would block the screens that follow, and its
  // Continue would ask the system for a feature no one uses any more.
  const release = useCallback(
    (claimed: number) => {
      if (claimed !== lastClaim.current || released.current) return;
      released.current = true;
      endAsk();
      endEnablePrompt();
    },
    [endAsk, endEnablePrompt],
  );
  const claimOperations = useMemo(() => ({ claim, release }), [claim, release]);

  const permission = params?.permission;
  const radio = params?.radio;
  // Derived again at every claim too: a claim whose answers equal the last ones, arriving before
  // the claim is drawn, changes none of the other inputs.
  useEffect(() => {
    const derived = deriveGranted({
      status,
      isRadioEnabled,
      isLocation: permission === AppPermission.location,
      isBluetoothRadio: radio === Radio.bluetooth,
    });
    // The answer remembers its last value while the inputs do not decide it, so it is state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (derived !== 'keep') setGranted(derived);
  }, [status, isRadioEnabled, permission, radio, claims]);

  useEffect(() => {
    if (!params?.askAvailabilityOnMount || params.permission !== AppPermission.location) return;
    if (released.current) return;
    if (isRadioEnabled === true) promptAsk();
    else promptAskToEnableFeature();
  }, [params, isRadioEnabled, promptAsk, promptAskToEnableFeature]);

  const askFeatureAvailability = useCallback(() => {
    if (permission === AppPermission.bluetooth) {
      promptAsk();
      if (radio && status === PermissionResult.GRANTED) promptAskToEnableFeature();
    } else if (radio === Radio.location && isReady) {
      promptAskToEnableFeature();
      if (isRadioEnabled === true) promptAsk();
    } else if (permission !== AppPermission.location) {
      promptAsk();
    }
  }, [permission, radio, status, isReady, isRadioEnabled, promptAsk, promptAskToEnableFeature]);

  const value = useMemo<SharedRecord>(
    () => ({
      granted,
      askFeatureAvailability,
      isRadioEnabled,
      permissionRejected,
      featurePermissionStatus: status,
      featureAvailabilityParams: params,
      isPreciseLocationOn,
      featureAvailability: granted,
      cleanUpRadioEnabled,
    }),
    [
      granted,
      askFeatureAvailability,
      isRadioEnabled,
      permissionRejected,
      status,
      params,
      isPreciseLocationOn,
      cleanUpRadioEnabled,
    ],
  );

  return (
    <ClaimContext.Provider value={claimOperations}>
      <FeatureAvailabilityContext.Provider value={value}>
        {children}
      </FeatureAvailabilityContext.Provider>
    </ClaimContext.Provider>
  );
}

/**
 * The shared record, with a claim of the caller's own: the caller's last claim is released when
 * it goes away or clears the record, so the dialogs it asked for go with it.
 */
export function useFeatureAvailability(): FeatureAvailabilityContextValue {
  const shared = useContext(FeatureAvailabilityContext);
  const { claim, release } = useContext(ClaimContext);
  const own = useRef<{ claim?: number }>({});
  const setFeatureAvailabilityParams = useCallback(
    (params?: FeatureAvailabilityParams) => {
      const mine = own.current;
      if (!params && mine.claim !== undefined) release(mine.claim);
      const claimed = claim(params);
      mine.claim = params ? claimed : undefined;
    },
    [claim, release],
  );
  // The root's release never changes, so this lets go only when the caller goes away.
  useEffect(() => {
    const mine = own.current;
    return () => {
      if (mine.claim !== undefined) release(mine.claim);
    };
  }, [release]);
  return useMemo(
    () => ({ ...shared, setFeatureAvailabilityParams }),
    [shared, setFeatureAvailabilityParams],
  );
}
