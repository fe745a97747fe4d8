/*
 * Loads one order by the ids in the route params and lets the user change its count and amount or
 * remove it. The loaded order fills the local form state, while the copy in the shared state stays
 * as the baseline against which edits are compared. Changing the count resets the amount to that
 * count's minimum, and Save opens only for a valid, real change. A successful save goes to the
 * summary marked as an edit, and removal is left to the shared delete dialog.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import type { AmountError, AmountValue } from '@components/Amount/types';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import type { SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Link, required } from '@ui';
import {
  OrderAmountField,
  OrderCountSelect,
} from '@features/cardInstallments/components/OrderFields';
import { showOrderDeleteDialog } from '@features/cardInstallments/components/sectorialFlows';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import {
  errorTypeZeroControl,
  getErrMessage,
  isRealChange,
  rangeOf,
  type AmountBound,
} from '@features/cardInstallments/rules/sectorialRules';
import { sectorialInstallmentState } from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';
import { shownText } from '@features/cardInstallments/components/shownText';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'OrderEdit'>;

const ID = 'sectorialinstallmentorderedit_';

/** One order's count and amount changed, or the order removed. */
export function OrderEdit({ navigation, route }: Props) {
  const texts = useSectorialTexts();
  const common = texts.Common;
  const selected = useSlice(sectorialInstallmentState, state => state.selectedOrder);
  // Serves as the field's starting value and as the amount that save sends, so it has to follow
  // both typing and count changes.
  const [amount, setAmount] = useState<AmountValue>({ amount: '', currency: 'TL' });
  const [count, setCount] = useState('');
  // Limits for the current count; both are absent until the order is in, or when the count has no
  // matching range.
  const [bounds, setBounds] = useState<{ minimum?: AmountBound; maximum?: AmountBound }>({});
  const [message, setMessage] = useState('');
  const [canSave, setCanSave] = useState(false);
  const [ready, setReady] = useState(false);
  // Scroll offset of the body, passed to the header above it.
  const [scrollHeight, setScrollHeight] = useState(0);
  // A fresh field with the given amount when a count change sets the minimum.
  const [fieldKey, setFieldKey] = useState(0);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 4 });

  const order = route.params?.navParams?.selectedOrder;
  // The params supply only the two ids. The figures on the page come from the order loaded here,
  // so values carried along by the list or search item are not used.
  useVisitStep({
    run: async () =>
      (
        await sectorialInstallmentState.getSelectedOrder(
          shownText(order?.id),
          shownText(order?.sectorId),
        )
      )?.selectedOrder,
    onDone: loaded => {
      // Taken from the loaded order rather than from the selected slice, whose value in this
      // closure may belong to an earlier render.
      const range = rangeOf(
        loaded.sectorInfo.installmentArrayRecord,
        loaded.orderInfo.installmentCount,
      );
      setBounds(range);
      setAmount({ amount: loaded.orderInfo.amount, currency: 'TL' });
      setCount(loaded.orderInfo.installmentCount);
      // Set last, so that the form mounts with its bounds, amount and count already in place even
      // if each setter renders on its own.
      setReady(true);
    },
  });

  const records = selected.sectorInfo.installmentArrayRecord;
  // Choosing a count replaces the limits, the amount and the message together, since all three
  // belong to the old count.
  const onCountChange = (_event: unknown, option: SelectItem | '') => {
    const next = option ? shownText(option.value) : '';
    const range = rangeOf(records, next);
    // The comparison uses the new minimum because that is what the field is about to hold; the
    // amount state still has the old figure here. A count without a minimum can't be saved.
    setCanSave(
      range.minimum !== undefined &&
        isRealChange(selected.orderInfo, next, shownText(range.minimum.amount)),
    );
    setCount(next);
    setBounds(range);
    // If the new count allows 500 to 5000, an amount of 7000 typed earlier gives way to 500.
    // Without a range the field is emptied.
    setAmount({ amount: range.minimum?.amount ?? '', currency: 'TL' });
    // A new key makes React discard the field and mount another, which starts from initialValue.
    // Typing must not raise it, or the field would be remounted and lose focus at each keystroke.
    setFieldKey(key => key + 1);
    setMessage('');
  };

  // Typing updates the amount and the Save button but not the message, which waits for the blur.
  const onAmountChange = (_event: unknown, value: AmountValue, kind: AmountError) => {
    setAmount(value);
    // The count must be set, no error may remain after the zero control against the minimum, and
    // the pair must differ from the loaded order.
    setCanSave(
      count !== '' &&
        !errorTypeZeroControl(kind, bounds.minimum) &&
        isRealChange(selected.orderInfo, count, shownText(value.amount)),
    );
  };

  // Passes the error through the same zero control as onAmountChange, so the message and the Save
  // button judge an amount alike.
  const onAmountBlur = (_event: unknown, _value: AmountValue, kind: AmountError) =>
    setMessage(
      getErrMessage(
        bounds.minimum,
        bounds.maximum,
        errorTypeZeroControl(kind, bounds.minimum),
        common.MinMaxAmountErrorMessage,
      ),
    );

  const save = () => {
    if (!count) {
      return;
    }
    // The count and amount sent are those of the render in which Save was pressed.
    press.run(async () => {
      const answer = await withLoading(() =>
        sectorialInstallmentState.updateOrder({
          sectorId: selected.sectorInfo.id,
          installmentCount: count,
          amount: shownText(amount.amount),
        }),
      );
      // Without an answer the page stays open with the edits intact.
      if (answer) {
        navigation.navigate('OrderSummary', { isEdit: true });
      }
    });
  };

  // The dialog gets the id of the loaded order and this route's name; nothing further is done here
  // in its callback.
  const remove = () =>
    showOrderDeleteDialog(navigation, selected.orderInfo.id, 'OrderEdit', () => undefined);

  // The form is held back until the order is loaded, because the amount field takes its starting
  // value when it mounts.
  if (!ready) {
    return <View style={styles.page} />;
  }
  const sector = selected.sectorInfo;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}header_avatarwithnumberheader`}
        avatarTitle={sector.avatarTitle}
        avatarSubTitle={sector.avatarSubTitle}
        avatarImageText={selected.orderInfo.avatarCapitals}
        backgroundColor={selected.orderInfo.avatarBackgroundColor}
        imageTextColor={selected.orderInfo.avatarTextColor}
        accessibilityLabel={`${sector.avatarTitle},${sector.avatarSubTitle}`}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
      >
        <View style={styles.panel}>
          <View testID="installmentSelectFormGroup">
            <Label testID="installmentLabel" text={common.SelectInstallment} />
            <OrderCountSelect
              testID={`${ID}arrayrecord_select`}
              placeholder={common.SelectHere}
              options={records}
              field="installmentRangeValue"
              count={count}
              validations={[required()]}
              navigation={navigation}
              backNavigationName="OrderEdit"
              modalOptions={{
                modalHeader: common.NumberInstallmentsModalHeader,
              }}
              onChange={onCountChange}
            />
          </View>
          <View testID="installmentAmountFromGroup" style={styles.amount}>
            <OrderAmountField
              key={fieldKey}
              testID={`${ID}min_amount`}
              label={common.MinAmount}
              bounds={bounds}
              message={message}
              initialValue={amount}
              onFocus={() => setMessage('')}
              onChange={onAmountChange}
              onBlur={onAmountBlur}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            testID={`${ID}savechanges_button`}
            text={texts.OrderEdit.SaveChanges}
            disabled={!canSave}
            onClick={save}
          />
          <View style={styles.link}>
            <Link testID={`${ID}removeorder_link`} text={common.RemoveOrderA11y} onClick={remove} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  amount: { marginTop: 12 },
  buttons: { marginTop: 24 },
  link: { alignItems: 'center', marginTop: 16 },
});
