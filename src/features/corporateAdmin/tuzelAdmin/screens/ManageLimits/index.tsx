/*
 * Lets the user type a new daily limit for each of the firm's currencies and has the result
 * confirmed before the summary opens. The limits and the bank limit flag come with the route,
 * while the typed texts are kept by currency in local state. On every render limitForm joins the
 * two and yields the limits to send and the currencies above the bank's limit. Continue is
 * disabled while there are no limits to send. The summary is opened without params, so the new
 * limits don't travel in the route.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { AmountField } from '@components/Amount';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { limitForm, typedLimitOf } from '@features/corporateAdmin/rules/firmChangeRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { ContinueScroll } from '../../parts/ContinueScroll';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesManageLimits'>;

const ID = 'managelimits';

/** The firm's daily limit in each currency: today's and what is left, and the new one. */
export function ManageLimits({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const own = texts.ManageLimits;
  // Without route params there are no blocks to draw, and the page keeps only its description and
  // the Continue button.
  const limits = route.params?.limits ?? [];
  const hasBankLimit = route.params?.hasBankLimit === true;
  // Holds only the currencies whose field has reported a change. Typing 5000 for EUR gives { EUR:
  // '5000' }; the others stay absent, and limitForm gets the original limits beside this record to
  // deal with them.
  const [typed, setTyped] = useState<Record<string, string>>({});
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 6 });

  // Derived on each render and not stored, so the button and the messages can't lag behind the
  // typed texts.
  const form = limitForm(limits, typed, hasBankLimit);

  const submit = () => {
    // Kept in a constant so that the check below holds inside the async step too: the request
    // sends the limits of the moment of the press, even if a field changes meanwhile.
    const chosen = form.limits;
    return (
      chosen &&
      press.run(async () => {
        // The summary turns the indicator off once it is drawn.
        const answer = await withLoading(() =>
          tuzelAdminState.manageLimitsConfirm({ limits: chosen }),
        );
        if (!answer) {
          // The bank's dialog has said why; the typed values stay.
          return;
        }
        // Reached only with an answer, so the summary isn't opened after a refused confirm.
        navigation.navigate(TuzelAdminRoutes.ManageLimitsSummary);
      })
    );
  };

  return (
    <View style={styles.page}>
      <ContinueScroll pageID={ID} disabled={!form.limits} onContinue={submit}>
        <Text testID={`${ID}_description_element`} style={Fonts.body2LeftGrayActiveRegular.xs}>
          {own.Description}
        </Text>
        {limits.map((limit, index) => {
          // The currency is the block's key, the key of the typed text and the entry looked for in
          // aboveBank, so each currency may occur only once in the limits. The index serves the
          // test ids alone.
          const currency = limit.currencyType;
          // Decides only on the message under the field, which names the bank's limit with its
          // currency. Whether Continue is open hangs on form.limits.
          const above = form.aboveBank.includes(currency);
          return (
            <View key={currency} style={styles.block}>
              <Label id={`${ID}_currency${index}_label`} text={currency} />
              <Panel>
                <Panel.Body>
                  <View style={styles.row}>
                    <Text style={[Fonts.body2LeftGrayActiveRegular.xs, styles.grow]}>
                      {own.TodayLimit}
                    </Text>
                    <AmountLabel
                      testID={`${ID}_dailylimit${index}_amountlabel`}
                      value={formatMoney(limit.dailyLimit)}
                      options={{ currencyType: currency }}
                    />
                  </View>
                  <View style={styles.row}>
                    <Text style={[Fonts.body2LeftGrayActiveRegular.xs, styles.grow]}>
                      {own.RemainingLimit}
                    </Text>
                    <AmountLabel
                      testID={`${ID}_remaininglimit${index}_amountlabel`}
                      value={formatMoney(limit.remainingDailyLimit)}
                      options={{ currencyType: currency }}
                    />
                  </View>
                </Panel.Body>
                <Panel.Divider />
                <View style={styles.field}>
                  <AmountField
                    testID={`${ID}_newlimit${index}_amountfield`}
                    label={own.NewDailyLimit.replace('#', currency)}
                    initialValue={{ amount: typedLimitOf(limit), currency }}
                    withCurrency
                    withDecimalPart={false}
                    maxLength={15}
                    onChange={(_event, value) =>
                      setTyped(current => ({ ...current, [currency]: String(value.amount ?? '') }))
                    }
                  />
                  {above ? (
                    <Text testID={`${ID}_abovebank${index}_element`} style={styles.error}>
                      {own.AboveBankLimit.replace(
                        '#',
                        `${formatMoney(limit.bankLimit)} ${currency}`,
                      )}
                    </Text>
                  ) : null}
                </View>
              </Panel>
            </View>
          );
        })}
      </ContinueScroll>
    </View>
  );
}

/**
 * The error style spreads the font first, so the colour and margin after it win over whatever the
 * font sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  field: { paddingHorizontal: 20, paddingVertical: 12 },
  error: { ...Fonts.body2LeftValidationErrorRegular.xs, color: Colors.Error, marginTop: 4 },
});
