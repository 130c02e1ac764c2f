/*
 * Checks how a record of tokens becomes a plain style: keys read on their own scales, colours
 * looked up, elevation and weight turned into shadow and typeface, and state variants laid over
 * the base. Expected token values are read from the default theme, so a changed number in a token
 * table leaves those cases passing, while a key that reads the wrong table fails where the two
 * differ.
 */
import { applySyState, fontFaceStyle, liftStyle, resolveSy, type Sy } from './sy';
import { defaultTheme } from './theme';
import { FontSize, FontWeight, Opacity, Radius, Size, Space, Timbre, Tone } from './tokens';

const theme = defaultTheme;

describe('resolveSy', () => {
  it('turns tokens into points by the scale of each key', () => {
    const { style } = resolveSy(theme, {
      paddingHorizontal: Space.m,
      marginTop: -4,
      gap: Space.xs,
      width: Size.ModalAlert,
      maxWidth: '100%',
      height: 'auto',
      borderRadius: Radius.xxs,
      fontSize: FontSize.s,
      fontWeight: FontWeight.SemiBold,
      opacity: Opacity.High,
      flexDirection: 'row',
    });
    // Raw numbers and texts such as -4, '100%' and 'auto' pass through untouched. The single
    // fontWeight key comes out as two: the face's family and a weight of 'normal'.
    expect(style).toEqual({
      paddingHorizontal: theme.space.m,
      marginTop: -4,
      gap: theme.space.xs,
      width: theme.sizes.modalAlert,
      maxWidth: '100%',
      height: 'auto',
      borderRadius: theme.radii.xxs,
      fontSize: theme.fontSizes.s,
      fontFamily: theme.fontFaces.semibold,
      fontWeight: 'normal',
      opacity: theme.opacity.high,
      flexDirection: 'row',
    });
  });

  it('resolves colour values and keeps the text colour apart from the style', () => {
    const resolved = resolveSy(theme, {
      backgroundColor: [Timbre.Primary, Tone.Dark],
      borderColor: [Timbre.Grey],
      textColor: [Timbre.Negative, Tone.Light],
    });
    expect(resolved.style).toEqual({
      backgroundColor: theme.colors.primary.dark,
      borderColor: theme.colors.grey.regular,
    });
    expect(resolved.textColor).toBe(theme.colors.negative.light);
  });

  it('leaves the variants and the child context out of the plain style', () => {
    const { style } = resolveSy(theme, {
      padding: Space.s,
      _hovered: { padding: Space.l },
      childContext: { margin: Space.xs },
    } as Sy);
    // Had _hovered leaked in, its larger padding would show here; variants count only after
    // applySyState has merged them.
    expect(style).toEqual({ padding: theme.space.s });
  });

  it('draws an elevation as a shadow that deepens with the level', () => {
    expect(resolveSy(theme, { lift: 0 }).style).toEqual({});
    const low = liftStyle(2).boxShadow as string;
    const high = liftStyle(10).boxShadow as string;
    expect(resolveSy(theme, { lift: 2 }).style.boxShadow).toBe(low);
    // Level 2 gives offset 1, blur 3 and alpha 0.14; level 10 gives offset 5, blur 15 and alpha
    // 0.22.
    expect(low).not.toBe(high);
  });
});

describe('applySyState', () => {
  const sy: Sy = {
    backgroundColor: [Timbre.Primary],
    _hovered: { backgroundColor: [Timbre.Primary, Tone.Dark] },
    _pressed: { backgroundColor: [Timbre.Primary, Tone.Darker] },
    _disabled: { backgroundColor: [Timbre.Primary, Tone.Light] },
  };

  // Variants are spread in the order hovered, pressed, disabled, so the last one that applies wins
  // a shared key.
  it.each([
    [{}, [Timbre.Primary]],
    [{ hovered: true }, [Timbre.Primary, Tone.Dark]],
    [{ hovered: true, pressed: true }, [Timbre.Primary, Tone.Darker]],
    [{ hovered: true, pressed: true, disabled: true }, [Timbre.Primary, Tone.Light]],
    [{ disabled: true }, [Timbre.Primary, Tone.Light]],
  ])('in state %j the background is %j', (state, expected) => {
    expect(applySyState(sy, state)?.backgroundColor).toEqual(expected);
  });

  it('keeps the very record when no variant applies', () => {
    // Identity matters here: a copy would look like a new record to whatever compares by
    // reference.
    expect(applySyState(sy, { pressed: false })).toBe(sy);
  });
});

describe('fontFaceStyle', () => {
  const faces = theme.fontFaces;
  // The nearest face wins: 680 is 20 away from 700 but 80 from 600, and '900' has nothing nearer
  // than 700.
  it.each([
    ['a weight token', FontWeight.Medium, faces.medium],
    ['a numeric text of a face', '600', faces.semibold],
    ['a number between faces, to the nearer', 680, faces.bold],
    ['a heavier weight than any face', '900', faces.bold],
    ['a lighter weight than any face', '100', faces.regular],
    ['the named bold', 'bold', faces.bold],
    ['the named normal', 'normal', faces.regular],
  ])('%s picks its face and leaves the weight normal', (_case, weight, family) => {
    expect(fontFaceStyle(theme, weight)).toEqual({ fontFamily: family, fontWeight: 'normal' });
  });

  it('sets nothing for a weight it cannot read', () => {
    // Number('heavy') is NaN, so no face is chosen and neither family nor weight is set.
    expect(fontFaceStyle(theme, 'heavy')).toEqual({});
  });
});
