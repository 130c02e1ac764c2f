import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { BuildConfig } from '@/config';
import { Log } from '@/logger';
import { getWebhost } from '@/state/selectors';
import { ModalType, useModal, type ShareActions } from '@/kit';
import { screenShare } from '@/platform/share';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';

import { captureFormatOf, captureTypeOf } from './captureFormat';
import { share } from './share';

/** The two ways of sharing; each key is also its label's language-pack key. */
export enum ShareOption {
  App = 'Share App',
  Screen = 'Share Screen',
}

/** How long the screen is left to settle once the picker has gone, before it is captured. */
export const CAPTURE_DELAY_MS = 1000;

const captureFormat = captureFormatOf(BuildConfig.captureScreenFormat);
const captureQuality = Number.isFinite(BuildConfig.captureScreenQuality)
  ? BuildConfig.captureScreenQuality
  : undefined;

/**
 * Sharing for one screen: the app's link or a picture of the screen. A capture still waiting
 * when the screen goes is cancelled, so it never shows whatever came after.
 */
export function useShareActions(): ShareActions {
  const dispatch = useDispatch();
  const webhost = useSelector(getWebhost);
  const { lookupString } = useLanguagePack();
  const { showModal, removeModal } = useModal();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const shareApp = useCallback(() => {
    if (!webhost) {
      showModal({
        type: ModalType.Alert,
        title: lookupString(ShareOption.App),
        message: lookupString('There is no app link to share until you have signed in.'),
        primaryAction: lookupString('Ok'),
      });
      return;
    }
    void share({ url: `${webhost}/get`, failOnCancel: false });
  }, [webhost, showModal, lookupString]);

  const shareScreen = useCallback(() => {
    removeModal();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      screenShare.captureScreen({ format: captureFormat, quality: captureQuality }).then(
        (url) => share({ url, type: captureTypeOf(captureFormat), failOnCancel: false }),
        (error: unknown) => Log.e('ShareHook', error),
      );
    }, CAPTURE_DELAY_MS);
  }, [removeModal]);

  const openShareModal = useCallback(() => {
    dispatch(
      InsightsActions.addInsight({
        hit: InsightHitType.Page,
        description: InsightDescriptions.SharePage,
      }),
    );
    showModal({
      type: ModalType.Picker,
      title: '',
      options: [ShareOption.App, ShareOption.Screen].map((key) => ({
        key,
        label: lookupString(key),
      })),
      onSelect: (key) => (key === ShareOption.App ? shareApp() : shareScreen()),
    });
  }, [dispatch, showModal, lookupString, shareApp, shareScreen]);

  return useMemo(() => ({ openShareModal }), [openShareModal]);
}
