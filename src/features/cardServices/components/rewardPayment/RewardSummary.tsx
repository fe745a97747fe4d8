/*
 * Shows what the reward pays of one spending, then sends the payment after its second factor. With
 * a recNbr in the route it clears the store and loads the card list and the price itself behind a
 * placeholder; without one it draws the price answer the store already holds. Either way the rows,
 * the campaign block and the confirmation take their data from
 * MilChipPaymentPayWithChipOneResponse. The payment goes out through signedSend here or from the
 * code route, and an answer to the one sent here opens the success page.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { Panel } from '@components/Panel';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts, Icon, Glyph } from '@ui';
import { multipleOf, shownText, usedMileText } from '@features/cardServices/rules/rewardRules';
import {
  milChipPaymentState,
  type MilChipPaymentPayWithChipOneResponse,
} from '@features/cardServices/state/milChipPaymentState';
import type { RewardFlow, RewardScreenProps, RewardTexts } from './types';
import { openRewardSuccess, rewardDepth } from './types';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  title: { ...Fonts.body2LeftBlackBold.xs, marginBottom: 16 },
  campaign: { paddingVertical: 12 },
  campaignLabel: { ...Fonts.body2LeftGrayActiveRegular.xs },
  campaignText: { ...Fonts.body2LeftBlackBold.xs, marginTop: 4 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1, marginLeft: 8 },
  divider: { height: 1, backgroundColor: Colors.Lines, marginVertical: 8 },
  button: { marginTop: 24 },
});

/** The second block: the spending and what the reward pays of it. */
function paymentRows(
  flow: RewardFlow,
  texts: RewardTexts['summary'],
  answer: MilChipPaymentPayWithChipOneResponse,
): ReviewItemRecord[] {
  // The parsed number picks the rows, while the text shown uses the raw answer.multiple. A result
  // of 3 gives three rows in both processes, 1 gives three for 'M' and two for 'C', and 0 gives
  // two.
  const multiple = multipleOf(answer.multiple);
  const rows: ReviewItemRecord[] = [
    {
      firstLabelText: texts.ExpenseFieldName,
      secondLabelText: `${shownText(answer.transactionDescription)} - ${shownText(answer.transactionAmount)}`,
      hasEllipsis: false,
    },
    {
      firstLabelText: texts.AmountFieldName,
      secondLabelText:
        flow.process === 'M'
          ? usedMileText(answer.usedMilePoint)
          : shownText(answer.amountOfPaidWithChip),
    },
  ];
  // The page draws the campaign block on this same condition, so the multiplier row and the
  // campaign text appear together. Changing one threshold alone would separate them.
  if (multiple > 1) {
    rows.push({
      firstLabelText: texts.KatsayiFieldText.replace('#', shownText(answer.multiple)),
      secondLabelText: `${shownText(answer.multipleAmount)} TL`,
    });
  } else if (multiple === 1 && flow.process === 'M') {
    rows.push({
      firstLabelText: texts.ToPayFieldName,
      secondLabelText: shownText(answer.amountOfPaidWithMile),
    });
  }
  return rows;
}

/** The campaign the multiplier makes, and the most it lets the reward pay. */
function renderCampaignElement(
  id: string,
  texts: RewardTexts['summary'],
  answer: MilChipPaymentPayWithChipOneResponse,
) {
  // The '#' is a slot in both texts: CampaignFieldText takes the multiplier and InfoText takes
  // maxUsableAmount. The caller checks that the multiple is above 1, so nothing is checked here.
  return (
    <View style={styles.campaign} testID={`${id}_campaign_view`}>
      <View style={styles.divider} />
      <Text testID={`${id}_campaigntextlabel_element`} style={styles.campaignLabel}>
        {texts.CampaignFieldName}
      </Text>
      <Text testID={`${id}_campaigntextvalue_element`} style={styles.campaignText}>
        {texts.CampaignFieldText.replace('#', shownText(answer.multiple))}
      </Text>
      <View style={styles.info}>
        <Icon iconName={Glyph.infoFilled} id="info_box_icon" testID={`${id}_info_icon`} />
        <Text testID={`${id}_campaigntextvalue_element`} style={styles.infoText}>
          {texts.InfoText.replace('#', shownText(answer.maxUsableAmount))}
        </Text>
      </View>
    </View>
  );
}

/**
 * What paying the spending with the reward means, then its second factor and the execute,
 * sent once while it is out. Opened for one spending by the host, it loads that spending itself.
 * No secure-window flag for these flows.
 */
export function RewardSummary({ flow, navigation, params }: RewardScreenProps) {
  const lang = useSlice(appState, state => state.lang);
  const answer = useSlice(milChipPaymentState, state => state.MilChipPaymentPayWithChipOneResponse);
  const recNbr = params?.recNbr ?? '';
  const cardId = params?.cardId ?? '';
  const texts = flow.texts(lang);
  const id = `${flow.prefix}summary`;

  // Opened from the detail the spending is already priced; from the host it is asked here.
  const opensOwn = recNbr !== '';
  // Acts on entry from the detail, where a good price answer leaves the indicator for the summary
  // to turn off. With a recNbr in the route the effect does nothing, and the visit step below does
  // the loading.
  useEffect(() => {
    if (!opensOwn) {
      // Hand call: opened from the host, whose start showed it; this screen asks its own.
      appState.hideLoading();
    }
  }, [opensOwn]);
  const { status } = useVisitStep({
    enabled: opensOwn,
    run: async () => {
      // Cleared before the requests so that the answer of an earlier payment cannot be drawn or
      // confirmed in place of this one. The card list is then awaited before the price is asked,
      // though its result is not read here.
      milChipPaymentState.reset();
      await milChipPaymentState.milChipPayWithChipRequestChipList1(flow.process);
      const result = await milChipPaymentState.milChipPayWithChipRequestPayWithChip1(
        cardId,
        recNbr,
        flow.process,
      );
      const loaded = result?.MilChipPaymentPayWithChipOneResponse;
      // A missing answer and one flagged isError both become undefined, so the step receives a
      // value just for a usable price.
      return loaded && loaded.isError !== true ? loaded : undefined;
    },
  });
  // Any status but 'done' keeps the placeholder up, and with it the pay button out of reach, until
  // the spending is priced. Entry from the detail skips this wait.
  const isLoading = opensOwn && status !== 'done';

  const onBack = useCallback(() => {
    // Back follows the way in: a spending named by the host returns there, and otherwise the
    // previous screen is shown. rewardSummaryHeader makes the same choice for the header arrow, so
    // the two must stay in step.
    if (recNbr !== '') {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [navigation, recNbr]);
  useFlowScreenFocus(navigation, { depth: rewardDepth(1, params), bar: 'light', onBack });

  // One press at a time; the PIN pad and the checks end in the pay step, the code screen
  // sends its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: flow.routes.summary,
    codeRoute: flow.routes.confirm,
    codeParams: { cardId },
    // The callback's boolean tells signedSend whether the payment got its answer: true once the
    // success page has been opened, false when no second response came. afterClose is given both
    // to the request and to signedSend, and pin has a default because run may be called without
    // one.
    run: (_nav, { igsEnc, confirmationType }, pin = '', afterClose) =>
      signedSend(
        async () => {
          const result = await milChipPaymentState.milChipPayWithChipRequestPayWithChip2(
            igsEnc,
            confirmationType || undefined,
            afterClose,
          );
          if (result?.MilChipPaymentPayWithChipTwoResponse) {
            openRewardSuccess(navigation, flow, params, cardId);
            return true;
          }
          return false;
        },
        pin,
        afterClose,
      ),
  });

  // Reads the store at the press, so the confirmation starts from the answer held at that moment
  // and not from one captured by an earlier render.
  const mfyCheck = () =>
    confirmWith(milChipPaymentState.getState().MilChipPaymentPayWithChipOneResponse);

  if (isLoading) {
    return (
      <View
        style={styles.page}
        accessible
        accessibilityLabel="LoadingPleaseWait"
        testID={`${id}_placeholder_view`}
      >
        <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
      </View>
    );
  }
  const summaryTexts = texts.summary;
  return (
    <ScrollView
      testID={`${id}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text testID={`${id}_summarytitle_element`} style={styles.title}>
        {summaryTexts.PageTitle}
      </Text>
      <Panel>
        <View testID={`${id}_firstrenderitemlist_summary`}>
          <Summary>
            <Summary.Item
              reviewItemList={[
                {
                  type: 'account',
                  subType: 'fromAccount',
                  title: summaryTexts.SelectedCardFieldName,
                  selectedAccount: answer.selectedCreditCardInfo ?? null,
                },
              ]}
            />
          </Summary>
        </View>
        {multipleOf(answer.multiple) > 1 ? renderCampaignElement(id, summaryTexts, answer) : null}
        <Panel.Divider />
        <View testID={`${id}_secondrenderitemlist_summary`}>
          <Summary>
            <Summary.Item reviewItemList={paymentRows(flow, summaryTexts, answer)} />
          </Summary>
        </View>
      </Panel>
      <View style={styles.button}>
        <Button
          testID={`${id}_payment_button`}
          text={summaryTexts.PayButtonText}
          // Off only while its execute is out: it is sent once.
          disabled={confirming}
          onClick={mfyCheck}
        />
      </View>
    </ScrollView>
  );
}
