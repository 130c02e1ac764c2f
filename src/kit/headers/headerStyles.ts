import {
  BasicColor,
  FontSize,
  FontWeight,
  Size,
  Space,
  Timbre,
  Tone,
  createThemedStyleSheet,
} from '@/kit/foundation';

/** Title insets: the search variant with right content, right content, nothing at the right. */
export const searchHeaderPadding = 105;
export const largeTitlePadding = 84;
export const smallTitlePadding = largeTitlePadding / 2;

/** The height of the header's main row. */
export const HeaderHeight = Size.xxl;

/** How far the title keeps from both edges, so it never runs under the controls beside it. */
export function titleInset(hasRightContent: boolean, isSearchHeader?: boolean): number {
  if (!hasRightContent) return smallTitlePadding;
  return isSearchHeader ? searchHeaderPadding : largeTitlePadding;
}

export const headerStyles = createThemedStyleSheet({
  outer: {
    backgroundColor: BasicColor.Background,
    zIndex: 99,
    borderBottomWidth: 1,
    borderBottomColor: [Timbre.Grey, Tone.Lighter],
  },
  main: {
    height: HeaderHeight,
    paddingTop: Space.s,
    paddingHorizontal: Space.m,
    backgroundColor: BasicColor.Background,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 99,
  },
  titleBox: {
    position: 'absolute',
    top: Space.s,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleText: {
    color: BasicColor.Text,
    fontSize: FontSize.l,
    fontWeight: FontWeight.SemiBold,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  backBox: {
    width: Size.xxl,
    height: Size.xxl,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  rightGroup: {
    flexDirection: 'row',
    gap: Space.xxs,
    alignItems: 'center',
  },
});
