/*
 * Collects one payment order and sends it as a new order or as an edit. A visit step loads the
 * choices, initialOrderForm turns them into a single local form, and every field then updates that
 * form. The page stays blank until both the slice's answer and the form exist. On an edit the debt
 * code and payment number are locked, leaving the source and overdraft to change. The answer to
 * the submit decides the next step: documents to sign first, or straight to the order summary.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Switch } from '@components/Switch';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { toLocaleUpper } from '@i18n';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { Button, Fonts, Form } from '@ui';
import {
  addOrderData,
  editOrderData,
  initialOrderForm,
  signsDocuments,
  type OrderForm,
} from '@features/publicPayments/rules/sgkOrderRules';
import {
  minimumLengthError,
  paymentNumberFieldState,
  typePaymentNumber,
} from '@features/publicPayments/rules/sgkPaymentRules';
import {
  sgkPaymentState,
  type SgkPickerItem,
  type SgkSource,
} from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { useSgkTexts } from '../../sgkTexts';
import { SgkSourcePicker } from '../SgkSourcePicker';
import { PaymentNumberField } from '../PaymentNumberField';
import { pickerRowStyles } from '../PickerRows';
import { FormScrollPage } from '@features/publicPayments/components/FormScrollPage';
import { formPageStyles } from '@features/publicPayments/components/formPageStyles';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentNewOrder'>;

const ID = 'sgkpaymentneworder';

const styles = StyleSheet.create({
  ...formPageStyles,
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8 },
});

/**
 * An empty string counts as no overdraft line, just like a missing or non-text limit. The text '0'
 * does count as one, since only emptiness is tested.
 */
const hasOverdraftLine = (source: SgkSource | undefined) =>
  typeof source?.KaymirLimit === 'string' && source.KaymirLimit !== '';

/** A new payment order for an SGK debt code, or an edit of an active one. */
export function SgkPaymentNewOrder({ navigation, route }: Props) {
  const texts = useSgkTexts();
  const locale = useSlice(appState, state => state.locale);
  const answer = useSlice(sgkPaymentState, state => state.SgkPayment8Response);
  const {
    isEdit = false,
    orderItem,
    debtCode,
    queryParameter,
    isOpenFromSuccess,
  } = route.params ?? {};
  // Null means not loaded yet. The updaters below take the previous form and return it unchanged
  // while it is null, so quick changes in a row build on each other instead of overwriting.
  const [form, setForm] = useState<OrderForm | null>(null);

  // Loaded once per visit, for the opening's order.
  useVisitStep({
    run: async () => {
      // The orderItem key is left out altogether when there is no order, rather than sent as
      // undefined.
      const result = await sgkPaymentState.getOrderCategoryList({
        selectedDebtCode: debtCode ?? '',
        ...(orderItem ? { orderItem } : {}),
      });
      // A missing key and a null answer both end as undefined, so the step has a single value for
      // nothing loaded.
      return result && 'SgkPayment8Response' in result
        ? (result.SgkPayment8Response ?? undefined)
        : undefined;
    },
    // The form is built from the answer just loaded, not from the slice, which may still hold the
    // answer of an earlier visit.
    onDone: loaded => setForm(initialOrderForm(loaded, queryParameter)),
  });

  const back = useCallback(() => {
    // When opened from a success screen, back leaves for the host instead of stepping back into
    // the finished flow.
    if (isOpenFromSuccess) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [isOpenFromSuccess, navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack: back });

  // Turns the chosen debt code's parameter keys into input fields, keeping their order. A key with
  // no entry in the map is dropped: keys A and B with only B described give one field, B, at index
  // 0.
  const fields = useMemo(
    () =>
      (form?.debtCode?.parameterList ?? []).flatMap(key => {
        const field = answer?.debtCodeParameterMap[key];
        return field ? [{ key, field }] : [];
      }),
    [answer, form?.debtCode],
  );

  // Both are needed: the slice may already hold an answer while this visit's form is still null.
  // The return stays below the hooks so their order does not change.
  if (!answer || !form) {
    return <View style={styles.page} />;
  }

  // The field the single payment number belongs to. It is undefined when the pair's key is not in
  // the map, and a new order cannot continue then.
  const chosenField = answer.debtCodeParameterMap[form.pair.inputKey];
  // An edit skips the check because its number is locked. For a new order with a minimum length of
  // 11, ten characters fail and eleven pass. The separate test for empty text matters when the
  // minimum is 0.
  const numberValid =
    isEdit ||
    (chosenField !== undefined &&
      form.pair.value.length >= chosenField.minimumLength &&
      form.pair.value !== '');
  const canContinue = form.source !== undefined && form.debtCode !== undefined && numberValid;

  // Each debt code has its own parameters, so the number is emptied and tied to the new code's
  // first parameter, or to an empty key when it has none. Continue is off again until a number is
  // typed.
  const pickDebtCode = (item: SgkPickerItem) =>
    setForm(before =>
      before
        ? {
            ...before,
            debtCode: item,
            pair: { value: '', inputKey: item.parameterList?.[0] ?? '' },
          }
        : before,
    );

  const submit = async () => {
    await withLoading(async () => {
      // Both branches are awaited inside withLoading, so the loading state also covers the
      // handling of the answer and the navigation.
      const result = isEdit
        ? await sgkPaymentState.postEditOrder(editOrderData(form, orderItem ?? {}))
        : await sgkPaymentState.postAddOrder(addOrderData(form));
      // The two requests answer under different keys, and this folds them into one value. A
      // missing or null answer gives null, and then nothing opens and the form stays as it is.
      const control =
        result && 'SgkPayment11Response' in result && result.SgkPayment11Response
          ? result.SgkPayment11Response
          : result && 'SgkPayment9Response' in result
            ? result.SgkPayment9Response
            : null;
      if (control) {
        // With documents to sign, the viewer comes first and is told which page follows. Both
        // paths pass isEdit on, because the summary has to know which kind of order it shows.
        if (signsDocuments(control)) {
          openSecureDocumentViewer(navigation, {
            useSecureServer: control.useSecureServer,
            navigationIndex: 2,
            documentList: control.documents,
            nextPage: 'SgkPaymentOrderSummary',
            navigationParams: { isEdit },
          });
        } else {
          navigation.navigate('SgkPaymentOrderSummary', { isEdit });
        }
      }
    });
  };

  return (
    <FormScrollPage>
      <Label id="debtCodeLabel" text={texts.NewOrder.DebtCodeTitle} />
      <View style={pickerRowStyles.list}>
        {(isEdit && form.debtCode ? [form.debtCode] : answer.debtCodeList).map((item, index) => {
          // Compared by label, not value, so entries that share a value are still told apart; two
          // with the same label would both be ticked.
          const ticked = form.debtCode?.label === item.label;
          return (
            <Pressable
              key={`${item.value}${index}`}
              testID={`${ID}_debtcode${index}_touchableopacity`}
              accessibilityRole="radio"
              accessibilityState={{ selected: ticked, checked: ticked, disabled: isEdit }}
              aria-checked={ticked}
              disabled={isEdit}
              onPress={() => pickDebtCode(item)}
              style={pickerRowStyles.row}
            >
              <Text
                testID={`${ID}_debtcodeitemname_element`}
                style={pickerRowStyles.text}
                numberOfLines={2}
              >
                {item.label}
              </Text>
              <Checkbox
                testID={`${ID}_debtcode_checkbox`}
                name={`${ID}_debtcode${index}`}
                id={`${ID}_debtcode${index}`}
                checked={ticked}
                disabled
                decorative
              />
            </Pressable>
          );
        })}
      </View>
      <Label id="paymentNumberLabel" text={texts.NewOrder.PaymentNumberTitle} />
      <View style={styles.panel}>
        <Form>
          {fields.map(({ key, field }, index) => {
            // All fields share one pair, so each one's text and read-only state are derived from
            // it by key. Typing in a field replaces the pair with that field's key and text.
            const state = paymentNumberFieldState(key, form.pair);
            const message = minimumLengthError(state.value, field, texts.NewPayment.MinimumLength);
            return (
              <PaymentNumberField
                key={key}
                stem={ID}
                index={index}
                field={field}
                label={toLocaleUpper(field.label, locale)}
                value={state.value}
                // An edit keeps the order's payment number.
                readOnly={isEdit || state.readOnly}
                error={isEdit ? undefined : message}
                onChange={text =>
                  setForm(before =>
                    before ? { ...before, pair: typePaymentNumber(text, key, field).pair } : before,
                  )
                }
              />
            );
          })}
        </Form>
      </View>
      <Label id="sourceLabel" text={texts.NewOrder.SourceTitle} />
      <SgkSourcePicker
        stem={ID}
        accounts={answer.accounts}
        cards={answer.cards}
        source={form.source}
        navigation={navigation}
        backNavigationName="SgkPaymentNewOrder"
        onPick={item =>
          setForm(before =>
            before ? { ...before, source: item, overdraft: hasOverdraftLine(item) } : before,
          )
        }
      />
      {hasOverdraftLine(form.source) ? (
        <View style={[styles.panel, { marginTop: 16 }]}>
          <View style={styles.switchRow}>
            <Text style={pickerRowStyles.text}>{texts.NewOrder.Overdraft}</Text>
            <Switch
              testID={`${ID}_overdraft_switch`}
              id={`${ID}_overdraft`}
              name="overdraft"
              locale={locale}
              checked={form.overdraft}
              onChange={(_event, checked) =>
                setForm(before => (before ? { ...before, overdraft: checked } : before))
              }
            />
          </View>
          <Text style={styles.info}>{texts.NewOrder.OverdraftInfo}</Text>
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.Continue}
          disabled={!canContinue}
          onClick={submit}
        />
      </View>
    </FormScrollPage>
  );
}
