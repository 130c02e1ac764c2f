/*
 * Joins the stored opening date, the rated flag and the institution's setting into one decision,
 * then acts on it. An effect stamps the current opening when the decision asks for it, and the
 * returned function opens the dialog. Both write to stored user data, which feeds back into the
 * next decision.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLastUpdatedDates } from '@/login';
import { UserDataActions } from '@/state/actions';
import { BuildConfig } from '@/config';
import { Log } from '@/logger';
import { getHasRated, getLastUpdatedVals } from '@/state/selectors';
import { ModalType, readFeedbackConfig, useModal } from '@/kit';
import { AppRoutes, useNavigation } from '@/navigation';
import { storeReview } from '@/platform/storeReview';
import { LastUpdatedKey } from '@/enums';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';

import { rateUsDecision } from './rateUsDue';
import { RatingsDialog } from './RatingsDialog';

const TAG = 'RatingsDialogHook';

/**
 * Success and failure are only logged, so the user gets no message from here if the store page
 * cannot be opened.
 */
function rateInStore() {
  storeReview
    .openStoreRating({
      iosAppStoreId: BuildConfig.iosAppStoreId,
      androidPackageName: BuildConfig.androidAppId,
    })
    .then(
      () => Log.i(TAG, 'user successfully went to the Review Page'),
      (error: unknown) => Log.e(TAG, String(error)),
    );
}

/**
 * Whether to invite the user to rate the app now (absent while the institution has app rating
 * off), and the invitation itself, shown once until the next logout.
 */
export function useRateUs() {
  const dispatch = useDispatch();
  const { startupData } = useStartupData();
  const { lookupString } = useLanguagePack();
  const { showModal } = useModal();
  const { navigate } = useNavigation();
  const { saveLastUpdatedDate } = useLastUpdatedDates();
  const lastOpened = useSelector(getLastUpdatedVals)?.[LastUpdatedKey.lastOpened];
  const hasRated = useSelector(getHasRated) === true;
  const ratingEnabled = readFeedbackConfig(startupData)?.appRatingEnabled === true;

  // The clock is read when one of these inputs changes, not on every render, so the answer holds
  // steady while the app stays open.
  const decision = useMemo(
    () => (ratingEnabled ? rateUsDecision(lastOpened, new Date(), hasRated) : undefined),
    [ratingEnabled, lastOpened, hasRated],
  );
  const storeNow = decision?.storeNow === true;
  // Stamping changes lastOpened, which recomputes the decision; the new stamp is from the same
  // day, so storeNow turns false and the effect does not repeat.
  useEffect(() => {
    if (storeNow) saveLastUpdatedDate(LastUpdatedKey.lastOpened);
  }, [storeNow, saveLastUpdatedDate]);

  const showRateAppDialog = useCallback(() => {
    // Marks the user as having rated as soon as the dialog is requested, whichever button follows,
    // so dismissing it also ends the invitation.
    dispatch(UserDataActions.setHasRated(true));
    showModal({
      type: ModalType.Generic,
      title: lookupString('Rate Us'),
      height: '95%',
      content: (
        <RatingsDialog
          onWriteRate={rateInStore}
          onWriteFeedback={() => navigate(AppRoutes.Feedback)}
        />
      ),
    });
  }, [dispatch, showModal, lookupString, navigate]);

  return { shouldShowRateUs: decision?.shouldShowRateUs, showRateAppDialog };
}
