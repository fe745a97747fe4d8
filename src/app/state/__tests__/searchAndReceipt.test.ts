import { currentHost, startBank as bankForTest } from '@test/harness';
import { appState } from '../appState';
import { sessionState } from '../sessionState';
import { ensureStore } from '../../store';
import { openReceiptAtEndOfTransaction } from '../receiptViewer';
import { receiptState } from '../receiptState';
import { searchState } from '../searchState';

async function setUp() {
  ensureStore();
  const bank = bankForTest();
  const props = bank.startProperties();
  await sessionState.initializeSession(props);
  await appState.setAppProperties(props);
  return bank;
}

describe('searchState', () => {
  it('searches, reports the selection with a copy, and reset clears the token too', async () => {
    const bank = await setUp();
    await searchState.setSearchToken('search-token');
    const url = bank.addresses.SearchApiUrl;
    await searchState.requestSearch(url, { QueryText: 'su', searchDataKey: 'institutions' });
    const result = searchState.getState().searchResult!;
    expect(result.hasResult).toBe(true);
    const selection = { SearchId: result.searchId, Selection: 'İstanbul Su İdaresi', Index: 0 };
    await searchState.requestSearchSelection(selection);
    expect(searchState.getState().searchSelectionResult).toEqual({ success: true });
    expect(selection).toEqual({
      SearchId: result.searchId,
      Selection: 'İstanbul Su İdaresi',
      Index: 0,
    });
    await searchState.reset();
    expect(searchState.getState()).toEqual(searchState.initial);
  });
});

describe('receiptState', () => {
  it('fetches the receipts with the client id, each replacing only its own field', async () => {
    const bank = await setUp();
    await receiptState.requestMultipleReceiptAtEndOfTransaction();
    await receiptState.requestReceiptAtEndOfTransaction();
    const [single] = bank.stepsReceived('Mobile/MobileDeposit/DepositAccountStatement6');
    expect(single.input?.ClientUID).toBe(bank.session.ClientUID);
    const state = receiptState.getState();
    expect(state.receiptAtEndOfTransaction).toHaveProperty('receiptModel');
    expect(state.multipleReceiptAtEndOfTransaction).toHaveProperty('accountReceipts');
    await receiptState.reset();
    expect(receiptState.getState().receiptAtEndOfTransaction).toBeUndefined();
  });

  it('hands the receipt model to the host viewer, then turns the loader off', async () => {
    await setUp();
    await openReceiptAtEndOfTransaction();
    const calls = currentHost().calls;
    expect(calls.map(c => c.method)).toEqual(['showLoading', 'openDekont', 'hideLoading']);
    expect(calls[1].args[0]).toEqual(
      receiptState.getState().receiptAtEndOfTransaction!.receiptModel,
    );
  });
});
