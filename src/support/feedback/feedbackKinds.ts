import type { FeedbackConfig } from '@/kit';
import { AppRoutes, type ScreenRouteName } from '@/routes';
import { FeedbackType as ServerFeedbackType } from '@/enums';

/** The app's feedback kinds. */
export enum FeedbackType {
  AppRating = 'appRating',
  Feedback = 'feedback',
  Error = 'error',
  Ideas = 'ideas',
}

/** The kinds that have a screen, in the order menus offer them. */
export const FeedbackMenuTypes = [
  FeedbackType.Feedback,
  FeedbackType.Error,
  FeedbackType.Ideas,
] as const;
export type FeedbackMenuType = (typeof FeedbackMenuTypes)[number];

export const isFeedbackMenuType = (value: unknown): value is FeedbackMenuType =>
  (FeedbackMenuTypes as readonly unknown[]).includes(value);

// Keyed lookups that answer nothing for a key outside the table, inherited names included.
function table<V>(entries: Record<string, V>) {
  const map = new Map(Object.entries(entries));
  return (key: string): V | undefined => map.get(key);
}

export const getCorespondingFeedbackTypeForConfig = table<FeedbackType>({
  appRatingEnabled: FeedbackType.AppRating,
  showFeedback: FeedbackType.Feedback,
  showIdea: FeedbackType.Ideas,
  showProblem: FeedbackType.Error,
});

export const getLabelForMenuType = table<string>({
  [FeedbackType.Feedback]: 'Send Feedback',
  [FeedbackType.Error]: 'Report a Problem',
  [FeedbackType.Ideas]: 'Tell us of any ideas',
});

export const getScreenForMenuType = table<ScreenRouteName>({
  [FeedbackType.Feedback]: AppRoutes.Feedback,
  [FeedbackType.Error]: AppRoutes.FeedbackError,
  [FeedbackType.Ideas]: AppRoutes.FeedbackIdea,
});

export const getServerTypeForMenuType = table<ServerFeedbackType>({
  [FeedbackType.Feedback]: ServerFeedbackType.Feedback,
  [FeedbackType.Error]: ServerFeedbackType.Problem,
  [FeedbackType.Ideas]: ServerFeedbackType.Idea,
});

const configKeys = ['showFeedback', 'showProblem', 'showIdea', 'appRatingEnabled'] as const;

/** The kinds a startup document's settings switch on, in the settings' order. */
export function enabledFeedbackTypes(config: FeedbackConfig): FeedbackType[] {
  return configKeys.flatMap((key) => {
    const kind = getCorespondingFeedbackTypeForConfig(key);
    return kind && config[key] === true ? [kind] : [];
  });
}
