// A fund order's entry screen, alike for the private customer and the company: the stack's hook,
// slice, texts and fields come as its side.
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { Dictionary } from '@i18n';
import { useSlice } from '@lib/state';
import {
  FundOrderPage,
  type FundOrderPageProps,
  type FundOrderPageTexts,
  type PageOrder,
} from './FundOrderPage';

type Entry = Pick<FundOrderPageProps, 'fields' | 'form' | 'wholeForm' | 'onContinue'>;

export interface FundOrderScreenSide<N, O extends PageOrder> {
  /** The entry's route, where the pickers come back to. */
  route: string;
  useOrder: (navigation: N) => O;
  /** What the customer holds of the fund, shown on a sale. */
  useMyTotal: () => FundOrderPageProps['myTotal'];
  texts: (lang: Dictionary) => FundOrderPageTexts;
  /** The stack's unit and amount fields, and how its form and Continue send. */
  entry: (order: O, lang: Dictionary, id: string) => Entry;
}

const toHost = () => backToNative();

/** A stack's entry screen; the page's id is its route's name in lower case. */
export function fundOrderScreen<N extends CallerNavigation & ShellNavigation, O extends PageOrder>(
  side: FundOrderScreenSide<N, O>,
) {
  const id = side.route.toLowerCase();
  return function FundOrderScreen({ navigation }: { navigation: N }) {
    const lang = useSlice(appState, state => state.lang);
    const myTotal = side.useMyTotal();
    const order = side.useOrder(navigation);
    useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });
    return (
      <FundOrderPage
        id={id}
        route={side.route}
        navigation={navigation}
        order={order}
        texts={side.texts(lang)}
        myTotal={myTotal}
        {...side.entry(order, lang, id)}
      />
    );
  };
}
