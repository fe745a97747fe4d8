import React, { useCallback } from 'react';
import { useVisitStep } from '@app/requests';
import { ScrollView, View } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { needsSecondFactor } from '@transaction/secureServer';
import { Button, Colors, Element, Fonts } from '@ui';
import type { KeyValue } from '@features/transfer/state/answerItems';
import { openBankingTransferState } from '@features/transfer/state/openBankingTransferState';
import type { TransferCommonRoutes } from '../../routes';
import { transferTexts } from '../../transferTexts';
import { summaryStyles } from '../../summaryStyles';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { useSummaryFocus } from '../../useSummaryFocus';
import type { ExecuteFields } from '../TransferSummary/execute';
import { sendOpenBankingTransfer3 } from './execute';
import { TRANSFER_CODE_ROUTE } from '../../summaryFactor';

type Props = FeatureScreenProps<TransferCommonRoutes, 'OpenBankingSummary'>;

const styles = summaryStyles;

/** The bank's review rows ({Key, Value}) as text rows. */
function reviewRows(rows: readonly KeyValue[]): ReviewItemRecord[] {
  return rows.map(row => ({
    type: 'detail',
    firstLabelText: row.Key,
    secondLabelText: row.Value,
  }));
}

/**
 * A transfer from another bank's account: this bank reviews it and takes the customer's
 * factor, then hands the order to that bank, whose own app asks for the customer's consent.
 * No money moves here.
 */
export function OpenBankingSummary({ navigation, route }: Props) {
  const { avatarParams, requestBody } = route.params;
  const texts = transferTexts();
  const summary = useSlice(
    openBankingTransferState,
    state => state.OpenBankingTransferSummaryResponse,
  );
  // The review step goes once per screen; a return to it keeps its answer.
  const { status } = useVisitStep({
    indicator: false,
    run: () =>
      openBankingTransferState.openBankingTransferSummary({ ...requestBody }).then(result => {
        if (!result?.OpenBankingTransferSummaryResponse) {
          // Hand call: takes down what the detail handed on when no review came.
          appState.hideLoading();
        }
        return true;
      }),
  });
  const answered = status === 'done';
  const { shown } = useSecureSummary(answered && summary !== null);
  useSummaryFocus(shown, navigation);

  const run = useCallback(
    (_navigation: unknown, fields: ExecuteFields, pin?: string, afterPopupClose?: () => void) =>
      sendOpenBankingTransfer3(requestBody, fields, pin, afterPopupClose),
    [requestBody],
  );
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'OpenBankingSummary',
    codeRoute: TRANSFER_CODE_ROUTE,
    codeParams: { openBankingRequest: requestBody },
    run,
  });

  const handleSubmit = () => {
    const answer = openBankingTransferState.getState().OpenBankingTransferSummaryResponse;
    if (!answer) {
      return;
    }
    confirmWith({ ...answer, IsConfirmationRequired: needsSecondFactor(answer) });
  };

  const fees: Array<[string, string, boolean]> = summary
    ? [
        ['feemessage1', summary.feeMessage1, false],
        ['feedescription1', summary.feeDescription1, true],
        ['feemessage2', summary.feeMessage2, false],
        ['feedescription2', summary.feeDescription2, true],
      ]
    : [];

  return (
    <View style={styles.page} testID="openbankingsummary_page_view">
      <AvatarWithNumberHeader
        testID="openbankingsummary_header_avatarwithnumberheader"
        avatarTitle={avatarParams.contactName || (summary?.fullName ?? '')}
        avatarSubTitle={avatarParams.rumuz === '' ? ' ' : avatarParams.rumuz}
        avatarImagePath={avatarParams.avatarPath || undefined}
        avatarImageText={
          avatarParams.avatarPath
            ? undefined
            : avatarParams.avatarCapitals || (summary?.avatarCapitals ?? '')
        }
        backgroundColor={
          avatarParams.avatarBackgroundColor || (summary?.avatarBackgroundColor ?? '')
        }
        imageTextColor={avatarParams.avatarTextColor || (summary?.avatarTextColor ?? '')}
        accessibilityLabel={avatarParams.accessibilityLabel}
        freeBlockTypeColor={Colors.ShadyWhite}
      />
      {summary && !shown ? (
        <View style={styles.cover} testID="openbankingsummary_cover_view" />
      ) : null}
      {summary && shown ? (
        <>
          <ScrollView
            testID="openbankingsummary_container_scrollview"
            contentContainerStyle={styles.content}
          >
            <Summary
              testID="openbankingsummary_review_summary"
              amount={summary.amount}
              showHeaderDivider
            >
              <Summary.Item reviewItemList={reviewRows(summary.summaryResult)} />
            </Summary>
            {fees
              .filter(([, value]) => value !== '')
              .map(([id, value, note]) => (
                <Element
                  key={id}
                  testID={`openbankingsummary_${id}_element`}
                  className={
                    note
                      ? [Fonts.captionCenterGrayActiveRegular.xs, styles.note]
                      : [Fonts.body1LeftBlackBold.xs, styles.fee]
                  }
                >
                  {value}
                </Element>
              ))}
            <Element
              testID="openbankingsummary_info_element"
              className={[Fonts.captionCenterGrayActiveRegular.xs, styles.note]}
            >
              {texts.OpenBankingInfo}
            </Element>
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID="openbankingsummary_confirm_button"
              text={texts.Confirm}
              disabled={confirming}
              onClick={handleSubmit}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
