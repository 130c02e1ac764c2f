/*
 * Checks the order, filtering and date texts of the alert list, and the unread count, on small
 * hand-made alerts.
 */
import { formatLocaleDateTime } from '@/utilities';

import type { Alert } from './alertTypes';
import { countUnread, processAlerts } from './processAlerts';

const a = (code: string, date: string | null, isRead = false): Alert => ({ code, date, isRead });

describe('processAlerts', () => {
  // Each row holds a title, the service's alerts, the hidden alerts and the codes expected in
  // order. In the second row 11:00+02:00 is 09:00 UTC, so it comes after 10:00Z although its text
  // is greater. Two alerts without a readable date tie and keep their incoming order, as 'bad' and
  // 'none' do.
  it.each<[string, (Alert | null)[], Alert[], string[]]>([
    [
      'oldest first becomes newest first',
      [a('old', '2026-01-01T10:00:00Z'), a('new', '2026-02-01T10:00:00Z')],
      [],
      ['new', 'old'],
    ],
    [
      'dates compare as instants, not as text',
      [a('utc', '2026-01-01T10:00:00Z'), a('plus2', '2026-01-01T11:00:00+02:00')],
      [],
      ['utc', 'plus2'],
    ],
    [
      'hidden codes are left out',
      [a('x', '2026-01-01T10:00:00Z'), a('y', '2026-01-02T10:00:00Z')],
      [a('y', null)],
      ['x'],
    ],
    [
      'an unreadable or missing date goes last',
      [a('bad', 'soon'), a('none', null), a('ok', '2020-01-01T00:00:00Z')],
      [],
      ['ok', 'bad', 'none'],
    ],
    ['null entries are dropped', [null, a('x', '2026-01-01T10:00:00Z')], [], ['x']],
  ])('%s', (_, alerts, hidden, codes) => {
    expect(processAlerts(alerts, hidden).map((alert) => alert.code)).toEqual(codes);
  });

  it.each([
    ['2026-03-03T09:15:00Z', formatLocaleDateTime('2026-03-03T09:15:00Z')],
    ['soon', 'soon'],
    [null, ''],
  ])('shows the date %p as %p', (date, shown) => {
    expect(processAlerts([a('x', date)], [])[0].date).toBe(shown);
  });

  // The dates are replaced on copies; the caller's objects must stay unchanged.
  it('leaves the answer as it was', () => {
    const answer = [a('x', '2026-01-01T10:00:00Z')];
    processAlerts(answer, []);
    expect(answer[0].date).toBe('2026-01-01T10:00:00Z');
  });

  it('counts the alerts not read', () => {
    // A null read flag counts as unread, so x and z make 2.
    expect(countUnread([a('x', null), a('y', null, true), { code: 'z', isRead: null }])).toBe(2);
  });
});
