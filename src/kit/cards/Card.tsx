import { LayoutContextModifier, useLayoutContext } from '@/kit/foundation';

import type { CardProps } from './cardTypes';
import { FloatingCard } from './FloatingCard';
import { GrayedOut } from './GrayedOut';
import { MobileCard } from './MobileCard';

/** A card in the form the page layout asks for: floating on wide layouts, edge to edge else. */
export function Card(props: CardProps) {
  const { isFloating } = useLayoutContext();
  const Form = isFloating ? FloatingCard : MobileCard;
  return (
    <GrayedOut grayOut={!!props.grayOut}>
      <LayoutContextModifier horizontalAlign={null}>
        <Form {...props} />
      </LayoutContextModifier>
    </GrayedOut>
  );
}
