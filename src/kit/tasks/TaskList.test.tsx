/*
 * Checks the task lists at two levels: first the placement and separator functions on plain
 * numbers, then rendered lists searched by test id, label and text. The shared items are sliced
 * where a test needs fewer rows. Rows keep no check state, so the toggle test looks at what the
 * callback receives and not at a changed mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CoreText, defaultTheme } from '@/kit/foundation';

import { TaskList } from './BaseTaskList';
import { SubTaskList } from './SubTaskList';
import { getTaskRowPlacement, showsTaskSeparator, type TaskItem } from './taskTypes';

/**
 * Key and title are the same word, so a row found by its text can be matched by its key. Only
 * 'Read' starts checked.
 */
const items: TaskItem[] = ['Read', 'Write', 'Check', 'Send'].map((title, index) => ({
  key: title,
  title,
  isChecked: index === 0,
  checkboxAccessibilityLabel: `Done: ${title}`,
}));
const renderTitle = (item: TaskItem) => <CoreText>{String(item.title)}</CoreText>;

describe('task row separators', () => {
  // With row 2 selected, row 1 has `nextIsSelected`, row 2 `isSelected` and row 3 `isLast`, which
  // leaves a separator on row 0 alone. An index of 9 or undefined matches no row, so only the last
  // row goes without.
  it.each([
    [2, [true, false, false, false]],
    [0, [false, true, true, false]],
    [3, [true, true, false, false]],
    [undefined, [true, true, true, false]],
    [9, [true, true, true, false]],
  ])('with row %p selected in four, separators are %p', (selectedIndex, separators) => {
    const shown = [0, 1, 2, 3].map((index) =>
      showsTaskSeparator(getTaskRowPlacement(index, 4, selectedIndex)),
    );
    expect(shown).toEqual(separators);
  });
});

describe('TaskList', () => {
  it('frames the selected row and hides the separators along it', () => {
    render(<TaskList items={items} itemRenderer={renderTitle} selectedIndex={2} />);
    // The pattern matches both ids, so this is one entry per row in list order; a hidden separator
    // still has its box.
    expect(screen.getAllByTestId(/^task-(no-)?separator$/).map((row) => row.props.testID)).toEqual([
      'task-separator',
      'task-no-separator',
      'task-no-separator',
      'task-no-separator',
    ]);
    expect(screen.getAllByTestId('task-frame-selected')).toHaveLength(1);
  });

  it('reports a toggle press with the new check state and leaves the row unchanged', () => {
    const onItemCheck = jest.fn();
    render(
      <TaskList
        items={items}
        itemRenderer={renderTitle}
        selectedIndex={1}
        onItemCheck={onItemCheck}
      />,
    );
    fireEvent.press(screen.getByLabelText('Done: Write'));
    // 'Write' starts unchecked, so the reported state is true, and its index equals
    // `selectedIndex`, which makes `isSelected` true as well.
    expect(onItemCheck).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'Write', isChecked: true, index: 1, isSelected: true }),
    );
    // The row builds a new object for the callback, so the caller's item must stay as it was.
    expect(items[1].isChecked).toBe(false);
  });

  it('hands the row info to the renderer and to a content press', () => {
    const onItemPress = jest.fn();
    const renderer = jest.fn(renderTitle);
    render(
      <TaskList items={items.slice(0, 2)} itemRenderer={renderer} onItemPress={onItemPress} />,
    );
    // No `selectedIndex` is given, and comparing 1 with undefined yields a real false, so the
    // renderer never has to handle a missing flag.
    expect(renderer).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Write', index: 1, isSelected: false }),
    );
    fireEvent.press(screen.getByText('Read'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ key: 'Read', index: 0 }));
  });

  it('tells rows without keys apart by their position', () => {
    // With neither keys nor different titles, the rows get their positions 0 and 1 as React keys.
    const unkeyed = [
      { isChecked: false, title: 'Same' },
      { isChecked: true, title: 'Same' },
    ];
    render(<TaskList items={unkeyed} itemRenderer={renderTitle} />);
    expect(screen.getAllByText('Same')).toHaveLength(2);
  });

  it('draws an empty list for no items', () => {
    render(<TaskList items={[]} itemRenderer={renderTitle} />);
    // Row ids end in the index, so matching the prefix would catch a row at any position.
    expect(screen.queryAllByTestId(/^task-row/)).toHaveLength(0);
  });
});

describe('SubTaskList', () => {
  const parent = {
    content: <CoreText>Essay</CoreText>,
    isChecked: false,
    checkboxAccessibilityLabel: 'Done: Essay',
  };

  it('joins a parent to its sub-tasks with stems, a bend on every row and a divider', () => {
    render(<SubTaskList parent={parent} items={items.slice(0, 3)} itemRenderer={renderTitle} />);
    // The parent's through line, then each nested row's stem.
    expect(screen.getAllByTestId('task-stem')).toHaveLength(4);
    // The header draws its stem without `hasBranch`, so the bends come from the three rows alone.
    expect(screen.getAllByTestId('task-stem-branch')).toHaveLength(3);
    // The last row shows only its bend.
    expect(screen.getAllByTestId('task-stem-line')).toHaveLength(3);
    expect(screen.getByTestId('subtask-divider')).toBeTruthy();
  });

  it('draws a parent without items with no stem and no divider', () => {
    // An empty array turns off the stem and the divider through the same check in `SubTaskList`.
    render(<SubTaskList parent={parent} items={[]} itemRenderer={renderTitle} />);
    expect(screen.getByText('Essay')).toBeTruthy();
    expect(screen.queryAllByTestId('task-stem')).toHaveLength(0);
    expect(screen.queryByTestId('subtask-divider')).toBeNull();
  });

  // Row 0 lies right under the divider, so selecting it clears the line; with row 1 selected the
  // line stays grey.
  it.each([
    [0, 'rgba(0,0,0,0)'],
    [1, defaultTheme.colors.grey.lighter],
  ])('with sub-task %p selected the divider is %p', (selectedIndex, color) => {
    render(
      <SubTaskList
        parent={parent}
        items={items}
        selectedIndex={selectedIndex}
        itemRenderer={renderTitle}
      />,
    );
    expect(screen.getByTestId('subtask-divider')).toHaveStyle({ backgroundColor: color });
  });

  it.each([
    ['without a press handler', undefined, false],
    ['with a press handler', () => undefined, true],
  ])('a parent %s shows a chevron: %p', (_case, onPress, chevron) => {
    // `includeChevrons` is on in both cases, so only the handler makes the difference. The empty
    // item list keeps row chevrons, which don't depend on a handler, out of the result.
    render(
      <SubTaskList
        parent={{ ...parent, onPress }}
        items={[]}
        includeChevrons
        itemRenderer={renderTitle}
      />,
    );
    // One icon can match at several levels of the tree, so the test asks whether there is a match
    // and not how many.
    const chevrons = screen.UNSAFE_queryAllByProps({ name: 'chevron-right' });
    expect(chevrons.length > 0).toBe(chevron);
    expect(screen.getByTestId('subtask-header-content').props.accessibilityRole).toBe(
      chevron ? 'button' : undefined,
    );
  });
});
