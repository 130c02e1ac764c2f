/*
 * Shows a position's title beside a favourite button and a directions button. Whether a login
 * token exists comes from the store and decides if the heart is drawn, while the favourites
 * themselves and the change in progress come from the locations hook. Pressing the heart hands the
 * position to that hook, and the new look follows from what the hook reports afterwards; nothing
 * is kept here.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getToken } from '@/state/selectors';
import { openExternalNavigation } from '@/urlActions';
import type { MapPosition } from '@/utilities';
import {
  BasicColor,
  CoreIconButton,
  CoreText,
  FontSize,
  FontWeight,
  IconDirectionSign,
  IconHeart,
  IconHeartSolid,
  Row,
  Space,
  Timbre,
  Tone,
  type ColorValue,
  type Sy,
} from '@/kit';
import { useLocations } from '@/maps';

const rowSy: Sy = { alignItems: 'center', paddingHorizontal: Space.m, paddingBottom: Space.xs };
/**
 * The title takes the width left over, which keeps the buttons at the end of the row.
 */
const titleSy: Sy = { flex: 1, fontWeight: FontWeight.Bold, fontSize: FontSize.m };

/** The heart's colour: light while its change is on its way, dark for a favourite. */
export function favoriteColor(toggling: boolean, favorite: boolean): ColorValue {
  // Tested first, so a pending change looks the same whether the position is being added or
  // removed.
  if (toggling) return [Timbre.Negative, Tone.Light];
  if (favorite) return [Timbre.Negative, Tone.Dark];
  return BasicColor.Text;
}

/** The selected position's title with its favourite and directions buttons. */
export function PositionDetailHeader({ position }: { position: MapPosition }) {
  const token = useSelector(getToken);
  const { isFavorite, toggleFavorite, toggelingFavoritePosition } = useLocations();
  // The hook names a single position by its code. A change on its way for another position leaves
  // this button enabled.
  const toggling = toggelingFavoritePosition === position.code;
  const favorite = isFavorite(position);
  const toggle = useCallback(() => toggleFavorite(position), [toggleFavorite, position]);
  const directions = useCallback(
    () =>
      openExternalNavigation({
        latitude: position.latitude ?? 0,
        longitude: position.longitude ?? 0,
      }),
    [position],
  );
  // The heart is solid for a favourite and also during a change, when the lighter colour and the
  // disabled button tell the two apart.
  return (
    <Row sy={rowSy} gap={Space.xs}>
      <CoreText sy={titleSy} maxFontScale={1.5}>
        {position.description}
      </CoreText>
      {token ? (
        <CoreIconButton
          icon={favorite || toggling ? IconHeartSolid : IconHeart}
          color={favoriteColor(toggling, favorite)}
          iconSize={FontSize.xl}
          noBorder
          disabled={toggling}
          accessibilityLabel="Favorite"
          onPress={toggle}
        />
      ) : null}
      <CoreIconButton
        icon={IconDirectionSign}
        color={[Timbre.Primary]}
        iconSize={FontSize.xl}
        noBorder
        accessibilityLabel="directions"
        onPress={directions}
      />
    </Row>
  );
}
