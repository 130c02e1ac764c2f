import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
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

const FeatureAvailabilityContext = createContext<FeatureAvailabilityContextValue>({
  granted: undefined,
  askFeatureAvailability: nothing,
  isRadioEnabled: undefined,
  permissionRejected: undefined,
  setFeatureAvailabilityParams: nothing,
  featurePermissionStatus: undefined,
  featureAvailabilityParams: undefined,
  isPreciseLocationOn: undefined,
  featureAvailability: undefined,
  cleanUpRadioEnabled: nothing,
});

/**
 * Answers, for whichever feature claimed it last, whether it may use its device service: the
 * permission granted and, where one is needed, the radio switched on.
 */
export function FeatureAvailabilityRoot({ children }: { children?: ReactNode }) {
  const [params, setParams] = useState<FeatureAvailabilityParams>();
  const [granted, setGranted] = useState<boolean>();
  const [claims, setClaims] = useState(0);
  const { initializePermission, promptAsk, status, permissionRejected, isPreciseLocationOn } =
    usePermission();
  const {
    isRadioEnabled,
    initializeRadioEnabled,
    promptAskToEnableFeature,
    cleanUpRadioEnabled,
    isReady,
  } = useRadioEnabled({ radio: params?.radio, permissionStatus: status });

  const setFeatureAvailabilityParams = useCallback(
    (next?: FeatureAvailabilityParams) => {
      setGranted(undefined);
      setParams(next);
      setClaims((count) => count + 1);
      if (!next?.permission) return;
      // A claim without a radio must not inherit the radio answer of an earlier claim.
      if (next.radio) initializeRadioEnabled(next.radio);
      else cleanUpRadioEnabled();
      initializePermission({
        permission: next.permission,
        askPermissionOnMount: next.askPermissionOnMount,
        customJustificationText: next.customJustificationText,
        isPreciseLocationRequired: next.isPreciseLocationRequired,
      });
    },
    [initializeRadioEnabled, cleanUpRadioEnabled, initializePermission],
  );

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

  const value = useMemo<FeatureAvailabilityContextValue>(
    () => ({
      granted,
      askFeatureAvailability,
      isRadioEnabled,
      permissionRejected,
      setFeatureAvailabilityParams,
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
      setFeatureAvailabilityParams,
      status,
      params,
      isPreciseLocationOn,
      cleanUpRadioEnabled,
    ],
  );

  return (
    <FeatureAvailabilityContext.Provider value={value}>
      {children}
    </FeatureAvailabilityContext.Provider>
  );
}

export function useFeatureAvailability(): FeatureAvailabilityContextValue {
  return useContext(FeatureAvailabilityContext);
}
