/*
 * Renders the amount screen that the withdrawal and the deposit share, with processType choosing
 * the labels and the second summary row. The first load requests the start data, which the page
 * then reads from viopState; until it is there the page stays blank, or offers a retry if the load
 * failed. Continue turns the typed amount into its wire form and passes it to onContinue, so the
 * calling screen makes the check and decides where to go next.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { usePressStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { AmountField, type AmountValue } from '@components/Amount';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Form, Glyph } from '@ui';
import type { WaitForActionDialog } from '@ui/elements/Button';
import { useSummaryScroll } from '@features/wealth/components/summaryExecute';
import { isSendableAmount, isViopDeposit, wireAmount } from '@features/wealth/rules/viop';
import { viopState } from '@features/wealth/state/viopState';
import type { FlowRouteNavigation } from '@app/stacks/member';

/**
 * Takes no arguments, so whatever the back handling passes in does not reach backToNative.
 */
const leave = () => backToNative();

export interface ViopInputProps {
  navigation: ShellNavigation & FlowRouteNavigation;
  processType: string;
  testID: string;
  /** The check's way on: the withdrawal keeps the dialogs of a refused amount for the next press. */
  onContinue(amount: string): Promise<void>;
  heldDialogs?: WaitForActionDialog[];
}

/** A collateral transfer's amount: the account, the collateral, and Continue to the check. */
export function ViopInput({
  navigation,
  processType,
  testID,
  onContinue,
  heldDialogs,
}: ViopInputProps) {
  const lang = useSlice(appState, state => state.lang);
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);
  // The start data lives in shared state, not in this component, so a value found here can come
  // from an earlier visit.
  const start = useSlice(viopState, state => state.Viop4ResponseObj);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  // Turns true only when this visit's load is done, which keeps an older answer in viopState from
  // being shown as current.
  const [ready, setReady] = useState(false);
  // Held as text; it is empty until something is typed, and again when the field reports no
  // amount.
  const [amount, setAmount] = useState('');
  // One guard serves both the press and the button: the press runs through it, and its busy flag
  // disables Continue meanwhile.
  const sendOnce = usePressStep();
  // Back leaves for the host instead of going to another route of the stack.
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const firstLoad = useFirstLoadStep({
    run: () => viopState.requestViop4({ processType }),
    onDone: () => setReady(true),
  });

  // Tested before the blank page below: after a failed load `ready` is still false, so the other
  // order would hide the retry.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={testID} onRetry={firstLoad.retry} />;
  }
  // Both tests are needed: `ready` ties the data to this visit, and `start` makes sure there is an
  // object to read from.
  if (!ready || !start) {
    return <View style={styles.page} />;
  }
  const texts = lang.Wealth.Viop;
  // Sets the direction on the page: on a deposit the account is the source and the second row
  // shows the available deposit, on a withdrawal it is the target and the row shows the withdraw
  // amount.
  const deposit = isViopDeposit(processType);
  // The conversion happens at the press, so onContinue gets the wire form: 12 and 50 typed in the
  // field go out as "12,50".
  const press = () => sendOnce.run(() => onContinue(wireAmount(amount)));
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${testID}_header_avatarwithnumberheader`}
        avatarTitle={start.headerText}
        avatarSubTitle={`${texts.Common.TavrenAccount}: ${start.investmentAccountNumber}`}
        avatarIconName={Glyph.cashAdvance}
        avatarIconColor={Colors.TavrenRed}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
      >
        <Panel testID={`${testID}_panel`}>
          <AccountPicker
            testID={`${testID}_from_accpicker`}
            navigation={navigation}
            headerHeight={headerHeight}
            isInsidePanel
            isSelectable={false}
            fromAccount={{
              id: 'fromAccount',
              title: deposit ? texts.Common.From : texts.Common.TO,
              placeHolder: '',
              isSummary: true,
              selectedAccount: start.selectedAccount,
            }}
          />
          <Form.Group name="AmountGroup" isLastChild>
            <AmountField
              testID={`${testID}_deposit_amount`}
              label={texts.DepositInput.EnterDepositAmount}
              maxLength={13}
              className={{
                decimalPartTextStyle: styles.decimals,
                integerPartTextStyle: styles.whole,
              }}
              onChange={(_event: unknown, value: AmountValue) =>
                setAmount(String(value.amount ?? ''))
              }
            />
          </Form.Group>
        </Panel>
        <Summary testID={`${testID}_firstrenderitemlist_summary`}>
          <Summary.Item
            reviewItemList={[
              {
                type: 'amount',
                firstLabelText: texts.Common.TotalDeposit,
                amount: start.totalGuaranteeAmount,
                currencyType: 'TL',
              },
              deposit
                ? {
                    type: 'amount',
                    firstLabelText: texts.DepositInput.AvailableDeposit,
                    amount: start.availableDepositAmount,
                    currencyType: 'TL',
                  }
                : {
                    type: 'amount',
                    firstLabelText: texts.WithdrawConfirmation.AfterTransactionDepositAmount,
                    amount: start.availableWithdrawAmount,
                    currencyType: 'TL',
                  },
            ]}
          />
        </Summary>
        <View style={[styles.footer, dynamicStyle]}>
          <Button
            testID={`${testID}_submit_button`}
            text={texts.Common.Continue}
            disabled={!isSendableAmount(amount) || sendOnce.busy}
            dialogBoxes={heldDialogs}
            dialogBoxType={dialogBoxType}
            onClick={press}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the footer's style array dynamicStyle comes last, so its values win over anything added to
 * `footer` here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32, paddingHorizontal: 16 },
  footer: {},
  // The two decimals keep to their width beside the whole part.
  // The decimals as wide as their two digits and no gap before the comma: "125,00 TL".
  decimals: { width: 22, flexGrow: 0 },
  whole: { marginRight: 0 },
});
