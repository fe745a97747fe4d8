import { formatMinor } from '../protocol';
import type { LegacyService } from './types';

export const mobileCommon: LegacyService = {
  name: 'MobileCommon',
  steps: {
    'Mobile/MobileCommon/GetCardList': {
      answer(input, { customer }) {
        if (input.GetCards !== true) {
          return { DialogBoxes: [], FromCards: [] };
        }
        return {
          DialogBoxes: [],
          FromCards: customer.cards.map(card => ({
            CardId: card.CardId,
            CardName: card.CardName,
            CardAccountMaskedNumber: `${card.CardName} (•••• ${card.CardNumberLast4})`,
            Currency: card.Currency,
            Limit: formatMinor(card.limitMinor),
            AvailableLimit: formatMinor(card.availableMinor),
          })),
        };
      },
    },
  },
};
