import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import { DocumentApprovalView } from './DocumentApprovalView';
import { bankDocumentHosts, cipherDocumentAddress, isBankDocumentAddress } from './documentAddress';
import { secureServerText, showDocumentError } from './documentTexts';
import { downloadDocument, signDocument, unsignDocument } from './hostDocuments';
import { SECURE_DOCUMENT_VIEWER, type SecureDocumentViewerParams } from './openViewer';
import { useDocumentPageFocus } from './pageFocus';
import { secureDocumentViewerHeader } from './viewerHeader';
import { secureDocumentState } from './secureDocumentState';
import { Stepper } from './Stepper';
import { TVRSecureBackAlertBox, type SecureBackNavigation } from './TVRSecureBackAlertBox';
import {
  documentIdOf,
  readDownloadAnswer,
  type DocumentRecord,
  type DownloadAnswer,
} from './types';
import type { FlowRouteNavigation } from '@app/stacks/member';

export interface ViewerNavigation extends SecureBackNavigation, FlowRouteNavigation {
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: Partial<SecureDocumentViewerParams>): void;
}

export interface TVRSecureDocumentViewerProps {
  navigation: ViewerNavigation;
  route: { params?: SecureDocumentViewerParams };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
});

const titleOf = (document: DocumentRecord | undefined) =>
  document?.infoTitle || document?.linkText || '';

/** What both viewers share: where the flow goes on, and the page itself. */
function useViewerFlow(navigation: ViewerNavigation, params: SecureDocumentViewerParams) {
  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  /** After the last document (or from the summary): the next page with the flow's parameters. */
  const goOn = useCallback(
    (name: string | undefined) => {
      if (name) {
        navigation.navigate(name, params.navigationParams ?? {}, { merge: true });
      } else {
        leave();
      }
    },
    [navigation, params.navigationParams, leave],
  );
  return { leave, goOn };
}

interface DocumentPageProps {
  params: SecureDocumentViewerParams;
  uri: string;
  index: number;
  loaded: boolean;
  onConfirm: () => void;
  onBack: () => boolean;
  goOn: (name: string | undefined) => void;
  leave: () => void;
}

function DocumentPage({
  params,
  uri,
  index,
  loaded,
  onConfirm,
  onBack,
  goOn,
  leave,
}: DocumentPageProps) {
  useDocumentPageFocus(params.navigationIndex, onBack, 'handleBackPress');
  if (!loaded) {
    return null;
  }
  const total = params.documentList?.length ?? 0;
  return (
    <>
      {!params.isSummary && total > 1 ? (
        <Stepper testID="documentviewer_step_stepper" activeStep={index + 1} totalSteps={total} />
      ) : null}
      <DocumentApprovalView
        testID="documentviewer_agreement_pdfviewer"
        source={{ uri, cache: false }}
        headerType={params.isMultiline ? 'multiline' : undefined}
        firstButtonName={secureServerText('DocumentViewerLang', 'Confirm')}
        onClick={() => (params.isSummary ? goOn(params.backNavigationName) : onConfirm())}
        // Hand call: the PDF view's own load ends the hand-off.
        onLoadComplete={() => appState.hideLoading()}
        onError={() => showDocumentError(leave)}
      />
    </>
  );
}

/** Host-held documents: each is fetched from the host and signed by it before the next shows. */
function SecureViewer({
  navigation,
  params,
}: {
  navigation: ViewerNavigation;
  params: SecureDocumentViewerParams;
}) {
  const list = params.documentList ?? [];
  const [shown, setShown] = useState<{ index: number; download: DownloadAnswer } | undefined>();
  // The documents this viewer had signed, so leaving half way can take the signatures back.
  const signed = useRef<string[]>([]);
  const { leave, goOn } = useViewerFlow(navigation, params);
  const live = useRef({ list, params, leave });
  live.current = { list, params, leave };

  const show = useCallback(
    (index: number) => {
      const { list: documents, leave: out } = live.current;
      const id = documentIdOf(documents[index]);
      if (!id) {
        showDocumentError(out);
        return;
      }
      downloadDocument(id).then(text => {
        const download = readDownloadAnswer(text);
        if (!download) {
          showDocumentError(live.current.leave);
          return;
        }
        const count = live.current.list.length;
        const title = `${titleOf(live.current.list[index])}${count > 1 ? ` ${index + 1}/${count}` : ''}`;
        navigation.setParams({ documentIndex: index, headerTitle: title });
        setShown({ index, download });
        // Hand call: the shown document ends the hand-off.
        appState.hideLoading();
      });
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      show(live.current.params.documentIndex ?? 0);
    }, [show]),
  );

  const confirm = useCallback(() => {
    if (!shown) {
      return;
    }
    // Hand call: on across the signatures and the next document's load, which turns it off.
    appState.showLoading();
    signDocument(shown.download.id).then(() => {
      signed.current.push(shown.download.id);
      if (shown.index + 1 < live.current.list.length) {
        show(shown.index + 1);
        return;
      }
      signed.current = [];
      // Hand call: every document is signed: handed on to the flow.
      appState.hideLoading();
      goOn(live.current.params.nextPage ?? live.current.params.backNavigationName);
    });
  }, [shown, show, goOn]);

  const unsignAll = useCallback(async () => {
    await withLoading(async () => {
      while (signed.current.length > 0) {
        await unsignDocument(signed.current[signed.current.length - 1]);
        signed.current.pop();
      }
    });
  }, []);

  const back = useCallback(() => {
    const { params: now } = live.current;
    if ((shown?.index ?? 0) > 0 && !now.isSummary) {
      TVRSecureBackAlertBox(navigation, undefined, unsignAll);
    } else if (now.isSummary && now.backNavigationName) {
      goOn(now.backNavigationName);
    } else {
      leave();
    }
    return true;
  }, [shown, navigation, unsignAll, goOn, leave]);

  return (
    <DocumentPage
      params={params}
      uri={shown?.download.url ?? ''}
      index={shown?.index ?? 0}
      loaded={shown !== undefined}
      onConfirm={confirm}
      onBack={back}
      goOn={goOn}
      leave={leave}
    />
  );
}

/** The cipher text of a document: from the viewer's list in the slice, for the same document. */
function cipherOf(list: DocumentRecord[], index: number): string | undefined {
  const kept = secureDocumentState.getState().viewerDocuments[index];
  const own = list[index];
  const cipher =
    kept && kept.link === own?.link && documentIdOf(kept) === documentIdOf(own)
      ? kept.clientBelgeData
      : own?.clientBelgeData;
  return typeof cipher === 'string' && cipher !== '' ? cipher : undefined;
}

/** Documents from an address of the bank's, or fetched from its document service by cipher text. */
function AddressViewer({
  navigation,
  params,
}: {
  navigation: ViewerNavigation;
  params: SecureDocumentViewerParams;
}) {
  const list = params.documentList ?? [];
  const [index, setIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [addresses, setAddresses] = useState<Record<number, string>>({});
  const { leave, goOn } = useViewerFlow(navigation, params);
  const live = useRef({ list, params, leave });
  live.current = { list, params, leave };

  const onScreen = useCallback(
    (at: number) => {
      setIndex(at);
      navigation.setParams({ documentIndex: at, headerTitle: titleOf(live.current.list[at]) });
      // Hand call: the shown document ends the hand-off.
      appState.hideLoading();
    },
    [navigation],
  );

  const show = useCallback(
    (at: number) => {
      const document = live.current.list[at];
      const hosts = bankDocumentHosts(appState.getState().appProperties);
      // An address from an answer is used only over https on the bank's own document host.
      if (!isBankDocumentAddress(document?.link, hosts)) {
        showDocumentError(live.current.leave);
        return;
      }
      const cipher = cipherOf(live.current.list, at);
      if (!cipher) {
        onScreen(at);
        setLoaded(true);
        return;
      }
      // Hand call: on until the document's address is there and the PDF view has loaded it.
      appState.showLoading();
      secureDocumentState
        .requestSecureDocumentDocumentWithCipher({ url: document!.link!, CipherText: cipher })
        .then(result => {
          const answer = result?.SecureDocumentCipherDocument;
          if (!answer) {
            // Hand call: no document came: nothing to load.
            appState.hideLoading();
            return;
          }
          setAddresses(before => ({ ...before, [at]: cipherDocumentAddress(answer.tvdocument) }));
          setLoaded(true);
          onScreen(at);
        });
    },
    [onScreen],
  );

  useFocusEffect(
    useCallback(() => {
      show(live.current.params.documentIndex ?? 0);
    }, [show]),
  );

  const confirm = useCallback(() => {
    // Hand call: on until the next document shows.
    appState.showLoading();
    if (index + 1 < live.current.list.length) {
      show(index + 1);
      return;
    }
    // Hand call: the last document: handed on to the flow.
    appState.hideLoading();
    goOn(live.current.params.nextPage ?? live.current.params.backNavigationName);
  }, [index, show, goOn]);

  const back = useCallback(() => {
    if (!live.current.params.isSummary && index - 1 >= 0) {
      show(index - 1);
    } else {
      // Hand call: leaving the viewer ends the hand-off.
      appState.hideLoading();
      leave();
    }
    return true;
  }, [index, show, leave]);

  const document = list[index];
  const uri = cipherOf(list, index) ? (addresses[index] ?? '') : (document?.link ?? '');
  return (
    <DocumentPage
      params={params}
      uri={uri}
      index={index}
      loaded={loaded}
      onConfirm={confirm}
      onBack={back}
      goOn={goOn}
      leave={leave}
    />
  );
}

/** The document viewer route: the host-held viewer when the secure server is on, else the address one. */
export function TVRSecureDocumentViewer({ navigation, route }: TVRSecureDocumentViewerProps) {
  const params = route.params ?? {};
  return (
    <View style={styles.container} testID="documentviewer_container">
      {params.useSecureServer ? (
        <SecureViewer navigation={navigation} params={params} />
      ) : (
        <AddressViewer navigation={navigation} params={params} />
      )}
    </View>
  );
}

/** The route entry with the viewer itself, for a stack whose first screen it is. */
export const TVRSecureDocumentViewerNavigatonOptions = {
  name: SECURE_DOCUMENT_VIEWER,
  component: TVRSecureDocumentViewer,
  options: secureDocumentViewerHeader,
} as const;
