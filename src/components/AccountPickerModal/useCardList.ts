import { useRef, useState } from 'react';
import { PostAjaxAsync } from '@lib/state';
import type { LegacyError } from '@lib/state/types';
import type { AccountPickerModalProps } from './index';
import type { Entry } from './lists';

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
  const requested = useRef(false);

  const loadCards = () => {
    if (requested.current) {
      return;
    }
    requested.current = true;
    props.onCardRequestStart?.();
    PostAjaxAsync({
      data: { ...(props.cardPayloadData ?? {}) },
      goBackDisabled: true,
      onSuccess: (answer: { EntryPointJsonResult: string }) => {
        let parsed: Record<string, unknown> = {};
        try {
          parsed = JSON.parse(answer.EntryPointJsonResult) as Record<string, unknown>;
        } catch {
          parsed = {};
        }
        const loaded = Array.isArray(parsed.FromCards) ? (parsed.FromCards as Entry[]) : [];
        setCards(loaded);
        if (loaded.length > 0) {
          setStopCards(loaded);
        }
        setCardSearchAllowed(!!props.onCardDataLoaded && loaded.length >= SEARCH_FROM);
        if (loaded.length > 0) {
          props.onCardListFilled?.(loaded);
        }
        props.onCardDataLoaded?.(answer);
        return undefined;
      },
      onError: (failure: LegacyError) => {
        setCards([]);
        props.onCardRequestError?.(failure);
        return undefined;
      },
      onFinally: () => {
        props.onCardRequestEnd?.();
        return undefined;
      },
    })
      .onStart()
      .catch(() => undefined);
  };

  return { cards, stopCards, cardSearchAllowed, loadCards };
}
