import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts } from '@ui';
import {
  cardFields,
  lirasToMinor,
  sourceIds,
} from '@features/cityServices/rules/istanbulCardRules';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { cardCodeFactor } from '@features/cityServices/components/cardCode';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import { executeTopup } from '../../execute';
import type { TopupRoutes } from '../../routes';
import { useTopupCard } from '../../topupCard';

type Props = FeatureScreenProps<TopupRoutes, 'TopUpSummary'>;

const ID = 'topupsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  notice: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the top-up loads from where, confirmed with the factor the bank asks for. */
export function TopUpSummary({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  const card = useTopupCard();
  const summary = useSlice(istanbulCardState, state => state.IstanbulKartSummary);
  // The control step goes once, when the summary opens.
  const { status } = useVisitStep({
    run: async () => {
      const params = route.params ?? {};
      const liras = text(params.selectedAmount?.amount);
      const answer = await istanbulCardState.IstanbulKart9({
        ...cardFields(card),
        ...sourceIds(params.selectedFromAccount),
        // Whole liras in kuruş-exact text: the bank reads the amount only here.
        LoadAmount: lirasToMinor(liras) === undefined ? '' : liras,
      });
      return answer?.IstanbulKartSummary;
    },
  });
  const ready = status === 'done';
  const secure = useSecureSummary(ready);
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const showSuccess = useCallback(() => {
    const params = latest.current.route.params ?? {};
    latest.current.navigation.navigate('TopUpSuccess', {
      rootNavigationName: params.rootNavigationName ?? '',
      istanbulCardId: card.istanbulCardId,
      fromIstanbulKartDashboard: params.fromIstanbulKartDashboard === true,
    });
  }, [card]);

  // One press at a time; the code page's automatic submit and its button share the execute.
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'TopUpSummary',
    ...cardCodeFactor,
    run: async (_nav, fields, pin, after) => {
      const ok = await executeTopup(
        { igsEnc: fields.igsEnc ?? '', confirmationType: fields.confirmationType ?? '' },
        pin,
      );
      if (ok) {
        showSuccess();
      } else {
        after?.();
      }
      return ok;
    },
  });

  const confirm = () => confirmWith(istanbulCardState.getState().IstanbulKartSummary);

  if (!ready || secure.covered) {
    return <View style={styles.cover} testID={`${ID}_cover`} />;
  }
  const source = summary.SelectedCreditCard.Id
    ? summary.SelectedCreditCard
    : summary.SelectedAccount;
  const kart = summary.SelectedIstanbulkart;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${ID}_container_scrollview`}
    >
      <Summary
        amount={summary.LoadAmount}
        currencyType="TL"
        showHeaderDivider
        testID={`${ID}_summary`}
      >
        <Summary.Item
          reviewItemList={[
            {
              type: 'account',
              title: texts.Topup.Card,
              selectedAccount: {
                Description: kart.Nickname ?? '',
                CardAccountMaskedNumber: kart.MembershipNumber ?? '',
              },
            },
            {
              type: 'account',
              subType: 'fromAccount',
              title: texts.Common.From,
              selectedAccount: source,
            },
            {
              type: 'detail',
              firstLabelText: texts.Topup.LoadAmount,
              secondLabelText: `${summary.LoadAmount} TL`,
            },
            {
              type: 'detail',
              firstLabelText: texts.Topup.CommissionFee,
              secondLabelText: `${summary.CommissionFee} TL`,
            },
          ]}
        />
      </Summary>
      {summary.KaymirFlag && summary.KaymirMessage !== '' ? (
        <Text style={styles.notice} testID={`${ID}_kaymir_element`}>
          {summary.KaymirMessage}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button testID={`${ID}_confirm_button`} text={texts.Topup.Confirm} onClick={confirm} />
      </View>
    </ScrollView>
  );
}
