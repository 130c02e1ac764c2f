import type { ReactNode } from 'react';

export type CardProps = {
  imageURL?: string;
  imageAltText?: string;
  children?: ReactNode;
  footer?: ReactNode;
  onPress?: () => void;
  grayOut?: boolean;
};

/** Height of a card's image, and the least height of a floating card. */
export const CARD_IMAGE_HEIGHT = 208;
