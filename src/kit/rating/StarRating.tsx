/*
 * Draws a row of star buttons whose lit state is worked out from the value passed in on each
 * render. A press hands the button's rating to the caller and changes nothing here, so the stars
 * move once the caller renders again with a new value.
 */
import {
  Bar,
  CoreIconButton,
  FontSize,
  IconStar,
  IconStarSolid,
  Space,
  Timbre,
} from '@/kit/foundation';

import { STAR_COUNT, isStarSelected } from './starMath';

export interface StarRatingProps {
  /**
   * Null and undefined count as 0 and light no star.
   */
  value?: number | null;
  /** Called with 1 to 5; the caller passes the new value back. */
  onChange?: (rating: number) => void;
}

interface StarButtonProps {
  rating: number;
  isSelected: boolean;
  onChange?: (rating: number) => void;
}

/**
 * Built once for the module: indexes 0 to 4 become ratings 1 to 5.
 */
const ratings = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

function StarButton({ rating, isSelected, onChange }: StarButtonProps) {
  return (
    <CoreIconButton
      icon={isSelected ? IconStarSolid : IconStar}
      noBorder
      buttonSize={26}
      iconSize={FontSize.xl}
      color={[Timbre.Primary]}
      accessibilityLabel={`Rate ${rating}`}
      testID={isSelected ? 'star-selected' : 'star'}
      onPress={onChange ? () => onChange(rating) : undefined}
    />
  );
}

/** Five star buttons setting a rating from 1 to 5. */
export function StarRating({ value, onChange }: StarRatingProps) {
  return (
    <Bar gap={Space.none}>
      {ratings.map((rating) => (
        <StarButton
          key={rating}
          rating={rating}
          isSelected={isStarSelected(rating, value)}
          onChange={onChange}
        />
      ))}
    </Bar>
  );
}
