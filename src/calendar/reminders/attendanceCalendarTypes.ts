/*
 * Turns the attendance configuration text into a set of calendar types. The text is parsed, the
 * user's menu codes are gathered into a set, and each role is then resolved against that set on
 * its own. Unreadable text is logged and treated as a configuration without roles, which gives an
 * empty set, not the undefined returned without the product.
 */
import { Log } from '@/core/logger';

type MenuItemLike = { code?: string | null };
type RoleConfig = { tiles?: { menuOption?: unknown }[] | null; timetableEndpoints?: unknown };
type AttendanceConfigLike = { studentCheckin?: RoleConfig; lecturerCheckin?: RoleConfig };

const DEFAULT_VIEWS = { student: ['course_timetable'], lecturer: ['staff_timetable'] };

/**
 * Options are compared as text, so a numeric 12 matches the menu code "12". Missing options are
 * skipped first, since String(null) would become the word "null".
 */
function isRoleActive(role: RoleConfig | undefined, menuCodes: ReadonlySet<string>): boolean {
  return !!role?.tiles?.some(
    (tile) =>
      tile?.menuOption !== undefined &&
      tile.menuOption !== null &&
      menuCodes.has(String(tile.menuOption)),
  );
}

function viewsOf(role: RoleConfig | undefined, menuCodes: ReadonlySet<string>, fallback: string[]) {
  if (!isRoleActive(role, menuCodes)) return [];
  // Entries that are not strings are dropped before the default is considered, so [5] ends up
  // empty and takes the fallback.
  const endpoints = Array.isArray(role?.timetableEndpoints)
    ? role.timetableEndpoints.filter((entry): entry is string => typeof entry === 'string')
    : [];
  const usesDefault = endpoints.length === 0 || (endpoints.length === 1 && endpoints[0] === '');
  return usesDefault ? fallback : endpoints;
}

function parseConfig(text: string | null | undefined): AttendanceConfigLike | undefined {
  try {
    const parsed: unknown = JSON.parse(text || '{}');
    // JSON such as 5 or null parses without an error but cannot carry roles, so it becomes an
    // empty object.
    return parsed && typeof parsed === 'object' ? (parsed as AttendanceConfigLike) : {};
  } catch (error) {
    Log.w('useCalendarReminders', 'unreadable attendance configuration', String(error));
    return {};
  }
}

/**
 * The calendar types the attendance product reminds about itself (its student and lecturer
 * calendar views), or nothing when the institution runs no attendance product. A role counts
 * only when one of its tiles is on the user's menu.
 */
export function attendanceCalendarTypes(
  configText: string | null | undefined,
  hasProduct: boolean,
  menuItems: readonly (MenuItemLike | null)[] | null | undefined,
): ReadonlySet<string> | undefined {
  if (!hasProduct) return undefined;
  const config = parseConfig(configText);
  const menuCodes = new Set(
    (menuItems ?? []).map((item) => item?.code).filter((code): code is string => !!code),
  );
  // The set merges a view that both roles list.
  return new Set([
    ...viewsOf(config?.studentCheckin, menuCodes, DEFAULT_VIEWS.student),
    ...viewsOf(config?.lecturerCheckin, menuCodes, DEFAULT_VIEWS.lecturer),
  ]);
}
