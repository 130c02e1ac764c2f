/*
 * Compares names looked up on the utilities index with the objects that their own modules export.
 */
import * as calendar from '@/calendar';
import { createAction as ownCreateAction } from '@/core/actions';
import { Log as ownLog } from '@/core/logger';
import {
  StringIsNumber as ownStringIsNumber,
  getEnumValues as ownGetEnumValues,
} from '@/server/enums';

import * as utilities from './index';

// Jest runs this before the imports, so modules that read the build configuration load against an
// empty record.
jest.mock('@/core/config', () => ({ BuildConfig: {} }));

// Modules across the app reach these shared pieces through the utilities index alone.
describe('the utilities index', () => {
  it.each<[string, unknown]>([
    ['createAction', ownCreateAction],
    ['Log', ownLog],
    ['StringIsNumber', ownStringIsNumber],
    ['getEnumValues', ownGetEnumValues],
    ['getMaxTimetableAge', calendar.getMaxTimetableAge],
    ['globalCalRemindersConfig', calendar.globalCalRemindersConfig],
    ['defaultReminder', calendar.defaultReminder],
    ['sortReminders', calendar.sortReminders],
    ['findCalByType', calendar.findCalByType],
  ])('passes on %s itself', (name, original) => {
    // toBe tests identity, so a wrapper that behaves alike fails, as does a missing name, which
    // reads as undefined.
    expect((utilities as Record<string, unknown>)[name]).toBe(original);
  });
});
