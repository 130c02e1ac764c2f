/*
 * Checks that the settings flags, menu kinds, labels, screens and server names stay matched to one
 * another. The tables run through the real lookups without mocks, so a changed mapping shows up as
 * a failing row.
 */
import {
  enabledFeedbackTypes,
  getCorespondingFeedbackTypeForConfig,
  getLabelForMenuType,
  getScreenForMenuType,
  getServerTypeForMenuType,
  isFeedbackMenuType,
} from './feedbackKinds';

describe('feedback kinds', () => {
  // A kind is listed for a flag that is exactly true; false, null, undefined and absent flags add
  // nothing, and an unrelated key such as __typename is ignored.
  it.each([
    [
      { showFeedback: true, showProblem: true, showIdea: true, appRatingEnabled: true },
      ['feedback', 'error', 'ideas', 'appRating'],
    ],
    // The settings' order holds whatever order the record's keys come in.
    [
      { appRatingEnabled: true, showIdea: true, showFeedback: true },
      ['feedback', 'ideas', 'appRating'],
    ],
    [{ appRatingEnabled: true }, ['appRating']],
    [{ showFeedback: false, showProblem: null, showIdea: undefined }, []],
    [{ __typename: 'FeedbackConfig', showProblem: true } as object, ['error']],
  ])('settings %j switch on %j', (config, kinds) => {
    expect(enabledFeedbackTypes(config)).toEqual(kinds);
  });

  it.each([
    ['feedback', 'Send Feedback', 'FeedbackScreen', 'FEEDBACK'],
    ['error', 'Report a Problem', 'FeedbackErrorScreen', 'PROBLEM'],
    ['ideas', 'Tell us of any ideas', 'FeedbackIdeaScreen', 'IDEA'],
  ])('%s: label %p, screen %p, sent as %p', (kind, label, screen, server) => {
    expect(isFeedbackMenuType(kind)).toBe(true);
    expect(getLabelForMenuType(kind)).toBe(label);
    expect(getScreenForMenuType(kind)).toBe(screen);
    expect(getServerTypeForMenuType(kind)).toBe(server);
  });

  // The names constructor and toString exist on every plain object, so a lookup by simple indexing
  // would return inherited functions for them. The value appRating is a real kind but has no menu
  // entry.
  it.each(['appRating', 'FEEDBACK', 'constructor', 'toString', ''])(
    'gives nothing for %p outside the tables',
    (key) => {
      expect(isFeedbackMenuType(key)).toBe(false);
      expect(getLabelForMenuType(key)).toBeUndefined();
      expect(getScreenForMenuType(key)).toBeUndefined();
      expect(getCorespondingFeedbackTypeForConfig(key)).toBeUndefined();
    },
  );
});
