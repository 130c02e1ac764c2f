/** One alert of the person's inbox, as the service sends it. */
export type Alert = {
  __typename?: 'Alert';
  title?: string | null;
  /** The body, as HTML. */
  message?: string | null;
  code: string;
  isRead?: boolean | null;
  /** The service's date text; in a hook's list, its local display text. */
  date?: string | null;
  /** An app URL of the URL actions, or a web address, that the alert leads to. */
  action?: string | null;
  /** The body's writing direction, as a CSS direction value. */
  notificationDirection?: string | null;
};

export type AlertsAnswer =
  | { __typename: 'Alerts'; alerts?: (Alert | null)[] | null; personId?: string }
  | { __typename: 'AlertError'; reason?: string | null };

export type AlertCodesAnswer =
  | { __typename: 'AlertCodes'; alerts?: (string | null)[] | null }
  | { __typename: 'AlertError'; reason?: string | null };
