import React from 'react';
import { markResultScreen } from '@app/stacks/resultScreens';
import type { ShellNavigation } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { ReturnNavigation } from '@features/billPayment/classicReturn';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { billState, type BillStateValue } from '@features/billPayment/state';
import type { BillContact } from '../state/billAnswers';
import { ClassicResultPage, type ResultParams } from './ClassicResultPage';
import { nicknameSheetParams } from './nickname';
import { useResultScreen } from './useResultScreen';

// The order's result has this name in the bill stack and in the order stack.
markResultScreen('BillSetOrderSuccess');

export interface OrderResultParams extends ResultParams {
  billType?: string;
}

const NO_CONTACT: BillContact = {};

// Each order result by the step it follows: its answer, where the nickname sheet leads back,
// and whether a saved nickname is kept on the result.
interface OrderResult {
  answer(state: BillStateValue): { contact: BillContact; campaignList?: unknown };
  nicknameBack: string;
  keepsNickname: boolean;
  hostLink: boolean;
}

const ORDER_RESULTS: Record<'stopOrder' | 'setOrder', OrderResult> = {
  // The stop order's result in the bill stack renames the contact of the stop order that just
  // went through, no other; the host stays one press away.
  stopOrder: {
    answer: (state: BillStateValue) => ({
      contact: state.BillPaymentStopOrderSuccessResponse?.contact ?? NO_CONTACT,
    }),
    nicknameBack: 'BillSetOrderSuccess',
    keepsNickname: true,
    hostLink: true,
  },
  // The classic order's result, with the campaigns of a new order.
  setOrder: {
    answer: (state: BillStateValue) => ({
      contact: state.BillPaymentSetOrderSuccessResponse.contact,
      campaignList: state.BillPaymentSetOrderSuccessResponse.CampaignList,
    }),
    nicknameBack: 'BillPaymentSetOrder',
    keepsNickname: false,
    hostLink: false,
  },
};

interface OrderResultProps {
  navigation: ShellNavigation & ReturnNavigation;
  route: { params?: OrderResultParams };
}

/** An order's result screen: the lists reload, done leads back, an order's nickname can change. */
export function orderResultScreen(kind: keyof typeof ORDER_RESULTS) {
  const result = ORDER_RESULTS[kind];
  return function BillSetOrderSuccess({ navigation, route }: OrderResultProps) {
    const params = route.params ?? {};
    const texts = useClassicTexts();
    const { contact, campaignList } = useSlice(billState, result.answer);
    const isOrder = (params.billType ?? 'Order') === 'Order';

    useResultScreen(navigation, 7, () => billState.setRefreshBillList(true));

    const onNickname = () => {
      const sheet = nicknameSheetParams(
        contact,
        result.nicknameBack,
        texts.Common.EditRumuzSuccessDescription,
      );
      navigation.navigate(
        'RumuzModalNavigator',
        result.keepsNickname
          ? {
              ...sheet,
              onSuccess: (saved: unknown, name: unknown) => {
                if (saved && typeof name === 'string') {
                  billState.renameStopOrderContact(name);
                }
              },
            }
          : sheet,
      );
    };

    return (
      <ClassicResultPage
        testID="billsetordersuccess_render_success"
        navigation={navigation}
        params={params}
        onNickname={isOrder && contact.key ? onNickname : undefined}
        campaignList={isOrder ? campaignList : undefined}
        hostLink={result.hostLink}
      />
    );
  };
}
