/*
 * Shows the result of the last SGK payment step and offers what can follow it. The stored result
 * decides which buttons appear: viewing the receipt, setting up an order for the same debt or
 * editing the payee's nickname. The receipt and the nickname leave this page in the stack, while a
 * new order and Done each reset a stack so that it cannot be returned to.
 */
import { Glyph } from '@ui/icons';
import React, { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';
import { NativeBridge } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { stepInput, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import {
  SGK_TRANSACTION_TYPE,
  SgkPaths,
  sgkPaymentState,
} from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { useSgkTexts } from '../../sgkTexts';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentSuccess'>;

// Runs as the module loads, outside the component, so the mark is set before the screen first
// renders.
markResultScreen('SgkPaymentSuccess');

/** Whatever ran last: a premium payment (receipt, order, nickname) or a payee's removal. */
export function SgkPaymentSuccess({ navigation }: Props) {
  const texts = useSgkTexts();
  const result = useSlice(sgkPaymentState, state => state.SgkPayment7Response);
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 7, bar: 'light', onBack: stayOnBack });

  const showReceipt = useCallback(async () => {
    if (!result) {
      return;
    }
    const answer = await withLoading(() => sgkPaymentState.postDekont(result.receiptId));
    // A failed call and an answer of another shape both end as an empty receipt list, and then
    // nothing opens.
    const record = answer && 'dekontResponse' in answer ? answer.dekontResponse : undefined;
    const receipts = record?.accountReceipts ?? [];
    if (receipts.length > 0) {
      // Of several receipts the first is opened, together with the result's own receipt id and
      // url.
      NativeBridge.Navigation.openBffDekont(
        receipts[0],
        result.receiptId,
        result.dekontTransactionUrl,
      );
    }
  }, [result]);

  const addOrder = useCallback(() => {
    // Hand call: on across the reset to a new order, whose form opens with it handed on.
    appState.showLoading();
    // This reset goes to the screen's own navigator, unlike the one in done, because the new order
    // form is a route beside this page. The debt code and query parameter must travel as params,
    // since the page that held them is removed.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'SgkPaymentNewOrder',
            params: {
              debtCode: result?.debtCode,
              queryParameter: result?.queryParameter,
              isEdit: false,
              isOpenFromSuccess: true,
            },
          },
        ],
      }),
    );
  }, [navigation, result]);

  // The nickname sheet gets its request ready-made in PayloadData and reports back through
  // onSuccess. backToNavigationName must match this screen's route name.
  const editNickname = useCallback(() => {
    const contact = result?.contact;
    if (!contact) {
      return;
    }
    navigation.navigate('RumuzModalNavigator', {
      isBffCall: true,
      backToNavigationName: 'SgkPaymentSuccess',
      EditName: contact.nickname,
      rumuzInputMaxLength: 26,
      Contact: {
        Name: contact.name,
        AvatarBackgroundColor: contact.avatarBackgroundColor,
        AvatarTextColor: contact.avatarTextColor,
        AvatarCapitals: contact.avatarCapitals,
      },
      PayloadData: stepInput(SgkPaths.updateContact, {
        rumuzId: contact.id,
        transactionType: SGK_TRANSACTION_TYPE,
      }),
      onSuccess: (_answer: unknown, nickname: unknown) => {
        // Hand call: the nickname sheet's own step answered, a callback.
        appState.hideLoading();
        // The callback's arguments are untyped, so a nickname is stored just when it is a string;
        // the indicator is hidden either way.
        if (typeof nickname === 'string') {
          sgkPaymentState.setResultNickname(nickname);
        }
      },
    });
  }, [navigation, result]);

  // Done: the stack starts again on its dashboard, with nothing of this flow behind it.
  const done = useCallback(() => {
    // SgkPaymentNavigator is a route of the parent, so the reset has to go there. Without a parent
    // the screen's own navigation takes it.
    const main = navigation.getParent() ?? navigation;
    main.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'SgkPaymentNavigator', params: { isOpenFromSuccess: true } }],
      }),
    );
  }, [navigation]);

  // A ready descriptionText wins. Otherwise the two parts are joined, the first between # signs:
  // "A" and "B" give "#A# B".
  const description = result?.descriptionText
    ? result.descriptionText
    : `#${result?.descriptionText1 ?? ''}# ${result?.descriptionText2 ?? ''}`;

  // These conditions match what the handlers need: addOrder passes the debt code on, and
  // editNickname returns at once without a contact, so the flag alone does not bring up its
  // button.
  const buttons = [
    ...(result?.dekontFlag
      ? [{ title: texts.Common.ViewReceipt, iconName: Glyph.receipt, onClick: showReceipt }]
      : []),
    ...(result?.debtCode
      ? [{ title: texts.PaymentDetail.AddOrder, iconName: Glyph.payment_order, onClick: addOrder }]
      : []),
    ...(result?.updateContactFlag && result.contact
      ? [{ title: texts.Common.EditNickName, iconName: Glyph.note, onClick: editNickname }]
      : []),
  ];

  return (
    <SuccessPage
      testID="sgkpaymentsuccess_render_success"
      headerText={result?.headerText}
      descriptionText={description}
      hasStickyButton={false}
      buttonList={buttons}
      doneButton={{ title: texts.Common.Done, onClick: done }}
    />
  );
}
