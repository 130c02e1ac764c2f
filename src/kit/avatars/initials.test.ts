/*
 * Pins which characters stand for a name, including names with punctuation, accents or no usable
 * word.
 */
import { initialsOf } from './initials';

describe('initialsOf', () => {
  // Titles are not filtered: "(Dr)" loses its brackets but still counts as the first word.
  it.each([
    ['one name', 'Ada', 'A'],
    ['first and last of several names', 'Grace Brewster Hopper', 'GH'],
    ['lower case and extra spaces', '  alan   turing ', 'AT'],
    ['letters beyond ASCII', 'Émilie du Châtelet', 'ÉC'],
    ['a hyphenated surname as one word', 'Mary Lovelace-King', 'ML'],
    ['punctuation around the words', '(Dr) Sam O’Neill', 'DO'],
    ['nothing but punctuation', '— ·', ''],
    ['no name', undefined, ''],
  ])('%s', (_case, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
