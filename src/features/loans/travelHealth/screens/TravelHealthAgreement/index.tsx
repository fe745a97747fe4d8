/*
 * Walks the customer through the policy documents, starting at the index the opener passed. The
 * visit step fetches the document that a ref points at, its address is stored by index, and the
 * viewer shows the one at the current index. Accepting sets that document's flag, hands the list
 * back to the opener and either fetches the next document or leaves. Refs carry the position and
 * the flags between callbacks, so they have to be written before the calls that read them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import { Colors } from '@ui';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import { withFlag } from '../../flow/execute';
import type { TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthAgreement'>;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });

/**
 * The policy documents one at a time: each fetched by its cipher text and kept while the screen
 * is shown, so stepping back costs no request. Accepting marks it in the summary's list.
 */
export function TravelHealthAgreement({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const documents = useSlice(
    travelHealthState,
    state => state.TravelHealthSummaryResponse.documentList,
  );
  const navParams = route.params?.navParams ?? {};
  const list = useRef<boolean[]>(navParams.checkBoxList ?? []);
  // One slot for each check box flag, where '' means that no address has been fetched yet.
  const sources = useRef<string[]>(list.current.map(() => ''));
  const [current, setCurrent] = useState<number | undefined>(undefined);
  // Follows the shown index in a ref, so back and accept read the latest position without being
  // rebuilt for each document.
  const shownIndex = useRef(navParams.documentIndex ?? 0);
  const handBack = navParams.documentCheckListFlagSetter;
  useFlowScreenFocus(navigation, { depth: 4 });

  const show = useCallback(
    (index: number) => {
      shownIndex.current = index;
      setCurrent(index);
      navigation.setParams({ headerTitle: documents[index]?.linkText ?? '' });
    },
    [documents, navigation],
  );

  // The document the step fetches: the one the screen opened on, then the next accepted.
  const wanted = useRef(shownIndex.current);
  const { rerun } = useVisitStep({
    run: async () => {
      const index = wanted.current;
      const document = documents[index];
      if (!document) {
        return undefined;
      }
      const answer = await travelHealthState.requestTravelHealthDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      const address = cipherDocumentAddress(answer?.TravelHealthCipherDocument?.tvdocument);
      return address ? { index, address } : undefined;
    },
    // The address is stored before show, because writing a ref draws nothing: the state change
    // inside show triggers the render that reads it.
    onDone: ({ index, address }) => {
      sources.current[index] = address;
      show(index);
    },
  });
  const fetchDocument = useCallback(
    (index: number) => {
      if (!documents[index]) {
        return;
      }
      // Has to be set before the rerun, since the step takes its index from this ref.
      wanted.current = index;
      rerun();
    },
    [documents, rerun],
  );

  const back = useCallback(() => {
    const previous = shownIndex.current - 1;
    // Steps back only to a document fetched during this visit. Opened at index 2, slot 1 is still
    // '' and back leaves the screen; opened at 0 and moved on to 1, back shows 0 again.
    if (previous >= 0 && sources.current[previous]) {
      show(previous);
      return;
    }
    handBack?.(list.current);
    navigation.goBack();
  }, [handBack, navigation, show]);

  // Publishes the handler as a route parameter and replaces it whenever back changes, so the
  // parameter never keeps an outdated closure.
  useEffect(() => {
    navigation.setParams({ backButtonClick: back });
  }, [back, navigation]);

  const accept = () => {
    const index = shownIndex.current;
    list.current = withFlag(list.current, index, true);
    handBack?.(list.current);
    // With three documents, accepting index 1 fetches index 2, while accepting index 2 fails 3 < 3
    // and closes the screen. The accepted document stays on view until the next address arrives.
    if (index + 1 < documents.length) {
      fetchDocument(index + 1);
      return;
    }
    navigation.goBack();
  };

  const source = current === undefined ? '' : (sources.current[current] ?? '');
  if (!source) {
    return <View style={styles.page} />;
  }
  // Keying the viewer by index mounts a new one for each document, so no viewer state carries over
  // to the next.
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        key={current}
        testID="travelhealthagreement_readandaccept_pdfviewer"
        source={{ uri: source, cache: false }}
        firstButtonName={lang.TravelHealth.Agreement.ReadAndAccept}
        onClick={accept}
        onBack={back}
      />
    </View>
  );
}
