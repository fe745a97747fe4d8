import { useState } from 'react';
import { usePressStep } from '@app/requests';
import type { AccountPickerModalProps } from './index';
import type { Entry } from './lists';
import { pickerCardsState } from './pickerCardsState';

/** From this many rows on, a list offers its search. */
export const SEARCH_FROM = 8;

type CardProps = Pick<
  AccountPickerModalProps,
  | 'cardList'
  | 'cardPayloadData'
  | 'onCardRequestStart'
  | 'onCardDataLoaded'
  | 'onCardListFilled'
  | 'onCardRequestError'
  | 'onCardRequestEnd'
>;

/** The picker's card tab: the cards its caller gave, else one request for them. */
export function useCardList(props: CardProps) {
  const [cards, setCards] = useState<Entry[] | null | undefined>(props.cardList);
  // The card list the stops follow: a failed or empty answer leaves the stops as they were.
  const [stopCards, setStopCards] = useState<Entry[] | null | undefined>(props.cardList);
  const [cardSearchAllowed, setCardSearchAllowed] = useState(true);
  // One request at a time; once answered, the cards are there and none is asked again.
  const { run } = usePressStep();

  const loadCards = () =>
    run(() => {
      props.onCardRequestStart?.();
      let failed = false;
      return pickerCardsState
        .requestPickerCards(props.cardPayloadData ?? {}, {
          onAnswer: props.onCardDataLoaded,
          onFailure: failure => {
            failed = true;
            props.onCardRequestError?.(failure);
          },
        })
        .then(kept => {
          const loaded = kept?.pickerCards ?? [];
          setCards(loaded);
          // A failed step leaves the search as it was.
          if (failed) {
            return;
          }
          if (loaded.length > 0) {
            setStopCards(loaded);
            props.onCardListFilled?.(loaded);
          }
          setCardSearchAllowed(!!props.onCardDataLoaded && loaded.length >= SEARCH_FROM);
        })
        .catch(() => undefined)
        .finally(() => props.onCardRequestEnd?.());
    });

  return { cards, stopCards, cardSearchAllowed, loadCards };
}
