/**
 * Institutions whose every check-in needs a position, whatever their attendance page says. The
 * list belongs to the app's build; an institution is added here when its policy asks for it.
 */
export const locationRequiredOrgCodes: readonly string[] = [];
