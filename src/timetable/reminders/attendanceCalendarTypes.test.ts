/*
 * Checks that an active student role yields its default calendar type, and that malformed tiles
 * yield an empty set instead of an exception.
 */
import { attendanceCalendarTypes } from './attendanceCalendarTypes';

const menu = [null, { code: 'ATT' }];

it.each([
  ['tiles naming a menu code', { tiles: [null, { menuOption: 'ATT' }] }, ['course_timetable']],
  ['tiles that are no list', { tiles: 5 }, []],
  ['tiles of odd entries', { tiles: [7, 'ATT'] }, []],
])('a student role with %s', (_, studentCheckin, views) => {
  const config = JSON.stringify({ studentCheckin });
  expect([...(attendanceCalendarTypes(config, true, menu) ?? [])]).toEqual(views);
});
