/** The picker's own texts: its greeting's two lines and the search field's. */
export type WobbinLabels = { primary: string; secondary: string; search: string };

/** The texts as the service gives them, any of them missing. */
export type GivenLabels = Partial<Record<keyof WobbinLabels, string | null>> | null | undefined;

const defaultLabels: WobbinLabels = {
  primary: 'Good to see you!',
  secondary: 'Search for your library to log in',
  search: 'Search for the library',
};

/** The directory's texts, each the service's where it gave one. */
export function labelsOf(given: GivenLabels): WobbinLabels {
  return {
    primary: given?.primary || defaultLabels.primary,
    secondary: given?.secondary || defaultLabels.secondary,
    search: given?.search || defaultLabels.search,
  };
}
