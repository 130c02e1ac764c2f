import { useCallback } from 'react';

import { useLatest } from '@/utilities';

import type { LoginResultHandler } from './loginTypes';

/** Anonymous use: the road has nothing to ask and yields the empty record at once. */
export function useAnonLogin(onResult: LoginResultHandler) {
  const handler = useLatest(onResult);
  const login = useCallback(() => handler.current({}), [handler]);
  return { login };
}
