import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { ViewPager } from './ViewPager.web';
import type { ViewPagerHandle } from './viewPagerTypes';

const PAGE = 400;

function renderPager() {
  const onPage = jest.fn();
  const pager = createRef<ViewPagerHandle>();
  const view = render(
    <ViewPager ref={pager} onPage={onPage}>
      {['Info', 'Floors', 'Rooms', 'Staff'].map((title) => (
        <Text key={title}>{title}</Text>
      ))}
    </ViewPager>,
  );
  const layOut = (width: number) =>
    fireEvent(view.UNSAFE_getByType(ScrollView).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });
  layOut(PAGE);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { onPage, pager, scrollTo, layOut };
}

describe('browser view pager', () => {
  it('reports the page a swipe rests on, once', () => {
    const { onPage, scrollTo } = renderPager();
    scrollTo(PAGE / 2);
    scrollTo(PAGE);
    scrollTo(PAGE + 0.5);
    expect(onPage.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['forwards', 0, 3, [PAGE, 2 * PAGE, 3 * PAGE]],
    ['backwards', 3, 0, [2 * PAGE, PAGE, 0]],
  ])('paging %s from %p to %p reports its target only', (_case, from, to, passed) => {
    const { onPage, pager, scrollTo } = renderPager();
    act(() => pager.current!.pageTo(from));
    scrollTo(from * PAGE);
    onPage.mockClear();
    act(() => pager.current!.pageTo(to));
    // The scroll may rest a frame on its start before it moves.
    scrollTo(from * PAGE);
    passed.forEach(scrollTo);
    // A device's pager reports a page set in code too; an owner that follows onPage (the
    // onboarding's Next) relies on it.
    expect(onPage.mock.calls).toEqual([[to]]);
    // Once there, a swipe of the user's counts again.
    scrollTo((to === 0 ? 1 : to - 1) * PAGE);
    expect(onPage.mock.calls).toEqual([[to], [to === 0 ? 1 : to - 1]]);
  });

  it('reports a page the user swipes to while a paging is under way', () => {
    const { onPage, pager, scrollTo } = renderPager();
    act(() => pager.current!.pageTo(2));
    scrollTo(PAGE / 3);
    // The user takes over and swipes past the target.
    scrollTo(3 * PAGE);
    expect(onPage.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['wider', 2 * PAGE],
    ['narrower', PAGE / 2],
  ])('stays on its page when the pager gets %s', (_case, width) => {
    const { onPage, pager, layOut } = renderPager();
    act(() => pager.current!.pageTo(2));
    // Where the scroll is sent, and how wide the pages were drawn when it was sent: a browser
    // clamps an offset beyond the row it has, so the pages must be drawn at their new width first.
    const sent: { x: number; pageWidth: number }[] = [];
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    scroller.scrollTo.mockImplementation(({ x }: { x: number }) =>
      sent.push({ x, pageWidth: drawnWidth('Rooms') }),
    );
    layOut(width);
    expect(sent).toEqual([{ x: 2 * width, pageWidth: width }]);
    expect(onPage).not.toHaveBeenCalled();
  });
});

function drawnWidth(text: string): number {
  let node = screen.getByText(text).parent;
  while (node && typeof node.props.style?.width !== 'number') node = node.parent;
  return node?.props.style.width;
}
