/*
 * Lays out a header that floats over the scrolling content, with all its heights taken from the
 * collapse geometry. The content's top padding equals the full header height, so it starts just
 * below the open header.
 */
import { shadowStyle } from '@/utilities';
import {
  createQDStyleSheet,
  BasicColor,
  FontSize,
  FontWeight,
  Space,
  Timbre,
  Tone,
  defaultSpace,
} from '@/kit/foundation';

import { COLLAPSED_HEADER_HEIGHT, FULL_HEADER_HEIGHT } from './collapse';

/** Where the small title's box starts below the bar's top (the `s` space). */
const TITLE_TOP = defaultSpace[Space.s];

/**
 * The bar and the extended part are 64 high each and together fill the 128 of base, whose height
 * the screen overrides with an animated one. As base shrinks, its hidden overflow clips what no
 * longer fits, and the bar's zIndex keeps it above the large title sliding up. The extendedTitle
 * style must come after titleText, whose values it overrides.
 */
export const headeredScreenStyles = createQDStyleSheet({
  contentContainerWrapper: {
    paddingTop: FULL_HEADER_HEIGHT,
    backgroundColor: BasicColor.Background,
  },
  base: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BasicColor.Background,
    zIndex: 99,
    height: FULL_HEADER_HEIGHT,
    overflow: 'hidden',
    ...shadowStyle,
    borderBottomWidth: 1,
    borderBottomColor: [Timbre.Grey, Tone.Light],
  },
  mainHeader: {
    paddingTop: Space.s,
    height: COLLAPSED_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: BasicColor.Background,
    paddingHorizontal: Space.m,
    alignItems: 'center',
    zIndex: 99,
  },
  extendedHeader: {
    height: COLLAPSED_HEADER_HEIGHT,
  },
  titleText: {
    position: 'absolute',
    top: Space.s,
    left: 0,
    right: 0,
    bottom: 0,
    color: BasicColor.Text,
    fontSize: FontSize.l,
    fontWeight: FontWeight.SemiBold,
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    // A line as tall as the box centres the title where vertical text alignment is not honoured.
    lineHeight: COLLAPSED_HEADER_HEIGHT - TITLE_TOP,
  },
  extendedTitle: {
    fontSize: FontSize.xxl,
    fontWeight: FontWeight.Bold,
    textAlign: 'left',
    padding: 0,
    left: Space.m,
    top: 0,
    bottom: 0,
    lineHeight: COLLAPSED_HEADER_HEIGHT,
  },
});
