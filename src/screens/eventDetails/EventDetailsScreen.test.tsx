/*
 * Checks which contact buttons the event details offer, what their handlers receive, and how times
 * and duration are shown. `details` builds a complete class that each case varies in the professor
 * or the end time. Most cases render inside a `CalendarRoot`, which supplies the date formats; the
 * last one leaves it out on purpose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarRoot } from '@/kit';

import { EventDetailsScreen, type ClassDetails } from './EventDetailsScreen';

/**
 * The month index 2 is March, so the class runs from 9:50 to 11:10 on 10 March 2026, local time.
 * Overrides are spread last and replace the defaults; without them the professor has neither phone
 * nor e-mail.
 */
const details = (
  professor: Partial<ClassDetails['professor']> = {},
  end = new Date(2026, 2, 10, 11, 10),
): ClassDetails => ({
  professor: { title: 'Dr.', name: 'Ada Byron', department: 'Computing', ...professor },
  title: 'Algorithms',
  startTime: new Date(2026, 2, 10, 9, 50),
  endTime: end,
  location: 'Turing Hall 1',
  courseName: 'Computer science',
});

/**
 * The result follows this fixed order, not the one on the screen, so the expected lists must be
 * written as call, email, sms.
 */
const contactLabels = () =>
  ['call', 'email', 'sms'].filter((label) => screen.queryByLabelText(label) !== null);

describe('EventDetailsScreen', () => {
  // One phone number accounts for two buttons, call and sms. No handlers are passed, so the
  // buttons depend on the contact data alone.
  it.each([
    ['neither', {}, []],
    ['a phone', { phone: '123' }, ['call', 'sms']],
    ['an e-mail address', { email: 'a@b.c' }, ['email']],
    ['both', { phone: '123', email: 'a@b.c' }, ['call', 'email', 'sms']],
  ])('with %s offers %p', (_case, professor, labels) => {
    render(
      <CalendarRoot locale="en">
        <EventDetailsScreen classDetails={details(professor)} />
      </CalendarRoot>,
    );
    expect(contactLabels()).toEqual(labels);
  });

  it('hands each button its number or address, and shows the class in the root’s formats', () => {
    const handlers = {
      onCallPress: jest.fn(),
      onSmsPress: jest.fn(),
      onEmailPress: jest.fn(),
      onRemindMe: jest.fn(),
    };
    render(
      <CalendarRoot locale="en">
        <EventDetailsScreen
          classDetails={details({ phone: '123', email: 'a@b.c' })}
          {...handlers}
        />
      </CalendarRoot>,
    );
    fireEvent.press(screen.getByLabelText('call'));
    fireEvent.press(screen.getByLabelText('sms'));
    fireEvent.press(screen.getByLabelText('email'));
    fireEvent.press(screen.getByLabelText('Remind me'));
    expect(handlers.onCallPress).toHaveBeenCalledWith('123');
    expect(handlers.onSmsPress).toHaveBeenCalledWith('123');
    expect(handlers.onEmailPress).toHaveBeenCalledWith('a@b.c');
    expect(handlers.onRemindMe).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dr. Ada Byron')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 10, 2026 9:50 AM')).toBeTruthy();
    // 9:50 to 11:10 is 80 minutes.
    expect(screen.getByTestId('event-duration')).toHaveTextContent('1h 20 mins');
  });

  it('shows no duration for an end before the start, and no times outside a calendar root', () => {
    // The end at 9:00 lies 50 minutes before the start at 9:50, so the duration element is present
    // but empty.
    render(<EventDetailsScreen classDetails={details({}, new Date(2026, 2, 10, 9))} />);
    expect(screen.getByTestId('event-duration')).toHaveTextContent('');
    expect(screen.queryByText(/Mar 10, 2026/)).toBeNull();
  });
});
