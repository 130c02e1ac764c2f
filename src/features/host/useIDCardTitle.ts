import { useCallback, useState } from 'react';

import type { IDCardInstance } from '@/features/package';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';

/**
 * The ID cards of the startup document (empty entries dropped; a document without cards keeps
 * the previous list) and the title of each: its configured screen title, else "ID Card".
 */
export function useIDCardTitle() {
  const { startupData } = useStartupData();
  const { lookupString } = useLanguagePack();
  const startupCards = startupData?.idCards as (IDCardInstance | null)[] | null | undefined;
  const [cards, setCards] = useState<IDCardInstance[]>();
  const [seenCards, setSeenCards] = useState<typeof startupCards>();
  if (startupCards !== seenCards) {
    setSeenCards(startupCards);
    if (startupCards) setCards(startupCards.filter((card): card is IDCardInstance => !!card));
  }

  const getIDCardTitle = useCallback(
    (id?: string) =>
      cards?.find((card) => card.id === id)?.config?.screenTitle || lookupString('ID Card'),
    [cards, lookupString],
  );
  return { cards, getIDCardTitle };
}
