/*
 * Loads the card's limits, takes the amount of the cash advance and fetches the bank's options for
 * it, paid at once or in instalments. The visit step asks for the limits and then the card
 * picture, and the page stays blank until both are settled. Each change of the field runs the
 * amount check, whose message decides whether the buttons work. A press adds the limit check for a
 * one-off payment, then requests the options and opens the detail with them. The detail also gets
 * a callback through which it can write another amount back into this field.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { NativeBridge, hostHas } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField, type AmountError, type AmountValue } from '@components/Amount';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Form } from '@ui';
import {
  amountCheckMessage,
  amountForRequest,
  exceedsSingleLimit,
  favouriteOf,
  isSafeCardImagePath,
  optionOf,
} from '@features/cardInstallments/rules/cashAdvanceRules';
import { CardAvatarHeader } from '@features/cardInstallments/components/CardAvatarHeader';
import { cashAdvanceState } from '@features/cardInstallments/state/cashAdvanceState';
import type { CashAdvanceRoutes } from '../../routes';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvanceAmount'>;

/** How long the host may take to draw the card picture before the initials show. */
export const CARD_IMAGE_WAIT_MS = 3000;

const styles = StyleSheet.create({
  // The limit's row keeps an inner inset from the card's edges.
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  caption: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
  value: { ...Fonts.body2LeftBlackBold.xs },
  buttons: { marginTop: 24, gap: 12 },
});

const EMPTY: AmountValue = { amount: '', currency: 'TL' };

/** The amount, checked against the card's limits, and single or in instalments. */
export function CashAdvanceAmount({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance;
  const limits = useSlice(cashAdvanceState, state => state.CashAdvanceAmountResponse);
  const params = route.params ?? {};
  const direct = params.subInitialRouteName ?? '';
  const [entered, setEntered] = useState<AmountValue>(EMPTY);
  const [amountMessage, setAmountMessage] = useState('');
  const [decisionMessage, setDecisionMessage] = useState('');
  const [cardImage, setCardImage] = useState('');
  const [buttonsEnabled, setButtonsEnabled] = useState(false);
  const [ready, setReady] = useState(false);
  const [singleAllowed, setSingleAllowed] = useState(false);
  const [amountValid, setAmountValid] = useState(false);
  // Outlives a focus, which clears the shown message, so that a press on a still invalid amount
  // can show it again.
  const lastCheckMessage = useRef('');
  const enteredRef = useRef(entered);
  enteredRef.current = entered;

  useVisitStep({
    run: async () => {
      // The Id of the card picked on the screen before wins; creditCardId is used only when that
      // Id is null or undefined.
      const cardId = params.selectedAccount?.Id ?? params.creditCardId;
      const answer = (await cashAdvanceState.requestCashAdvanceAmount(cardId))
        ?.CashAdvanceAmountResponse;
      if (!answer) {
        return undefined;
      }
      const path = answer.avatar?.imagePath;
      // The path is the bank's text: only a plain asset name goes to the host.
      if (!isSafeCardImagePath(path) || !hostHas('getCreditCardIconBase64')) {
        return '';
      }
      return new Promise<string>(resolve => {
        // Whichever comes first settles the promise. A picture that arrives after the 3000 ms
        // calls resolve a second time, which does nothing, so the page has already gone on without
        // it.
        const wait = setTimeout(() => resolve(''), CARD_IMAGE_WAIT_MS);
        NativeBridge.Image.getCreditCardIconBase64(path, (png?: unknown) => {
          clearTimeout(wait);
          // Anything but a string from the host counts as no picture and doesn't hold up the
          // screen.
          resolve(typeof png === 'string' ? png : '');
        });
      });
    },
    onDone: base64 => {
      if (base64 !== '') {
        setCardImage(`data:image/png;base64,${base64}`);
      }
      // Set with or without a picture: the picture is an extra, while the limits are what the page
      // needs.
      setReady(true);
    },
  });

  const onBack = useMemo(() => backOrHost(navigation, direct !== ''), [navigation, direct]);
  // A direct opening starts the flow here, so the depth is 1; otherwise the card choice lies
  // underneath and it is 2.
  useFlowScreenFocus(navigation, { depth: direct ? 1 : 2, onBack });

  const onChange = useCallback(
    (_event: unknown, value: AmountValue, check: AmountError) => {
      // A refused one-off payment concerned the old amount, so any change opens that button again.
      setSingleAllowed(true);
      const message = amountCheckMessage(check, limits);
      lastCheckMessage.current = message;
      setAmountMessage(message);
      setAmountValid(message === '');
      setButtonsEnabled(message === '');
      setEntered({ amount: value.amount ?? '', currency: 'TL' });
      setDecisionMessage('');
    },
    [limits],
  );

  // Clears both messages and enables the buttons even though the last amount may have failed its
  // check. amountValid is left alone, so a press without a new entry still sends nothing and
  // brings the stored message back.
  const onFocus = useCallback(() => {
    setAmountMessage('');
    setDecisionMessage('');
    setButtonsEnabled(true);
  }, []);

  // The detail hands back the amount the bank settled on.
  const callback = useCallback((amount: string) => {
    setEntered({ amount, currency: 'TL' });
  }, []);

  const requestOptions = async (installments: boolean) => {
    // Hand call: on across the options request; handed on to the detail.
    appState.showLoading();
    // Taken before the await, so the detail shows the very amount the options were requested for,
    // even if the field changes meanwhile.
    const amount = enteredRef.current;
    const record = await cashAdvanceState.requestCashAdvanceDetail({
      amount: amountForRequest(amount.amount),
      selection: installments ? 0 : 1,
    });
    // The test for installmentList also narrows the record's type; a record without that list is
    // treated like no answer.
    if (!record || !('installmentList' in record)) {
      // Hand call: no options came.
      appState.hideLoading();
      return;
    }
    if (record.decisionErrorMessage) {
      setDecisionMessage(record.decisionErrorMessage);
      // Hand call: a decision message shows without it.
      appState.hideLoading();
      return;
    }
    // Preselects the row for availableMaturity. For a one-off payment or an empty list it stays
    // undefined, and in instalment mode the detail then waits for the user to choose.
    const option =
      installments && (record.installmentList?.length ?? 0) > 0
        ? optionOf(record.installmentList, record.availableMaturity)
        : undefined;
    navigation.navigate('CashAdvanceDetail', {
      amountValue: amount,
      avatarBase64: cardImage,
      isInstallments: installments,
      subInitialRouteName: direct,
      selectedAccount: favouriteOf(record.accountList, record.favouriteAccountId),
      selectedInstallment: option ? { value: option.no, text: option.text } : undefined,
      paymentPlanData: option,
      callback,
    });
  };

  // Shared by both buttons. Take a valid amount for which exceedsSingleLimit answers true: the
  // one-off press sends nothing, shows the limit's message and disables its own button, while a
  // press on instalments still goes through, since that limit isn't checked there.
  const press = (installments: boolean) => {
    // A local copy, because setSingleAllowed shows only in the next render and the decision below
    // is needed in this call.
    let single = singleAllowed;
    if (
      !installments &&
      amountValid &&
      exceedsSingleLimit(enteredRef.current.amount, limits.cashAdvanceLimitValue)
    ) {
      lastCheckMessage.current = limits.cashAdvanceLimitErrorMessage ?? '';
      single = false;
      setSingleAllowed(false);
    }
    if (amountValid && (installments || single)) {
      setSingleAllowed(true);
      requestOptions(installments);
      return;
    }
    // Reached only when nothing was sent. An invalid amount turns both buttons off; a valid one
    // over the one-off limit keeps buttonsEnabled true, so instalments stay open.
    setButtonsEnabled(amountValid);
    setAmountMessage(lastCheckMessage.current);
  };

  if (!ready) {
    return <View style={styles.page} />;
  }
  // The amount's own message goes before the bank's decision message, as the field has room for
  // one.
  const message = amountMessage || decisionMessage;
  return (
    <View style={styles.page}>
      <CardAvatarHeader
        testID="cashadvanceamount_header_avatarwithnumberheader"
        avatar={limits.avatar ?? {}}
        image={cardImage}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Panel>
          <Form.Group name="AmountFormGroup" isFirstChild isLastChild>
            <AmountField
              testID="cashadvanceamount_transactionamount_amount"
              label={texts.Common.AmountLabelText}
              withDecimalPart={false}
              withCurrency
              maxLength={9}
              seperator=","
              maxAmount={{ amount: String(limits.maxAmount ?? 0), currency: 'TL' }}
              value={entered}
              errorMessage={message}
              isError={message !== ''}
              onChange={onChange}
              onFocus={onFocus}
            />
          </Form.Group>
        </Panel>
        <Label id="infoPanelLabel" text={texts.Common.LimitDetails} />
        <Panel className={{ container: styles.card }}>
          <View style={styles.row}>
            <Text testID="cashadvanceamount_availablelimittext_element" style={styles.caption}>
              {texts.Common.AvailableCashAdvanceLimit}
            </Text>
            <Text testID="cashadvanceamount_availablelimitamount_element" style={styles.value}>
              {limits.cashAdvanceLimit}
            </Text>
          </View>
        </Panel>
        <View style={styles.buttons}>
          <Button
            testID="cashadvanceamount_payusinginstallmentssubmit_button"
            text={texts.Amount.PayUsingInstallments}
            disabled={!buttonsEnabled}
            onClick={() => press(true)}
          />
          <Button
            testID="cashadvanceamount_oneoffpaymentsubmit_button"
            text={texts.Amount.OneOffPayment}
            secondary
            disabled={!(buttonsEnabled && singleAllowed)}
            onClick={() => press(false)}
          />
        </View>
      </ScrollView>
    </View>
  );
}
