import { AppRoutes, type ScreenRouteName } from '@/routes';

/** The feedback kinds the institution switches on in its startup document. */
export interface FeedbackConfig {
  showFeedback?: boolean | null;
  showIdea?: boolean | null;
  showProblem?: boolean | null;
  appRatingEnabled?: boolean | null;
}

export interface FeedbackOption {
  key: string;
  label: string;
  route: ScreenRouteName;
}

const feedbackKinds: readonly (FeedbackOption & { flag: keyof FeedbackConfig })[] = [
  { flag: 'showFeedback', key: 'Feedback', label: 'Leave Feedback', route: AppRoutes.Feedback },
  { flag: 'showIdea', key: 'Idea', label: 'Tell us an idea', route: AppRoutes.FeedbackIdea },
  { flag: 'showProblem', key: 'Error', label: 'Report a problem', route: AppRoutes.FeedbackError },
];

/** The startup document's feedback settings, when it holds a record of them. */
export function readFeedbackConfig(startupData: unknown): FeedbackConfig | undefined {
  const config = (startupData as { feedbackConfig?: unknown } | null | undefined)?.feedbackConfig;
  return config && typeof config === 'object' ? (config as FeedbackConfig) : undefined;
}

/** The feedback picker's options, in their fixed order, each only when its flag is true. */
export function feedbackOptionsOf(
  config: FeedbackConfig | undefined,
  lookupString: (text: string) => string,
): FeedbackOption[] {
  if (!config) return [];
  return feedbackKinds
    .filter(({ flag }) => config[flag] === true)
    .map(({ key, label, route }) => ({ key, label: lookupString(label), route }));
}
