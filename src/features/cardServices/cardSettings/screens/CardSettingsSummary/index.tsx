/*
 * Shows which card settings are about to change and takes the customer's confirmation through to
 * the execute. The changed list and the request payload come in as route parameters; the payload
 * is sent when the screen is visited, and the answer lands in cardSettingsState. A press on the
 * button hands that answer to useSummaryConfirm, which sees to the second factor and then runs
 * executeCardSettings. Nothing can be confirmed before this visit's request has been answered.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { factorOutcome, useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts } from '@ui';
import { changedSections } from '@features/cardServices/rules/cardSettingsRules';
import { cardSettingsState } from '@features/cardServices/state/cardSettingsState';
import { executeCardSettings } from '../../cardSettingsExecute';
import { ChangedSettingPanel } from '../../components/ChangedSettingPanel';
import { PanelTitle } from '../../components/PanelTitle';
import type { CardSettingsRoutes } from '../../routes';

type Props = FeatureScreenProps<CardSettingsRoutes, 'CardSettingsSummary'>;

const ID = 'cardsettingssummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite, paddingTop: 32 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  first: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  firstTitle: { ...Fonts.overlineLeftGrayActiveBold.xs },
  firstDesc: { ...Fonts.h6LeftBlackBold.xs, marginTop: 4 },
  info: { marginTop: 12 },
  button: { marginTop: 24 },
});

/** What will change, the summary step, its second factor and the execute. */
export function CardSettingsSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const texts = lang.CardSettings;
  // A route opened without parameters gives an empty list and, further down, an empty payload, so
  // the screen draws a count of 0 instead of throwing.
  const { accountListData = [], summaryPayload } = route.params ?? {};
  // This visit's summary step answered: only then may its confirmation data be used.

  // No secure-window flag: these flows set none.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // The stored answer is cleared before the new request goes out. Otherwise a failed request would
  // leave the verification data of an earlier visit in the slice.
  const { status } = useVisitStep({
    run: () => {
      cardSettingsState.clearSummaryResponse();
      return cardSettingsState.cardSettingsSummaryRequest(summaryPayload ?? {});
    },
  });
  // Both outcomes end the blank page, but 'done' alone opens the confirmation. After 'failed' the
  // customer still sees the changes, with the button disabled.
  const answered = status === 'done';
  const ready = answered || status === 'failed';

  // One press at a time; the PIN pad, the checks and the code screen end in one execute.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'CardSettingsSummary',
    codeRoute: 'CardSettingsConfirm',
    // Reads the slice when called, not when the screen renders, so it picks up the answer that
    // came after the first render. The answer's authType travels under the name confirmationType.
    codeParams: () => {
      const answer = cardSettingsState.getState().CardSettingsSummaryResponse;
      return {
        // The signature stays in the slice: secrets never ride in route parameters.
        verification: answer.verification,
        authorizationId: answer.authorizationId,
        otpInfo: answer.otpInfo,
        confirmationType: answer.authType,
      };
    },
    // executeCardSettings takes one outcome besides the navigation, so factorOutcome joins the
    // other three arguments into it.
    run: (nav, fields, pin, after) => executeCardSettings(nav, factorOutcome(fields, pin, after)),
  });

  // Checks answered again besides the disabled button, and takes the answer from the slice at the
  // press.
  const onConfirm = () => {
    if (answered) {
      confirmWith(cardSettingsState.getState().CardSettingsSummaryResponse);
    }
  };

  if (!ready) {
    return <View style={styles.page} />;
  }
  // A missing payload or flag counts as not scheduled. The same value goes to the count and to the
  // panels, so they agree on what has changed. The count is of entries, not of sections: three
  // entries with 2, 0 and 1 changed sections give 2, which replaces the '#' in the text.
  const isScheduled = summaryPayload?.isScheduled === true;
  const endDate = summaryPayload?.endDate ?? '';
  // The count says how many cards and accounts change, as the panels below show them.
  const changedCount = accountListData.filter(
    entry => changedSections(entry, isScheduled).length > 0,
  ).length;
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <View style={styles.first}>
          <Text testID={`${ID}_firstpaneltitle_element`} style={styles.firstTitle}>
            {texts.Common.CardsTitle}
          </Text>
          <Text testID={`${ID}_firstpaneldesc_element`} style={styles.firstDesc}>
            {texts.Summary.TotalCardText.replace('#', String(changedCount))}
          </Text>
        </View>
        <PanelTitle testID={`${ID}_accountstitle`} text={texts.Summary.ChangedSettingsTitle} />
        {accountListData.map(entry => (
          <ChangedSettingPanel
            key={entry.Id}
            cardName={entry.cardName}
            cardNumber={entry.cardNumber}
            showSetting={entry.showSetting}
            transactionSetting={entry.transactionSetting}
            transferSetting={entry.transferSetting}
            isScheduled={isScheduled}
            endDate={endDate}
          />
        ))}
        {isScheduled ? (
          <View style={styles.info}>
            <InfoBox
              testID="installmentdebttransferdetail_infotext2_infobox"
              infoText={texts.Summary.ValidityDateSummaryInfoText}
              className={{ infoTextStyle: Fonts.captionLeftGrayActiveRegular.xs }}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            text={texts.Summary.ConfirmButtonText}
            // A failed summary step confirms nothing; the header's back leads to the detail.
            disabled={!answered || confirming}
            onClick={onConfirm}
          />
        </View>
      </ScrollView>
    </View>
  );
}
