/*
 * Shows an offer already held in the shared Dask state and lets the customer buy it once the
 * agreement is ticked. The tick is local to the screen, while the offer, its documents and its
 * notes are read from the slice on every render. Confirming hands the offer to the shared summary
 * hook, which goes on through the code route or through the run callback to the purchase. Document
 * links lead back to the agreement viewer.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts } from '@ui';
import {
  contractDocumentsOf,
  offerRowsOf,
} from '@features/publicPayments/rules/daskApplicationRules';
import { daskState } from '@features/publicPayments/state/daskState';
import { buyPolicy } from '../../daskExecute';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskSummary'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  section: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 24, marginBottom: 8 },
  card: { paddingHorizontal: 16, borderRadius: 8, backgroundColor: Colors.white },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderColor: Colors.Lines },
  key: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body2LeftBlackBold.xs, marginTop: 2 },
  premium: { ...Fonts.h6CenterBlackBold.xs, marginTop: 24 },
  info: { marginTop: 12 },
  check: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.Lines,
    marginRight: 12,
  },
  boxOn: { borderColor: Colors.TavrenRed, backgroundColor: Colors.TavrenRed },
  checkText: { ...Fonts.body2LeftBlackRegular.xs, flex: 1 },
  link: { ...Fonts.body2LeftBlackRegular.xs, textDecorationLine: 'underline', marginTop: 6 },
  button: { marginTop: 32 },
});

/** The offer, the documents' acceptance and the second factor the bank asks for. */
export function DaskSummary({ navigation, route }: Props) {
  const texts = useDaskTexts();
  const offer = useSlice(daskState, state => state.Dask7Response);
  // Starts unticked on every fresh mount and is kept while the screen stays mounted. Nothing else
  // stores it.
  const [accepted, setAccepted] = useState(false);
  // A function carried in the route params by whoever opened the screen. Without it the document
  // links are left out, yet the tick and the purchase still work.
  const getDocumentBySummary = route.params?.getDocumentBySummary;

  useEffect(() => {
    // Hand call: the documents' viewer hands its indicator on to this page.
    appState.hideLoading();
  }, []);
  // No secure-window flag: the public and fee payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 13 });

  // The document is asked for before the navigation, because the agreement route gets empty params
  // and so isn't told the index by this call.
  const readAgain = (index: number) => {
    if (!getDocumentBySummary) {
      return;
    }
    getDocumentBySummary(index);
    navigation.navigate('DaskAgreement', {});
  };

  // Both ways to the purchase start here: the code route is given by name, and run covers the
  // factors settled without that screen. The confirming flag it returns also turns the button off,
  // so a second tap can't start another round.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'DaskSummary',
    codeRoute: 'DaskConfirm',
    // Repacks the hook's separate arguments into the one object buyPolicy takes. The clear
    // callback travels with the PIN, so the purchase can call it.
    run: (nav, { igsEnc, confirmationType }, pin, clear) =>
      buyPolicy(nav, { pin, igsEnc, confirmationType, clear }),
  });
  // Repeats the button's own condition, so an unticked agreement stops the purchase even if the
  // handler is reached some other way. The offer passed on is the one drawn in this render.
  const confirm = () => {
    if (accepted) {
      confirmWith(offer);
    }
  };

  // One card serves both lists, told apart by id: 'offerdetails' gives the test id
  // dasksummary_offerdetails_element. React keys join label and position, so a label repeated at
  // positions 0 and 2 still gets two distinct keys.
  const rows = (list: Parameters<typeof offerRowsOf>[0], id: string) => (
    <View style={styles.card} testID={`dasksummary_${id}_element`}>
      {offerRowsOf(list).map((row, index) => (
        <View key={`${row.key}${index}`} style={styles.row}>
          <Text style={styles.key}>{row.key}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
  // A link's position in this list is the index readAgain passes on. Sorting or filtering the list
  // here, without mapping the index back, would open a different document.
  const documents = contractDocumentsOf(offer.transactionDetail);
  return (
    <ScrollView
      testID="dasksummary_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.section}>{texts.Summary.Offer}</Text>
      {rows(offer.offerDetails, 'offerdetails')}
      <Text style={styles.section}>{texts.Summary.Policy}</Text>
      {rows(offer.policyDetails, 'policydetails')}
      <Text style={styles.section}>{texts.Summary.Premium}</Text>
      <Text testID="dasksummary_premium_element" style={styles.premium}>
        {offer.premiumValue ?? ''}
      </Text>
      {offer.infoText1 ? (
        <View style={styles.info}>
          <InfoBox testID="dasksummary_info1_infobox" infoText={offer.infoText1} />
        </View>
      ) : null}
      {offer.infoText2 ? (
        <View style={styles.info}>
          <InfoBox testID="dasksummary_info2_infobox" infoText={offer.infoText2} />
        </View>
      ) : null}
      <View style={styles.check}>
        <TouchableOpacity
          testID="dasksummary_agreement_checkbox"
          accessibilityRole="checkbox"
          accessibilityLabel={texts.Summary.Agreement}
          accessibilityState={{ checked: accepted }}
          aria-checked={accepted}
          onPress={() => setAccepted(now => !now)}
        >
          <View style={[styles.box, accepted && styles.boxOn]} />
        </TouchableOpacity>
        <View style={{ flex: 1 }}>
          <Text style={styles.checkText}>{texts.Summary.Agreement}</Text>
          {getDocumentBySummary
            ? documents.map((document, index) => (
                <Text
                  key={`${document.linkText}${index}`}
                  testID={`dasksummary_document${index}_link`}
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => readAgain(index)}
                >
                  {document.linkText}
                </Text>
              ))
            : null}
        </View>
      </View>
      <View style={styles.button}>
        <Button
          testID="dasksummary_confirm_button"
          text={texts.Summary.Confirm}
          disabled={!accepted || confirming}
          onClick={confirm}
        />
      </View>
    </ScrollView>
  );
}
