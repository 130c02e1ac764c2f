/*
 * Checks when the header swaps between its static form and the search field, and in which order it
 * reports a cancelled or cleared term. The term is a prop owned by the caller, so the mocks only
 * record the calls, and a test rerenders with the new term to play the parent's part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconXCircle } from '@/kit';

import { SearchBarHeader } from './SearchBarHeader';

jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  // The static header's own menu and navigation are not what this checks.
  StaticHeader: ({ title, rightContent }: { title: string; rightContent: unknown }) => {
    // Required inside the factory because Jest hoists it above the imports and does not let it use
    // outside variables.
    const { Text, View } = jest.requireActual('react-native');
    return (
      <View testID="staticHeader">
        <Text>{title}</Text>
        {rightContent}
      </View>
    );
  },
}));

/**
 * Both callbacks write to one list, so a test can check their order and not just that each was
 * called. An undefined term is logged as 'text none'.
 */
function draw(searchTerm?: string) {
  const calls: string[] = [];
  const props = {
    title: 'Maps',
    hintText: 'Search locations on campus',
    onTextChange: jest.fn((text?: string) => calls.push(`text ${text ?? 'none'}`)),
    onClear: jest.fn(() => calls.push('clear')),
    onRefresh: jest.fn(),
  };
  const view = render(<SearchBarHeader {...props} searchTerm={searchTerm} />);
  return { calls, props, view };
}

describe('SearchBarHeader', () => {
  it('shows the static header until searching starts, then the field with Cancel', () => {
    draw();
    expect(screen.getByTestId('staticHeader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refresh'));
    fireEvent.press(screen.getByTestId('searchIcon'));
    expect(screen.queryByTestId('staticHeader')).toBeNull();
    expect(screen.getByLabelText('Search locations on campus')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Nothing was pressed here, so the term by itself must be enough.
  it('a term alone keeps the search bar showing', () => {
    draw('Library');
    expect(screen.queryByTestId('staticHeader')).toBeNull();
    expect(screen.getByDisplayValue('Library')).toBeTruthy();
  });

  // Opened without a term, so only the internal state holds the bar open, and Cancel must reset
  // it.
  it('Cancel empties the term, then clears, and the static header comes back', () => {
    const { calls, props, view } = draw();
    fireEvent.press(screen.getByTestId('searchIcon'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['text none', 'clear']);
    view.rerender(<SearchBarHeader {...props} searchTerm={undefined} />);
    expect(screen.getByTestId('staticHeader')).toBeTruthy();
  });

  // Starts from a term with the internal state still off. After the rerender the term is gone too,
  // so the bar can only stay because clearing switched that state on.
  it('the field’s own clear button clears and keeps the bar open', () => {
    const { calls, props, view } = draw('Lib');
    fireEvent.press(screen.UNSAFE_getByProps({ icon: IconXCircle }));
    expect(calls).toEqual(['text none', 'clear']);
    view.rerender(<SearchBarHeader {...props} searchTerm={undefined} />);
    expect(screen.queryByTestId('staticHeader')).toBeNull();
  });
});
