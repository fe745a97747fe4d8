import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, TextField } from '@ui';
import { FundOrderPage } from '@features/wealth/components/FundOrderPage';
import type { LinkingAccount } from '@features/wealth/state/fundAnswers';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';
import { useFundOrder } from './useFundOrder';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrder'>;

const ID = 'fundorder';

/** A linking row: the investment account above its limit. */
export function renderAccountItems(row: LinkingAccount | undefined, position: number) {
  return (
    <View style={styles.row}>
      <Text
        style={styles.rowTitle}
        testID={`${ID}_accountpickercardaccountmasked${position}_element`}
      >
        {row?.CardAccountMaskedNumber ?? ''}
      </Text>
      <AmountLabel
        testID={`${ID}_accountpickerlimit${position}_amountlabel`}
        value={row?.Limit || '0'}
      />
    </View>
  );
}

/** A fund order's entry: units or amount, and the account that pays or is paid. */
export function FundOrder({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const myTotal = useSlice(fundState, state => state.MyTotal);
  const order = useFundOrder(navigation);
  const [amountDraft, setAmountDraft] = useState<string | null>(null);
  useFlowScreenFocus(navigation, { depth: 1, onBack: order.toHost });

  const texts = lang.Wealth.Fund;
  const fields = (
    <>
      <View style={styles.group}>
        <Text style={styles.label}>{texts.Step1TransactionUnitText}</Text>
        <TextField
          testID={`${ID}_transactionunit_textfield`}
          name="transactionUnit"
          type="number-pad"
          maxLength={order.totals.unitMaxLength}
          value={order.totals.transactionUnit}
          placeholder={texts.Step1TransactionUnitPlaceholder}
          contextMenuHidden
          returnKeyType="done"
          returnKeyLabel="Tamam"
          blurOnSubmit
          onFocus={order.handleUnitFocus}
          onBlur={order.handleUnitBlur}
          onChange={(_event, text) => order.handleUnitChange(text)}
        />
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>{texts.Step1TransactionAmountText}</Text>
        <TextField
          testID={`${ID}_transactionamount_amount`}
          name="transactionAmount"
          type="numeric"
          value={amountDraft ?? order.totals.transactionAmount}
          placeholder={order.fund?.currency}
          onChange={(_event, text) => {
            order.markAmountEntry();
            setAmountDraft(text);
          }}
          onBlur={() => {
            if (amountDraft) {
              order.handleAmountChange(amountDraft.replace(',', '.'));
            }
            setAmountDraft(null);
          }}
        />
        {order.totals.transactionAmount === '0' ? (
          <Text testID={`${ID}_amounterror_element`} style={styles.error}>
            {texts.Step1TransactionAmountErrorMessage}
          </Text>
        ) : null}
      </View>
    </>
  );
  return (
    <FundOrderPage
      id={ID}
      route="FundOrder"
      navigation={navigation}
      order={order}
      texts={{
        ...texts,
        AccountTitle: order.selling
          ? texts.Step2SellAccountPickerTitle
          : texts.Step2BuyAccountPickerTitle,
      }}
      myTotal={myTotal}
      fields={fields}
      form={{ onSubmit: () => undefined }}
      onContinue={order.buyFundValidationServiceInvoker}
      renderLinkingRow={renderAccountItems}
    />
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 16, marginTop: 16 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginBottom: 4 },
  error: { ...Fonts.captionLeftRedRegular.xs, marginTop: 4, color: Colors.TavrenRed },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { ...Fonts.body2LeftBlackBold.xs },
});
