/*
 * Walks the screens where a new user's functions and accounts are picked, and checks what each
 * visit leaves in tuzelAdminState and what the sandbox bank was asked for. Each test starts from
 * toOwnAuths, which opens the authorisations screen; chooseFunctions and openAccounts go down from
 * there, and a list's Done button writes the choice and comes back. Functions have to be chosen
 * before accounts, because the chosen codes decide which account kinds the second list offers. The
 * chosen* helpers read the stored choice, ticked reads the marks on the screen, and bffTo reads
 * the requests the bank received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  TUZEL_ADMIN_CHANGES,
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
} from '@sandbox/bank/modules/tuzelAdmin';
import { tickFunction, toOwnAuths, type NewUserLayer } from '@test/fixtures/tuzelAdminNewUser';
import { pickRow } from '@test/helpers/classicFlowSteps';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { tuzelAdminState } from '../../state/tuzelAdminState';

const AUTHS = 'newuserauths';
const FUNCTIONS = 'newuserfunctionlist';
const ACCOUNTS = 'newuseraccountlist';
const SELECT_ALL = `${FUNCTIONS}_selectall_touchableopacity`;
const CONFIRM = `${TUZEL_ADMIN_CHANGES.createUser}/confirm`;

/**
 * Reads the state anew on each call, so an assertion after a press sees the choice as it is then,
 * not one captured earlier.
 */
const chosen = () => tuzelAdminState.getState().newUserSelectedAccountAndAuth;
const chosenCodes = () => chosen().authList.map(entry => entry.functionCode);
const chosenRefs = () => chosen().accountList.map(entry => entry.referenceNo);
const bffTo = (layer: NewUserLayer, to: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === to);
/**
 * Cuts the function code out of each mark's testID: everything up to "funciton" and the closing
 * "_element" go, so an id ending in selectedfuncitonF300_element gives F300. Both patterns need
 * the id's own spelling, and the g flag is what lets one replace remove both ends. The codes come
 * in the order the marks are rendered.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^newuserfunctionlist_selectedfunciton.+_element$/)
    .map(node => node.props.testID.replace(/^.*funciton|_element$/g, ''));

/** The function list, the given functions ticked, Done: back on the authorisations. */
async function chooseFunctions(codes: string[]) {
  await press(`${AUTHS}_authdefinitionscustomize_button`);
  // One at a time, in the order given: the list keeps the order of ticking, and each press has to
  // settle before the next.
  for (const code of codes) {
    await tickFunction(code);
  }
  await press(`${FUNCTIONS}_done_button`);
}

/** Customize accounts, then the firm's own accounts or a group firm's (by its row). */
async function openAccounts(group?: number) {
  await press(`${AUTHS}_accountdefinitionscustomize_button`);
  // Row 0 is the firm itself and row 1 leads to a second list of group firms. The test is against
  // undefined, because group 0 is a real value: the first group firm.
  await pickRow(group === undefined ? 0 : 1);
  if (group !== undefined) {
    // Gives the first pick time to finish, so that the next pickRow lands on the group firms and
    // not on the list just answered.
    await wait(400);
    await pickRow(group);
  }
}

async function tap(text: string) {
  // A string matches the whole text of an element, and getByText throws unless exactly one element
  // has it.
  await fireEvent.press(screen.getByText(text));
  await settle();
}

describe('a new user’s functions one by one', () => {
  recordAlertsOnFakeTime();

  it('ticked singly and all at once, a single press clears select-all; Done writes them and goes back', async () => {
    const layer = await toOwnAuths();
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserFunctionList');
    await tickFunction('F300');
    await tickFunction('F100');
    expect(ticked()).toEqual(['F300', 'F100']);
    await press(SELECT_ALL);
    expect(screen.getByTestId(SELECT_ALL)).toBeChecked();
    // Two were ticked already, so select-all adds the missing six and doubles neither of the two.
    expect(ticked()).toHaveLength(8);
    // Pressing a ticked function takes it off, which leaves 8 - 1 = 7 and so clears the select-all
    // mark.
    await tickFunction('F300');
    expect(screen.getByTestId(SELECT_ALL)).not.toBeChecked();
    await press(`${FUNCTIONS}_done_button`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAuths');
    // The two ticked first, then the rest in the list's order, without the one pressed again.
    expect(chosenCodes().slice(0, 1)).toEqual(['F100']);
    expect(chosenCodes()).toHaveLength(7);
    expect(chosenCodes()).not.toContain('F300');

    // Back on the list the marks are the chosen ones; select-all twice chooses none.
    await wait(1000);
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    expect(ticked()).toHaveLength(7);
    // Seven of eight are ticked, so the first press only fills the list up; it takes the second,
    // from a full list, to clear it.
    await press(SELECT_ALL);
    await press(SELECT_ALL);
    expect(ticked()).toEqual([]);
    await press(`${FUNCTIONS}_done_button`);
    // Done with nothing ticked overwrites the seven stored before; an empty choice is written like
    // any other.
    expect(chosen().authList).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('the search: a function tapped comes back chosen once; leaving the search changes nothing', async () => {
    const layer = await toOwnAuths();
    await press(`${AUTHS}_authdefinitionscustomize_button`);
    // Opens the search from the function list's header, so it can only be called while that list
    // is on top. The 600 ms after typing let the results come before one is tapped.
    const search = async (text: string) => {
      await press('TuzelAdminRoutesNewUserFunctionList_headerright_icon');
      expect(layer.currentRoute()?.name).toBe('SearchScreen');
      await type('search_header_searchbar_input', text);
      await wait(600);
    };
    await search('hava');
    await tap('Havale');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserFunctionList');
    expect(ticked()).toEqual(['F300']);
    expect(layer.host.loading).toBe(false);
    // Tapped again it stays chosen.
    await search('hava');
    await tap('Havale');
    expect(ticked()).toEqual(['F300']);
    await search('eft');
    await press('search_header_searchbar_left_icon');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserFunctionList');
    expect(ticked()).toEqual(['F300']);
    // One list under the search, not a copy: Done is back on the authorisations.
    await press(`${FUNCTIONS}_done_button`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAuths');
    expect(chosenCodes()).toEqual(['F300']);
  });
});

describe('a new user’s accounts one by one', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  // Columns: the case's name, the function codes, the group firm's row (undefined for the own
  // firm), the chips' joined text in their order, and the account paths asked. Each case expects a
  // single path, since opening the list loads its first kind and the others wait for their chip.
  it.each([
    ['deposits only', ['F100'], undefined, /^Vadesiz hesaplar$/, [TUZEL_ADMIN_PATHS.allDeposit]],
    [
      'a loan payment, own firm: no time deposits',
      ['F320'],
      undefined,
      /^Vadesiz hesaplar.*Kredi hesapları$/,
      [TUZEL_ADMIN_PATHS.allDeposit],
    ],
    [
      'a loan payment, a group firm: its time deposits too',
      ['F320'],
      0,
      /^Vadesiz hesaplar.*Vadeli hesap listesi.*Kredi hesapları$/,
      [TUZEL_ADMIN_PATHS.groupDeposit],
    ],
    [
      'a card statement: deposits and cards',
      ['F110'],
      undefined,
      /^Vadesiz hesaplar.*Kredi kartları$/,
      [TUZEL_ADMIN_PATHS.allDeposit],
    ],
  ])('the kinds the chosen functions use: %s', async (_name, codes, group, chips, asked) => {
    const layer = await toOwnAuths();
    await chooseFunctions(codes);
    await openAccounts(group);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAccountList');
    expect(screen.getByTestId(`${ACCOUNTS}_accounttype_chiplist`)).toHaveTextContent(chips);
    // Keeps the account and card lists only, by the end of their path; a request without a path
    // counts as an empty string and drops out.
    const paths = layer.bank.received
      .filter(request => /accounts$|cards$/.test(request.path ?? ''))
      .map(request => request.path);
    expect(paths).toEqual(asked);
  });

  it('two deposits and a credit account added, a group firm’s kept aside; the record names them', async () => {
    const layer = await toOwnAuths();
    await chooseFunctions(['F320']);
    await openAccounts();
    // An added account leaves the offered rows, so the next one moves up to index 0: the same
    // press twice adds deposit 1 and then deposit 2.
    await press('accountitem_add0_icon');
    await press('accountitem_add0_icon');
    expect(screen.getByTestId(`${ACCOUNTS}_accounts_flatlist`)).toHaveTextContent(/4004-0003/);
    // Chip 1 is the credit kind here, as the own firm shows no time deposits for F320. Its
    // accounts are asked for on this press.
    await press(`${ACCOUNTS}_accounttype_chiplist1_touchablehighlight`);
    expect(bffTo(layer, TUZEL_ADMIN_PATHS.allCredit)).toHaveLength(1);
    await press('accountitem_add0_icon');
    await press(`${ACCOUNTS}_done_button`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserAuths');
    expect(chosen().accountList).toEqual([
      expect.objectContaining({ referenceNo: 'REF-deposit-1', accountEnum: '1' }),
      expect.objectContaining({ referenceNo: 'REF-deposit-2', accountEnum: '1' }),
      expect.objectContaining({ referenceNo: 'REF-credit-5', accountEnum: '3' }),
    ]);

    // A group firm's list leaves the firm's own choice as it was.
    await openAccounts(0);
    await press('accountitem_add0_icon');
    await press(`${ACCOUNTS}_done_button`);
    expect(chosenRefs()).toEqual([
      'REF-deposit-1',
      'REF-deposit-2',
      'REF-credit-5',
      'REF-G40099001-deposit-8',
    ]);
    // Back on the own list: the two chosen, the third offered; one removed is offered again.
    await openAccounts();
    // Only the deposits of the own firm count here: two chosen and one offered. The credit account
    // belongs to another chip and the group's deposit to another list.
    expect(screen.getAllByTestId(/^accountitem_minus\d+_icon$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^accountitem_add\d+_icon$/)).toHaveLength(1);
    await press('accountitem_minus0_icon');
    expect(screen.getAllByTestId(/^accountitem_add\d+_icon$/)).toHaveLength(2);
    await press(`${ACCOUNTS}_done_button`);
    // Done takes out the own firm's earlier entries and puts its present choice at the end, so the
    // group's account moves from last to first.
    expect(chosenRefs()).toEqual(['REF-G40099001-deposit-8', 'REF-deposit-2', 'REF-credit-5']);

    // Choosing a group firm's accounts turned every switch off: the kinds go one by one.
    expect(tuzelAdminState.getState().newUserAuthSwitchValues.depositaccountlist).toBe(false);
    await press(`${AUTHS}_confirm_button`);
    // toMatchObject lets objects hold more fields, but arrays must match in length and order. The
    // group's deposit and the own one therefore go out in one depositAccountList, in the order of
    // the stored choice.
    expect(bffTo(layer, CONFIRM)[0].body).toMatchObject({
      createUserData: {
        authInfo: {
          functionTypeFlag: '00',
          isAllDepositAccount: 'H',
          isAllCreditAccount: 'H',
          functionInformation: { functionList: [{ functionCode: 'F320', accountLoginCode: '2' }] },
          depositAccountList: [
            { accountRefNo: 'REF-G40099001-deposit-8' },
            { accountRefNo: 'REF-deposit-2' },
          ],
          creditAccountList: [{ accountRefNo: 'REF-credit-5' }],
        },
      },
    });
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesNewUserSummary');
  });

  it('functions that take no account: the deposits say so, nothing offered; Done keeps the choice', async () => {
    const layer = await toOwnAuths();
    await chooseFunctions(['F400']);
    await openAccounts();
    expect(shown(`${ACCOUNTS}_accounttype_chiplist`)).toBe(false);
    expect(screen.getByText('Seçtiğin fonksiyonlar bu hesap türünü kullanmıyor.')).toBeTruthy();
    expect(shown('accountitem_add0_icon')).toBe(false);
    await press(`${ACCOUNTS}_done_button`);
    expect(chosen().accountList).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('a firm without deposit accounts: the empty list, no usage error', async () => {
    const layer = await toOwnAuths();
    const firm = tuzelAdminStateOf(layer.bank);
    // Changes the bank's own record before the account list opens, since the list is asked for on
    // opening. F100 does use deposits, so this is an empty answer and not an unused kind, and the
    // two have different texts.
    firm.accounts = firm.accounts.filter(entry => entry.kind !== 'deposit');
    await chooseFunctions(['F100']);
    await openAccounts();
    expect(screen.getByText('Gösterilecek kayıt bulunamadı.')).toBeTruthy();
    expect(screen.queryByText('Seçtiğin fonksiyonlar bu hesap türünü kullanmıyor.')).toBeNull();
  });

  it('HTTP 500 on the deposits: its dialog, indicator off, nothing listed; Done keeps what was chosen', async () => {
    const layer = await toOwnAuths();
    await chooseFunctions(['F100']);
    await openAccounts();
    await press('accountitem_add0_icon');
    await press(`${ACCOUNTS}_done_button`);
    // Injected after a first visit that worked, so there is a stored choice to lose. The match
    // keeps the failure to the deposit path.
    layer.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.allDeposit });
    await openAccounts();
    expect(alerts).toHaveLength(1);
    await closeAlert();
    expect(shown('accountitem_minus0_icon')).toBe(false);
    expect(layer.host.loading).toBe(false);
    await press(`${ACCOUNTS}_done_button`);
    // The failed list showed no rows, yet Done does not take that for an emptied choice: the
    // deposit of the first visit stays.
    expect(chosenRefs()).toEqual(['REF-deposit-1']);
  });
});
