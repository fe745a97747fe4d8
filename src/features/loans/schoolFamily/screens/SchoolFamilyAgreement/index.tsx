import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { SecurePdfViewer, TVRSecureBackAlertBox } from '@transaction/documents';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import {
  schoolFamilyState,
  type SchoolFamilyDocumentId,
  type SchoolFamilyLink,
} from '@features/loans/state/schoolFamilyState';
import type { SchoolFamilyStackRoutes } from '../../routes';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyAgreement'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

/** The document on screen: its place in the list, its id and what identifies it when accepted. */
interface Shown {
  index: number;
  id: string;
  identifier: string;
  source: string;
}

/** A document's key, as the bank writes it. */
const documentKey = (document: SchoolFamilyLink | undefined) => document?.Id ?? document?.id ?? '';

/** Keeps one accepted document at its place; a document loaded again replaces its entry. */
function keepDocument(index: number, entry: SchoolFamilyDocumentId) {
  const kept = [...schoolFamilyState.getState().documentIds];
  kept[index] = entry;
  schoolFamilyState.setDocumentIds(kept);
}

/**
 * The credit's documents one after the other: under the secure server by their id through the
 * host, else fetched by their cipher text. One with a confirmation step of its own is accepted
 * by it at once; the last leads to the summary, which may send the customer back to one.
 */
export function SchoolFamilyAgreement({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const links = useSlice(schoolFamilyState, state => state.SchoolFamily6Response.links);
  const secure = useSlice(schoolFamilyState, state => state.SchoolFamily6Response.useSecureServer);
  const [shown, setShown] = useState<Shown | undefined>();
  const index = useRef(0);
  // Opened again from the summary: back and read return there.
  const [fromSummary, setFromSummary] = useState(false);
  const accept = usePressStep();
  // The document the step loads: the first on visit, then the one asked for.
  const wanted = useRef(0);
  // Before the step below: the first document's step is out from the visit on.
  useEffect(() => {
    // Hand call: on until the PDF view's own load, which no step settles.
    appState.showLoading();
  }, []);

  // Under the secure server the host shows the document by its id: nothing is fetched.
  const documentStep = useVisitStep({
    indicator: false,
    run: async () => {
      const at = wanted.current;
      const document = links[at];
      if (!document) {
        // Hand call: no document will load to end the wait.
        appState.hideLoading();
        return undefined;
      }
      const id = documentKey(document);
      if (secure) {
        return {
          at,
          title: document.linkText ?? '',
          id,
          identifier: document.guid ?? '',
          source: '',
        };
      }
      const answer = await schoolFamilyState.SchoolFamilyDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      const fetched = answer?.SchoolFamilyCipherDocument;
      const source = fetched ? cipherDocumentAddress(fetched.tvdocument) : '';
      // A failed fetch leaves the screen as it was.
      if (!fetched || !source) {
        // Hand call: no document will load to end the wait.
        appState.hideLoading();
        return undefined;
      }
      const identifier = fetched.tvdocumentguid ?? '';
      return { at, title: document.linkText ?? '', id, identifier, source };
    },
    onDone: ({ at, title, id, identifier, source }) => {
      keepDocument(
        at,
        source ? { Key: id, Value: identifier, base64: source } : { Key: id, Value: identifier },
      );
      index.current = at;
      navigation.setParams({ headerTitle: title });
      setShown({ index: at, id, identifier, source });
    },
  });
  const { rerun } = documentStep;
  const load = useCallback(
    (at: number) => {
      wanted.current = at;
      rerun();
    },
    [rerun],
  );

  const getDocumentBySummary = useCallback(
    (at: number) => {
      setFromSummary(true);
      // Hand call: on until the PDF view's own load, which no step settles.
      appState.showLoading();
      setShown(undefined);
      load(at);
    },
    [load],
  );

  const toSummary = useCallback(() => {
    // Hand call: the viewer's approval handed its indicator on to this press.
    appState.hideLoading();
    navigation.navigate('SchoolFamilySummary', { getDocumentBySummary });
  }, [getDocumentBySummary, navigation]);

  const backStep = useCallback(() => {
    if (fromSummary) {
      toSummary();
    } else if (index.current > 0) {
      if (secure) {
        TVRSecureBackAlertBox(navigation);
      } else {
        // Hand call: on until the PDF view's own load, which no step settles.
        appState.showLoading();
        load(index.current - 1);
      }
    } else {
      navigation.goBack();
    }
    return true;
  }, [fromSummary, load, navigation, secure, toSummary]);

  useFlowScreenFocus(navigation, { depth: 6 });
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ backButtonClick: backStep });
      const subscription = BackHandler.addEventListener('hardwareBackPress', backStep);
      return () => subscription.remove();
    }, [backStep, navigation]),
  );

  const onRead = async () => {
    if (!shown || documentStep.status === 'loading') {
      return;
    }
    await accept.run(async () => {
      if (links[shown.index]?.nextTransactionUrl) {
        const answer = await schoolFamilyState.SchoolFamily8([
          { Key: shown.id, Value: shown.identifier },
        ]);
        // Dialogs or a failure: the document stays to be accepted again.
        if (!answer?.SchoolFamily8Response || answer.SchoolFamily8Response.DialogBoxes.length > 0) {
          // Hand call: the viewer's approval handed its indicator on to this press.
          appState.hideLoading();
          return;
        }
      }
      if (!fromSummary && shown.index < links.length - 1) {
        load(shown.index + 1);
      } else {
        toSummary();
      }
    });
  };

  if (!shown) {
    return <View style={styles.page} testID="schoolfamilyagreement_container_view" />;
  }
  return (
    <View style={styles.page}>
      <SecurePdfViewer
        key={`${shown.index}:${shown.identifier}`}
        useSecureServer={secure}
        pdfSource={shown.source}
        documentID={shown.id}
        navigationIndex={6}
        firstButtonText={lang.Credit.SchoolFamily.Agreement.ReadAndAccept}
        firstButtonPress={onRead}
        totalDocument={links.length}
        currentDocumentIndex={shown.index}
      />
    </View>
  );
}
