/*
 * Checks isparkState first by its initial value and then against the sandbox bank, from the
 * vehicle list through inquiry and control to the confirm. The later steps build on the earlier
 * ones: the control takes its signature, transactionInfo and bill id from the stored inquiry
 * answer, and the confirm takes its id from the stored control answer. Each bank test signs in
 * anew and reads the requests through bff. Failures are expected as an undefined result with the
 * slice unchanged, not as a thrown error.
 */
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { IsparkPaths, isparkState } from '../isparkState';

async function signedIn() {
  const bank = startBank();
  ensureStore();
  const props = bank.startProperties({ language: 'tr-TR' });
  await sessionState.initializeSession(props);
  await appState.setAppProperties(props);
  return bank;
}

type Bank = ReturnType<typeof startBank>;
const bff = (bank: Bank, path: string) =>
  bank.received.filter(request => request.kind === 'bff' && request.path === path);

/**
 * Used as the argument and as the expected body, so the numbers in it must reach the bank as
 * numbers, unlike in a query.
 */
const newPlate = {
  plateNumber: '34 ABC 1234',
  collectionType: 'PARK',
  firmCode: 6502000,
  currencyCode: 888,
  isNewVehicle: true,
};

describe('isparkState', () => {
  it('starts with an empty document list and document record in the control answer', () => {
    // Reads the initial value directly, without a bank or a session. With documents and document
    // present from the start, a reader finds a list and a record before the first control answer.
    expect(isparkState.initial.controlResponse).toMatchObject({
      documents: [],
      document: { url: '', text1: '', text2: '', cipherText: '' },
      useSecureServer: false,
      IsConfirmationRequired: false,
    });
  });
});

describe('isparkState against the bank', () => {
  it('names only paths the bank serves; the list is a GET, the others POST bodies', async () => {
    const bank = await signedIn();
    const served = new Set(bank.routes().paths.map(route => route.path));
    // Lists the paths the bank doesn't serve, so a failure names them.
    expect(Object.values(IsparkPaths).filter(path => !served.has(path))).toEqual([]);
    await isparkState.getVehicles();
    await isparkState.inquiry(newPlate);
    expect(bff(bank, IsparkPaths.dashboard)[0].method).toBe('GET');
    const [inquiry] = bff(bank, IsparkPaths.inquiry);
    expect(inquiry.method).toBe('POST');
    // An exact comparison: the inquiry sends the given fields and adds none of its own.
    expect(inquiry.body).toEqual(newPlate);
  });

  it('keeps an inquiry answer’s absent bill, cards and detail absent, and nothing of an earlier answer', async () => {
    const bank = await signedIn();
    // The first inquiry stores bill B-3, so a merge with the next answer would leave that bill
    // visible.
    await isparkState.inquiry(newPlate);
    expect(isparkState.getState().inquiryResponse.bill?.id).toBe('B-3');
    bank.inject({
      match: IsparkPaths.inquiry,
      kind: 'http',
      status: 200,
      body: { signature: 'S', DialogBoxes: [] },
    });
    const result = await isparkState.inquiry(newPlate);
    // The new answer replaces the old one as a whole. Bill, cards and detail are not filled with
    // defaults, so a reader of the slice has to expect them to be absent.
    expect(result?.inquiryResponse).toEqual({ signature: 'S', DialogBoxes: [] });
    expect(isparkState.getState().inquiryResponse).toEqual({ signature: 'S', DialogBoxes: [] });
  });

  it('a failed step leaves the slice as it was and resolves to nothing', async () => {
    const bank = await signedIn();
    await isparkState.inquiry(newPlate);
    const before = isparkState.getState().inquiryResponse;
    bank.inject({ match: IsparkPaths.inquiry, kind: 'http', status: 500 });
    expect(await isparkState.inquiry(newPlate)).toBeUndefined();
    // toBe compares the reference: after the status 500 the slice holds the very object it held
    // before, not a rebuilt one.
    expect(isparkState.getState().inquiryResponse).toBe(before);
  });

  it('an answer without a vehicle list leaves the list absent', async () => {
    const bank = await signedIn();
    bank.inject({ match: IsparkPaths.dashboard, kind: 'http', status: 200, body: {} });
    const result = await isparkState.getVehicles();
    // The call still succeeds with a dashboard record. Only the list in it is undefined, which
    // keeps "no list given" apart from an empty list.
    expect(result).toEqual({ dashboard: { vehicleList: undefined } });
  });

  it('the control goes with the prepare marker; the confirm goes once while one is out', async () => {
    const bank = await signedIn();
    // The inquiry has to run first, since the control sends back values from its answer.
    await isparkState.inquiry(newPlate);
    const inquiry = isparkState.getState().inquiryResponse;
    await isparkState.control({
      signature: inquiry.signature,
      transactionInfo: inquiry.transactionInfo,
      selectedAccountCardId: bank.customer.cards[0].CardId,
      billId: inquiry.bill?.id,
    });
    // The caller passes no SecureServerType, so its presence in the body shows that the slice adds
    // it.
    expect(bff(bank, IsparkPaths.control)[0].body).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    const control = isparkState.getState().controlResponse;
    expect(control.transactionVerificationId).not.toBe('');
    const body = { transactionVerificationId: control.transactionVerificationId };
    // Both calls start before either has settled, and Promise.all keeps the call order. `second`
    // is therefore the call held back while the first is out, and it resolves to undefined without
    // a request.
    const [first, second] = await Promise.all([
      isparkState.confirm(body),
      isparkState.confirm(body),
    ]);
    expect(second).toBeUndefined();
    // No factor was completed at the bank: the one confirm that went out is refused.
    expect(first).toBeUndefined();
    // Both results are undefined, so they can't tell a held-back call from a refused one. The
    // bank's record does: one refusal and one request.
    expect(bank.refusals.map(refusal => refusal.reason)).toEqual(['notConfirmed']);
    expect(bff(bank, IsparkPaths.confirm)).toHaveLength(1);
    isparkState.reset();
    expect(isparkState.getState().controlResponse.transactionVerificationId).toBe('');
  });
});
