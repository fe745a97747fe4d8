/*
 * Sends the chosen card, source and amount to the bank's control step and shows what the bank
 * recorded, not what the route carried. The page stays covered until that step is done and the
 * secure summary allows it to be seen. Confirming starts the factor the summary asks for, and its
 * result runs `executeTopup`. Success opens the success page; failure stays in the flow.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useVisitStep } from '@app/requests';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Fonts } from '@ui';
import {
  cardFields,
  lirasToMinor,
  sourceIds,
} from '@features/cityServices/rules/istanbulCardRules';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { cardCodeFactor } from '@features/cityServices/components/cardCode';
import {
  CardSummaryPage,
  kartRow,
  shownText,
} from '@features/cityServices/components/CardSummaryPage';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import { executeTopup } from '../../execute';
import type { TopupRoutes } from '../../routes';
import { useTopupCard } from '../../topupCard';

type Props = FeatureScreenProps<TopupRoutes, 'TopUpSummary'>;

const ID = 'topupsummary';

const styles = StyleSheet.create({
  notice: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 16 },
});

/** What the top-up loads from where, confirmed with the factor the bank asks for. */
export function TopUpSummary({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  const card = useTopupCard();
  const summary = useSlice(istanbulCardState, state => state.IstanbulKartSummary);
  // The control step goes once, when the summary opens.
  const { status } = useVisitStep({
    run: async () => {
      // Opening the route without parameters is allowed: amount and source are then simply missing
      // from the input, while the card still comes from the context.
      const params = route.params ?? {};
      const liras = shownText(params.selectedAmount?.amount);
      // The amount is sent as the text the user chose. `lirasToMinor` serves only as a check here:
      // text it cannot convert goes out as an empty amount, not as a malformed one.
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
  // Takes `ready`, so the secure summary learns when the control step is done; its `covered` then
  // keeps the page hidden together with `!ready`.
  const secure = useSecureSummary(ready);
  const latest = useRef({ navigation, route });
  // Keeps `showSuccess` on the current route and navigation, though it is only rebuilt when the
  // card changes.
  latest.current = { navigation, route };

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // Passes on the context card's id, so the success page does not depend on the id this route was
  // opened with.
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
    // `fields` and `pin` come from the confirmation. Missing fields become empty strings, since
    // `executeTopup` is given text for both.
    run: async (_nav, fields, pin, after) => {
      const ok = await executeTopup(
        { igsEnc: fields.igsEnc ?? '', confirmationType: fields.confirmationType ?? '' },
        pin,
      );
      if (ok) {
        showSuccess();
      } else {
        // Runs the caller's follow-up only after a failure; a success leaves for the next page
        // instead. The result is returned as well, so the caller can tell the two apart.
        after?.();
      }
      return ok;
    },
  });

  // Reads the state at the moment of the press, so confirmation works on the newest summary and
  // not on the one captured by an earlier render.
  const confirm = () => confirmWith(istanbulCardState.getState().IstanbulKartSummary);

  // The paying source is the credit card when the bank's summary gives it an id; otherwise the
  // account is shown.
  const source = summary.SelectedCreditCard.Id
    ? summary.SelectedCreditCard
    : summary.SelectedAccount;
  const kart = summary.SelectedIstanbulkart;
  return (
    <CardSummaryPage
      id={ID}
      covered={!ready || secure.covered}
      amount={summary.LoadAmount}
      rows={[
        kartRow(texts.Topup.Card, kart.Nickname ?? '', kart.MembershipNumber ?? ''),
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
      confirmText={texts.Topup.Confirm}
      onConfirm={confirm}
      notice={
        summary.KaymirFlag && summary.KaymirMessage !== '' ? (
          <Text style={styles.notice} testID={`${ID}_kaymir_element`}>
            {summary.KaymirMessage}
          </Text>
        ) : null
      }
    />
  );
}
