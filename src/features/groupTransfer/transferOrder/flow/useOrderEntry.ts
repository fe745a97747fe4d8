import { useState } from 'react';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import { orderTexts } from '../orderTexts';
import type { OrderActionParams } from '../routes';
import { isCardLoginSession, resolveOrderKey, type ResolvedOrder } from './orderKey';

/**
 * The entry of an action screen (edit form, pay now, cancel): its order resolved once, and its
 * first step sent, unless the session is a card login, which sees the warning instead.
 * `answered` is set once this screen's own step has come back with its record.
 */
export function useOrderEntry(
  params: OrderActionParams | undefined,
  load: (order: ResolvedOrder) => Promise<unknown>,
) {
  const [order] = useState(() => resolveOrderKey(params));
  const [answered, setAnswered] = useState(false);
  useVisitStep({
    indicator: false,
    run: () => {
      if (isCardLoginSession()) {
        // Hand call: a card login opens nothing: ends what the host's start showed.
        appState.hideLoading();
        KkLoginError(orderTexts(appState.getState().lang).transfersCommon);
        return Promise.resolve(undefined);
      }
      return load(order);
    },
    onDone: () => setAnswered(true),
  });
  return { order, answered };
}
