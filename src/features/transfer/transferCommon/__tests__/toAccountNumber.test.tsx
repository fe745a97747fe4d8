/*
 * Drives the rendered ToAccountNumber screen through its selects, text fields and continue button,
 * then checks what it asked of the simulated bank and which pages it opened. The helpers read two
 * records kept on the screen object: the navigation calls and the steps the bank received. A
 * typical test picks a bank and a branch, types the number, submits, and looks up the newest page
 * opened under a given name. The bank is chosen before the other fields, because the branches, the
 * name field and the length limit all follow from it.
 */
import React from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { ToAccountNumber } from '../screens/ToAccountNumber';

const BRANCHES = 'Mobile/MobileCommon/BranchList';
const OWN = '0099';

type Screen = Awaited<ReturnType<typeof renderScreen>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- route params are read loosely in assertions
type Opened = { name: string; params?: any };

async function open() {
  const screen = await renderScreen(ToAccountNumber, { params: {} });
  await waitFor(() => expect(screen.getByTestId('toaccountnumber_bank_select')).toBeTruthy());
  return screen;
}

const opened = (screen: Screen) => screen.navigation.navigatedTo() as Opened[];
/**
 * Takes the newest match, since a page can be opened more than once. A page that was not opened
 * gives undefined, so a test can wait for it with toBeTruthy or assert its absence.
 */
const lastOpened = (screen: Screen, name: string) =>
  opened(screen)
    .filter(o => o.name === name)
    .at(-1);

/** Opens a select's chooser and picks the option with the value. */
async function choose(screen: Screen, select: string, value: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(select));
  });
  // Relies on the press having been flushed by act, because the chooser is taken to be the newest
  // navigation entry. The chooser itself is not drawn here; the test calls the callbacks found in
  // its params.
  const chooser = opened(screen).at(-1)!;
  const { items, onSelect, onModalClose } = chooser.params.modalProps;
  const position = items.findIndex((item: { value: string }) => item.value === value);
  // Selecting and closing share one act, so both state changes are applied before the caller reads
  // the screen.
  await act(async () => {
    onSelect(value, position);
    onModalClose();
  });
  // The route name tells a test which kind of chooser was opened.
  return chooser.name;
}

const type = (screen: Screen, testID: string, value: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });

/**
 * Keeps the order and the repeats, so a needless second request for the same bank shows up as an
 * extra entry.
 */
const branchRequests = (screen: Screen) =>
  screen.bank.stepsReceived(BRANCHES).map(s => (s.input as { BankCode: string }).BankCode);

async function submit(screen: Screen) {
  // A press on a disabled button is ignored by the testing library, so without this wait a form
  // that is still loading would fail later, at a page that never opens.
  await waitFor(() =>
    expect(screen.getByTestId('toanaccountnumber_continue_button')).toBeEnabled(),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('toanaccountnumber_continue_button'));
  });
}

describe('ToAccountNumber', () => {
  it('starts at the own bank: its branches, no name field, at most 7 digits', async () => {
    const screen = await open();
    // The own bank's branches are asked for once on opening, before anything is chosen.
    expect(branchRequests(screen)).toEqual([OWN]);
    expect(screen.queryByTestId('toaccountnumber_payeename_textfield')).toBeNull();
    // Twelve digits go in and the first seven stay: 123456789012 becomes 1234567.
    await type(screen, 'toaccountnumber_accountnumber_textfield', '123456789012');
    expect(screen.getByTestId('toaccountnumber_accountnumber_textfield').props.value).toBe(
      '1234567',
    );
  });

  it('follows the chosen bank’s rules, and cuts the number going back to the own bank', async () => {
    const screen = await open();
    await choose(screen, 'toaccountnumber_bank_select', '0010');
    await waitFor(() =>
      expect(screen.getByTestId('toaccountnumber_payeename_textfield')).toBeTruthy(),
    );
    await type(screen, 'toaccountnumber_accountnumber_textfield', '123456789012');
    expect(screen.getByTestId('toaccountnumber_accountnumber_textfield').props.value).toBe(
      '123456789012',
    );
    // Picking the bank that is already chosen must not load its branches again, so the list of
    // requests below still holds 0010 once.
    await choose(screen, 'toaccountnumber_bank_select', '0010');
    expect(branchRequests(screen)).toEqual([OWN, '0010']);
    // The limit of 7 also applies to text typed under another bank's rules, so the number is cut
    // without any further typing.
    await choose(screen, 'toaccountnumber_bank_select', OWN);
    await waitFor(() =>
      expect(screen.getByTestId('toaccountnumber_accountnumber_textfield').props.value).toBe(
        '1234567',
      ),
    );
    expect(screen.queryByTestId('toaccountnumber_payeename_textfield')).toBeNull();
  });

  it('opens the branch chooser as a full page above 8 branches, as a sheet otherwise', async () => {
    const screen = await open();
    expect(await choose(screen, 'toaccountnumber_branch_select', '1001')).toBe(
      'SelectModalNavigator',
    );
    await choose(screen, 'toaccountnumber_bank_select', '0062');
    await waitFor(() => expect(branchRequests(screen)).toHaveLength(2));
    // The wait above ends when the request is received, which can be before its answer is drawn.
    // This empty act flushes the pending work, so that the branch select holds the new bank's list
    // when it is pressed.
    await act(async () => {});
    expect(await choose(screen, 'toaccountnumber_branch_select', '0710')).toBe(
      'FullPageSelectModalNavigator',
    );
  });

  it('keeps bank, branches and rules together when a bank’s branches fail to load', async () => {
    const screen = await open();
    // Injected after opening, so the own bank's branches have already loaded and the fault hits
    // the request for 0010.
    screen.bank.inject({ match: BRANCHES, kind: 'isError', message: 'Şubeler alınamadı.' });
    await choose(screen, 'toaccountnumber_bank_select', '0010');
    await waitFor(() => expect(branchRequests(screen)).toEqual([OWN, '0010']));
    await waitFor(() =>
      expect(
        screen.getByTestId('toaccountnumber_bank_select_textinput', {
          includeHiddenElements: true,
        }),
      ).toHaveTextContent('Tavren Bankası A.Ş.'),
    );
    // Bank 0010 shows a name field once its branches load, so the absence of the field means that
    // its rules were not applied either.
    expect(screen.queryByTestId('toaccountnumber_payeename_textfield')).toBeNull();
    expect(screen.host.loading).toBe(false);
  });

  it('sends another bank’s payee with the typed name and no currency', async () => {
    const screen = await open();
    await choose(screen, 'toaccountnumber_bank_select', '0046');
    await waitFor(() =>
      expect(screen.getByTestId('toaccountnumber_payeename_textfield')).toBeTruthy(),
    );
    await choose(screen, 'toaccountnumber_branch_select', '0550');
    await type(screen, 'toaccountnumber_accountnumber_textfield', '98765432101');
    // Bank, branch and number are already filled in, so the button's state depends on the name
    // alone: three spaces count as no name.
    await type(screen, 'toaccountnumber_payeename_textfield', '   ');
    expect(screen.getByTestId('toanaccountnumber_continue_button')).toBeDisabled();
    await type(screen, 'toaccountnumber_payeename_textfield', 'Ayşe Kara');
    await submit(screen);
    await waitFor(() => expect(lastOpened(screen, 'TransferDetail')).toBeTruthy());
    // toEqual compares the whole record, so the fields without a value must be present as empty
    // strings, the currency among them.
    expect(lastOpened(screen, 'TransferDetail')!.params).toEqual({
      params: {
        TransferType: 'H',
        TransferToPayeeViewModel: {
          BankCode: '0046',
          BranchCode: '0550',
          CurrencyCode: '',
          AccountNumber: '98765432101',
          FullName: 'Ayşe Kara',
          IbanNumber: '',
          secretMbb: '',
          PhoneNumber: '',
        },
      },
    });
  });

  it('lists an own bank account’s currencies in order; closing without a choice stays', async () => {
    const screen = await open();
    await choose(screen, 'toaccountnumber_branch_select', '1001');
    await type(screen, 'toaccountnumber_accountnumber_textfield', '7654321');
    await submit(screen);
    // This account has several currencies, so submitting opens a picker first instead of going
    // straight to the transfer detail.
    await waitFor(() => expect(lastOpened(screen, 'ModalPickerNavigator')).toBeTruthy());
    const picker = lastOpened(screen, 'ModalPickerNavigator')!.params.modalProps;
    expect(picker.data.map((row: { id: string }) => row.id)).toEqual(['TL', 'USD', 'EUR']);
    // Each row shows the currency the bank names, not an empty line.
    const row = await render(<>{picker.renderItem?.(picker.data[1], 1)}</>);
    expect(row.getByText(picker.data[1].text)).toBeTruthy();
    await act(async () => picker.onClose());
    expect(lastOpened(screen, 'TransferDetail')).toBeUndefined();
  });

  it('goes on with the own bank account’s only currency, and no name', async () => {
    const screen = await open();
    await choose(screen, 'toaccountnumber_branch_select', '1001');
    await type(screen, 'toaccountnumber_accountnumber_textfield', '1234567');
    await submit(screen);
    // Account 1234567 has a single currency, TL, which is taken without asking.
    await waitFor(() => expect(lastOpened(screen, 'TransferDetail')).toBeTruthy());
    const record = lastOpened(screen, 'TransferDetail')!.params.params;
    expect(record.TransferToPayeeViewModel).toMatchObject({
      BankCode: OWN,
      BranchCode: '1001',
      CurrencyCode: 'TL',
      AccountNumber: '1234567',
    });
    // Checked separately because toMatchObject accepts extra fields. For the own bank the property
    // is missing altogether, not an empty string.
    expect(record.TransferToPayeeViewModel).not.toHaveProperty('FullName');
  });
});
