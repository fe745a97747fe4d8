/*
 * Walks a new group transfer from either entry, the host or the domestic main page, through payee
 * selection. Each test presses rendered elements, then compares the current route and its params
 * with what the sandbox bank, the host and groupTransferState hold. The clock is fake, so a timed
 * step moves only when a test advances it, and payeesShown has to come before any row is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  MASS_TRANSFER_STEPS,
  type MassTransferState,
} from '@sandbox/bank/modules/mobileMassTransfer';
import { startBank, startLayer } from '@test/harness';
import { settle, shown } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';

type Layer = Awaited<ReturnType<typeof startLayer>>;
let alerts: jest.SpyInstance;

/**
 * Its requests are read as a list, so the comparison with a single 'C' also proves that the payees
 * were asked for once.
 */
const CONTACTS = 'Mobile/MobileTransferContact/GetAllContactsGroups';

beforeEach(() => {
  // Set before a layer starts, so the timers its screens create are under the test's control from
  // the outset.
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still due within two seconds run here, inside act and while the clock is fake. After
  // useRealTimers they could no longer be advanced.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  alerts.mockRestore();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function press(testID: string) {
  // Takes the first match, because an id drawn more than once would make getByTestId throw.
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

const row = (index: number) =>
  `newgrouptransfer_contactlist_avatarlist_row${index}_touchableopacity`;
/**
 * Only an explicit true counts as disabled, so a button with no accessibilityState reads as
 * enabled.
 */
const continueEnabled = () =>
  screen.getByTestId('newgrouptransfer_continue_button').props.accessibilityState?.disabled !==
  true;

/** The payees have arrived and the placeholder has gone. */
async function payeesShown() {
  await wait(300);
  await waitFor(() => expect(shown(row(0))).toBe(true));
}

const massState = (layer: Layer) => layer.bank.moduleState<MassTransferState>('MobileMassTransfer');

describe('a new group transfer from the host', () => {
  it('host → introduction recorded → selection → two payees, one by its account → detail', async () => {
    const layer = await startLayer({ transactionType: 'GROUP_TRANSFER', userType: 'consumer' });
    await settle();
    expect(layer.currentRoute()?.name).toBe('GroupTransferOnboarding');
    // Opening the introduction is enough to record it: the step has arrived before any button is
    // pressed.
    const seenSteps = layer.bank.stepsReceived(MASS_TRANSFER_STEPS.onboardingSeen);
    expect(seenSteps).toHaveLength(1);
    // Only its path, beside the session fields every request carries.
    expect(Object.keys(seenSteps[0].input ?? {}).sort()).toEqual([
      'NextTransactionUrl',
      'SessionId',
      'Token',
    ]);
    expect(layer.host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual([
      ['groupOnboardingHadSeen', true],
    ]);
    // The flag lands in the app's own properties, while the props the layer was launched with stay
    // as they were given.
    expect(layer.appState().appProperties.groupOnboardingHadSeen).toBe(true);
    expect(layer.props.groupOnboardingHadSeen).toBeUndefined();
    expect(massState(layer).onboardingSeen).toBe(true);

    await press('grouptransferonboarding_submit_button');
    expect(layer.currentRoute()?.name).toBe('NewGroupTransfer');
    await payeesShown();
    expect(layer.bank.stepsReceived(CONTACTS).map(r => r.input?.ContactGroupType)).toEqual(['C']);
    expect(groupTransferState.getState().fromGroup).toEqual({ fromExistingGroup: false });
    // The stack's header reads both params: the search icon needs showSearch and the back button
    // does nothing until backActive is true.
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true, backActive: true });
    expect(continueEnabled()).toBe(false);
    expect(shown('newgrouptransfer_newgrouplist_avatarlist')).toBe(false);

    await press(row(0));
    expect(
      screen.getByTestId('newgrouptransfer_newgrouplist_avatarlist_title_element'),
    ).toHaveTextContent(/\(1\/5\)$/);
    // One payee is not yet a group, so Continue waits for the second.
    expect(continueEnabled()).toBe(false);
    // The payee with two accounts offers them, both under one nickname and each with its
    // number; its second is chosen.
    await press(row(2));
    await wait(100);
    const account = (index: number) =>
      screen.getByTestId(
        `newgrouptransfer_contactlist_avatarlist_account${index}_modalpickeritem_block`,
      );
    expect(account(0)).toHaveTextContent(/^Ece ev\s*TR330006100519786457841326/);
    expect(account(1)).toHaveTextContent(/^Ece ev\s*TR400006200000000000000001/);
    await press('newgrouptransfer_contactlist_avatarlist_account1_modalpickeritem_block');
    await wait(600);
    expect(
      screen.getByTestId('newgrouptransfer_newgrouplist_avatarlist_title_element'),
    ).toHaveTextContent(/\(2\/5\)$/);
    expect(continueEnabled()).toBe(true);
    expect(screen.getByTestId('newgrouptransfer_continue_button')).toHaveTextContent('Devam');

    await press('newgrouptransfer_continue_button');
    expect(layer.currentRoute()?.name).toBe('GroupTransferDetail');
    // The first payee goes on under R-3001. The payee with two accounts goes on under P-3004, the
    // account chosen in the picker.
    expect(layer.currentRoute()?.params).toMatchObject({
      contactName: 'Ece',
      accessibilityTitle: 'Ece Kaya',
      groupContactRumuzList: [
        { ContactId: 'C-3001', RumuzId: 'R-3001' },
        { ContactId: 'C-3003', RumuzId: 'P-3004' },
      ],
    });
  });

  it('a refused introduction record leaves the flag unset; the way back leads to the domestic main page', async () => {
    const bank = startBank();
    // Set before the layer starts, because the introduction is recorded as soon as it opens.
    bank.moduleState<MassTransferState>('MobileMassTransfer').failOnboardingRecord = true;
    const layer = await startLayer({ transactionType: 'GROUP_TRANSFER', userType: 'consumer' });
    await settle();
    await wait(600);
    expect(layer.host.callsTo('setDeviceStorageFlag')).toHaveLength(0);
    expect(layer.appState().appProperties.groupOnboardingHadSeen).toBeUndefined();
    // The third argument of Alert.alert is its button list. Without a dialog or buttons this falls
    // back to an empty list and nothing is pressed.
    const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as { onPress?: () => void }[];
    await act(async () => buttons[0]?.onPress?.());
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('GroupTransferOnboarding');
    await press('grouptransferonboarding_cancel_link');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
  });
});

describe('a new group transfer from the domestic main page', () => {
  it('with the introduction seen, the main page opens the selection at once; a search pick is cleared', async () => {
    const layer = await startLayer({
      transactionType: 'TRANSFER_TO_ACCOUNT',
      userType: 'consumer',
      groupOnboardingHadSeen: true,
    });
    await waitFor(() => expect(screen.getByTestId('toaccountmain_newpayee_element')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('toanaccountmain_newgroup_touchableopacity'));
    await settle();
    expect(layer.currentRoute()?.name).toBe('NewGroupTransfer');
    // No record is sent on this path, since the launch props already say the introduction was
    // seen.
    expect(layer.bank.stepsReceived(MASS_TRANSFER_STEPS.onboardingSeen)).toHaveLength(0);
    await payeesShown();
    // The selection starts empty, so the count of one further down can come only from the search
    // pick.
    expect(groupTransferState.getState().updatedNewGroupList).toEqual([]);

    await press('NewGroupTransfer_headerright_icon');
    // The innermost route reports SearchScreen, although the header navigates to SearchPage.
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SearchScreen'));
    // The search page's row, drawn over the main page's.
    await fireEvent.press(screen.getAllByText('Mert Demir').at(-1)!);
    await settle();
    await wait(500);
    // The header's search callback uses popTo with merge, which returns to the selection already
    // below and keeps its state.
    expect(layer.currentRoute()?.name).toBe('NewGroupTransfer');
    expect(layer.currentRoute()?.params).toMatchObject({ searchData: {} });
    expect(
      screen.getByTestId('newgrouptransfer_newgrouplist_avatarlist_title_element'),
    ).toHaveTextContent(/\(1\/5\)$/);
    // The header back returns to the main page.
    await press('NewGroupTransfer_headerleft_icon');
    // Back acts here because the payees have been shown by now. Before that the header ignores the
    // press.
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
  });
});
