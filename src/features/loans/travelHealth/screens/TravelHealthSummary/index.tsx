/*
 * Shows the travel health policy's price and details, gathers acceptance of its documents and
 * starts the purchase. Without the secure server, the accepted flags live in local state and are
 * shared with the agreement screen through its route params; with it, a separate document list
 * takes their place. Confirming hands the summary answer to useSummaryConfirm, which is given the
 * code route and runPurchase. A successful runPurchase moves on to the success screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { signedSend } from '@transaction/secureServer';
import { useSecureSummary, useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Colors, Fonts } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import { ApplicationSummaryPage } from '@features/loans/components/ApplicationSummaryPage';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import { allAccepted, sendPurchase, uncheckedList, withFlag } from '../../flow/execute';
import type { TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthSummary'>;
type Navigation = Props['navigation'];

const ID = 'travelhealthsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  block: { paddingHorizontal: 16 },
  document: { marginTop: 16 },
  documentText: { ...Fonts.body2LeftGrayActiveRegular.xs },
  link: { ...Fonts.body2LeftRedBold.xs, textDecorationLine: 'underline' },
});

/** The purchase, once the host signed, with the factor the customer gave. */
const runPurchase: SummaryRun<Navigation> = (navigation, fields, pin = '', afterPopupClose) =>
  signedSend(
    async () => {
      // Sent inside the callback given to signedSend, not before it, with the encrypted code and
      // confirmation type taken from the fields.
      const done = await sendPurchase(
        true,
        fields.igsEnc,
        fields.confirmationType,
        afterPopupClose,
      );
      // A falsy result keeps the customer on the present screen; either way the result is returned
      // to signedSend.
      if (done) {
        navigation.navigate('TravelHealthSuccess');
      }
      return done;
    },
    pin,
    afterPopupClose,
  );

/**
 * What the policy costs and covers. Its documents are read and accepted first (signed by the
 * host under the secure server); the content shows only inside the secure window.
 */
export function TravelHealthSummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(travelHealthState, state => state.TravelHealthSummaryResponse);
  const documents = summary.documentList;
  // The initializer runs on the first draw alone, so later draws keep the flags already given.
  // Each flag belongs to the document at the same index.
  const [checkBoxList, setCheckBoxList] = useState(() => uncheckedList(documents));
  const { covered } = useSecureSummary();
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  // The confirm screen is named here by its route; runPurchase sits outside the component, so its
  // identity stays the same between draws.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'TravelHealthSummary',
    codeRoute: 'TravelHealthConfirm',
    run: runPurchase,
  });

  // The agreement screen receives the state setter itself, so it can write the accepted flags back
  // here. The list is passed in by the caller because a checkbox tap must hand over the flags from
  // before the tap.
  const openAgreement = useCallback(
    (documentIndex: number, list: boolean[]) =>
      navigation.navigate('TravelHealthAgreement', {
        navParams: {
          documentIndex,
          checkBoxList: list,
          documentCheckListFlagSetter: setCheckBoxList,
        },
      }),
    [navigation],
  );

  const secure = summary.useSecureServer;
  const accepted = allAccepted(checkBoxList);
  const texts = lang.TravelHealth;
  // A fresh array made again only when the list in the answer changes, so redraws for other
  // reasons pass the same rows.
  const rows = useMemo(() => [...summary.firstItemList], [summary.firstItemList]);

  // This return must stay below the hooks: leaving earlier while covered would change the number
  // of hooks between draws, which React does not allow.
  if (covered) {
    return <View testID={`${ID}_cover`} style={styles.page} />;
  }

  // Three cases: the secure server has its own document list; otherwise checkboxes appear once the
  // documents are accepted; before that nothing is shown and the button leads to the documents.
  const documentBlock = secure ? (
    <AgreementDocumentList
      testID={ID}
      documentList={documents}
      useSecureServer
      backNavigationName="TravelHealthSummary"
    />
  ) : accepted ? (
    documents.map((document, index) => (
      <View key={`${document.Id}`} style={styles.document}>
        <Checkbox
          testID={`${ID}_agreement${document.Id}_checkbox`}
          name={`travelHealthSummaryAgreementChecked${document.Id}`}
          checked={checkBoxList[index] === true}
          statelessMode
          onChange={(_event, checked, byUser) => {
            // Changes not made by the customer are ignored; otherwise one could open the agreement
            // screen unasked.
            if (!byUser) {
              return;
            }
            // The flags from before the tap go to the agreement screen, while this page takes the
            // new value at once. With [true, true] and the second box cleared, index 1 is set to
            // false here, but the document opens with [true, true].
            const remembered = checkBoxList;
            setCheckBoxList(withFlag(remembered, index, checked));
            openAgreement(index, remembered);
          }}
        >
          <Text style={styles.documentText}>
            {convertBoldText(
              [document.text1Approve, document.linkText, document.text2Approve].join('#'),
              `${ID}_agreement${document.Id}`,
              styles.documentText,
              styles.link,
            )}
          </Text>
        </Checkbox>
      </View>
    ))
  ) : null;

  return (
    <ApplicationSummaryPage
      testID={ID}
      listTestID="first"
      buttonID="submit"
      title={summary.title}
      imageName="insurance"
      mainAmount={summary.amount}
      mainCurrency={summary.currency}
      rows={rows}
      buttonText={secure || accepted ? texts.Common.Confirm : texts.Summary.ContinueWithAgreements}
      confirming={confirming}
      onConfirm={() => {
        // The same condition picks the button's text, so the label and the action must change
        // together. Under the secure server the local flags do not hold the confirm back.
        if (secure || accepted) {
          Keyboard.dismiss();
          // Read from the store at the press, not from the draw that made this handler.
          confirmWith(travelHealthState.getState().TravelHealthSummaryResponse);
        } else {
          // Not all accepted yet: start at the first document with the flags gathered so far.
          openAgreement(0, checkBoxList);
        }
      }}
      footer={
        <View style={styles.block}>
          <View testID={`${ID}_second_summary`}>
            <Summary>
              <Summary.Item reviewItemList={[...summary.secondItemList]} />
            </Summary>
          </View>
          {documentBlock}
        </View>
      }
    />
  );
}
