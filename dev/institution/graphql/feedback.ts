/*
 * Checks who is sending, then stores the entry in the shared fixtures, with its type beside the
 * input's own fields. A refusal returns before anything is stored.
 */
import type { Fixtures } from '../fixtures';
import { makeSessionChecks } from './session';
import type { TokenService } from './tokens';

type Args = Record<string, any>;

const refuse = (code: string, reason: string) => ({ __typename: 'FeedbackError', code, reason });

/** Feedback, ideas and problem reports from signed-in people, kept so tests can read them back. */
export function feedbackResolvers(fixtures: Fixtures, tokens: TokenService) {
  const { checkSession } = makeSessionChecks(fixtures, tokens);
  return {
    Mutation: {
      sendFeedback: (_: unknown, { input, type }: Args) => {
        const session = checkSession(input, input.personId, input.password);
        // checkSession answers with a string when it refuses, and that text becomes the reason.
        if (typeof session === 'string') return refuse('OTHER', session);
        // Only FEEDBACK needs stars; 0 counts as missing too.
        if (type === 'FEEDBACK' && !input.stars) return refuse('STARS_MISSING', 'Rate 1 to 5');
        // The secrets are split off so that only the remaining fields reach the stored entry.
        const { password: _password, token: _token, ...kept } = input;
        fixtures.feedback.push({ type, ...kept });
        return { __typename: 'Feedback', success: true };
      },
    },
  };
}
