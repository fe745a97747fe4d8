/*
 * Runs sgkPaymentState against a test bank and checks both what goes out and what is kept. After
 * signing in, a test calls the slice, then reads the requests the bank recorded, the slice's
 * stored answers or the call's own result; the path check alone only compares SgkPaths with the
 * bank's routes. The document tests rely on signing in leaving no recorded request behind.
 */
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { SgkPaths, sgkPaymentState } from '../sgkPaymentState';

async function signedIn() {
  const bank = startBank();
  ensureStore();
  const props = bank.startProperties({ language: 'tr-TR' });
  await sessionState.initializeSession(props);
  await appState.setAppProperties(props);
  return bank;
}

type Bank = ReturnType<typeof startBank>;
const bff = (bank: Bank) => bank.received.filter(request => request.kind === 'bff');

describe('sgkPaymentState against the bank', () => {
  it('names only paths the bank serves', async () => {
    const bank = await signedIn();
    const served = new Set(bank.routes().paths.map(route => route.path));
    // A trailing "?" is cut before the comparison, so a path sent with a bare "?" still matches
    // its route.
    const missing = Object.values(SgkPaths)
      .map(path => path.replace(/\?$/, ''))
      .filter(path => !served.has(path));
    expect(missing).toEqual([]);
  });

  it.each([
    ['getContacts', () => sgkPaymentState.getContacts(), 'GET', { transactionType: '110' }],
    [
      'getOrders',
      () => sgkPaymentState.getOrders({ limitedResponse: true }),
      'GET',
      { limitedResponse: 'true' },
    ],
  ])('%s sends its fields as the query of a GET', async (_name, run, method, query) => {
    const bank = await signedIn();
    await run();
    const [request] = bff(bank);
    expect(request.method).toBe(method);
    // The query carries text, so the boolean true given to getOrders has to arrive as 'true'.
    expect(request.query).toEqual(query);
  });

  it('asks for the categories at the path with its one "?", and keeps only the listed fields', async () => {
    const bank = await signedIn();
    const result = await sgkPaymentState.getCategoryList();
    const [request] = bff(bank);
    expect(request.url).toBe(`${bank.addresses.newBffApiEndPoint}/sgk/payment/categories?`);
    // Sorting makes the order of the fields irrelevant, and a missing answer gives an empty list
    // that fails the comparison instead of throwing.
    expect(Object.keys(result?.SgkPayment4Response ?? {}).sort()).toEqual([
      'collectionGroupList',
      'collectionTypeParameterMap',
      'declarationCollectionTypeList',
      'onlineCollectionTypeList',
    ]);
  });

  it('the deletion result replaces the whole result record; reset empties every field', async () => {
    await signedIn();
    await sgkPaymentState.getContacts();
    // The first step only prepares the deletion; its signature and transactionInfo are what the
    // confirm step sends back.
    const control = await sgkPaymentState.cancelContact({ id: 'SC-1' });
    const deletion = control?.SgkPayment1Response;
    expect(deletion?.reviewItemList.length).toBeGreaterThan(0);
    await sgkPaymentState.cancelContactConfirm({
      signature: deletion?.signature ?? '',
      transactionInfo: deletion?.transactionInfo ?? '',
    });
    expect(sgkPaymentState.getState().SgkPayment7Response).toMatchObject({
      headerText: 'Kayıt silindi',
      receiptId: '',
      dekontFlag: false,
      debtCode: '',
    });
    // toMatchObject ignores extra fields, so a contact left in the record would pass the check
    // above and needs its own.
    expect(sgkPaymentState.getState().SgkPayment7Response?.contact).toBeUndefined();
    await sgkPaymentState.reset();
    expect(Object.values(sgkPaymentState.getState()).every(value => value === null)).toBe(true);
  });

  it('a refused step resolves to nothing and leaves its field as it was', async () => {
    await signedIn();
    const result = await sgkPaymentState.getDebtList({
      collectionMethod: 'ONLINE',
      collectionParameterType: 'TCKN',
      queryParameter: '99999999999',
    });
    expect(result).toBeUndefined();
    // The field is still null after the refusal, so no partial or empty record was stored for a
    // screen to read.
    expect(sgkPaymentState.getState().SgkPayment5Response).toBeNull();
  });

  it.each([
    ['a plain http address', 'http://documents.example/sgk.pdf'],
    ['another host', 'https://elsewhere.example/sgk.pdf'],
  ])('fetches no document from %s', async (_case, url) => {
    const bank = await signedIn();
    const result = await sgkPaymentState.sgkPaymentDocumentWithCipher({ url, cipherText: 'C' });
    expect(result).toBeUndefined();
    // Counts requests of every kind, so the address has to be turned down before anything is sent,
    // not after a failed fetch.
    expect(bank.received).toHaveLength(0);
  });

  it.each([
    [
      'postAddOrderConfirm',
      SgkPaths.postAddOrderConfirm,
      () => sgkPaymentState.postAddOrderConfirm({ signature: 'S' }),
    ],
    [
      'postEditOrderConfirm',
      SgkPaths.postEditOrderConfirm,
      () => sgkPaymentState.postEditOrderConfirm({ signature: 'S' }),
    ],
    [
      'confirmChangeStatus',
      SgkPaths.confirmChangeStatus,
      () => sgkPaymentState.confirmChangeStatus({ signature: 'S', transactionInfo: 'T' }),
    ],
  ])('%s goes once while it is out; a second call sends nothing', async (_name, path, run) => {
    const bank = await signedIn();
    // Both calls start before either is awaited, so the second one meets the first still under
    // way.
    const [first, second] = await Promise.all([run(), run()]);
    expect(second).toBeUndefined();
    // The sent call resolves to undefined just like the dropped one, so only the request count
    // tells them apart.
    expect(first).toBeUndefined();
    expect(bff(bank).filter(request => request.path === path)).toHaveLength(1);
    // Once the answer is in, the next confirm goes out again.
    await run();
    // The count runs over the whole test: one request from the pair plus one from this later call
    // makes 2.
    expect(bff(bank).filter(request => request.path === path)).toHaveLength(2);
  });

  it('asks the document service with the cipher text itself as the body', async () => {
    const bank = await signedIn();
    const url = 'https://mobiledocument.tavren.com.tr/documents/sgk-order';
    await sgkPaymentState.sgkPaymentDocumentWithCipher({ url, cipherText: 'CIPHER' });
    const [request] = bank.received;
    // The bare text must arrive: a JSON string with quotes or an object holding cipherText would
    // fail here.
    expect(request?.body).toBe('CIPHER');
  });
});
