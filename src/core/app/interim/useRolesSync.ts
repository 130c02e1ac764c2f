// Stand-in until the roles re-check is built: nothing to re-check yet.
const recheck = () => undefined;

export function useRolesSync() {
  return { recheck, rolesDidSync: false };
}
