/*
 * Turns the startup settings into a list of feedback kinds and sends a chosen kind to the server.
 * Submitting checks the session input and the rating, shows a waiting alert, runs the mutation,
 * and ends with a thank-you or an error alert. The callback takes its session input, texts and
 * navigation from a ref and the page name from the store, so they are current when the user
 * submits.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { Log } from '@/logger';
import type { AppStoreState } from '@/state/reducers';
import { getFeedbackBaseInput, getFeedbackPageName } from '@/state/selectors';
import { useLatest } from '@/utilities';
import { ModalType, readFeedbackConfig, useModal, type FeedbackConfig } from '@/kit';
import { useNavigation } from '@/navigation';
import { SEND_FEEDBACK } from '@/server/documents';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';

import {
  FeedbackType,
  enabledFeedbackTypes,
  getServerTypeForMenuType,
  isFeedbackMenuType,
  type FeedbackMenuType,
} from './feedbackKinds';

const TAG = 'FeedbackHook';

type SendAnswer = { sendFeedback?: { __typename?: string; success?: boolean | null } | null };

/**
 * The feedback kinds the institution switches on, and `submitFeedback`, which sends one and
 * reports the outcome in an alert whose "Ok" leaves the feedback screen.
 */
export function useFeedback() {
  const client = useApolloClient();
  const store = useStore<AppStoreState>();
  const { startupData } = useStartupData();
  const { lookupString } = useLanguagePack();
  const { showModal } = useModal();
  const { goBack } = useNavigation();
  const baseInput = useSelector(getFeedbackBaseInput);
  // A document without feedback settings leaves the kinds as they were.
  const config = readFeedbackConfig(startupData);
  // Keeps the config next to the kinds derived from it, so that a render can tell whether the
  // settings have changed.
  const [held, setHeld] = useState<{ config?: FeedbackConfig; types: FeedbackType[] }>({
    types: [],
  });
  // Setting state during render makes React run the hook again at once with the new kinds. The
  // comparison is by reference and is what ends the loop, so the same settings must come back as
  // the same object on later renders.
  if (config && config !== held.config) setHeld({ config, types: enabledFeedbackTypes(config) });
  const enabledTypes = held.types;
  // Drops appRating, which has no feedback screen; the memo keeps the array's identity until the
  // kinds change.
  const feedbackMenu = useMemo(() => enabledTypes.filter(isFeedbackMenuType), [enabledTypes]);

  const latest = useLatest({ baseInput, lookupString, showModal, goBack });

  const submitFeedback = useCallback(
    (kind: FeedbackMenuType, comments: string, stars?: number) => {
      const { baseInput, lookupString: t, showModal, goBack } = latest.current;
      if (!baseInput) {
        Log.w(TAG, 'base input null!');
        return;
      }
      // A rating of 0 is refused like a missing one. The other kinds skip this check and may be
      // sent without stars.
      if (kind === FeedbackType.Feedback && !stars) {
        Log.w(TAG, 'cannot submit feedback of type feedback without rating');
        return;
      }
      // Both outcomes end here, so Ok goes back after a failure as well as after a success.
      const closing = (title: string, message: string) =>
        showModal({
          type: ModalType.Alert,
          title: t(title),
          message: t(message),
          primaryAction: { label: t('Ok'), action: goBack },
        });
      const showError = () => closing('Uh Oh!', 'Something went wrong, please try again later');
      showModal({
        type: ModalType.Alert,
        title: t('Sending'),
        message: t('Please Wait'),
        primaryAction: t('Ok'),
      });
      client
        .mutate<SendAnswer>({
          mutation: SEND_FEEDBACK,
          variables: {
            input: {
              ...baseInput,
              comments,
              stars,
              pageTitle: getFeedbackPageName(store.getState()),
            },
            type: getServerTypeForMenuType(kind),
          },
        })
        .then(
          ({ data }) => {
            Log.w(TAG, data);
            // A refusal can arrive as a normal response, so anything but an explicit true counts
            // as failure, including null data or a missing field.
            if (data?.sendFeedback?.success !== true) return showError();
            closing(
              'Feedback Sent',
              'Thank you for sharing your thoughts with us. We hope we can make the experience even better!',
            );
          },
          (error: unknown) => {
            Log.w(TAG, error);
            showError();
          },
        );
    },
    [client, store, latest],
  );

  return { enabledTypes, feedbackMenu, submitFeedback };
}
