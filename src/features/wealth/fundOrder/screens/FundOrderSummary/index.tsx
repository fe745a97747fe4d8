import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { showDialogBox } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatDecimal } from '@app/utils/formatters';
import { Checkbox } from '@components/Checkbox';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList, TVRSecureBackAlertBox } from '@transaction/documents';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Button, Colors, Fonts } from '@ui';
import { signThenExecute, useSummaryScroll } from '@features/wealth/components/summaryExecute';
import { convertBoldText } from '@ui/elements/boldText';
import { buttonValidation, shownTaxRows, taxRows } from '@features/wealth/rules/fundRules';
import { fundState } from '@features/wealth/state/fundState';
import { sendFundExecute, successParams } from '../../fundExecute';
import { shownDocument, type FundModeParams, type FundOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrderSummary'>;
type Navigation = Props['navigation'];

const ID = 'fundordersummary';

/** The execution, posted once after the host signed where the secure server asks. */
const fundTransactionService =
  (mode: FundModeParams): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () =>
        sendFundExecute(mode, fields, afterPopupClose).then(answer => {
          if (answer?.nextStep) {
            navigation.navigate('FundOrderSuccess', successParams(mode, appState.getState().lang));
            return true;
          }
          return false;
        }),
      pin,
      afterPopupClose,
    );

/** The secure flow is left only after the question: its signed documents would be dropped. */
export function handleBackPress(navigation: SecureBackNavigation): void {
  const { useSecureServer, documents } = fundState.getState();
  if (useSecureServer && documents.length > 0) {
    TVRSecureBackAlertBox(navigation, 'FundOrder');
    return;
  }
  navigation.goBack();
}

/** The order as the bank priced it, its confirmations and document, approved by the factor asked. */
export function FundOrderSummary({ navigation, route }: Props) {
  const params = route.params;
  const lang = useSlice(appState, state => state.lang);
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);
  const dialogs = useSlice(fundState, state => state.DialogBoxes);
  const summary = useMemo(() => fundState.getState().FundInvestment8And13Response, []);
  const mode: FundModeParams = useMemo(
    () => ({
      isSellFund: params?.isSellFund === true,
      isUpdateFund: params?.isUpdateFund === true,
    }),
    [params?.isSellFund, params?.isUpdateFund],
  );
  const [isReady, setIsReady] = useState(false);
  const [isConfirmChecked, setConfirmChecked] = useState(false);
  const [isCikisKomisyonChecked, setCikisKomisyonChecked] = useState(false);
  const [obrFonConfirm, setObrFonConfirm] = useState(true);
  const [documentAcceptFlag, setDocumentAcceptFlag] = useState(
    () => fundState.getState().useSecureServer,
  );
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  const texts = lang.Wealth.Fund;

  const onBack = useCallback(() => handleBackPress(navigation), [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack });

  // setResponse: the summary step answered on the order screen; each box is given at once
  // when it has no message to confirm.
  useEffect(() => {
    if (summary) {
      setConfirmChecked(summary.tefasConfirmMessage === '');
      setCikisKomisyonChecked(summary.erkenCikisKomisyonuConfirmMessage === '');
      setObrFonConfirm(summary.obrFonConfirmMessage === '');
      setIsReady(true);
    }
    appState.hideLoading();
  }, [summary]);

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'FundOrderSummary',
    codeRoute: 'FundConfirm',
    codeParams: { ...mode },
    pinConfirmationType: () => '',
    run: fundTransactionService(mode),
  });

  const navigateToSuccess = useCallback(() => {
    Keyboard.dismiss();
    confirmWith(summary);
  }, [confirmWith, summary]);

  const handleSubmit = () => {
    const first = fundState.getState().DialogBoxes[0];
    if (dialogBoxType === 'drawer' && first) {
      showDialogBox({ id: 0, goBackDisabled: true, data: first, nextAction: navigateToSuccess });
      return;
    }
    navigateToSuccess();
  };

  const documentCheckBoxTrueFlagSetter = useCallback(() => {
    setDocumentAcceptFlag(true);
    appState.hideLoading();
  }, []);

  const handleConfirmChange = (_event: unknown, checked: boolean) => setConfirmChecked(checked);
  const handleCikisKomisyonChange = (_event: unknown, checked: boolean) =>
    setCikisKomisyonChecked(checked);
  const handleObrFonConfirmChange = (_event: unknown, checked: boolean) =>
    setObrFonConfirm(checked);
  const handleDocumentCheckBoxEvent = (_event: unknown, checked: boolean) =>
    setDocumentAcceptFlag(checked);

  const fund = summary?.toFund;
  const avatar = fund?.avatar;
  const fundName = params?.data.fundName ?? '';
  const currency = fund?.currency ?? '';
  const documents = summary?.documents ?? [];
  const useSecureServer = summary?.useSecureServer === true;

  const navigateToDocumentScreen = () =>
    navigation.navigate('FundOrderDocument', {
      documents: documents.map(shownDocument),
      useSecureServer,
      firstButtonFunction: documentCheckBoxTrueFlagSetter,
    });

  const renderDocuments = () => {
    const first = documents[0];
    if (!useSecureServer && first) {
      const wording = documentAcceptFlag
        ? `${first.text1Approve}#${first.linkText}#${first.text2Approve}`
        : `${first.text1}#${first.linkText}#${first.text2}`;
      return (
        <Checkbox
          testID={`${ID}_documentapprove_checkbox`}
          name="documentApprove"
          checked={documentAcceptFlag}
          onChange={handleDocumentCheckBoxEvent}
        >
          <Text testID={`${ID}_checkbox_element`} onPress={navigateToDocumentScreen}>
            {convertBoldText(wording, ID, styles.plain, styles.link)}
          </Text>
        </Checkbox>
      );
    }
    return (
      <AgreementDocumentList
        testID={`${ID}_documents_documentlistview`}
        documentList={documents}
        useSecureServer={useSecureServer}
        backNavigationName="FundOrderSummary"
      />
    );
  };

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
        ...(mode.isSellFund
          ? shownTaxRows(taxRows(summary, texts)).map(row => ({
              firstLabelText: row.label,
              secondLabelText: `${row.value} ${row.currency}`,
            }))
          : []),
      ]
    : [];
  const approvable =
    !confirming &&
    buttonValidation({
      isConfirmChecked,
      isCikisKomisyonChecked,
      obrFonConfirm,
      documentAcceptFlag,
      documentCount: documents.length,
    });

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={isReady ? fundName : ''}
        avatarImageText={isReady ? (avatar?.shortCode ?? '') : ''}
        backgroundColor={isReady ? (avatar?.shortCodeBackgroundColor ?? '') : ''}
        imageTextColor={isReady ? (avatar?.shortCodeTextColor ?? '') : ''}
        accessibilityLabel={fundName}
        freeBlockTypeColor={Colors.ShadyWhite}
        animationTitleStyle={styles.title}
        scrollHeight={scrollHeight}
        // The fund's name stays readable above the total.
        reservesRoom
      />
      {isReady && summary ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        >
          <Summary
            testID={`${ID}_firstrenderitemlist_summary`}
            amountTitle={texts.Step2TotalAmountText}
            amount={`${summary.toplamTutar} ${currency}`}
            showHeaderDivider
          >
            <Summary.Item reviewItemList={rows} />
          </Summary>
          <View style={styles.gap} />
          <Summary testID={`${ID}_secondrenderitemlist_summary`}>
            <Summary.Item
              reviewItemList={[
                {
                  type: 'account',
                  title: mode.isSellFund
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
                testID={`${ID}_confirmmessage_checkbox`}
                name="confirmFundCheck"
                label={summary.tefasConfirmMessage}
                checked={isConfirmChecked}
                onChange={handleConfirmChange}
              />
            ) : null}
            {summary.erkenCikisKomisyonuConfirmMessage ? (
              <Checkbox
                testID={`${ID}_cikiskomisyon_checkbox`}
                name="CikisKomisyonFundCheck"
                checked={isCikisKomisyonChecked}
                onChange={handleCikisKomisyonChange}
              >
                <Text testID={`${ID}_cikiskomisyon_element`}>
                  {convertBoldText(
                    summary.erkenCikisKomisyonuConfirmMessage,
                    `${ID}_cikiskomisyon`,
                    styles.plain,
                    styles.bold,
                  )}
                </Text>
              </Checkbox>
            ) : null}
            {summary.obrFonConfirmMessage ? (
              <Checkbox
                testID={`${ID}_obrFon_checkbox`}
                name="obrFonCheckbox"
                label={summary.obrFonConfirmMessage}
                checked={obrFonConfirm}
                onChange={handleObrFonConfirmChange}
              />
            ) : null}
            {renderDocuments()}
          </View>
          <View style={[styles.footer, dynamicStyle]}>
            <Button
              testID={`${ID}_submit_button`}
              text={texts.Step2ConfirmButtonText}
              disabled={!approvable}
              dialogBoxes={dialogs}
              dialogBoxType={dialogBoxType}
              onClick={handleSubmit}
            />
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  gap: { height: 12 },
  boxes: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  plain: { ...Fonts.body2LeftGrayActiveRegular.xs },
  bold: { ...Fonts.body2LeftBlackBold.xs },
  link: { ...Fonts.body2LeftRedBold.xs, textDecorationLine: 'underline' },
  footer: { marginHorizontal: 16 },
  title: { color: Colors.TavrenBlack },
});
