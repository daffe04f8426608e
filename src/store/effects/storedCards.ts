import { apiClient, pathSegment } from '../../api';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { ClientCreditCard } from '../types/auth';

export type StoredCardsActions = {
  /** Keeps only the customer's default card in `user.creditCards`; never rejects. */
  getCreditCards: () => Promise<void>;
  /** Preselects the default stored card (else the first) for the next payment. */
  setDefaultCard: () => void;
  selectCreditCard: (card: ClientCreditCard) => void;
};

// Only the boolean true marks the default card.
const isDefault = (card: ClientCreditCard) => card?.default === true;

export const storedCardsActions = (set: StoreSet, get: StoreGet): StoredCardsActions => ({
  getCreditCards: async () => {
    const load = startLoad('cards');
    const { idClient } = get().user;
    if (!idClient) return;
    try {
      const { data } = await apiClient.get<ClientCreditCard[]>(
        `/payments/client/${pathSegment(idClient)}/card/list`,
        { expect: 'list' },
      );
      // An older answer, or one of an ended sign-in, must not bring a card back.
      if (!load.isLatest()) return;
      const card = data.find(isDefault);
      set((state) => ({ user: { ...state.user, creditCards: card ? [card] : [] } }));
    } catch (error) {
      // The card shown stays as it was; the next refresh tries again.
      console.warn('getCreditCards failed', error instanceof Error ? error.message : error);
    }
  },

  setDefaultCard: () => {
    const cards = get().user.creditCards ?? [];
    if (cards.length === 0) return;
    const card = cards.find(isDefault) ?? cards[0];
    set({ selectedCard: card._id });
  },

  selectCreditCard: (card) => set((state) => ({ user: { ...state.user, creditCard: card } })),
});
