/*
 * Runs gsmState against the sandbox bank and compares the requests that arrived with what the
 * slice holds afterwards. Each test signs in on a new bank, calls the slice, picks requests by
 * path through bff and reads getState(). Where a test depends on an exact answer body, it injects
 * that body before the call.
 */
import { startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { GsmPaths, gsmState } from '../gsmState';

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

describe('gsmState against the bank', () => {
  it('names only paths the bank serves, with the contact and firm fields of the line', async () => {
    const bank = await signedIn();
    const served = new Set(bank.routes().paths.map(route => route.path));
    // Filters down to the unserved paths, so a failure prints the path at fault.
    expect(Object.values(GsmPaths).filter(path => !served.has(path))).toEqual([]);
    await gsmState.getContacts();
    await gsmState.getGsmFirmDetails({ firmCode: 4002, collectionType: 'KURUMSAL' });
    await gsmState.deleteContact({ nicknameId: 'GSM-2' });
    expect(bff(bank, GsmPaths.contacts)[0].query).toEqual({
      productType: 'FAT',
      subProductType: 'GSM',
      transactionType: 'SWIFT',
    });
    // firmCode is given as the number 4002 and arrives as the text '4002', as query values do. The
    // caller passes no currencyCode: the slice adds it.
    expect(bff(bank, GsmPaths.firmDetails)[0].query).toEqual({
      firmCode: '4002',
      collectionType: 'KURUMSAL',
      currencyCode: '888',
    });
    expect(bff(bank, GsmPaths.deleteContact)[0].body).toEqual({
      nicknameId: 'GSM-2',
      productType: 'FAT',
      subProductType: 'GSM',
    });
    expect(gsmState.getState().contactList?.[0]).toMatchObject({
      nickName: 'Benim hattım',
      subtitle: 'Benim hattım',
    });
    expect(gsmState.getState().firmDetails.collection?.paymentSource).toEqual({
      isAccountAvailable: true,
      isCreditCardAvailable: false,
    });
  });

  it('leaves the contact list absent when the answer has none', async () => {
    const bank = await signedIn();
    // A status 200 without a list is a successful answer, so the missing list must stay undefined
    // and not turn into an empty one.
    bank.inject({ match: GsmPaths.contacts, kind: 'http', status: 200, body: { DialogBoxes: [] } });
    await gsmState.getContacts();
    expect(gsmState.getState().contactList).toBeUndefined();
  });

  it('merges every field of the confirm answer and sends one confirm while one is out', async () => {
    const bank = await signedIn();
    bank.inject({
      match: GsmPaths.confirm,
      kind: 'http',
      status: 200,
      body: {
        receiptId: 'R-1',
        headerText: 'Ödendi',
        headerSubText: '10,00 TL',
        extra: 7,
        DialogBoxes: [],
      },
    });
    // Left unawaited on purpose of the case: the first confirm is still out when the second
    // starts, so the second resolves to undefined and the bank receives one request.
    const first = gsmState.postConfirm({ transactionVerificationId: 'TV' });
    const second = await gsmState.postConfirm({ transactionVerificationId: 'TV' });
    await first;
    expect(second).toBeUndefined();
    expect(bff(bank, GsmPaths.confirm)).toHaveLength(1);
    const state = gsmState.getState();
    // An unlisted field lands at the top level of the state, while the receipt is read under
    // confirmResponse and the header texts under success.
    expect(state.extra).toBe(7);
    expect(state.confirmResponse.receiptId).toBe('R-1');
    expect(state.success).toEqual({ headerText: 'Ödendi', headerSubText: '10,00 TL' });
  });
});
