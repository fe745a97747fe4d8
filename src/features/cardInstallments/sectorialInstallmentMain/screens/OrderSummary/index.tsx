/*
 * Draws the order summary held in the shared sectorial state and lets the user confirm it. When a
 * contract is needed, the confirm button waits for a tick that the contract screen gives: as a
 * route param the first time, and through a setter passed in the params when it is read again.
 * With the secure server in use, the agreement document list takes the place of the contract box.
 * The confirm itself is run by useSectorialOrderConfirm.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { useSecureSummary } from '@transaction/secureSummary';
import { Button, Colors, Link } from '@ui';
import { useSectorialOrderConfirm } from '@features/cardInstallments/components/sectorialFlows';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import {
  sectorialInstallmentState,
  type OrderSummaryRow,
} from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'OrderSummary'>;

const ID = 'sectorialinstallmentordersummary_';

/** The bank's summary of a new or changed order, the contract's approval and the confirm. */
export function OrderSummary({ navigation, route }: Props) {
  const texts = useSectorialTexts();
  // Selects the whole state, so a change to a part this page does not show also renders it again.
  const summary = useSlice(sectorialInstallmentState, state => state);
  const { covered } = useSecureSummary();
  const params = route.params ?? {};
  // The initial value counts only when the screen mounts. The contract screen sends
  // firstTimeOnSummary as true on the first pass, so the box starts ticked; a param that reaches a
  // summary already mounted has to go through the effect below.
  const [accepted, setAccepted] = useState(params.firstTimeOnSummary === true);
  useEffect(() => {
    // Hand call: takes over what the details' press handed on.
    appState.hideLoading();
  }, []);
  // Covers the return from a second reading, when this screen may still be mounted with its old
  // state. It only ever ticks the box; unticking is done by handleCheckbox or by the setter given
  // to the contract screen.
  useEffect(() => {
    if (params.documentIsReRead === true) {
      setAccepted(true);
    }
  }, [params.documentIsReRead]);
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light' });

  const handleCheckbox = useCallback(
    (checked: boolean) => {
      // Unticking takes effect at once. Ticking changes no state here: the box is stateless and
      // stays empty until the contract screen calls setAccepted with true.
      if (!checked) {
        setAccepted(false);
        return;
      }
      // Ticking the box means reading the contract (again): its screen ticks it on accept.
      navigation.navigate('TermsandConditions', { documentCheckBoxTrueFlagSetter: setAccepted });
    },
    [navigation],
  );

  const { confirm: mfyCheck } = useSectorialOrderConfirm(navigation);

  // Builds one panel for each ordered sector. The key joins the name and the index, so two rows
  // with the same sector name still get different keys.
  const renderOrderSummaryItem = (row: OrderSummaryRow, index: number) => {
    const items: ReviewItemRecord[] = [
      { firstLabelText: texts.OrderSummary.Sector, secondLabelText: row.sectorName },
      {
        firstLabelText: texts.OrderSummary.InstallmentCount,
        secondLabelText: row.installmentCount,
      },
      { firstLabelText: texts.OrderSummary.Amount, secondLabelText: row.amount },
    ];
    return (
      <View key={`${row.sectorName}${index}`} style={styles.panel}>
        <Summary testID={`${ID}order${index}_summary`}>
          <Summary.Item reviewItemList={items} />
        </Summary>
      </View>
    );
  };

  // While covered, an empty page replaces the summary, so no amounts or fees are drawn. The screen
  // stays mounted and accepted keeps its value, so the tick is still there when the cover goes.
  if (covered) {
    return <View testID={`${ID}cover`} style={styles.page} />;
  }
  // True only when the contract is asked for and the secure server is not used. With
  // showDigitalContract true and useSecureServer false, the box appears and confirm stays disabled
  // until it is ticked. With both true there is no box and accepted no longer holds the button
  // back; the document list appears if there are documents.
  const needsContract = summary.showDigitalContract && !summary.useSecureServer;
  return (
    <ScrollView
      testID={`${ID}container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      {summary.orderSummaryList.map(renderOrderSummaryItem)}
      <View style={styles.fee}>
        <Text style={styles.feeTitle}>{summary.transactionFeeText}</Text>
        <Text testID={`${ID}fee_element`}>{summary.transactionFeeSubText}</Text>
        <Text style={styles.caption}>{summary.transactionFeeSubText2}</Text>
      </View>
      {needsContract ? (
        <View style={styles.contract}>
          <Checkbox
            testID={`${ID}contract_checkbox`}
            statelessMode
            checked={accepted}
            label={texts.OrderSummary.ContractCheck}
            onChange={(_event, checked, byUser) => {
              // The checkbox also reports values it was handed. Without this check, a tick set by
              // the contract screen would come back as a change to true and open the contract
              // again.
              if (byUser) {
                handleCheckbox(checked);
              }
            }}
          />
          <Link
            testID={`${ID}contract_link`}
            text={texts.OrderSummary.ContractLink}
            onClick={() =>
              navigation.navigate('TermsandConditions', {
                documentCheckBoxTrueFlagSetter: setAccepted,
              })
            }
          />
        </View>
      ) : null}
      {summary.useSecureServer && summary.documents.length > 0 ? (
        <AgreementDocumentList
          testID={`${ID}documents`}
          documentList={summary.documents}
          useSecureServer
          backNavigationName="OrderSummary"
        />
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}confirm_button`}
          text={texts.Common.Confirm}
          disabled={needsContract && !accepted}
          onClick={mfyCheck}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, marginBottom: 12 },
  fee: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  feeTitle: { fontWeight: '700', color: Colors.TavrenBlack },
  caption: { color: Colors.GrayPrimary, marginTop: 4 },
  contract: { marginVertical: 8 },
  button: { marginTop: 16 },
});
