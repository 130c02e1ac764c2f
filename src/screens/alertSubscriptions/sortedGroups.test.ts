/*
 * Checks the sorting of groups and channels and the list built after a switch, using one shared
 * fixture. The fixture is out of order, holds a null channel and lists the channel 'shared' in
 * both groups.
 */
import { changedList, sortedGroups } from './sortedGroups';

const ch = (id: string, description: string, subscribed = false) => ({
  id,
  description,
  subscribed,
});

describe('sortedGroups and changedList', () => {
  const groups = sortedGroups([
    {
      id: 'g2',
      description: 'Sport',
      subscriptions: [ch('z', 'Zumba'), ch('shared', 'Clubs'), null],
    },
    {
      id: 'g1',
      description: 'Academic',
      subscriptions: [ch('lib', 'Library', true), ch('shared', 'Clubs')],
    },
  ]);

  it('orders groups and channels by their descriptions', () => {
    expect(groups.map((g) => [g.description, g.channels.map((c) => c.description)])).toEqual([
      ['Academic', ['Clubs', 'Library']],
      ['Sport', ['Clubs', 'Zumba']],
    ]);
  });

  it('sends every channel, the switched one once and last with its new value', () => {
    // In group order the channels are shared, lib, shared, z. Dropping both copies of shared
    // leaves lib and z, and the switched one is then added once with true.
    expect(changedList(groups, ch('shared', 'Clubs'), true)).toEqual([
      ch('lib', 'Library', true),
      ch('z', 'Zumba'),
      ch('shared', 'Clubs', true),
    ]);
  });
});
