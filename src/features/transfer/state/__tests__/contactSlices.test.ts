import { currentHost, startBank } from '@test/harness';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { contactManageState, nearbyState, toAnAccountState } from '..';
import { payeeStateOf as payeeState } from '@sandbox/bank/modules/payees';

const payeeIds = (bank: ReturnType<typeof startBank>) =>
  bank.customer.payees.filter(p => p.saved).map(p => p.ContactId);

async function setUp(extra: Record<string, unknown> = {}) {
  ensureStore();
  const bank = startBank();
  const props = {
    ...bank.startProperties(),
    DeviceType: 'ios',
    Imei: 'imei-1',
    Carrier: 'Turkcell',
    ...extra,
  };
  await sessionState.initializeSession(props);
  await appState.setAppProperties(props);
  return bank;
}

const LIST = 'Mobile/MobileTransferContact/GetAllContactsGroups';

describe('toAnAccountState', () => {
  it('loads the main list with the device fields, keeping the bank’s sections and order', async () => {
    const bank = await setUp();
    await toAnAccountState.requestContactList({ ContactGroupType: 'A' });
    const [sent] = bank.stepsReceived(LIST);
    expect(sent.input).toMatchObject({
      ContactGroupType: 'A',
      ClientUID: bank.session.ClientUID,
      DeviceType: 'ios',
      Imei: 'imei-1',
      Carrier: 'Turkcell',
    });
    const rows = toAnAccountState.getState().contactsGroupsResponse!.MobileTransferContactGroup as {
      ContactType: string;
      ContactId: string;
    }[];
    expect(rows.map(r => `${r.ContactType}:${r.ContactId}`)).toEqual([
      'R:P-3002',
      'R:P-3001',
      'C:C-3001',
      'C:C-3002',
      'C:C-3003',
      'G:G-10',
    ]);
    expect(toAnAccountState.getState().allContactsRequestFlag).toBe(false);
  });

  it('flips the search flag on each search load, and a failed one hides the loader and keeps the flag', async () => {
    const bank = await setUp();
    await toAnAccountState.requestContactList({ ContactGroupType: 'S' });
    expect(toAnAccountState.getState().allContactsRequestFlag).toBe(true);
    expect(toAnAccountState.getState().contactsGroupsResponse!.SearchContactList).toHaveLength(3);
    await toAnAccountState.requestContactList({ ContactGroupType: 'S' });
    expect(toAnAccountState.getState().allContactsRequestFlag).toBe(false);

    const before = toAnAccountState.getState();
    bank.inject({ kind: 'noAnswer', match: LIST });
    const result = await toAnAccountState.requestContactList({ ContactGroupType: 'S' });
    expect(result).toBeUndefined();
    expect(toAnAccountState.getState()).toBe(before);
    expect(currentHost().calls.map(c => c.method)).toContain('hideLoading');
  });

  it('deletes a payee, then a group, each answer carrying the list re-read at the bank', async () => {
    const bank = await setUp();
    await toAnAccountState.requestContactAllDelete('C-3001');
    const afterPayee = toAnAccountState.getState().contactsAllDeleteResponse!;
    const ids = (afterPayee.MobileTransferContactGroup as { ContactId: string }[]).map(
      r => r.ContactId,
    );
    // The answer carries the payee list it changed.
    expect(ids).toEqual(['C-3002', 'C-3003']);
    expect(payeeIds(bank)).toEqual(['C-3002', 'C-3003']);

    await toAnAccountState.requestGroupDelete(['G-10'], 'CONTACT');
    expect(bank.stepsReceived('Mobile/MobileTransferContact/DeleteGroup')[0].input).toMatchObject({
      GroupIds: ['G-10'],
      GroupType: 'CONTACT',
    });
    expect(bank.customer.groups).toEqual([]);
  });

  it('keeps nothing when a delete or a currency look-up fails', async () => {
    await setUp();
    await expect(toAnAccountState.requestContactDelete('C-999', 'R')).resolves.toBeUndefined();
    await expect(
      toAnAccountState.requestAccountCurrencies({ Sube: '0101', HesapNo: '0000000' }),
    ).resolves.toBeUndefined();
    expect(toAnAccountState.getState().contactsDeleteResponse).toBeUndefined();
    expect(toAnAccountState.getState().accountCurrecies).toBeUndefined();

    await toAnAccountState.requestAccountCurrencies({ Sube: '0101', HesapNo: '7654321' });
    expect(toAnAccountState.getState().accountCurrecies!.CurrencyListKeyValue).toHaveLength(3);
  });

  it('marks a payee as the customer’s own, keeping only the fact, and reset restores the flags', async () => {
    const bank = await setUp();
    await toAnAccountState.setRefreshContactList(false);
    await toAnAccountState.requestIsItMeAccounts({
      ContactId: 'C-3002',
      MeFlag: 'E',
      isSigned: false,
    });
    expect(toAnAccountState.getState().isItMeResponse).toBe(true);
    expect(payeeState(bank).meFlags['C-3002']).toBe('E');
    await toAnAccountState.reset();
    expect(toAnAccountState.getState()).toEqual(toAnAccountState.initial);
    expect(toAnAccountState.getState().refreshContactList).toBe(true);
  });
});

describe('nearbyState', () => {
  it.each([
    ['D', true],
    ['X', false],
  ])('stores the nearby visibility answer for %s as %s', async (letter, stored) => {
    await setUp();
    await nearbyState.requestSetVisibility({ VisibleOn: letter });
    expect(nearbyState.getState().nearbyVisibility).toBe(stored);
  });

  it('stores avatar visibility and sets it at the bank', async () => {
    const bank = await setUp();
    await nearbyState.requestSetVisibility2({ visibileOn: 'C' });
    expect(nearbyState.getState().avatarVisibility).toBe(true);
    expect(payeeState(bank).avatarVisibility).toBe('C');
  });

  it('resolves the tokens heard into people, a payee and a stranger', async () => {
    const bank = await setUp();
    await nearbyState.requestTransferNearby2({
      TokenList: ['beacon-ece', 'beacon-selin', 'nobody'],
    });
    expect(
      bank.stepsReceived('Mobile/MobileTransferNearby/TransferNearby2')[0].input!.TokenList,
    ).toHaveLength(3);
    const people = nearbyState.getState().TransferNearbyResponse2.TokenDetail as Record<
      string,
      string
    >[];
    expect(people.map(p => [p.ContactFlag, p.ContactId, p.MbbNo])).toEqual([
      ['E', 'C-3001', ''],
      ['H', '', 'MBB-7731'],
    ]);
  });
});

describe('contactManageState', () => {
  it('finds look-alikes, merges them and keeps the merged contact id', async () => {
    const bank = await setUp();
    await contactManageState.similarContacts({ contactId: 'C-3001' });
    const sent = bank.stepsReceived('Mobile/MobileContactManagement/ContactManagement1')[0].input;
    expect(sent!.SecureServerType).toBe('withoutPrepareTransaction');
    const state = contactManageState.getState();
    expect(state.MergeFlag).toBe(true);
    // The contact itself leads the list, its look-alikes follow.
    expect(state.ContactList).toEqual([
      expect.objectContaining({ ContactId: 'C-3001' }),
      expect.objectContaining({ ContactId: 'C-3003' }),
    ]);
    expect(state.meFlag).toBe('H');

    await contactManageState.mergeContacts({
      isSigned: false,
      ContactIdList: ['C-3003', 'C-3001'],
      MeFlag: 'H',
    });
    expect(contactManageState.getState().ContactId).toBe('C-3001');
    expect(bank.customer.payees.find(p => p.ContactId === 'C-3001')!.accounts).toHaveLength(3);
    expect(payeeIds(bank)).not.toContain('C-3003');
  });

  it('keeps nothing of a split the bank refuses, and keeps the answer of one it accepts', async () => {
    await setUp();
    await contactManageState.splitContacts({
      isSigned: false,
      RumuzIdList: ['P-9'],
      ContactId: 'C-3003',
      MeFlag: 'H',
    });
    expect(contactManageState.getState().MobileContactManagement3).toBeNull();
    await contactManageState.splitContacts({
      isSigned: false,
      RumuzIdList: ['P-3004'],
      ContactId: 'C-3003',
      MeFlag: 'H',
    });
    expect(contactManageState.getState().MobileContactManagement3).toHaveProperty('ContactId');
  });
});
