/*
 * Asks the server whether a product instance's back button is disabled and returns that as a flag.
 * The effect sends the query once org code, token and instance id are all present, and again when
 * one changes; the answer arrives through the lazy query's data on a later render.
 */
import { useLazyQuery } from '@apollo/client';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getToken } from '@/state/selectors';
import { GET_BACK_BUTTON_CONFIG } from '@/server/documents';
import { useOrgBaseInput } from '@/server/startup';

type Answer = { getBackButtonConfig?: { backButtonDisabled?: boolean | null } | null };

/** Whether the institution has the product instance's back button leave the screen at once. */
export function useBackButtonConfig(instanceId: string | undefined) {
  const orgInput = useOrgBaseInput();
  const token = useSelector(getToken);
  const [fetchConfig, { data }] = useLazyQuery<Answer>(GET_BACK_BUTTON_CONFIG, {
    fetchPolicy: 'network-only',
  });
  const orgCode = orgInput?.orgCode;
  useEffect(() => {
    if (!orgCode || !token || !instanceId) return;
    void fetchConfig({ variables: { input: { orgCode, instanceId, token } } });
  }, [orgCode, token, instanceId, fetchConfig]);
  // False until an answer arrives, and also when the answer or its field is null.
  return { disableBackButton: !!data?.getBackButtonConfig?.backButtonDisabled };
}
