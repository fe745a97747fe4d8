/*
 * Pins down what DonationPaymentsClient sends and how it reports answers, with the HTTP client's
 * get and post replaced by spies. The cases cover the query of the reading calls, the body of the
 * control and confirm calls, and the single result shape for successes and failures. No request
 * leaves the test.
 */
import { http, type HttpResponse } from '@app/http/client';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import {
  DonationPaymentsClient,
  confirmPaymentEndpoint,
  controlPaymentEndpoint,
  getContactDetailsEndpoint,
  getFirmListEndpoint,
} from '../client/donationClient';

const BASE = 'https://bank.test/bff';

/**
 * Built anew on each call, so the get and post spies do not share a headers object.
 */
const answered = (): HttpResponse => ({
  status: 200,
  statusText: 'OK',
  data: {},
  headers: new Headers(),
  config: { url: BASE, method: 'GET', headers: new Headers(), timeout: 60_000 },
});

describe('DonationPaymentsClient', () => {
  let get: jest.SpyInstance;
  let post: jest.SpyInstance;
  beforeEach(() => {
    // The store has to exist before the app properties are set, and the base address must be set
    // before a client call builds its URL.
    ensureStore();
    appState.setAppProperties({ newBffApiEndPoint: BASE });
    get = jest.spyOn(http, 'get').mockResolvedValue(answered());
    post = jest.spyOn(http, 'post').mockResolvedValue(answered());
  });
  // Puts the real get and post back, so an answer set up in one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a function, not a finished call, because the table is built before beforeEach
  // installs the spies. An empty category or menu drops out, yet an empty collectionMethod stays
  // as ''. Other values become text: false is sent as 'false' and 888 as '888'.
  it.each([
    [
      'firms without category and menu',
      () => DonationPaymentsClient.getFirms('', 'BAG', false, '', ''),
      getFirmListEndpoint,
      { collectionMethod: '', productType: 'BAG', newPayment: 'false' },
    ],
    [
      'firms of a category and menu',
      () => DonationPaymentsClient.getFirms('', 'BAG', true, 'EGT', 'BAGIS'),
      getFirmListEndpoint,
      {
        collectionMethod: '',
        productType: 'BAG',
        newPayment: 'true',
        category: 'EGT',
        menu: 'BAGIS',
      },
    ],
    [
      'categories without category and menu',
      () => DonationPaymentsClient.getCategories('', 'BAG', false),
      '/retailpayments/category/list',
      { collectionMethod: '', productType: 'BAG', newPayment: 'false' },
    ],
    [
      'contact details without category and menu',
      () => DonationPaymentsClient.getContactDetails('N-1', false, '', ''),
      getContactDetailsEndpoint,
      { newPayment: 'false', nicknameId: 'N-1' },
    ],
    [
      'firm details without a saved-contact id',
      () =>
        DonationPaymentsClient.getFirmDetails(
          { firmCode: '7001', productType: 'BAG', collectionType: 'BAGIS', currencyCode: 888 },
          'EN',
        ),
      '/retailpayments/firm/details',
      {
        firmCode: '7001',
        productType: 'BAG',
        collectionType: 'BAGIS',
        currencyCode: '888',
        transactionLanguage: 'EN',
      },
    ],
  ])('%s: the query leaves empty fields out and keeps false', async (_, call, path, query) => {
    await call();
    // An extra field holding '' would fail this comparison, but one holding undefined would pass,
    // as Jest treats it like a missing field.
    expect(get).toHaveBeenCalledWith(`${BASE}${path}`, { params: query });
  });

  it('the control carries the secure-server marker, whatever the caller put under its name', async () => {
    // The caller passes 'none' under the marker's own name, so the test fails if the caller's
    // fields are spread over the marker.
    await DonationPaymentsClient.controlPayment({ companyCode: '7001', SecureServerType: 'none' });
    expect(post).toHaveBeenCalledWith(`${BASE}${controlPaymentEndpoint}`, {
      companyCode: '7001',
      SecureServerType: 'prepareTransaction',
    });
  });

  it('the confirm is a list of one record, never the record alone', async () => {
    // The caller gives a plain record; wrapping it in a list is the client's task.
    await DonationPaymentsClient.confirmPayment({ igsEnc: 'x', otpId: '7' });
    expect(post).toHaveBeenCalledWith(`${BASE}${confirmPaymentEndpoint}`, [
      { igsEnc: 'x', otpId: '7' },
    ]);
  });

  // Both rows carry the same two fields, once directly and once as JSON text inside a wrapper, and
  // must give the same body.
  it.each([
    ['a plain body', { transactionInfo: 'T-1', signature: 'S' }],
    [
      'an EntryPointJsonResult text',
      { EntryPointJsonResult: JSON.stringify({ transactionInfo: 'T-1', signature: 'S' }) },
    ],
  ])('a control answer as %s is read the same', async (_, data) => {
    // Replaces the empty answer from beforeEach for this case only.
    post.mockResolvedValue({ status: 200, data });
    await expect(DonationPaymentsClient.controlPayment({})).resolves.toEqual({
      ok: true,
      status: 200,
      body: { transactionInfo: 'T-1', signature: 'S' },
    });
  });

  // An error with a response counts as answered, so the 403 keeps its status and body.
  // ECONNABORTED sets both timedOut and noAnswer, while a bare Error sets only noAnswer.
  it.each([
    [
      'a refusal with its body',
      { response: { status: 403, data: { errorCode: 'X' } } },
      { status: 403, body: { errorCode: 'X' }, timedOut: false, noAnswer: false },
    ],
    [
      'a time-out',
      { code: 'ECONNABORTED' },
      { status: undefined, body: undefined, timedOut: true, noAnswer: true },
    ],
    [
      'no answer at all',
      new Error('Network Error'),
      { status: undefined, body: undefined, timedOut: false, noAnswer: true },
    ],
  ])('a failure (%s) comes back as a record, never thrown', async (_, error, failure) => {
    get.mockRejectedValue(error);
    // Using resolves makes a rejected promise fail the test, so callers can rely on checking ok
    // instead of catching.
    await expect(DonationPaymentsClient.checkDevice()).resolves.toEqual({ ok: false, failure });
  });
});
