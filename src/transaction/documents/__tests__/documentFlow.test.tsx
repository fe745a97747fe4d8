/*
 * Drives the document viewer through a native stack of three screens: a summary that opens it, the
 * viewer itself, and the page that follows. A test opens the flow, reports the PDF as loaded,
 * presses approve or the header's back button, and then checks the route, its parameters and the
 * calls that the host or the bank recorded. Dialogs are read from the app state and their buttons
 * called directly. The first group covers documents the host holds and signs, the second those
 * shown from an address.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { documentCipherText } from '@sandbox/bank/modules/documents';
import { renderScreen, testRun } from '@test/harness';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { StatusType } from '@app/enums';
import { appState } from '@app/state/appState';
import {
  AgreementDocumentList,
  TVRSecureDocumentViewerNavigatonOptions,
  openSecureDocumentViewer,
  type DocumentRecord,
} from '..';

const SUBMIT = 'documentviewer_agreement_pdfviewer_submit_button';
const HEADER_BACK = 'TVRSecureDocumentViewer_headerleft_icon';

/**
 * The records differ in shape: one spells its key id and the other Id, and both must be found. The
 * second has two titles, of which infoTitle wins over linkText in the header.
 */
const HELD: DocumentRecord[] = [
  { id: 'DOC-A', linkText: 'Sözleşme', text1Approve: 'Okudum: ', text2Approve: ' onaylıyorum' },
  { Id: 'DOC-B', infoTitle: 'Bilgi Formu', linkText: 'Bilgilendirme' },
];

/** A summary that opens its documents before going on, and the page after them. */
function flowWith(documents: DocumentRecord[], useSecureServer: boolean) {
  // Offers both ways into the viewer: the button passes a nextPage and so runs through the
  // documents to Done, while a row of the agreement list opens as a summary that returns here. It
  // prints its own params, so a test can see what the viewer handed back.
  function Summary({ navigation, route }: { navigation: never; route: { params?: object } }) {
    return (
      <View>
        <Pressable
          testID="summary_open"
          onPress={() =>
            openSecureDocumentViewer(navigation, {
              useSecureServer,
              documentList: documents,
              nextPage: 'Done',
              backNavigationName: 'Summary',
              navigationParams: { documentsRead: true },
              navigationIndex: 3,
            })
          }
        >
          <Text>Belgeler</Text>
        </Pressable>
        <AgreementDocumentList
          testID="summary"
          documentList={documents}
          useSecureServer={useSecureServer}
          backNavigationName="Summary"
          navigationParams={{ fromAgreement: true }}
        />
        <Text testID="summary_params">{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  function Done({ route }: { route: { params?: object } }) {
    return <Text testID="done_params">{JSON.stringify(route.params ?? {})}</Text>;
  }
  const Stack = createNativeStackNavigator();
  // Summary comes first in the stack, so it is the screen beneath the viewer and the one that
  // going back lands on.
  return function DocumentFlow() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name="Summary"
          component={Summary as never}
          options={{ headerShown: false }}
        />
        <Stack.Screen {...TVRSecureDocumentViewerNavigatonOptions} />
        <Stack.Screen name="Done" component={Done as never} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  };
}

/**
 * Fifteen rounds, so the default moves the clock 15 ms in all, settle(50) 750 ms and settle(100)
 * 1.5 seconds. Each round has its own act, which lets a promise chain that spans several renders
 * run to its end.
 */
async function settle(ms = 1) {
  for (let round = 0; round < 15; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}

async function open(documents: DocumentRecord[], useSecureServer = true) {
  testRun.isFlow = true;
  const drawn = await renderScreen(flowWith(documents, useSecureServer));
  appState.setDialogBoxType('drawer');
  await settle();
  return drawn;
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The PDF view reports the document loaded. */
async function pdfLoaded() {
  await act(async () => {
    (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
  });
}

const dialog = () => appState.getState().errorDialogOptions;

/** Presses a button of the shown drawer dialog, as the overlay does, and lets the delays run. */
async function pressDialog(text: string) {
  const options = dialog();
  const button = options.buttons.find(entry => entry.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button!.onPress?.();
    options.afterPopupClose?.();
  });
  await settle(100);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
});

describe('signing host-held documents in the document viewer', () => {
  it('two documents, back after the first: the leaving question, and the first signature is withdrawn', async () => {
    const { host, currentRoute } = await open(HELD);
    await press('summary_open');
    // The position is added to the title only when there is more than one document: index 0 of two
    // gives 1/2.
    expect(currentRoute()).toMatchObject({
      name: 'TVRSecureDocumentViewer',
      params: { documentIndex: 0, headerTitle: 'Sözleşme 1/2' },
    });
    expect(screen.getByTestId('documentviewer_step_stepper_bar_view')).toBeTruthy();
    // The approve button waits for the PDF.
    await press(SUBMIT);
    expect(host.callsTo('signDocument')).toHaveLength(0);
    await pdfLoaded();
    await press(SUBMIT);
    expect(host.callsTo('signDocument').map(call => call.args[0])).toEqual(['DOC-A']);
    expect(host.signedDocuments).toEqual(['DOC-A']);
    // The signature moves the viewer on by changing the params of the same route; no second viewer
    // is stacked, so a single step back is enough to reach Summary.
    expect(currentRoute()?.params).toMatchObject({
      documentIndex: 1,
      headerTitle: 'Bilgi Formu 2/2',
    });

    // The index is now 1, and back asks its question only above index 0; on the first document it
    // would leave at once.
    await press(HEADER_BACK);
    expect(dialog().data?.Title).toBe('İşlemden çıkmak istiyor musun?');
    await pressDialog('Evet, çık');
    // DOC-B was shown but not signed, so DOC-A is the only signature to withdraw. Leaving waits
    // until the withdrawal has finished.
    expect(host.callsTo('unsignDocument').map(call => call.args[0])).toEqual(['DOC-A']);
    expect(host.signedDocuments).toEqual([]);
    expect(currentRoute()?.name).toBe('Summary');
    expect(host.loading).toBe(false);
  });

  it('the leaving question’s cancel keeps the viewer and the signature', async () => {
    const { host, currentRoute } = await open(HELD);
    await press('summary_open');
    await pdfLoaded();
    await press(SUBMIT);
    await press(HEADER_BACK);
    // Cancel has no handler that withdraws or leaves, so the viewer still remembers DOC-A as
    // signed and could take it back on a later leave.
    await pressDialog('Vazgeç');
    expect(currentRoute()?.params).toMatchObject({ documentIndex: 1 });
    expect(host.callsTo('unsignDocument')).toHaveLength(0);
    expect(host.signedDocuments).toEqual(['DOC-A']);
  });

  it('three documents: titles count up, each confirm signs the one on screen, then the next page', async () => {
    const three = [...HELD, { id: 'DOC-C', linkText: 'Ek' }];
    const { host, currentRoute } = await open(three);
    await press('summary_open');
    const titles: unknown[] = [];
    // The title has to be read before the press, which replaces it. Round 0 signs DOC-A and moves
    // to index 1, round 1 signs DOC-B, and round 2 signs DOC-C, where 2 + 1 is no longer below 3
    // and the viewer goes on to nextPage.
    for (let i = 0; i < 3; i += 1) {
      titles.push((currentRoute()?.params as { headerTitle?: string }).headerTitle);
      await pdfLoaded();
      await press(SUBMIT);
      // The kit's buttons take one press at a time.
      await settle(50);
    }
    expect(titles).toEqual(['Sözleşme 1/3', 'Bilgi Formu 2/3', 'Ek 3/3']);
    expect(host.callsTo('signDocument').map(call => call.args[0])).toEqual([
      'DOC-A',
      'DOC-B',
      'DOC-C',
    ]);
    expect(currentRoute()).toMatchObject({ name: 'Done', params: { documentsRead: true } });
    // Once the last document is signed the viewer empties its own list of signatures, so moving on
    // to Done withdraws none of them.
    expect(host.signedDocuments).toEqual(['DOC-A', 'DOC-B', 'DOC-C']);
    expect(host.callsTo('unsignDocument')).toHaveLength(0);
  });

  it('from the agreement list: one viewer for a double tap, no stepper, confirm returns and signs nothing', async () => {
    const { host, currentRoute } = await open(HELD);
    const rows = screen.getAllByTestId('summary_documents_documentlistview');
    expect(rows).toHaveLength(2);
    // No fake time passes between the two taps, so the single download below shows that the second
    // one opened nothing.
    await fireEvent.press(rows[1]);
    await fireEvent.press(rows[1]);
    await settle();
    expect(host.callsTo('downloadDocument').map(call => call.args[0])).toEqual(['DOC-B']);
    expect(currentRoute()?.params).toMatchObject({
      isSummary: true,
      headerTitle: 'Bilgi Formu 2/2',
    });
    // The list holds two documents, which would normally bring the stepper; isSummary alone keeps
    // it away.
    expect(screen.queryByTestId('documentviewer_step_stepper_bar_view')).toBeNull();
    await pdfLoaded();
    await press(SUBMIT);
    // In a summary, confirm skips signing and goes to backNavigationName, with navigationParams
    // merged into that screen's params.
    expect(currentRoute()?.name).toBe('Summary');
    expect(screen.getByTestId('summary_params').props.children).toContain('"fromAgreement":true');
    expect(host.callsTo('signDocument')).toHaveLength(0);
    // After the guard, the other row opens; back returns without the leaving question.
    await settle(100);
    await fireEvent.press(screen.getAllByTestId('summary_documents_documentlistview')[0]);
    await settle();
    await press(HEADER_BACK);
    expect(currentRoute()?.name).toBe('Summary');
    expect(dialog().visible).toBe(false); // The returning screen's header focus runs out before the screens go.
    await settle(100);
  });

  it('a download error leaves the viewer after its alert', async () => {
    const { host, currentRoute } = await open(HELD);
    // Has to be set before the viewer opens, because the download starts as soon as the screen
    // takes focus.
    host.answerAutomatically('downloadDocument', 'failure');
    await press('summary_open');
    expect(dialog().data?.Message).toBe('Belge bulunamadı.');
    await pressDialog(dialog().buttons[0].text);
    await settle(200);
    expect(currentRoute()?.name).toBe('Summary');
    expect(host.loading).toBe(false);
  });

  it.each([
    ['an error', [StatusType.error, '1011']],
    ['a status that is neither', ['pending', '']],
  ])(
    'signing answered with %s: the alert, the indicator off, the same document',
    async (_c, answer) => {
      const { host, currentRoute } = await open(HELD);
      await press('summary_open');
      await pdfLoaded();
      // Held so that the indicator can be seen on between the press and the answer.
      host.hold('signDocument');
      await press(SUBMIT);
      expect(host.loading).toBe(true);
      await act(async () => {
        // The call itself is answered as a success in both cases; it is the status inside the
        // answer that makes the signing fail, either an error with its code or a value that is
        // neither success nor error.
        host.answer('signDocument', 'success', ...answer);
      });
      await settle();
      expect(host.loading).toBe(false);
      expect(dialog().data?.Title).toBe('Bilgilendirme');
      await pressDialog(dialog().buttons[0].text);
      await settle(200);
      expect(currentRoute()).toMatchObject({
        name: 'TVRSecureDocumentViewer',
        params: { documentIndex: 0 },
      });
      // Still the one download from opening: a failed signature neither moves to the second
      // document nor loads the first again.
      expect(host.callsTo('downloadDocument')).toHaveLength(1);
    },
  );
});

describe('documents from the bank’s addresses', () => {
  it('fetches by cipher text without the session, shows it as a PDF data address, and refuses a foreign address', async () => {
    const documents: DocumentRecord[] = [
      {
        linkText: 'Bilgilendirme',
        link: 'https://bank.test/mobileDocumentService/belge',
        clientBelgeData: documentCipherText('DOC-INFO-1'),
      },
      { linkText: 'Dış belge', link: 'https://elsewhere.example/belge.pdf' },
    ];
    const { bank, host, currentRoute } = await open(documents, false);
    await press('summary_open');
    const fetched = bank.received.filter(request => request.kind === 'document');
    // Only the first document has been asked for: the viewer loads one at a time, and this one
    // goes through the document service because its record carries a cipher text.
    expect(fetched).toHaveLength(1);
    expect(fetched[0].body).toBe(documentCipherText('DOC-INFO-1'));
    expect(JSON.stringify(fetched[0].headers)).not.toContain(bank.session.token);
    expect(currentRoute()?.params).toMatchObject({ headerTitle: 'Bilgilendirme' });
    const source = screen.getByTestId(PDF_TEST_ID).props.source as { uri: string; cache: boolean };
    // "%PDF" in base64, whatever type the service declared.
    expect(source.uri.startsWith('data:application/pdf;base64,JVBERi')).toBe(true);
    expect(source.cache).toBe(false);
    await pdfLoaded();
    // Confirm moves to index 1, whose link is not on one of the bank's document hosts. It is
    // refused before the address is used, so the alert appears and the bank sees no unknown
    // request.
    await press(SUBMIT);
    expect(dialog().data?.Title).toBe('Belge açılamadı');
    expect(bank.received.filter(request => request.kind === 'unknown')).toHaveLength(0);
    await pressDialog('Tamam');
    expect(currentRoute()?.name).toBe('Summary');
    expect(host.loading).toBe(false);
  });

  it('back on the second document shows the first again; on the first it leaves', async () => {
    // Neither record has a cipher text, so each link goes to the PDF view as it stands, with no
    // fetch before it. Titles here carry no position, unlike those of host-held documents.
    const documents: DocumentRecord[] = [
      { linkText: 'Birinci', link: 'https://mobiledocument.tavren.com.tr/a.pdf' },
      { linkText: 'İkinci', link: 'https://bank.test/mobileDocumentService/b.pdf' },
    ];
    const { currentRoute } = await open(documents, false);
    await press('summary_open');
    await pdfLoaded();
    await press(SUBMIT);
    expect(currentRoute()?.params).toMatchObject({ documentIndex: 1, headerTitle: 'İkinci' });
    // From index 1 back goes to 1 - 1 = 0 without a question, since this kind of viewer signs
    // nothing that would have to be withdrawn.
    await press(HEADER_BACK);
    expect(currentRoute()?.params).toMatchObject({ documentIndex: 0, headerTitle: 'Birinci' });
    expect(screen.getByTestId(PDF_TEST_ID).props.source).toMatchObject({
      uri: 'https://mobiledocument.tavren.com.tr/a.pdf',
    });
    // At index 0 there is no earlier document, so the same button now leaves the viewer.
    await press(HEADER_BACK);
    expect(currentRoute()?.name).toBe('Summary');
    await settle(100);
  });
});
