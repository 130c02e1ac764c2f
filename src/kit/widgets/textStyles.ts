import { BasicColor, FontSize, FontWeight, type Sy } from '@/kit/foundation';

/** What the widget texts start from before their own settings. */
export const defaultTextStyles: Sy = {
  fontSize: FontSize.m,
  fontWeight: FontWeight.Regular,
  color: BasicColor.Text,
};

/** The settings that are given, laid over the defaults, with the record over them all. */
export function buildTextSy(settings: Sy, sy: Sy | undefined): Sy {
  const given: Sy = {};
  for (const [key, value] of Object.entries(settings)) {
    if (value !== undefined) (given as Record<string, unknown>)[key] = value;
  }
  return { ...defaultTextStyles, ...given, ...sy };
}
