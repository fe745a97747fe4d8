/*
 * Draws the information panels of the debt transfer: the other bank's card, the cash advance limit
 * and the monthly figures of a plan. Amounts, rates and dates arrive as ready text through props
 * and are shown unchanged, while the wording comes from the language state, so a language change
 * redraws the panels. The plan panel also reads one text from the transfer's own state and opens
 * the full plan by navigation. The style sheet is exported so that a screen can give its own
 * titles and cards the same look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Link } from '@ui';
import { groupByFour, maskCardNumber } from '@features/cardServices/rules/debtTransferRules';
import { installmentDebtTransferState } from '@features/cardServices/state/installmentDebtTransferState';
import type { InstallmentDebtTransferStackRoutes } from '../routes';

/**
 * Fixed id prefix of the limit and plan panels; the account panel takes its prefix from the caller
 * instead, so it can sit on more than one screen.
 */
const DETAIL = 'installmentdebttransferdetail';

/**
 * Shared with the detail screen, which uses title and card for its payment preferences, so a
 * change here moves that section too.
 */
export const panelStyles = StyleSheet.create({
  title: { ...Fonts.overlineLeftGrayActiveBold.xs, marginTop: 24, marginBottom: 12 },
  value: { ...Fonts.h6LeftBlackBold.xs, marginTop: 4 },
  sub: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { ...Fonts.body2LeftGrayActiveRegular.xs, flexShrink: 1, marginRight: 8 },
  group: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: Colors.Lines },
  info: { marginTop: 12 },
  // The panels' labels, values and links keep an inner inset from the card's edges.
  card: { paddingHorizontal: 16 },
});

/** The other bank's card: always masked, in groups of four. */
export function AccountDataPanel({
  otherBankCardNo,
  otherBankName,
  testID,
}: {
  /**
   * Expected as the plain number: masking happens at render, and before the grouping, so the
   * groups of four are cut from the masked text.
   */
  otherBankCardNo?: string;
  /**
   * A missing name renders as an empty line, which keeps the element and its test id in place.
   */
  otherBankName?: string;
  testID: string;
}) {
  // Only the Common texts are selected, as the wording here does not belong to one step of the
  // flow.
  const texts = useSlice(appState, state => state.lang.InstallmentDebtTransfer.Common);
  return (
    <View>
      <Text testID={`${testID}_firstpaneltitle_element`} style={panelStyles.title}>
        {texts.OtherBankCardDetailsTitle}
      </Text>
      <Panel className={{ container: panelStyles.card }}>
        <Label id="infoPanelLabel" text={texts.CardNumberLabel} />
        <Text testID={`${testID}_availablelimittext_element`} style={panelStyles.value}>
          {groupByFour(maskCardNumber(otherBankCardNo))}
        </Text>
        <Text testID={`${testID}_availablelimitamount_element`} style={panelStyles.sub}>
          {otherBankName ?? ''}
        </Text>
      </Panel>
    </View>
  );
}

/**
 * Shows the limit as the bank's own text, or an empty value when there is none. Its two id endings
 * are the same as those in AccountDataPanel, so with the detail prefix on both, a lookup by id on
 * that screen matches two elements and has to pick by position.
 */
export function LimitInfoPanel({ cashAdvanceLimit }: { cashAdvanceLimit?: string }) {
  const texts = useSlice(appState, state => state.lang.InstallmentDebtTransfer.Detail);
  return (
    <Panel className={{ container: panelStyles.card }}>
      <Label id="infoPanelLabel" text={texts.LimitInfoTitle} />
      <View style={panelStyles.row}>
        <Text
          testID={`${DETAIL}_availablelimittext_element`}
          numberOfLines={1}
          style={panelStyles.rowText}
        >
          {texts.LimitInfoLabel}
        </Text>
        <Text testID={`${DETAIL}_availablelimitamount_element`} style={panelStyles.value}>
          {cashAdvanceLimit ?? ''}
        </Text>
      </View>
    </Panel>
  );
}

/** The plan's monthly figures, with the way to the whole plan. */
export function PaymentDetailPanel({
  monthlyInstallmentAmount,
  monthlyInterestRate,
  executionDate,
}: {
  /**
   * An empty string counts as missing here, since the test is for a falsy value: the amount label
   * then gets isEmptyRender and drops its decimal part.
   */
  monthlyInstallmentAmount?: string;
  monthlyInterestRate?: string;
  /**
   * Shown as received, with no date parsing or formatting; undefined becomes an empty text.
   */
  executionDate?: string;
}) {
  // Selects the whole branch of the flow's texts, because both Common and Detail wording is used
  // below.
  const lang = useSlice(appState, state => state.lang.InstallmentDebtTransfer);
  // Read from the state rather than passed in like the figures, so it follows the latest stored
  // plan answer even if the parent hands down older props.
  const approveInfoText = useSlice(
    installmentDebtTransferState,
    state => state.PaymentPlanResponse.approveInfoText,
  );
  // Taken from context because the panel gets no navigation prop, so it must be rendered inside a
  // navigator. The type parameter makes the compiler check the route name used by the link.
  const navigation = useNavigation<NativeStackNavigationProp<InstallmentDebtTransferStackRoutes>>();
  return (
    <View>
      <Text testID={`${DETAIL}_secondpaneltitle_element`} style={panelStyles.title}>
        {lang.Common.PaymentDetailsTitle}
      </Text>
      <Panel className={{ container: panelStyles.card }}>
        <View style={panelStyles.group}>
          <Label id="installmentAmount_label" text={lang.Common.MonthlyInstallmentAmountLabel} />
          <AmountLabel
            testID={`${DETAIL}_monthlyinstallment_amountlabel`}
            value={monthlyInstallmentAmount}
            options={{ currencyType: 'TL' }}
            // Until the plan answers, a blank of the amount's height keeps the panel still.
            isEmptyRender={!monthlyInstallmentAmount}
            withoutDecimalPart={!monthlyInstallmentAmount}
          />
          <Link
            testID={`${DETAIL}_paymentplan_link`}
            text={lang.Detail.PaymentPlanLinkText}
            onClick={() => navigation.navigate('InstallmentDebtTransferPaymentPlan')}
          />
        </View>
        <View style={panelStyles.divider} />
        <View style={panelStyles.group}>
          <Label id="interestrate_label" text={lang.Common.MonthlyInterestRateLabel} />
          <Text testID={`${DETAIL}_monthlyinterestrate_element`} style={panelStyles.value}>
            {monthlyInterestRate ?? ''}
          </Text>
        </View>
        <View style={panelStyles.divider} />
        <View style={panelStyles.group}>
          <Label id="date_label" text={lang.Common.DateOfOccuranceLabel} />
          <Text testID={`${DETAIL}_dateofoccurance_element`} style={panelStyles.value}>
            {executionDate ?? ''}
          </Text>
        </View>
      </Panel>
      <View style={panelStyles.info}>
        <InfoBox testID={`${DETAIL}_infotext2_infobox`} infoText={approveInfoText} />
      </View>
    </View>
  );
}
