/*
 * Seeds two cards and answers the one step that lists them, turning each card's minor-unit limits
 * into display text.
 */
import { formatMinor } from '../money';
import { defineBankModule } from './types';

/** The customer's cards, listed for the account and card pickers. */
export const mobileCommon = defineBankModule({
  name: 'MobileCommon',
  seed: {
    cards: [
      {
        CardId: '5001',
        CardName: 'Solvan Kart',
        CardNumberLast4: '4821',
        Currency: 'TL',
        limitMinor: 5_000_000,
        availableMinor: 3_275_050,
      },
      {
        CardId: '5002',
        CardName: 'Solvan Ek Kart',
        CardNumberLast4: '9034',
        Currency: 'TL',
        limitMinor: 1_000_000,
        availableMinor: 1_000_000,
      },
    ],
  },
  steps: {
    'Mobile/MobileCommon/GetCardList': {
      // Reads the cards from the customer passed in with the context and changes nothing.
      answer(input, { customer }) {
        // Only the boolean true asks for cards; a missing flag or the text "true" gets an empty
        // list in the same shape, not an error.
        if (input.GetCards !== true) {
          return { DialogBoxes: [], FromCards: [] };
        }
        // The label joins the name and the last four digits, as in "Solvan Kart (•••• 4821)".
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
});
