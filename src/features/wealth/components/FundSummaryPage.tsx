/*
 * Turns the bank's priced answer into a summary the customer confirms. When the summary arrives,
 * an effect resets the confirmation boxes and reveals the page; from then on the boxes and the
 * document flag decide, through buttonValidation, whether the button can be pressed. A press goes
 * to the caller's onApprove, by way of the first dialog when dialogs are shown as a drawer.
 * Reading a document is the caller's part as well: it gets a callback that ticks the document's
 * box.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import { formatDecimal } from '@app/utils/formatters';
import { Checkbox } from '@components/Checkbox';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useSlice } from '@lib/state';
import type { DialogBox } from '@platform/dialogBox';
import { AgreementDocumentList } from '@transaction/documents';
import { Colors, Fonts } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import { SummaryScrollPage } from './SummaryScrollPage';
import {
  buttonValidation,
  shownTaxRows,
  taxRows,
  type TaxLabels,
} from '@features/wealth/rules/fundRules';
import type { FundInvestment8And13Response } from '@features/wealth/state/fundAnswers';

/** The texts a fund summary draws, from the retail or the company's pack. */
export interface FundSummaryTexts extends TaxLabels {
  /**
   * Labels the amount row, which is separate from the total named in Step2TotalAmountText at the
   * head of the block.
   */
  Step2TransactionAmountText: string;
  Step1TransactionUnitText: string;
  Step2TotalAmountText: string;
  Step2ConfirmButtonText: string;
  /**
   * The account's title for a sale; the one after it serves a buy.
   */
  Step2SellAccountPickerTitle: string;
  Step2BuyAccountPickerTitle: string;
}

export interface FundSummaryPageProps {
  /** The lower-case screen name the test ids start with. */
  id: string;
  /**
   * Null until the summary step has answered; the page then draws its header without the fund's
   * name and no body.
   */
  summary: FundInvestment8And13Response | null;
  /**
   * Goes to the button as a whole; the drawer path in handleSubmit uses the first entry only.
   */
  dialogs: DialogBox[];
  fundName: string;
  isSellFund: boolean;
  texts: FundSummaryTexts;
  /**
   * True while the approval is under way; it disables the button whatever the boxes say.
   */
  confirming: boolean;
  /** The screen's own route, where the documents list returns. */
  backNavigationName: string;
  /** The approval, after the first dialog of a drawer. */
  onApprove: () => void;
  /** Opens the document screen; `accept` ticks its box once read. */
  onReadDocument: (accept: () => void) => void;
}

/**
 * A fund order's summary as the bank priced it: the fund's header, its rows, the account, the
 * confirmations and the documents, and the approval once each is given.
 */
export function FundSummaryPage({
  id,
  summary,
  dialogs,
  fundName,
  isSellFund,
  texts,
  confirming,
  backNavigationName,
  onApprove,
  onReadDocument,
}: FundSummaryPageProps) {
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);
  // Set by the effect and not derived from summary, so the page stays hidden for the one render in
  // which the summary is there but the boxes are not yet set from it.
  const [isReady, setIsReady] = useState(false);
  const [isConfirmChecked, setConfirmChecked] = useState(false);
  const [isCikisKomisyonChecked, setCikisKomisyonChecked] = useState(false);
  // Starts as given, unlike the two above, but the effect overwrites it as soon as a summary is
  // in, so a message to confirm still begins unticked.
  const [obrFonConfirm, setObrFonConfirm] = useState(true);
  // Under the secure server the documents are drawn as a list without a box on this page, so the
  // flag starts as given. The function runs on the first render only.
  const [documentAcceptFlag, setDocumentAcceptFlag] = useState(
    () => summary?.useSecureServer === true,
  );

  // setResponse: the summary step answered on the order screen; each box is given at once
  // when it has no message to confirm.
  useEffect(() => {
    // Runs again for each new summary object and takes back ticks the customer made on the earlier
    // one. An empty message gives true and draws no box; a message such as 'I accept' gives false
    // and a box to tick. The document flag is not touched.
    if (summary) {
      setConfirmChecked(summary.tefasConfirmMessage === '');
      setCikisKomisyonChecked(summary.erkenCikisKomisyonuConfirmMessage === '');
      setObrFonConfirm(summary.obrFonConfirmMessage === '');
      setIsReady(true);
    }
    // Hand call: takes over what the order's lead handed on, once the summary is in.
    appState.hideLoading();
  }, [summary]);

  const handleSubmit = () => {
    const first = dialogs[0];
    // In drawer mode the approval waits behind the dialog as its nextAction. The return matters:
    // without it the order would also be approved at once. In other modes, or with no dialog, the
    // press approves directly.
    if (dialogBoxType === 'drawer' && first) {
      showDialogBox({ id: 0, goBackDisabled: true, data: first, nextAction: onApprove });
      return;
    }
    onApprove();
  };

  // Handed to onReadDocument and called later, from the document screen. It uses only a state
  // setter and appState, so the empty dependency list cannot leave it with old values.
  const documentCheckBoxTrueFlagSetter = useCallback(() => {
    setDocumentAcceptFlag(true);
    // Hand call: the document viewer's accept; no step is out.
    appState.hideLoading();
  }, []);

  // This handler and the three after it take the box's new state from the second argument, so
  // unticking a box withdraws the confirmation and disables the button again.
  const handleConfirmChange = (_event: unknown, checked: boolean) => setConfirmChecked(checked);
  const handleCikisKomisyonChange = (_event: unknown, checked: boolean) =>
    setCikisKomisyonChecked(checked);
  const handleObrFonConfirmChange = (_event: unknown, checked: boolean) =>
    setObrFonConfirm(checked);
  const handleDocumentCheckBoxEvent = (_event: unknown, checked: boolean) =>
    setDocumentAcceptFlag(checked);

  // The summary can still be null here, so each value has a fallback and the header can be drawn
  // before the answer.
  const fund = summary?.toFund;
  const avatar = fund?.avatar;
  const currency = fund?.currency ?? '';
  const documents = summary?.documents ?? [];
  const useSecureServer = summary?.useSecureServer === true;

  // Chooses between one box for the first document and the full document list. The list serves the
  // secure server and also the case of no documents.
  const renderDocuments = () => {
    const first = documents[0];
    if (!useSecureServer && first) {
      // The # marks fence off the link's words between the two plain parts, and convertBoldText
      // gets one style for each kind. The wording changes once the document is accepted. Pressing
      // the text opens the document, while the box itself can be ticked directly.
      const wording = documentAcceptFlag
        ? `${first.text1Approve}#${first.linkText}#${first.text2Approve}`
        : `${first.text1}#${first.linkText}#${first.text2}`;
      return (
        <Checkbox
          testID={`${id}_documentapprove_checkbox`}
          name="documentApprove"
          checked={documentAcceptFlag}
          onChange={handleDocumentCheckBoxEvent}
        >
          <Text
            testID={`${id}_checkbox_element`}
            onPress={() => onReadDocument(documentCheckBoxTrueFlagSetter)}
          >
            {convertBoldText(wording, id, styles.plain, styles.link)}
          </Text>
        </Checkbox>
      );
    }
    return (
      <AgreementDocumentList
        testID={`${id}_documents_documentlistview`}
        documentList={documents}
        useSecureServer={useSecureServer}
        backNavigationName={backNavigationName}
      />
    );
  };

  // Builds the rows in a fixed order: amount, units, then taxes. Without a currency the amount row
  // is left out, and with tutar 100 and currency TRY it reads '100 TRY'. An empty adet drops the
  // unit row. Tax rows are worked out for a sale only, and shownTaxRows decides which of them
  // appear.
  const rows: ReviewItemRecord[] = summary
    ? [
        ...(currency
          ? [
              {
                firstLabelText: texts.Step2TransactionAmountText,
                secondLabelText: `${summary.tutar} ${currency}`,
              },
            ]
          : []),
        ...(summary.adet
          ? [
              {
                firstLabelText: texts.Step1TransactionUnitText,
                secondLabelText: formatDecimal(summary.adet),
              },
            ]
          : []),
        ...(isSellFund
          ? shownTaxRows(taxRows(summary, texts)).map(row => ({
              firstLabelText: row.label,
              secondLabelText: `${row.value} ${row.currency}`,
            }))
          : []),
      ]
    : [];
  // The document count goes in beside the flag, so the rule can tell an order without documents
  // from one whose document is not accepted yet. All the inputs are state or props, so the button
  // follows each tick on the next render.
  const approvable =
    !confirming &&
    buttonValidation({
      isConfirmChecked,
      isCikisKomisyonChecked,
      obrFonConfirm,
      documentAcceptFlag,
      documentCount: documents.length,
    });

  // The header is drawn from the start, with empty texts until isReady. The body needs both
  // conditions: isReady is never set back to false, so the null test covers a summary that goes
  // away later. A message box appears only for a message that is not empty, matching the flags the
  // effect sets.
  return (
    <SummaryScrollPage
      testID={id}
      renderHeader={scrollHeight => (
        <AvatarWithNumberHeader
          testID={`${id}_header_avatarwithnumberheader`}
          avatarTitle={isReady ? fundName : ''}
          avatarImageText={isReady ? (avatar?.shortCode ?? '') : ''}
          backgroundColor={isReady ? (avatar?.shortCodeBackgroundColor ?? '') : ''}
          imageTextColor={isReady ? (avatar?.shortCodeTextColor ?? '') : ''}
          accessibilityLabel={fundName}
          freeBlockTypeColor={Colors.ShadyWhite}
          animationTitleStyle={styles.title}
          scrollHeight={scrollHeight}
          // The fund's name stays readable above the total.
        />
      )}
      shown={isReady && summary !== null}
      button={{
        text: texts.Step2ConfirmButtonText,
        disabled: !approvable,
        dialogBoxes: dialogs,
        dialogBoxType,
        onClick: handleSubmit,
      }}
    >
      {summary ? (
        <>
          <Summary
            testID={`${id}_firstrenderitemlist_summary`}
            amountTitle={texts.Step2TotalAmountText}
            amount={`${summary.toplamTutar} ${currency}`}
            showHeaderDivider
          >
            <Summary.Item reviewItemList={rows} />
          </Summary>
          <View style={styles.gap} />
          <Summary testID={`${id}_secondrenderitemlist_summary`}>
            <Summary.Item
              reviewItemList={[
                {
                  type: 'account',
                  title: isSellFund
                    ? texts.Step2SellAccountPickerTitle
                    : texts.Step2BuyAccountPickerTitle,
                  selectedAccount: summary.fromAccount,
                },
              ]}
            />
          </Summary>
          <View style={styles.boxes}>
            {summary.tefasConfirmMessage ? (
              <Checkbox
                testID={`${id}_confirmmessage_checkbox`}
                name="confirmFundCheck"
                label={summary.tefasConfirmMessage}
                checked={isConfirmChecked}
                onChange={handleConfirmChange}
              />
            ) : null}
            {summary.erkenCikisKomisyonuConfirmMessage ? (
              <Checkbox
                testID={`${id}_cikiskomisyon_checkbox`}
                name="CikisKomisyonFundCheck"
                checked={isCikisKomisyonChecked}
                onChange={handleCikisKomisyonChange}
              >
                <Text testID={`${id}_cikiskomisyon_element`}>
                  {convertBoldText(
                    summary.erkenCikisKomisyonuConfirmMessage,
                    `${id}_cikiskomisyon`,
                    styles.plain,
                    styles.bold,
                  )}
                </Text>
              </Checkbox>
            ) : null}
            {summary.obrFonConfirmMessage ? (
              <Checkbox
                testID={`${id}_obrFon_checkbox`}
                name="obrFonCheckbox"
                label={summary.obrFonConfirmMessage}
                checked={obrFonConfirm}
                onChange={handleObrFonConfirmChange}
              />
            ) : null}
            {renderDocuments()}
          </View>
        </>
      ) : null}
    </SummaryScrollPage>
  );
}

/**
 * The plain, bold and link styles are handed to convertBoldText for the parts of one sentence:
 * bold marks the words in the early exit message, link those that open the document.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  boxes: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  plain: { ...Fonts.body2LeftGrayActiveRegular.xs },
  bold: { ...Fonts.body2LeftBlackBold.xs },
  link: { ...Fonts.body2LeftRedBold.xs, textDecorationLine: 'underline' },
  title: { color: Colors.TavrenBlack },
});
