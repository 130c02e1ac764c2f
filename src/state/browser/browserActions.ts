/*
 * Creates the actions that set the two addresses the browser slice holds; the url may be left out.
 */
import { createAction } from '@/state/createAction';

export const BrowserActionTypes = {
  setUrl: '[browser] SetUrl',
  setLastVisitedUrl: '[browser] SetLastVisitedUrl',
} as const;

export const BrowserActions = {
  setUrl: (url?: string) => createAction(BrowserActionTypes.setUrl, url),
  setLastVisitedUrl: (url?: string) => createAction(BrowserActionTypes.setLastVisitedUrl, url),
};
