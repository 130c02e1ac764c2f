import type { DocumentTitleOptions } from '@react-navigation/native';

/**
 * For every navigation container in the browser: the page keeps the app's name as its title, which
 * the build writes into the page, instead of taking each screen's route name ("AuthenticationStack").
 */
export const keepPageTitle: DocumentTitleOptions = { enabled: false };
