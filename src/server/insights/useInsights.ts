import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { Log, maskSecrets } from '@/logger';
import { getAuthenticatedInput, getInsights, getProfileId } from '@/state/selectors';
import { UPLOAD_INSIGHTS } from '@/server/documents';
import { useNetworkState } from '@/server/hooks';
import { useOrgBaseInput } from '@/server/startup';

const TAG = 'Insight Hook';

type UploadAnswer = {
  uploadInsights?: { __typename?: string; description?: string; code?: string; reason?: string };
};

/**
 * `uploadInsights()` asks for one upload of the queued hits; it goes out as soon as the
 * organisation input, a profile, the signed-in person and a connection are all there.
 */
export function useInsights() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const orgInput = useOrgBaseInput();
  const profileId = useSelector(getProfileId);
  const authInput = useSelector(getAuthenticatedInput);
  const records = useSelector(getInsights);
  const connected = useNetworkState();
  // Each call asks once; `answered` is the last ask that was dealt with.
  const [asked, setAsked] = useState(0);
  const answered = useRef(0);
  // One upload at a time: an ask made while one is out waits for it, so that the hits it carries
  // are not sent a second time.
  const uploading = useRef(false);
  const [uploadsDone, setUploadsDone] = useState(0);

  const uploadInsights = useCallback(() => setAsked((count) => count + 1), []);

  useEffect(() => {
    if (asked === answered.current || uploading.current) return;
    if (!orgInput || !profileId || !authInput || !connected) return;
    answered.current = asked;
    // Nothing queued, nothing to send.
    if (records.length === 0) return;
    const sent = records;
    uploading.current = true;
    client
      .mutate<UploadAnswer>({
        mutation: UPLOAD_INSIGHTS,
        variables: {
          payload: {
            authInput,
            orgCode: orgInput.orgCode,
            platform: orgInput.platform,
            os: orgInput.osVersion,
            deviceModel: orgInput.deviceModel,
            profiles: [{ profileId, insights: sent }],
          },
        },
      })
      .then(
        ({ data }) => {
          const answer = data?.uploadInsights;
          if (answer?.__typename === 'Insight') {
            // Only what went out: hits queued during the upload wait for the next one.
            dispatch(InsightsActions.removeRecords(sent));
          } else if (answer?.__typename === 'InsightError') {
            Log.e(
              TAG,
              `Error after trying to upload insights with code: ${answer.code} and reason: ${answer.reason}`,
            );
          }
        },
        // The service's message can echo the refused payload, token and password included.
        (error: Error) =>
          Log.e(
            TAG,
            `Error after trying to upload insights: ${JSON.stringify(maskSecrets({ name: error.name, message: error.message }, { texts: true }))}`,
          ),
      )
      .finally(() => {
        uploading.current = false;
        setUploadsDone((count) => count + 1);
      });
  }, [asked, uploadsDone, orgInput, profileId, authInput, connected, records, client, dispatch]);

  return { uploadInsights };
}
