/*
 * Puts the digital ID card together from the host's card data and lays it out by the configured
 * photo and logo positions. The data hook supplies one flat card object, from which the locale,
 * the wallet state, the freshness note and the parts of the screen are derived. The only state
 * held here is whether the photo is enlarged, and that replaces everything under the header with
 * the large photo. All hooks run before that early return, as React needs the same hooks in the
 * same order on each draw.
 */
import { useMemo, useState } from 'react';

import {
  CoreBox,
  CoreScrollView,
  CoreText,
  Header,
  IconButton,
  IconRefreshCw,
  useWindowSize,
} from '@/kit';

import { useGeneralActions, useGeneralData, useIDCardActions } from '../contract/sectionHooks';
import { useWalletPass } from '../wallet/useWalletPass';
import { WalletButton } from '../wallet/WalletButton';
import { useCardLocale } from './cardLocale';
import { ClockCard } from './ClockCard';
import { EnlargedPhoto } from './EnlargedPhoto';
import { IDCardDetails } from './IDCardDetails';
import { IDCardBarcode } from './IDCardBarcode';
import { IDCardLogo } from './IDCardLogo';
import { IDCardPhoto } from './IDCardPhoto';
import { cardWidthIn, getLogoContainerSy, getTextColor, idCardStyles } from './idCardStyles';
import { ImageOrientationType, LogoOrientationType } from './idCardTypes';
import { getLastUpdatedNote } from './lastUpdatedNote';
import { useIDCardData } from './useIDCardData';

/** The placeholder address an institution leaves in its configuration to show no logo. */
export const NO_LOGO_PLACEHOLDER = 'https://www.example.com/logo.png';

/** The digital ID card: photo, clock, details, barcode, add to wallet and the values' freshness. */
export function IDCardScreen() {
  const { lookupString } = useGeneralData();
  const { goBack, log } = useGeneralActions();
  const { onRefresh } = useIDCardActions();
  const card = useIDCardData();
  const { width: windowWidth } = useWindowSize();
  // The parts below size themselves by the card's width and not the window's; the barcode and
  // wallet button receive it under the name windowWidth.
  const cardWidth = cardWidthIn(windowWidth);
  const locale = useCardLocale(card.locale, log);
  const [photoEnlarged, setPhotoEnlarged] = useState(false);
  // The named members follow the spread, so they win over any card member of the same name.
  const wallet = useWalletPass({ ...card, lookupString, log, goBack });

  const { idCardPicture, imageOrientation, logoOrientation, logoLink, primaryColor, time } = card;
  const showsClock = !!time?.display;
  const textColor = getTextColor(primaryColor);
  // The age is worked out when the card, the texts or the locale change; it does not count on by
  // itself while the screen stays open.
  const note = useMemo(
    () => getLastUpdatedNote(card, lookupString, locale),
    [card, lookupString, locale],
  );

  // Disabled while the card is loading, so a second refresh cannot be started from here in the
  // meantime.
  const refresh = (
    <IconButton
      icon={IconRefreshCw}
      noBorder
      onPress={onRefresh}
      disabled={!!card.isLoading}
      accessibilityLabel="Refresh Page"
      testID="refresh"
    />
  );
  // Built once and used by both views, so the back and refresh buttons stay in place while the
  // photo is enlarged. A title of '' from the card is kept; only a missing one takes the looked-up
  // text.
  const header = (
    <Header
      title={card.screenTitle ?? lookupString('ID Card')}
      onBack={goBack}
      rightContent={refresh}
      overflowMenuItems={null}
    />
  );

  // If a refresh takes the picture away while it is enlarged, the string check brings the normal
  // card back instead of an enlarged view without a photo.
  if (photoEnlarged && typeof idCardPicture === 'string') {
    return (
      <CoreBox sy={{ flex: 1 }}>
        {header}
        <EnlargedPhoto
          url={idCardPicture}
          borderRadius={card.borderRadius}
          accessibilityLabel={card.hideFullscreenImageAriaLabel}
          clockFormat={showsClock ? card.dateAndTimeFormat : undefined}
          primaryColor={primaryColor}
          locale={locale}
          onClose={() => setPhotoEnlarged(false)}
        />
      </CoreBox>
    );
  }

  // A missing link, an empty one and the placeholder address all mean that the card has no logo.
  const showsLogo = !!logoLink && logoLink !== NO_LOGO_PLACEHOLDER;
  // Called with a side, it draws the logo only if it is configured for that side, so the two calls
  // around a top photo give at most one logo: for "left" the first draws and the second returns
  // null. Called without a side, it draws the logo whatever its orientation.
  const logo = (side?: LogoOrientationType) =>
    showsLogo && (side === undefined || logoOrientation === side) ? (
      <IDCardLogo
        logoLink={logoLink}
        logoAltText={card.logoAltText}
        imageOrientation={imageOrientation}
        logoOrientation={logoOrientation}
        idCardPicture={idCardPicture}
      />
    ) : null;
  // A missing picture leaves out the photo altogether, while an empty string still draws its box.
  const photo =
    typeof idCardPicture === 'string' ? (
      <IDCardPhoto
        idCardPicture={idCardPicture}
        imageOrientation={imageOrientation}
        showsClock={showsClock}
        borderRadius={card.borderRadius}
        expandable={!!card.expandableImage}
        accessibilityLabel={card.showFullscreenImageAriaLabel}
        onEnlarge={() => setPhotoEnlarged(true)}
      />
    ) : null;
  const clock = showsClock ? (
    <ClockCard
      imageOrientation={imageOrientation}
      idCardPicture={idCardPicture}
      dateAndTimeFormat={card.dateAndTimeFormat}
      locale={locale}
    />
  ) : null;

  // With the photo on top, the logo shares its row and the clock comes beneath. Any other
  // orientation gives the logo a container of its own above a row where the clock stands beside
  // the photo. If the orientation is neither left, right nor top, no photo is drawn and the clock
  // has the row to itself.
  const topPart =
    imageOrientation === ImageOrientationType.top ? (
      <>
        <CoreBox sy={idCardStyles.topRow}>
          {logo(LogoOrientationType.left)}
          {photo}
          {logo(LogoOrientationType.right)}
        </CoreBox>
        {clock}
      </>
    ) : (
      <>
        {showsLogo ? <CoreBox sy={getLogoContainerSy(logoOrientation)}>{logo()}</CoreBox> : null}
        <CoreBox sy={idCardStyles.sideRow}>
          {imageOrientation === ImageOrientationType.left ? photo : null}
          {clock}
          {imageOrientation === ImageOrientationType.right ? photo : null}
        </CoreBox>
      </>
    );

  // The header, the title banner and the freshness note lie outside the scroll view, so they stay
  // visible while the details, barcode and wallet button scroll.
  return (
    <CoreBox sy={{ flex: 1 }} testID="id-card-screen">
      {header}
      {card.idCardPageTitle ? (
        <CoreBox sy={{ ...idCardStyles.banner, backgroundColor: primaryColor ?? undefined }}>
          <CoreText sy={{ ...idCardStyles.bannerText, color: textColor }}>
            {card.idCardPageTitle}
          </CoreText>
        </CoreBox>
      ) : null}
      <CoreScrollView
        sy={{ flex: 1, backgroundColor: card.backgroundColor ?? undefined }}
        contentSy={idCardStyles.scrollContent}
      >
        {topPart}
        <IDCardDetails entries={card.idCardDataArray} maxWidth={cardWidth} />
        <IDCardBarcode
          barcodeSource={card.barcodeSource}
          barcodeScheme={card.barcodeScheme}
          barcodeHeight={card.barcodeHeight}
          idCardBarcode={card.idCardBarcode}
          windowWidth={cardWidth}
          lookupString={lookupString}
        />
        {wallet.showsButton ? (
          <CoreBox sy={idCardStyles.walletArea}>
            <WalletButton windowWidth={cardWidth} onPress={wallet.addToWallet} />
          </CoreBox>
        ) : null}
      </CoreScrollView>
      {card.showLastUpdatedWidget && note ? (
        <CoreText sy={idCardStyles.note} testID="id-card-last-updated">
          {note}
        </CoreText>
      ) : null}
    </CoreBox>
  );
}
