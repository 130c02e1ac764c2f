/**
 * The accessible name of a control that shows `visible` and has its own `label`: the visible
 * words first, so a person using speech input can say what they see, then the label where it
 * adds something. Without a label the visible words are the name.
 */
export function accessibleName(visible: string, label?: string): string {
  const shown = visible.trim();
  if (!label) return shown;
  if (!shown || words(label).startsWith(words(shown))) return label;
  return `${shown}, ${label}`;
}

/** The words of a text as speech hears them: case and the pauses between them left out. */
const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[\s,;:]+/g, ' ')
    .trim();
