/*
 * Shows the logo picture and switches to a text box when the picture reports an error. Both forms
 * take their style from the same placement, so the text stands where the layout expects a logo.
 */
import { useMemo, useState } from 'react';

import { CoreBox, CoreText } from '@/kit';

import { CardImage } from './CardImage';
import {
  getErrorLogoStyle,
  getLogoImgBoxSy,
  idCardStyles,
  type LogoStyleInput,
} from './idCardStyles';

export interface IDCardLogoProps extends LogoStyleInput {
  logoLink: string;
  logoAltText?: string | null;
}

/** The institution's logo; its alternative text for the rest of the visit once it fails to load. */
export function IDCardLogo({ logoLink, logoAltText, ...placement }: IDCardLogoProps) {
  // Nothing sets this back to false, so a new logoLink is not tried until the component is mounted
  // again.
  const [failed, setFailed] = useState(false);
  // The rest object is new on each draw; the memos depend on its separate members so that they
  // hold between draws.
  const { imageOrientation, logoOrientation, idCardPicture } = placement;
  const imageSy = useMemo(
    () => getLogoImgBoxSy({ imageOrientation, logoOrientation, idCardPicture }),
    [imageOrientation, logoOrientation, idCardPicture],
  );
  const errorSy = useMemo(
    () => getErrorLogoStyle({ imageOrientation, logoOrientation, idCardPicture }),
    [imageOrientation, logoOrientation, idCardPicture],
  );
  if (failed) {
    return (
      <CoreBox sy={errorSy} testID="id-card-logo-alt">
        <CoreText sy={idCardStyles.logoAltText}>{logoAltText ?? ''}</CoreText>
      </CoreBox>
    );
  }
  return (
    <CardImage url={logoLink} sy={imageSy} onError={() => setFailed(true)} testID="id-card-logo" />
  );
}
