/*
 * Shows the prepared limit change and sends it once the customer confirms. The LoanLimitConfirm
 * record supplies the summary rows, the documents and the useSecureServer flag, while the read
 * state of the documents travels in the route's checkBoxList parameter and not in component state.
 * Opening an agreement hands that list on with the document's index. Confirming runs through
 * useLoanSummaryConfirm with the record and execute functions of limitExecute, and going back is
 * decided from the same LoanLimitConfirm record.
 */
import React, { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { TVRSecureBackAlertBox, type SecureBackNavigation } from '@transaction/documents';
import { Button, Colors, Fonts } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import { useLoanSummaryConfirm } from '@features/wealth/components/loanSummary/loanConfirm';
import { useSummaryScroll } from '@features/wealth/components/summaryExecute';
import { documentsRead } from '@features/wealth/rules/loanLimit';
import { securitiesWithLoanState } from '@features/wealth/state/securitiesWithLoanState';
import { executeLimitChange, limitConfirmRecord } from '../../limitExecute';
import { limitRoutes, type SecuritiesWithLoanUpdateLimitRoutes } from '../../routes';

type Props = FeatureScreenProps<
  SecuritiesWithLoanUpdateLimitRoutes,
  'SecuritiesWithLoanUpdateLimitSummary'
>;

const ID = 'swlupdatelimitsummary';

/**
 * Defined once at module level, so its identity stays the same between renders, like the memoised
 * onBack passed beside it.
 */
const hideOnFocus = () => {
  // Hand call: takes over what the detail's step handed on, on each focus.
  appState.hideLoading();
};

/**
 * The summary's back: documents the secure viewer signed are withdrawn only after the
 * customer agrees to leave; otherwise one screen back.
 */
export function limitSummaryBack(navigation: SecureBackNavigation & { goBack(): void }) {
  // Read with getState when the function is called: a hook cannot be used here, and the decision
  // needs the record as it stands at that moment.
  const confirm = securitiesWithLoanState.getState().LoanLimitConfirm;
  // Both conditions must hold. The secure server with an empty documentList, or two documents
  // without the secure server, falls through to the plain goBack.
  if (confirm.useSecureServer && confirm.documentList.length > 0) {
    // The return below keeps goBack from running as well; from here the alert box has the
    // navigation and the name of the detail route.
    TVRSecureBackAlertBox(navigation, 'SecuritiesWithLoanUpdateLimitDetail');
    return;
  }
  navigation.goBack();
}

/**
 * The new limit the bank prepared. Outside the secure server each agreement is read on the
 * agreement screen first; under it the viewer has signed them, and no box shows.
 */
export function SecuritiesWithLoanUpdateLimitSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const confirmRecord = useSlice(securitiesWithLoanState, state => state.LoanLimitConfirm);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { dynamicStyle, onContentSizeChange } = useSummaryScroll(headerHeight);
  useFlowScreenFocus(navigation, {
    depth: 2,
    bar: 'light',
    onBack: useCallback(() => limitSummaryBack(navigation), [navigation]),
    onFocus: hideOnFocus,
  });
  // withoutFactor carries the kept record's authType over as confirmationType. It reads nothing
  // but its argument, so the empty dependency list cannot leave it with stale values.
  const { confirming, confirm } = useLoanSummaryConfirm({
    navigation,
    routes: limitRoutes,
    record: limitConfirmRecord,
    execute: executeLimitChange,
    withoutFactor: useCallback(kept => ({ confirmationType: kept.authType }), []),
  });

  const documents = confirmRecord.documentList;
  // Documents signed under the secure server get no boxes. With showBoxes false, allRead is true
  // at once and only confirming can disable the button.
  const showBoxes = documents.length > 0 && !confirmRecord.useSecureServer;
  // Without the route parameter the list is empty, so flags[index] is undefined for each document
  // and its box shows unticked.
  const flags = route.params?.checkBoxList ?? [];
  const allRead = !showBoxes || documentsRead(documents, flags);
  // The flags are rebuilt to the length of the document list before they are passed on: with two
  // documents and flags of [true], the agreement screen receives [true, false]. Comparing with
  // true turns a missing entry into false.
  const openAgreement = (documentIndex: number) =>
    navigation.navigate('SecuritiesWithLoanUpdateLimitAgreement', {
      documentIndex,
      checkBoxList: documents.map((_document, index) => flags[index] === true),
    });

  const texts = lang.Wealth.SecuritiesWithLoan.Common;
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
    >
      <Summary testID={`${ID}_renderitemlist_summary`} showHeaderDivider>
        <Summary.Item reviewItemList={confirmRecord.summaryItemList} />
      </Summary>
      {showBoxes
        ? documents.map((document, index) => (
            <View key={`${index}-${document.linkText}`} style={styles.document}>
              <Checkbox
                testID={`${ID}_document${index}_checkbox`}
                checked={flags[index] === true}
                statelessMode
                // A box ticked by the agreements read opens nothing: only a press does.
                onChange={(_event, _checked, byUser) => {
                  if (byUser) {
                    openAgreement(index);
                  }
                }}
              >
                <Text style={styles.documentText} onPress={() => openAgreement(index)}>
                  {convertBoldText(
                    `${document.text1Approve} #${document.linkText}# ${document.text2Approve}`,
                    `${ID}_document${index}`,
                  )}
                </Text>
              </Checkbox>
            </View>
          ))
        : null}
      <View style={[styles.footer, dynamicStyle]}>
        <Button
          testID={`${ID}_submit_button`}
          text={texts.ConfirmButtonText}
          disabled={confirming || !allRead}
          onClick={confirm}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  // The summary card, the documents and the button on the page's 16 px inset.
  content: { paddingVertical: 16, paddingHorizontal: 16 },
  document: { marginTop: 16 },
  documentText: { ...Fonts.body2CenterBlackRegular.xs, textAlign: 'left' },
  footer: {},
});
