/*
 * Drives the corporate contracts from opening to completion against a sandbox bank and a simulated
 * host, on fake time. Each test opens the stack with a list of contracts, acts through presses,
 * and then checks the route, what the bank received and what the host was asked to do. The cases
 * cover the full run, the secure server, a double press, failures with a retry, and lists that end
 * early.
 */
import { screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { CONTRACT_DOCUMENTS, openContracts, type Layer } from '@test/helpers/dobTuzelSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, wait } from '@test/helpers/flowSteps';
import { pdfPageLoaded } from '@test/helpers/orderFlowSteps';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import type { CustomerSeed } from '@sandbox/bank/customer';
import {
  CORPORATE_CONTRACT_STEPS as STEPS,
  type CorporateContractsState,
} from '@sandbox/bank/modules/corporateContracts';

const INTRO = 'dobtuzelcontractsonboarding_submit_button';
const VIEWER = 'securepdfviewer_document_pdfviewer_page';
const ACCEPT = 'securepdfviewer_document_pdfviewer_submit_button';
const DOCUMENTS = CONTRACT_DOCUMENTS;
/**
 * `extra` is spread last, so a test can replace the default `kycDocuments` or add a start route.
 */
const open = (extra: Record<string, unknown> = {}, customer?: CustomerSeed) =>
  openContracts({ kycDocuments: DOCUMENTS, ...extra }, customer);

const steps = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
const contracts = (layer: Layer) =>
  layer.bank.moduleState<CorporateContractsState>('CorporateContracts')!;
const route = (layer: Layer) => layer.currentRoute()?.name;
/**
 * Looks for one exact log line among the host's console calls, so other log output does not change
 * the count.
 */
const approveEvents = (layer: Layer) =>
  layer.host
    .callsTo('consoleLog')
    .map(call => String(call.args[0]))
    .filter(line => line === 'adjustEventLog | DOBTUZEL_contracts_approve');

/** Accepts the contract on screen once its document shows. */
async function accept() {
  // The document has to report itself loaded before the press; the wait afterwards gives the
  // signature, the approval and the navigation time to finish.
  await pdfPageLoaded();
  await press(ACCEPT);
  await wait(100);
}

describe('the corporate contract screens', () => {
  const recorded = recordAlertsOnFakeTime();
  let back: ReturnType<typeof captureHardwareBack>;
  // Captured anew for each test and restored after it, so one test's back handlers do not reach
  // the next.
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  it('three contracts by their cipher: each fetched, signed by the device and approved once, then the completion', async () => {
    const layer = await open();
    await press(INTRO);
    await wait(100);
    expect(route(layer)).toBe('THSPreInfoDoc');
    expect(
      screen.getByTestId('dobtuzelcontractsthspreinfodoc_header_multilineheader'),
    ).toBeTruthy();
    expect(steps(layer, STEPS.document)[0].input).toMatchObject({
      BelgeTip: 'TICARI_HIZMET_SOZ_ON_BILGI_FORMU',
      SecureServerType: 'prepareTransaction',
    });
    // Counts the bank's requests of kind 'document', apart from the document step checked above;
    // the first contract accounts for exactly one.
    const cipherFetches = () => layer.bank.received.filter(request => request.kind === 'document');
    expect(cipherFetches()).toHaveLength(1);
    const pdf = screen.getAllByTestId(PDF_TEST_ID).at(-1)!;
    expect(String(pdf.props.source.uri)).toMatch(/^data:application\/pdf;base64,/);
    // True means the press was handled, and the route shows that it did not leave: back is held
    // while a contract is displayed. The failed-load test below shows the opposite case.
    expect(await back.press()).toBe(true);
    expect(route(layer)).toBe('THSPreInfoDoc');

    await accept();
    expect(route(layer)).toBe('UserAuthorizationDoc');
    // `documentIndex` counts from one along the list: the second contract carries 2, and the
    // completion after three contracts carries 4.
    expect(layer.currentRoute()?.params).toMatchObject({
      titleName: 'Yetki formu',
      subTitle: 'Kullanıcılar',
      documentIndex: 2,
    });
    // The approve event belongs to the user authorization contract: none after the first
    // acceptance, one after the second.
    expect(approveEvents(layer)).toHaveLength(0);
    await accept();
    expect(approveEvents(layer)).toHaveLength(1);
    expect(route(layer)).toBe('FatcaDoc');
    await accept();

    expect(layer.currentRoute()).toMatchObject({
      name: 'TuzelContractCompleted',
      params: { titleName: '', subTitle: '', documentIndex: 4 },
    });
    const approvals = steps(layer, STEPS.approve);
    expect(approvals).toHaveLength(3);
    for (const approval of approvals) {
      expect(approval.input).toMatchObject({ onayFlg: true });
      expect(String(approval.input?.signature)).toContain('fingerprint-signature');
    }
    expect(contracts(layer).approved).toEqual([
      'TICARI_HIZMET_SOZ_ON_BILGI_FORMU',
      'KULLANICI_YETKI_FORMU',
      'FATCA_BEYAN_FORM',
    ]);
    // The device signs the bank's own value for each contract.
    const signed = layer.host.callsTo('signWithFingerPrint').map(call => call.args[0]);
    // A set drops repeats, so a size of 3 means three different values were signed, not one value
    // three times.
    expect(new Set(signed).size).toBe(3);
    expect(screen.getByText('Sözleşmelerin onaylandı')).toBeTruthy();
    await press('dobtuzelcontractcompleted_render_success_done_button');
    // Done hands control back to the host, so the last `backToNative` call is checked and not a
    // route of this stack.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      FunctionCode.KYC_MULTI_SALES_PRODUCTS,
      { isCorporateCustomer: true },
    ]);
    expect(recorded.alerts).toEqual([]);
  });

  it('under the secure server the host fetches the document by its id; no cipher fetch', async () => {
    const layer = await open({}, { security: { useSecureServer: true } });
    await press(INTRO);
    await wait(100);
    expect(route(layer)).toBe('THSPreInfoDoc');
    // Only document requests with a text body are counted, so one with another kind of body would
    // not fail this check.
    expect(
      layer.bank.received.filter(
        request => request.kind === 'document' && typeof request.body === 'string',
      ),
    ).toHaveLength(0);
    expect(screen.getByTestId(VIEWER)).toBeTruthy();
    await pdfPageLoaded();
    expect(layer.host.loading).toBe(false);
  });

  it('a double press on accept sends one approval and reports one event', async () => {
    const layer = await open({ subInitialRouteName: 'UserAuthorizationDoc' });
    expect(route(layer)).toBe('UserAuthorizationDoc');
    await pdfPageLoaded();
    // Holding the signature keeps the first acceptance in flight, which is the state the second
    // press has to meet.
    layer.host.hold('signWithFingerPrint');
    await press(ACCEPT);
    // Past the button's own tap guard: the screen's in-flight guard drops this one.
    await wait(1000);
    await press(ACCEPT);
    expect(layer.host.pending('signWithFingerPrint')).toHaveLength(1);
    layer.host.release('signWithFingerPrint');
    // Answers signature calls until none is left waiting. A second call let through by mistake
    // would be answered too, and would then show up in the approval count below.
    while (layer.host.answer('signWithFingerPrint', 'success')) {
      await wait(10);
    }
    await wait(100);
    expect(steps(layer, STEPS.approve)).toHaveLength(1);
    // The dropped press does nothing at all, its event included.
    expect(approveEvents(layer)).toHaveLength(1);
  });

  // Each case supplies a function that sets its fault on the open layer, so both share the same
  // steps: fail once, stay on the contract, accept again.
  it.each([
    [
      'a refused device signature',
      (layer: Layer) => layer.host.answerAutomatically('signWithFingerPrint', 'failure'),
    ],
    [
      'a refused approval',
      (layer: Layer) => layer.bank.inject({ match: STEPS.approve, kind: 'http', status: 500 }),
    ],
  ])('%s leaves the user on the contract, to accept again', async (_name, fault) => {
    const layer = await open();
    await press(INTRO);
    await wait(100);
    // Set after the first contract has opened, so the fault meets the acceptance and not the
    // loading of the document.
    fault(layer);
    await accept();
    expect(route(layer)).toBe('THSPreInfoDoc');
    expect(layer.host.loading).toBe(false);
    // The signature goes back to success by hand. The injected 500 is not cleared here, so the
    // second approval passes only if the first one used it up.
    layer.host.answerAutomatically('signWithFingerPrint', 'success');
    // Lets the button's own tap guard run out; a sooner press could be dropped before it reaches
    // the screen.
    await wait(1000);
    await press(ACCEPT);
    await wait(100);
    expect(route(layer)).toBe('UserAuthorizationDoc');
  });

  it.each([
    ['the document step', STEPS.document],
    ['the cipher fetch', 'document'],
  ])('a failed %s leaves the screen empty under its header; back leaves', async (_name, match) => {
    // 'document' is a marker for the second case, which fails the fetch by its path; the first
    // case fails the step by its name.
    const layer = await open();
    if (match === 'document') {
      layer.bank.inject({ match: '/documents/tuzel-contract', kind: 'http', status: 500 });
    } else {
      layer.bank.inject({ match, kind: 'http', status: 500 });
    }
    await press(INTRO);
    await wait(100);
    expect(route(layer)).toBe('THSPreInfoDoc');
    expect(screen.queryByTestId(VIEWER)).toBeNull();
    expect(layer.host.loading).toBe(false);
    expect(
      screen.getByTestId('dobtuzelcontractsthspreinfodoc_header_multilineheader'),
    ).toBeTruthy();
    // With no document shown, back is no longer held and returns to the introduction.
    await back.press();
    expect(route(layer)).toBe('TuzelContractsOnboarding');
  });

  // Opened directly, the page has no index from the list, so the completion gets 0 where a full
  // run gives 4. No further contract follows, although the default list still holds others.
  it('"FatcaDoc" first, without a place in the list: its acceptance ends the contracts', async () => {
    const layer = await open({ subInitialRouteName: 'FatcaDoc' });
    expect(route(layer)).toBe('FatcaDoc');
    await accept();
    expect(layer.currentRoute()).toMatchObject({
      name: 'TuzelContractCompleted',
      params: { documentIndex: 0 },
    });
  });

  // The unknown kind sits between two known ones: after the first acceptance the flow goes to the
  // completion and does not skip ahead to the third document.
  it('an unknown kind in the list ends the contracts there', async () => {
    const layer = await open({
      kycDocuments: [
        DOCUMENTS[0],
        { title: 'X', subTitle: '', documentType: 'UNKNOWN' },
        DOCUMENTS[2],
      ],
    });
    await press(INTRO);
    await wait(100);
    await accept();
    expect(route(layer)).toBe('TuzelContractCompleted');
  });

  it('a firm already a customer: the document answer carries the corporate welcome for the completion', async () => {
    const layer = await open({ kycDocuments: [DOCUMENTS[0]] });
    // Set before the introduction is pressed, because that press leads to the document step whose
    // answer carries the flag. The state is then read before any acceptance, which ties the value
    // to that answer and not to an approval.
    contracts(layer).corporateWelcome = true;
    await press(INTRO);
    await wait(100);
    expect(dobtuzelState.getState().DOBTuzelDocumentViewModel1?.kycCorporateWelcome).toBe(true);
    expect(route(layer)).toBe('THSPreInfoDoc');
    await pdfPageLoaded();
  });
});
