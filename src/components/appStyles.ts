/*
 * Builds three style sheets out of the foundation's spacing, font and colour tokens: one for the
 * search list and one each for two full-page messages. The message pages share one centred base,
 * while the list sheet leaves its base empty. Sizes in plain numbers are fixed: a row is 56 points
 * high and centres its content, so a 32 point picture has 12 points free above and below.
 */
import {
  createQDStyleSheet,
  BasicColor,
  FontSize,
  FontWeight,
  Space,
  Timbre,
  Tone,
} from '@/kit/foundation';

/** Side of a search result's picture and size of its icon, in points. */
export const imageSize = 32;
/**
 * The resultImage box centres its content, so an icon of this size leaves 6 points free on each
 * side of the 32.
 */
export const iconSize = 20;

/** The search screen's list and its result rows. */
export const styles = createQDStyleSheet({
  base: {},
  headerBox: {
    backgroundColor: BasicColor.Background,
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: [Timbre.Grey, Tone.Lighter],
    padding: Space.m,
  },
  headerText: {
    fontWeight: FontWeight.SemiBold,
    fontSize: FontSize.m,
    paddingBottom: Space.s,
    textAlign: 'center',
  },
  searchArea: { flexDirection: 'row', alignItems: 'center' },
  cancelButton: { paddingLeft: Space.s },
  listWrapper: { flex: 1, paddingHorizontal: Space.none },
  sectionHeader: {
    fontWeight: FontWeight.SemiBold,
    fontSize: FontSize.l,
    paddingTop: Space.xxl,
    paddingBottom: Space.m,
    paddingLeft: Space.m,
    backgroundColor: BasicColor.Background,
  },
  itemBase: {
    flexDirection: 'row',
    height: 56,
    alignItems: 'center',
    paddingLeft: Space.l,
    paddingRight: Space.s,
  },
  resultsTextBox: { flex: 1, marginLeft: Space.s },
  resultDescription: { fontSize: FontSize.m },
  resultsDetail: { color: [Timbre.Grey, Tone.Dark], fontSize: FontSize.xs },
  resultImage: {
    width: imageSize,
    height: imageSize,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The foundation has no weight above Bold.
  searchText: { fontWeight: FontWeight.Bold },
  seeAllButton: {
    fontWeight: FontWeight.Bold,
    color: BasicColor.Text,
    marginVertical: Space.s,
    marginHorizontal: Space.xl,
    fontSize: FontSize.m,
  },
});

/**
 * Base of both message pages below, so a change here moves both. The const assertion keeps
 * 'center' a literal type instead of widening it to string.
 */
const centredPage = {
  margin: Space.m,
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * Both text styles share size and weight; textCenter adds the centring and the space below.
 */
export const noResultsStyles = createQDStyleSheet({
  base: centredPage,
  imageWrapper: { marginTop: Space.xxxxl },
  text: { fontSize: FontSize.xxl, fontWeight: FontWeight.SemiBold },
  textCenter: {
    fontSize: FontSize.xxl,
    fontWeight: FontWeight.SemiBold,
    textAlign: 'center',
    paddingBottom: Space.m,
  },
});

/**
 * Differs from noResultsStyles in two ways: textCenter uses FontSize.xl, and there is no image
 * wrapper.
 */
export const GraphqlErrorPageStyles = createQDStyleSheet({
  base: centredPage,
  text: { fontSize: FontSize.xxl, fontWeight: FontWeight.SemiBold },
  textCenter: {
    fontSize: FontSize.xl,
    fontWeight: FontWeight.SemiBold,
    textAlign: 'center',
    paddingBottom: Space.m,
  },
});
