import { useEffect } from 'react';

import { store } from '../../store';

/**
 * On mount, after the card picker's own choice: preselect the default stored card, loading the
 * cards first when this showing has none yet (an address opened directly, a reload).
 */
export function useCheckoutCards(select: () => void) {
  useEffect(() => {
    const { user, getCreditCards } = store.getState();
    if (Array.isArray(user?.creditCards)) {
      select();
      return undefined;
    }
    let live = true;
    void getCreditCards().then(() => {
      if (live) select();
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
