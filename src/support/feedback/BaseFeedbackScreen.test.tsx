/*
 * Renders the feedback form with a mock store and a spy as submit handler, once with the star
 * rating and once without. The tests type, tap and press as a user would, then check the button
 * state, the handler's arguments and the insights recorded in the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';

import { BaseFeedbackScreen } from './BaseFeedbackScreen';

function renderForm(showRating: boolean) {
  const store = configureMockStore();
  // Stands in for the screen's owner, so the tests see exactly which comment and rating are handed
  // over.
  const onSubmit = jest.fn();
  render(
    <Provider store={store}>
      <BaseFeedbackScreen
        title="Rate and feedback"
        placeholder="Please provide useful feedback"
        submitTitle="Submit feedback"
        showRating={showRating}
        onSubmit={onSubmit}
      />
    </Provider>,
  );
  const submit = () => screen.getByRole('button', { name: 'Submit feedback' });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Please provide useful feedback'), text);
  // Reads the store afresh at each call, so it can be compared before and after a submit.
  const hits = () => store.getState().insights.insightRecords.map((r) => r.description);
  return { onSubmit, submit, type, hits };
}

/**
 * Looks at the accessibility state; an element without one counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

describe('BaseFeedbackScreen', () => {
  it('with a rating, needs both a star and a comment before it submits', () => {
    const { onSubmit, submit, type, hits } = renderForm(true);
    // The page view is recorded on mount, before any input.
    expect(hits()).toEqual(['Feedback']);
    expect(isDisabled(submit())).toBe(true);
    type('Nice');
    expect(isDisabled(submit())).toBe(true);
    fireEvent.press(screen.getByLabelText('Rate 4'));
    expect(isDisabled(submit())).toBe(false);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('Nice', 4);
    expect(hits()).toEqual(['Feedback', 'Feedback Submitted']);
  });

  it('without a rating, needs only a comment, and blanks count as one', () => {
    const { onSubmit, submit, type } = renderForm(false);
    expect(screen.queryByLabelText('Rate 1')).toBeNull();
    expect(isDisabled(submit())).toBe(true);
    // Two blanks have length 2 and the form does not trim, so they enable the button and arrive
    // unchanged.
    type('  ');
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('  ', undefined);
  });
});
