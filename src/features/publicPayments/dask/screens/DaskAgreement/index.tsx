/*
 * Opens the offer's contract documents one at a time and moves on to the summary after the last is
 * accepted. A request for a document goes through show, which notes its index and reruns the visit
 * step; that step fetches the file, and only its result changes the page, the stepper and the
 * header title. The summary receives a callback that reopens a document by index, and from then on
 * back leads to the summary instead of the previous document.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { DocumentApprovalView, Stepper } from '@transaction/documents';
import { Colors } from '@ui';
import { contractDocumentsOf } from '@features/publicPayments/rules/daskApplicationRules';
import { daskPdfSource } from '@features/publicPayments/rules/daskRules';
import { daskState } from '@features/publicPayments/state/daskState';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskAgreement'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

/** The offer's contract documents, one after the other, each read and accepted. */
export function DaskAgreement({ navigation }: Props) {
  const texts = useDaskTexts();
  const [source, setSource] = useState<string | undefined>(undefined);
  const [shownIndex, setShownIndex] = useState(0);
  // Where the reader is: the document shown, and whether the summary sent the customer back.
  const place = useRef({ index: 0, fromSummary: false });
  // The document to open next; the latest one asked for wins.
  const wanted = useRef(0);
  const documents = contractDocumentsOf(daskState.getState().Dask7Response.transactionDetail);
  const count = documents.length;

  // The first document on visit; later ones on the customer's presses.
  const { rerun: openWanted } = useVisitStep({
    indicator: false,
    run: async () => {
      // Read once at the start and returned with the file, so the result names the document it was
      // loaded for even if wanted changes meanwhile.
      const at = wanted.current;
      const list = contractDocumentsOf(daskState.getState().Dask7Response.transactionDetail);
      // An index outside the list gives an empty object, so the request goes out with no link.
      const document = list[at] ?? {};
      const result = await daskState.DaskDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      if (!result?.DaskCipherDocument) {
        return undefined;
      }
      const pdf = await daskPdfSource(result.DaskCipherDocument);
      return typeof pdf === 'string' && pdf !== ''
        ? { at, pdf, title: document.linkText }
        : undefined;
    },
    onDone: ({ at, pdf, title }) => {
      // The ref serves the back and accept handlers, which need the current index without being
      // rebuilt; the state beside it redraws the stepper.
      place.current.index = at;
      setShownIndex(at);
      setSource(pdf);
      navigation.setParams({ headerTitle: title ?? '' });
    },
  });

  const show = useCallback(
    (at: number) => {
      // Must be set before the rerun, because run takes its index from this ref.
      wanted.current = at;
      openWanted();
    },
    [openWanted],
  );

  const getDocumentBySummary = useCallback(
    (at: number) => {
      place.current.fromSummary = true;
      // Takes the old document off the page, so it can't be accepted in place of the one asked for
      // while that loads.
      setSource(undefined);
      show(at);
    },
    [show],
  );

  const back = useCallback(() => {
    // Tested first, so a customer sent back from the summary returns there from any document.
    // Otherwise index 2 steps back to 1, and index 0 leaves the screen.
    if (place.current.fromSummary) {
      navigation.navigate('DaskSummary', { getDocumentBySummary });
    } else if (place.current.index !== 0) {
      place.current.index -= 1;
      show(place.current.index);
    } else {
      navigation.goBack();
    }
  }, [getDocumentBySummary, navigation, show]);

  const onFocus = useCallback(() => {
    // Puts the same back handler in the route params, so a header reading backButtonClick acts
    // like the screen's own back.
    navigation.setParams({ backButtonClick: back });
  }, [back, navigation]);
  useFlowScreenFocus(navigation, { depth: 12, onBack: back, onFocus });

  const readAndAccept = () => {
    // With three documents, accepting index 0 opens 1 and accepting 1 opens 2; at index 2 the test
    // 3 < 3 fails and the summary follows.
    if (place.current.index + 1 < count) {
      show(place.current.index + 1);
    } else {
      navigation.navigate('DaskSummary', { getDocumentBySummary });
    }
  };

  return (
    <View style={styles.page}>
      <Stepper testID="daskagreement_step_stepper" activeStep={shownIndex + 1} totalSteps={count} />
      {source ? (
        <DocumentApprovalView
          key={`${shownIndex}:${source.length}`}
          testID="daskagreement_readandaccept_pdfviewer"
          onBack={back}
          source={{ uri: source, cache: false }}
          firstButtonName={texts.Agreement.ReadAndAccept}
          onClick={readAndAccept}
        />
      ) : null}
    </View>
  );
}
