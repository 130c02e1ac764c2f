// A page names one of its own functions for the app's answer; the app answers with a script that
// calls it. The name is written into that script as it is, so it must be a plain reference.
const FUNCTION_REFERENCE = /^[A-Za-z_$][A-Za-z0-9_$]*(\.[A-Za-z_$][A-Za-z0-9_$]*)*$/;

/** True for identifiers of letters, digits, "_" and "$", not starting with a digit, joined by dots. */
export const isPageFunctionReference = (name: unknown): name is string =>
  typeof name === 'string' && FUNCTION_REFERENCE.test(name);

/**
 * The script that calls the page function with the values as JSON literals, or nothing when the
 * name is no plain function reference.
 */
export function pageCallScript(callback: unknown, ...values: unknown[]): string | undefined {
  if (!isPageFunctionReference(callback)) return undefined;
  return `${callback}(${values.map((value) => JSON.stringify(value)).join(',')});true;`;
}
