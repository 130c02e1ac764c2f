import { Log } from '@/logger';

type MenuItemLike = { code?: string | null };
type RoleConfig = { tiles?: { menuOption?: unknown }[] | null; timetableEndpoints?: unknown };
type AttendanceConfigLike = { studentCheckin?: RoleConfig; lecturerCheckin?: RoleConfig };

const DEFAULT_VIEWS = { student: ['course_timetable'], lecturer: ['staff_timetable'] };

/** The menu codes on the user's menu, empty ones left out. */
export function menuCodesOf(menuItems: readonly (MenuItemLike | null)[] | null | undefined) {
  return new Set(
    (menuItems ?? []).map((item) => item?.code).filter((code): code is string => !!code),
  );
}

/** A role counts when one of its tiles' menu options (number or text) is a menu code. */
function isRoleActive(role: RoleConfig | undefined, menuCodes: ReadonlySet<string>): boolean {
  // The configuration is the institution's own JSON text: its tiles may be anything.
  return (
    Array.isArray(role?.tiles) &&
    role.tiles.some(
      (tile) =>
        tile?.menuOption !== undefined &&
        tile.menuOption !== null &&
        menuCodes.has(String(tile.menuOption)),
    )
  );
}

/**
 * The calendar types that feed an active role: its endpoints, or the role's default when there
 * are none or just one empty one. An inactive role has none.
 */
export function roleCalendarViews(
  role: RoleConfig | undefined,
  menuCodes: ReadonlySet<string>,
  kind: keyof typeof DEFAULT_VIEWS,
): string[] {
  if (!isRoleActive(role, menuCodes)) return [];
  const endpoints = Array.isArray(role?.timetableEndpoints)
    ? role.timetableEndpoints.filter((entry): entry is string => typeof entry === 'string')
    : [];
  const usesDefault = endpoints.length === 0 || (endpoints.length === 1 && endpoints[0] === '');
  return usesDefault ? DEFAULT_VIEWS[kind] : endpoints;
}

/**
 * The attendance product's configuration text as a record; a missing or empty text is "{}", and
 * so is text that is not a JSON record, which is logged rather than left to fail later.
 */
export function parseAttendanceConfig<T extends object = AttendanceConfigLike>(
  text: string | null | undefined,
): T {
  try {
    const parsed: unknown = JSON.parse(text || '{}');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as T;
    Log.w('AttendanceConfig', 'attendance configuration is not a record, read as {}');
  } catch (error) {
    Log.w('AttendanceConfig', 'attendance configuration is not JSON, read as {}', String(error));
  }
  return {} as T;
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
  const config = parseAttendanceConfig(configText);
  const menuCodes = menuCodesOf(menuItems);
  return new Set([
    ...roleCalendarViews(config.studentCheckin, menuCodes, 'student'),
    ...roleCalendarViews(config.lecturerCheckin, menuCodes, 'lecturer'),
  ]);
}
