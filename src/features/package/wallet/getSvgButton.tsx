/*
 * Turns a picture name into a button component for the phone's locale. The picture is looked up
 * once, when the function is called, and the returned component keeps it, so a later language
 * change needs a new call.
 */
import { getLocales } from 'expo-localization';
import type { ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import { CorePressable } from '@/kit';

import { findSvg } from './findSvg';
import { SvgButton, type SvgButtonProps } from './SvgButton';

export type SvgButtonComponent = ComponentType<Partial<SvgButtonProps>>;

const EMPTY_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="0" height="0"></svg>';

/** A button of the named picture in the phone's first preferred language; invisible without one. */
export async function getSvgButton(
  name: string,
  width?: number,
  height?: number,
): Promise<SvgButtonComponent> {
  // The list's first entry is the preferred locale. The region is lowercased because the table's
  // keys are in lower case.
  const locale = getLocales()[0];
  const svgData = findSvg(name, locale?.languageCode, locale?.regionCode?.toLowerCase());
  if (!svgData) {
    return function InvisibleSvgButton(props) {
      return (
        <CorePressable
          onPress={props.onPress}
          sy={{ width: props.width ?? width, height: props.height ?? height }}
        >
          <SvgXml xml={EMPTY_SVG} width={0} height={0} />
        </CorePressable>
      );
    };
  }
  return function WalletSvgButton(props) {
    // Props given at render override the sizes given here, but svgData comes last and cannot be
    // replaced.
    return <SvgButton width={width} height={height} {...props} svgData={svgData} />;
  };
}
