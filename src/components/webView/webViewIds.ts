// Each web view gets a name for the pages' requests it raises, so that an answer reaches the view
// that asked and no other. The launch mark keeps names of one run from matching another's.
const launch = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let count = 0;

export function newWebViewId(): string {
  count += 1;
  return `${launch}-${count}`;
}
