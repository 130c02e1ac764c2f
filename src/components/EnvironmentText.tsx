/** A marker for the build's environment name; builds show none. */
export function EnvironmentText(_props: { text?: string }) {
  return null;
}
