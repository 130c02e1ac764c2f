/*
 * Renders a pressable and a plain row in one list and checks the roles exposed to assistive
 * technology.
 */
import { render, screen, within } from '@testing-library/react-native';

import { List, ListItem } from './lists';

describe('List', () => {
  it('holds each row, pressable or not, as an item of the list', () => {
    render(
      <List testID="rows">
        <ListItem title="Library" onPress={() => undefined} />
        <ListItem title="Sports centre" />
      </List>,
    );
    const list = screen.getByTestId('rows');
    expect(list.props.accessibilityRole).toBe('list');
    // Only host nodes have a string type; without that test the `CoreBox` elements carrying the
    // same role would be counted too.
    const items = list.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'listitem',
    );
    expect(items).toHaveLength(2);
    // With no `accessibilityLabel` given, the button's name falls back to the title.
    expect(within(items[0]).getByRole('button', { name: 'Library' })).toBeTruthy();
    expect(within(items[1]).getByText('Sports centre')).toBeTruthy();
  });
});
