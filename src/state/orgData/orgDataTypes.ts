/** The institution record of the organisation query. */
export type Org = { defaultLanguagePack?: string | null; [field: string]: unknown };

/** An institution picked in the multi-institution edition. */
export type WobbinOrg = {
  orgCode: string;
  password: string;
  grahpqlDcUrl: string;
  [field: string]: unknown;
};

export type OrgDataState = {
  /** The GraphQL endpoint the client talks to. */
  endpoint?: string;
  org?: Org;
  defaultLanguagePack?: string | null;
  wobbinOrgCode?: string;
  /** Secret: kept in the secure store by the persistence layer, never in the plain record. */
  wobbinOrgPassword?: string;
  termsOfUseUrl?: string;
};
