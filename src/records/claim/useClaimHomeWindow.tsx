import { useCallback, useState } from 'react';

import type { PropertyCard } from '../../api/models';
import { ClaimHomeModal } from './ClaimHomeModal';

/**
 * The claim confirmation window of a card, for every place that invites the user to claim: `claimWindow` is
 * the open window or nothing, `openClaimWindow` opens it (log the user in first, `useSignedInAction`).
 */
export function useClaimHomeWindow(card: PropertyCard) {
  const [shown, setShown] = useState(false);
  const openClaimWindow = useCallback(() => setShown(true), []);
  const closeClaimWindow = useCallback(() => setShown(false), []);
  const claimWindow = shown ? <ClaimHomeModal card={card} onClose={closeClaimWindow} /> : null;
  return { claimWindow, openClaimWindow };
}
