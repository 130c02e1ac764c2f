/** Change stamps of the startup document, one per data set, as date texts. */
export type StartupLastUpdated = {
  __typename?: string;
  [key: string]: string | null | undefined;
};

export type ServiceItem = {
  __typename?: string;
  name?: string | null;
  serviceUrl?: string | null;
  authString?: string | null;
  refreshFrequency?: number | null;
  color?: string | null;
};

export type ServiceGroup = {
  userId?: string | null;
  prompt?: string | null;
  accessType?: string | null;
  items?: ServiceItem[] | null;
};

export type ProductInstance = {
  id: string;
  /** JSON text. */
  config?: string | null;
  enabled?: boolean | null;
  description?: string | null;
};

export type Product = {
  name?: string | null;
  configSchema?: string | null;
  instances?: ProductInstance[] | null;
};

export type StartupPersonalization = {
  enabled?: boolean | null;
  json?: string | null;
  lastUpdated?: string | null;
};

/** The startup document; fields beyond those the core reads pass through as the service sends them. */
export type Startup = {
  __typename?: 'Startup';
  id?: string;
  webhost?: string | null;
  lastUpdated?: StartupLastUpdated | null;
  services?: ServiceGroup[] | null;
  products?: Product[] | null;
  logLevel?: number | null;
  personalization?: StartupPersonalization | null;
  biometricConfig?: { enabled?: boolean | null; timeout?: number | null } | null;
  aboutMenuCode?: string | null;
  [field: string]: unknown;
};

export type NotAuthenticated = { __typename: 'NotAuthenticated'; reason?: string | null };

export type StartupAnswer = Startup | NotAuthenticated | { __typename?: string };
