/*
 * Runs the feedback hook against a mocked GraphQL client, a real store and a fake modal root, and
 * checks what is sent, shown and logged. The setup function wires the providers and hands back the
 * recorders the tests inspect. Submitting returns no promise, so a test submits inside act, waits
 * with settle, and then looks at the final alert.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FeedbackActions } from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import { ModalContext, type ModalRequest } from '@/kit';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { SEND_FEEDBACK } from '@/server/documents';

import { fakeModalRoot } from '../testing/fakeModalRoot';
import { FeedbackType, type FeedbackMenuType } from './feedbackKinds';
import { useFeedback } from './useFeedback';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with mock. The value is read on each hook call, so a test can change it before
 * rendering or between renders.
 */
let mockStartup: object | undefined;
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: mockStartup }) }));

const SESSION = {
  profile: { profileId: 'student' },
  token: 'token-1',
  personId: '1001',
  personPassword: 'person-password',
};

type Answer = object | Error;

/**
 * An Error as the answer becomes a GraphQL error response, which makes the mutation reject under
 * Apollo's default error policy; any other object is returned as the sendFeedback payload. The
 * user data defaults to a complete session, and a test passes its own to remove a part.
 */
function setup(answer: Answer, userData: object = SESSION) {
  const sent: any[] = [];
  const mock: MockedResponse = {
    request: { query: SEND_FEEDBACK },
    // Accepts whatever variables arrive, so a wrong input still gets an answer and fails in the
    // test's own comparison rather than as an unmatched request.
    variableMatcher: () => true,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: unknown) => {
      sent.push(variables);
      if (answer instanceof Error) return { errors: [{ message: answer.message }] };
      return { data: { sendFeedback: answer } };
    },
  };
  const store = configureMockStore({ userData: userData as never });
  const { value: modal, shown: modals } = fakeModalRoot();
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as NavigationContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MockedProvider mocks={[mock]}>
        <ModalContext.Provider value={modal}>
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        </ModalContext.Provider>
      </MockedProvider>
    </Provider>
  );
  const hook = renderHook(() => useFeedback(), { wrapper });
  return { hook, sent, modals, goBack, store };
}

/**
 * Waits 20 ms of real time inside act, so the mocked reply and the alert that follows it are
 * handled before the assertions run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The cast lets a test read the title and call the action without first narrowing the modal type.
 * It assumes at least one modal was shown.
 */
const last = (modals: ModalRequest[]) =>
  modals.at(-1) as Extract<ModalRequest, { title?: string }> & Record<string, any>;

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  mockStartup = { feedbackConfig: { showFeedback: true, showProblem: true, showIdea: true } };
  entries = [];
  // The callback reads the entries variable when a log line arrives, so a listener left in place
  // would also write into the next test's array. That is why afterEach removes it.
  removeListener = addLogsList((entry) => entries.push(entry));
});
afterEach(() => removeListener());

describe('useFeedback', () => {
  it('lists the enabled kinds and keeps them when a document without settings arrives', () => {
    mockStartup = { feedbackConfig: { appRatingEnabled: true, showIdea: true } };
    const { hook } = setup({ success: true });
    expect(hook.result.current.enabledTypes).toEqual(['ideas', 'appRating']);
    expect(hook.result.current.feedbackMenu).toEqual(['ideas']);
    // This document has no feedbackConfig, so the rerender must leave the earlier kinds alone
    // instead of emptying the menu.
    mockStartup = { webhost: 'x' };
    hook.rerender({});
    expect(hook.result.current.feedbackMenu).toEqual(['ideas']);
  });

  it('sends the comment with the page name and shows the thanks, whose Ok goes back', async () => {
    const { hook, sent, modals, goBack, store } = setup({ __typename: 'Feedback', success: true });
    // The page name is set after the hook has rendered, which shows that it is read from the store
    // at the moment of sending.
    act(() => {
      store.dispatch(FeedbackActions.setFeedbackPageName('Alerts'));
    });
    act(() => hook.result.current.submitFeedback(FeedbackType.Feedback, 'Great', 4));
    // Checked before settling, because the reply has not arrived yet and the waiting alert is
    // still the last one shown.
    expect(last(modals)).toMatchObject({ title: 'Sending', message: 'Please Wait' });
    await settle();
    expect(sent).toEqual([
      {
        input: expect.objectContaining({
          personId: '1001',
          profileId: 'student',
          comments: 'Great',
          stars: 4,
          pageTitle: 'Alerts',
        }),
        type: 'FEEDBACK',
      },
    ]);
    expect(last(modals)).toMatchObject({ title: 'Feedback Sent' });
    // Calls the Ok action directly, since the fake modal root records requests and no button is
    // pressed here.
    last(modals).primaryAction.action();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The password goes to the service only, never into the log.
    expect(JSON.stringify(entries)).not.toContain('person-password');
  });

  // Three different failures must end in the same alert: an answer with no success field, one
  // where success is null, and a rejected mutation. The first two arrive as ordinary data, so only
  // the strict check for true turns them into errors.
  it.each([
    ['a refusal', { __typename: 'FeedbackError', reason: 'no' }],
    ['an answer without success', { __typename: 'Feedback', success: null }],
    ['a client error', new Error('down')],
  ])('shows the error alert for %s', async (_case, answer) => {
    const { hook, modals, goBack } = setup(answer);
    act(() => hook.result.current.submitFeedback(FeedbackType.Ideas, 'An idea'));
    await settle();
    expect(last(modals)).toMatchObject({
      title: 'Uh Oh!',
      message: 'Something went wrong, please try again later',
    });
    last(modals).primaryAction.action();
    expect(goBack).toHaveBeenCalled();
  });

  it('sends ideas and problems without stars, as the service names them', async () => {
    const { hook, sent } = setup({ success: true });
    act(() => hook.result.current.submitFeedback(FeedbackType.Error, 'Broken'));
    await settle();
    // The kind called error in the app travels as PROBLEM, and the missing rating is accepted
    // because stars are required for the feedback kind alone.
    expect(sent[0].type).toBe('PROBLEM');
    expect(sent[0].input.stars).toBeUndefined();
  });

  // Both rows stop before the waiting alert opens, so the log warning is the only trace of the
  // refused call.
  it.each([
    [
      'without the person password',
      { ...SESSION, personPassword: undefined },
      FeedbackType.Ideas,
      undefined,
      'base input null!',
    ],
    [
      'feedback without stars',
      SESSION,
      FeedbackType.Feedback,
      undefined,
      'cannot submit feedback of type feedback without rating',
    ],
  ])('sends nothing and shows nothing %s', async (_case, userData, kind, stars, warning) => {
    const { hook, sent, modals } = setup({ success: true }, userData);
    act(() => hook.result.current.submitFeedback(kind as FeedbackMenuType, 'text', stars));
    await settle();
    expect(sent).toEqual([]);
    expect(modals).toEqual([]);
    expect(entries).toContainEqual(
      expect.objectContaining({ message: 'FeedbackHook', payload: [warning] }),
    );
  });
});
