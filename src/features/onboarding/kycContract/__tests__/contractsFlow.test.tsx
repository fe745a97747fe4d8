/*
 * Runs the onboarding contracts from the main page through the documents and the permission to the
 * result page and back to the host, against a sandbox bank and host. `open` starts the flow with a
 * document list, `startDocuments` leaves the main page and `accept` signs the document on screen.
 * The tests check three sides: the route shown, the requests and answers the bank holds, and the
 * host calls with their order. Customers with the secure server follow another path, where the
 * host supplies and signs the documents.
 */
import { screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, shown, wait } from '@test/helpers/flowSteps';
import { dialogs, onboardingFlowSetup } from '@test/helpers/onboardingSteps';
import { pdfPageLoaded } from '@test/helpers/orderFlowSteps';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import type { CustomerSeed } from '@sandbox/bank/customer';
import {
  CONTRACT_APPLICANTS,
  KYC_CONTRACT_STEPS as STEPS,
  type ContractApplicant,
  type OnboardingContractsState,
} from '@sandbox/bank/modules/onboardingContracts';
import { fingerprintSignature } from '@sandbox/host/cipher';

type Layer = Awaited<ReturnType<typeof startLayer>>;

// Called at file level, so its setup covers all the tests below.
onboardingFlowSetup();

const MAIN = 'confirmmain_submit_button';
const ACCEPT = 'securepdfviewer_document_pdfviewer_submit_button';
const REJECT = 'securepdfviewer_document_pdfviewer_deny_button';
const VIEWER = 'securepdfviewer_document_pdfviewer_page';

const doc = (documentType: string, title = `Belge ${documentType}`) => ({
  title,
  subTitle: `Alt ${documentType}`,
  documentType,
});
/**
 * The order of the five kinds is the order of the routes: O is step0, E step1, F step2, K step3
 * and P, the permission, step4.
 */
const ALL = ['O', 'E', 'F', 'K', 'P'].map(kind => doc(kind));

/**
 * `documents` is `unknown` on purpose, so that a test can pass a list the host should not send,
 * such as a string.
 */
async function open(
  documents: unknown,
  { customer, applicant }: { customer?: CustomerSeed; applicant?: ContractApplicant } = {},
) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.KYC_CONTRACTS,
      kycDocuments: documents,
      kycDocumentTitle: 'Sözleşmelerin hazır',
      kycDocumentInfo: 'Hesabın için sözleşme ve izinlerini oku.',
    },
    { customer: customer ?? { security: { useSecureServer: false } } },
  );
  // Set in the bank's own state before any document is opened, so the answers that follow are
  // already those for this applicant.
  if (applicant) {
    contracts(layer).applicant = applicant;
  }
  await wait(100);
  return layer;
}

/**
 * The returned state can be written to as well as read: `open` uses it to set the applicant.
 */
const contracts = (layer: Layer) =>
  layer.bank.moduleState<OnboardingContractsState>('OnboardingContracts')!;
const steps = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
const route = (layer: Layer) => layer.currentRoute()?.name;
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

/** Accepts the document on screen once it shows. */
async function accept() {
  await pdfPageLoaded();
  await press(ACCEPT);
  await wait(100);
}

/**
 * Leaves the test wherever the list leads: on the first document, further on if that one is
 * skipped, or still on the main page if there is none.
 */
async function startDocuments() {
  await press(MAIN);
  await wait(100);
}

describe('the onboarding contracts', () => {
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  it('five documents by their cipher, the permission, the result and the completion', async () => {
    const layer = await open(ALL);
    expect(route(layer)).toBe('confirmmainpage');
    expect(screen.getByText('Sözleşmelerin hazır')).toBeTruthy();
    await startDocuments();
    // Collects the route of every step on the way, to be compared with the whole list at the end.
    const seen: unknown[] = [];
    const look = () => {
      const { name, params } = layer.currentRoute() ?? {};
      seen.push({ name, params });
    };
    // The permission is left out of the loop: it has its own page, with neither a PDF nor a cipher
    // to fetch.
    for (const kind of ['O', 'E', 'F', 'K']) {
      look();
      // The last viewer is the one in front, as earlier steps can still be mounted below it in the
      // stack.
      expect(screen.getAllByTestId(PDF_TEST_ID).at(-1)!.props.source.uri).toMatch(
        /^data:application\/pdf;base64,/,
      );
      expect(steps(layer, STEPS.document).at(-1)?.input).toMatchObject({ BelgeTip: kind });
      await accept();
    }
    look();
    // Route names count from zero and `documentIndex` from one: O is step0 with index 1, P is
    // step4 with index 5.
    expect(seen).toMatchObject(
      ALL.map((entry, at) => ({
        name: `step${at}`,
        params: { titleName: entry.title, subTitle: entry.subTitle, documentIndex: at + 1 },
      })),
    );
    // Four fetches for five entries, because the permission has no document.
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(4);
    // The permission: the contact on record, the e-mail in lower case.
    expect(screen.getByTestId('step4_email_element')).toHaveTextContent('deniz.aydin@example.com');
    await press('step4_submit_button');
    await wait(100);
    expect(route(layer)).toBe('completeLast');

    const answers = steps(layer, STEPS.answer).map(request => request.input);
    expect(answers).toHaveLength(5);
    const fingerPrints = layer.host
      .callsTo('signWithFingerPrint')
      .map(call => String(call.args[0]));
    // Pairs by position: the first answer must carry the signature made from the first
    // fingerprint, and so on. Equal length also proves that the host signed exactly four times.
    expect(answers.slice(0, 4)).toEqual(
      fingerPrints.map(value =>
        expect.objectContaining({
          onayFlg: true,
          signature: fingerprintSignature(value),
          publicKey: expect.any(String),
          exponent: expect.any(String),
        }),
      ),
    );
    expect(answers[4]).toMatchObject({ onayFlg: true });
    // The permission is answered without a device signature.
    expect(answers[4]).not.toHaveProperty('signature');
    expect(contracts(layer).answers.map(answer => answer.kind)).toEqual(['O', 'E', 'F', 'K', 'P']);

    expect(screen.getByText('Onayların alındı')).toBeTruthy();
    // Pressed twice in a row to show that the completion is sent once.
    await press('steplast_render_success_done_button');
    await press('steplast_render_success_done_button');
    await wait(100);
    expect(steps(layer, STEPS.completion)).toHaveLength(1);
    expect(backCalls(layer).at(-1)).toEqual([
      FunctionCode.KYC_MULTI_SALES_PRODUCTS,
      { isMoneyTransferCompleted: false },
    ]);
    expect(dialogs).toEqual([]);
  });

  it('under the secure server: the host’s documents, a card document turned down and withdrawn first', async () => {
    // E and F are missing from this list, which shows that a route follows the document's kind and
    // not its place: from step0 the flow goes to step3 and then step4.
    const layer = await open([doc('O'), doc('K'), doc('P')], {
      customer: { security: { useSecureServer: true } },
    });
    await startDocuments();
    expect(route(layer)).toBe('step0');
    // Here the document comes from the host by its identifier, so nothing is fetched from the
    // bank.
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(0);
    expect(layer.host.callsTo('downloadDocument').map(call => call.args[0])).toEqual([
      'DOC-KYC-OPENING',
    ]);
    expect(layer.host.loading).toBe(false);
    await accept();
    // Reduces the host's calls to the four signing methods in the order they came, so unrelated
    // calls do not disturb the comparison.
    const order = () =>
      layer.host.calls
        .map(call => call.method)
        .filter(method =>
          ['signDocument', 'unsignDocument', 'signWithFingerPrint', 'signTransaction'].includes(
            method,
          ),
        );
    // Accepting signs the document first, then the fingerprint, then the transaction.
    expect(order()).toEqual(['signDocument', 'signWithFingerPrint', 'signTransaction']);
    expect(route(layer)).toBe('step3');
    await pdfPageLoaded();
    await press(REJECT);
    await wait(100);
    // `slice(3)` drops the three calls of the first document. A refusal is signed as well, but the
    // document is withdrawn after the fingerprint and before the transaction.
    expect(order().slice(3)).toEqual(['signWithFingerPrint', 'unsignDocument', 'signTransaction']);
    expect(layer.host.callsTo('unsignDocument')[0].args[0]).toBe('DOC-KYC-CARD');
    expect(steps(layer, STEPS.answer).at(-1)?.input).toMatchObject({ onayFlg: false });
    expect(route(layer)).toBe('step4');
    await press('step4_deny_element');
    await wait(100);
    // Turning a document down is still an answer: it is recorded with `onayFlg` false and
    // `skipped` false, unlike one the bank skips.
    expect(contracts(layer).answers).toEqual([
      { kind: 'O', onayFlg: true, skipped: false },
      { kind: 'K', onayFlg: false, skipped: false },
      { kind: 'P', onayFlg: false, skipped: false },
    ]);
    expect(route(layer)).toBe('completeLast');
  });

  it('a card document the bank skips ("99"): no viewer, no signature, the skip sent, then on', async () => {
    const layer = await open([doc('K'), doc('P')], { applicant: CONTRACT_APPLICANTS.withoutCard });
    await startDocuments();
    // The card step was passed without a press, so the first page the applicant meets is the
    // permission.
    expect(route(layer)).toBe('step4');
    expect(layer.host.callsTo('signWithFingerPrint')).toHaveLength(0);
    expect(steps(layer, STEPS.answer)[0].input).toMatchObject({ skipFlg: true, onayFlg: false });
    expect(contracts(layer).answers).toEqual([{ kind: 'K', onayFlg: false, skipped: true }]);
  });

  it('a failed skip stays with a retry, and the retry goes on', async () => {
    const layer = await open([doc('K')], { applicant: CONTRACT_APPLICANTS.withoutCard });
    // With no viewer to accept in, the failed request here is the skip that the step sends by
    // itself.
    layer.bank.inject({ match: STEPS.answer, kind: 'http', status: 500 });
    await startDocuments();
    expect(route(layer)).toBe('step3');
    expect(layer.host.loading).toBe(false);
    // True means the key press was taken by the screen, so the applicant cannot slip out of the
    // unfinished step.
    expect(await back.press()).toBe(true);
    await press('step3_retry_button');
    await wait(100);
    expect(route(layer)).toBe('completeLast');
    // The failed skip and its retry both reached the bank.
    expect(steps(layer, STEPS.answer)).toHaveLength(2);
  });

  // Columns are the case name, the applicant, the label of the button and the arguments handed to
  // the host. The transfer cases differ in where they lead: one still to make goes to the transfer
  // with false, one already made goes to the products with true.
  it.each([
    [
      'regulation without sales: Done',
      CONTRACT_APPLICANTS.regulation,
      'Tamam',
      [FunctionCode.KYC_CONTRACTS, null],
    ],
    [
      'a transfer still to make',
      CONTRACT_APPLICANTS.moneyTransfer,
      'Devam',
      [FunctionCode.KYC_MONEY_TRANSFER_AFTER_LOGIN, { isMoneyTransferCompleted: false }],
    ],
    [
      'a transfer made',
      CONTRACT_APPLICANTS.moneyTransferDone,
      'Devam',
      [FunctionCode.KYC_MULTI_SALES_PRODUCTS, { isMoneyTransferCompleted: true }],
    ],
  ])('the result page, %s', async (_case, applicant, button, handOff) => {
    // The permission alone is the shortest way to the result page, as it needs no PDF and no
    // signature.
    const layer = await open([doc('P')], { applicant });
    await startDocuments();
    await press('step4_submit_button');
    await wait(100);
    expect(screen.getByText(button)).toBeTruthy();
    // The result page is left only by its button.
    expect(await back.press()).toBe(true);
    await press('steplast_render_success_done_button');
    await wait(100);
    expect(backCalls(layer).at(-1)).toEqual(handOff);
  });

  // An empty array, a string in place of an array and a kind with no step all end the same way:
  // nothing to open, so the main page stays.
  it.each([
    ['an empty list', []],
    ['a list that is not one', 'O,E'],
    ['an unknown first kind', [doc('X')]],
  ])(
    '%s: the main page says so and stays; its back key returns to the host',
    async (_case, list) => {
      const layer = await open(list);
      await startDocuments();
      expect(route(layer)).toBe('confirmmainpage');
      expect(layer.host.loading).toBe(false);
      expect(dialogs.at(-1)?.title).toBe('Onaylanacak belge yok');
      await back.press();
      // Back on the main page ends the visit with a session hand-off whose flag is false, not with
      // a contract result.
      expect(backCalls(layer).at(-1)).toEqual(['dropSession', { dropSessionFlag: false }]);
    },
  );

  // The two faults hit different requests: the first the step that describes the document, the
  // second the fetch of its content.
  it.each([
    ['the document step', STEPS.document],
    ['the cipher fetch', '/documents/kyc-contract'],
  ])(
    'a failed %s: the contract stays under its header, without the viewer',
    async (_case, match) => {
      // E is in the list to show that a failed first document does not make the flow jump to the
      // next.
      const layer = await open([doc('O'), doc('E')]);
      layer.bank.inject({ match, kind: 'http', status: 500 });
      await startDocuments();
      expect(route(layer)).toBe('step0');
      // The header is there and the viewer is not, so the applicant sees which contract failed but
      // has nothing to accept.
      expect(shown('step0_header_multilineheader')).toBe(true);
      expect(shown(VIEWER)).toBe(false);
      expect(layer.host.loading).toBe(false);
    },
  );

  it('a malformed document answer: the shared failure message, nothing kept, the contract stays', async () => {
    const layer = await open([doc('O')]);
    layer.bank.inject({
      match: STEPS.document,
      kind: 'reshape',
      // An array stands where a string is expected, so the answer is refused and the viewer gets
      // no document.
      reshape: answer => ({ ...answer, FingerPrint: ['x'] }),
    });
    await startDocuments();
    expect(route(layer)).toBe('step0');
    expect(shown(VIEWER)).toBe(false);
    expect(layer.host.loading).toBe(false);
  });

  // Unlike the opening contract, which stays on its page after such a failure, these two kinds
  // move on to the result.
  it.each([
    ['the card document', 'K'],
    ['the permission', 'P'],
  ])(
    'a failed document step of %s goes to the result, which still leads back to the host',
    async (_case, kind) => {
      const layer = await open([doc(kind)]);
      layer.bank.inject({ match: STEPS.document, kind: 'http', status: 500 });
      await startDocuments();
      expect(route(layer)).toBe('completeLast');
      expect(layer.host.loading).toBe(false);
      // The button's ID differs from the success case: the page has nothing to report, and hands
      // back the contracts code with null.
      await press('steplast_render_noanswer_done_button');
      expect(backCalls(layer).at(-1)).toEqual([FunctionCode.KYC_CONTRACTS, null]);
    },
  );

  // Each row gives the fault to set up and the way to clear what it leaves on screen; two of them
  // leave nothing to close.
  it.each([
    [
      'a refused device signature',
      (layer: Layer) => layer.host.answerAutomatically('signWithFingerPrint', 'failure'),
      async () => {},
    ],
    [
      'a refused host signature',
      (layer: Layer) => layer.host.failNextSignature(),
      // Its alert tells why; its button leaves the applicant on the contract.
      async () => {
        await press('dialogbox_backend_notificationmodal_submit_button');
        await wait(600);
      },
    ],
    [
      'a refused answer',
      (layer: Layer) => layer.bank.inject({ match: STEPS.answer, kind: 'http', status: 500 }),
      async () => {},
    ],
  ])('%s leaves the applicant on the contract, to accept again', async (_case, fault, close) => {
    const layer = await open([doc('O'), doc('E')], {
      customer: { security: { useSecureServer: true } },
    });
    await startDocuments();
    // Set after the document has loaded, so the fault meets the acceptance and not the opening.
    fault(layer);
    await accept();
    await close();
    expect(route(layer)).toBe('step0');
    expect(layer.host.loading).toBe(false);
    // Holds for the refused answer as well: the request reached the bank, but nothing was
    // recorded.
    expect(contracts(layer).answers).toEqual([]);
    // Lifts the standing refusal of the first case. The other two faults serve once and are
    // already used up.
    layer.host.answerAutomatically('signWithFingerPrint', 'success');
    // Lets the button's tap guard run out, or the second press could be dropped.
    await wait(1000);
    await press(ACCEPT);
    await wait(100);
    expect(route(layer)).toBe('step1');
    expect(contracts(layer).answers).toHaveLength(1);
  });

  it('a host without device signing sends nothing and hides the indicator', async () => {
    const layer = await open([doc('O')]);
    await startDocuments();
    // Removed once the document is open, so the missing method is met at the moment of signing.
    layer.host.removeMethod('ReSolvanRNUtilityBridge', 'signWithFingerPrint');
    await accept();
    expect(route(layer)).toBe('step0');
    expect(steps(layer, STEPS.answer)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it.each([
    ['the card document, turned down', 'K', async () => press(REJECT)],
    ['the permission', 'P', async () => press('step4_submit_button')],
  ])('a refused answer to %s stays there, to answer again', async (_case, kind, give) => {
    // `give` is the applicant's answer for the kind, used unchanged for the refused attempt and
    // the repeated one.
    const layer = await open([doc(kind)]);
    await startDocuments();
    // Only the card document has a PDF to wait for.
    if (kind === 'K') {
      await pdfPageLoaded();
    }
    layer.bank.inject({ match: STEPS.answer, kind: 'http', status: 500 });
    await give();
    await wait(100);
    // K sits on step3 and P on step4, so the route must not have moved after the refusal.
    expect(route(layer)).toBe(`step${kind === 'K' ? 3 : 4}`);
    expect(layer.host.loading).toBe(false);
    await wait(1000);
    await give();
    await wait(100);
    expect(route(layer)).toBe('completeLast');
    // Two attempts were sent but one is recorded, as the refused one left no trace in the bank's
    // state.
    expect(contracts(layer).answers).toHaveLength(1);
  });

  it('a double press on accept sends one answer', async () => {
    const layer = await open([doc('O')]);
    await startDocuments();
    await pdfPageLoaded();
    // Holding the signature keeps the first acceptance unfinished, so the second press meets it in
    // flight.
    layer.host.hold('signWithFingerPrint');
    await press(ACCEPT);
    // Past the button's own tap guard: the screen's in-flight guard drops this one.
    await wait(1000);
    await press(ACCEPT);
    // One waiting call shows that the second press did not start another signature.
    expect(layer.host.pending('signWithFingerPrint')).toHaveLength(1);
    layer.host.release('signWithFingerPrint');
    layer.host.answer('signWithFingerPrint', 'success');
    await wait(100);
    // The answer goes to the bank only after the signature came back, and just once for the two
    // presses.
    expect(steps(layer, STEPS.answer)).toHaveLength(1);
    expect(route(layer)).toBe('completeLast');
  });
});
