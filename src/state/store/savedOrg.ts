import { DAMAGED, type EntryCheck } from './entryChecks';
import { isPlainRecord } from './plainRecord';

// The profile lookups walk the groups and each group's profiles as lists; a group must be a
// record, and its profiles a list where it has any.
const usableGroup = (group: unknown) =>
  isPlainRecord(group) && (group.profiles == null || Array.isArray(group.profiles));

/**
 * The saved institution record, whole or not at all: with profile groups the lookups could not
 * walk it is dropped, so the organisation is fetched again rather than half used.
 */
export const savedOrg: EntryCheck = (value) =>
  isPlainRecord(value) &&
  (value.profileGroups == null ||
    (Array.isArray(value.profileGroups) && value.profileGroups.every(usableGroup)))
    ? value
    : DAMAGED;
