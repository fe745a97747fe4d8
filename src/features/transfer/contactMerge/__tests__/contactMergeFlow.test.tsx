/*
 * Runs the merge flow in a started app layer against the sandbox bank: the drawer, the host's
 * signature, a false claim of signing, a failed request and the way back. All but the last test
 * open the page through openFromHost. The merge tests compare what the page shows with the steps
 * the bank received and the payees it still holds.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { settle, startBank, startLayer } from '@test/harness';
import { pressWhenShown, recordAlerts } from '@test/helpers/alertSteps';
import * as fake from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { appState } from '@app/state/appState';
import { PRESS_LOCK_MS } from '@ui';
import { contactManageState } from '../../state/contactManageState';

const alerts = recordAlerts();

const MERGE = 'Mobile/MobileContactManagement/ContactManagement2';
const SIGN_MERGE = 'Mobile/MobileContactManagement/SignMerge';
const CANDIDATE = 'contactmerge_mergedaccounts_contactmergecard';
const DRAWER = 'contactmerge_isitme_notificationmodal';

const pressAlert = alerts.press;
const press = pressWhenShown;

/** The host opens the merge for Ece Kaya (C-3001), who has a look-alike C-3003 with two accounts. */
async function openFromHost(useSecureServer = false) {
  // The bank is set up before the layer starts, so the page's first load already sees the chosen
  // secure-server setting.
  startBank({ customer: { security: { useSecureServer } } });
  const layer = await startLayer({ transactionType: 'CONTACT_MERGE', contactId: 'C-3001' });
  // The candidate's checkbox appears only once the look-alikes are loaded, so tests can press it
  // straight away.
  await waitFor(() => expect(screen.getByTestId(`${CANDIDATE}_checkbox`)).toBeTruthy());
  return layer;
}

/**
 * Reads the bank's payees at the moment of the call, so it has to be called after the step whose
 * effect is being checked.
 */
const payeeIds = (layer: Awaited<ReturnType<typeof openFromHost>>) =>
  layer.bank.customer.payees.filter(p => p.saved).map(p => p.ContactId);

describe('merging look-alike payees', () => {
  it.each([
    ['its button: the payee is the customer', '_submit_button', 'E'],
    ['its link: the payee is someone else', '_link', 'H'],
  ])('asks is-it-me in the drawer and merges with the answer of %s', async (_n, part, flag) => {
    const layer = await openFromHost();
    expect(
      screen.getByTestId('contactmerge_tobemergedaccounts_contactmergecard_avataritem'),
    ).toBeTruthy();
    // The page's own contact is not offered as a candidate.
    expect(screen.getAllByTestId(`${CANDIDATE}_checkbox`)).toHaveLength(1);
    // Nothing is ticked yet, so there is nothing to merge with.
    expect(screen.getByTestId('contactmerge_merge_button')).toBeDisabled();
    await press(`${CANDIDATE}_checkbox`);
    await press('contactmerge_merge_button');
    // The merge button only opens the drawer; the request waits for the answer given there.
    expect(layer.bank.stepsReceived(MERGE)).toHaveLength(0);
    await press(`${DRAWER}${part}`);

    await waitFor(() => expect(layer.bank.stepsReceived(MERGE)).toHaveLength(1));
    // Array order counts in this match: the ticked candidate comes first and the page's own
    // contact last.
    expect(layer.bank.stepsReceived(MERGE)[0].input).toMatchObject({
      isSigned: false,
      ContactIdList: ['C-3003', 'C-3001'],
      MeFlag: flag,
    });
    expect(payeeIds(layer)).not.toContain('C-3003');
    // C-3001 had one account and takes over the two of C-3003: 1 + 2 = 3.
    expect(layer.bank.customer.payees.find(p => p.ContactId === 'C-3001')!.accounts).toHaveLength(
      3,
    );
    expect(payeeStateOf(layer.bank).meFlags['C-3001']).toBe(flag);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ContactMergeSuccess'));

    await press('contactmergesuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('KREDI_KARTI_BORC_ODEME');
    // No loading indicator may be left on at the host when the flow is over.
    expect(layer.host.loading).toBe(false);
  });

  it("paints both avatar circles in the bank's colours, so the initials read", async () => {
    await openFromHost();
    for (const card of ['contactmerge_tobemergedaccounts_contactmergecard', CANDIDATE]) {
      const circle = screen.getByTestId(`${card}_avataritem_avatar`);
      expect(circle).toHaveStyle({ backgroundColor: '#FCE4E4' });
      // The initials may be hidden from accessibility, and the query skips hidden elements unless
      // told to include them.
      expect(within(circle).getByText('EK', { includeHiddenElements: true })).toHaveStyle({
        color: '#C8102E',
      });
    }
  });

  it('under the secure server the host signs the merge first; no drawer', async () => {
    const layer = await openFromHost(true);
    await press(`${CANDIDATE}_checkbox`);
    await press('contactmerge_merge_button');
    expect(screen.queryByTestId(`${DRAWER}_submit_button`)).toBeNull();
    await waitFor(() => expect(layer.bank.stepsReceived(SIGN_MERGE)).toHaveLength(1));
    // rumuzNames has three entries for two contacts because it lists accounts. No drawer was
    // answered on this path, and the mark goes out as 'H'.
    expect(layer.bank.stepsReceived(SIGN_MERGE)[0].input).toMatchObject({
      contactName: 'Ece Kaya',
      rumuzNames: ['Ece', 'Ece ev', 'Ece ev'],
      ContactIdList: ['C-3003', 'C-3001'],
      MeFlag: 'H',
      SecureServerType: 'prepareTransaction',
    });
    // The signing step puts up this alert, and the merge is sent only after it is confirmed.
    await waitFor(() => expect(alerts.lastTitle()).toBe('Değişikliği onayla'));
    await pressAlert('Onayla');
    await waitFor(() => expect(layer.bank.stepsReceived(MERGE)).toHaveLength(1));
    expect(layer.bank.stepsReceived(MERGE)[0].input).toMatchObject({ isSigned: true });
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    // The bank took the signed merge without a refusal, unlike the unsigned claim in the next
    // test.
    expect(layer.bank.refusals).toEqual([]);
    expect(payeeIds(layer)).not.toContain('C-3003');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ContactMergeSuccess'));
  });

  it('a client that says it signed, with nothing signed at the bank, merges nothing', async () => {
    const layer = await openFromHost(true);
    // Calls the state directly, past the page and the dialog, so that isSigned is true with no
    // signature behind it. The bank has to decide by its own record.
    await act(async () => {
      await contactManageState.mergeContacts({
        isSigned: true,
        ContactIdList: ['C-3003', 'C-3001'],
        MeFlag: 'E',
      });
    });
    await settle();
    expect(payeeIds(layer)).toContain('C-3003');
    expect(layer.bank.refusals.map(r => r.reason)).toEqual(['unknownTransaction']);
  });

  it('a merge that fails on the way leaves the page and its ticks; another press sends the list afresh', async () => {
    const layer = await openFromHost();
    // Makes the first merge request fail with status 500; the second one below goes through.
    layer.bank.inject({ kind: 'http', status: 500, match: MERGE });
    // From here on the clock is the test's: the buttons' press locks run out when it says so.
    jest.useFakeTimers();
    await fake.press(`${CANDIDATE}_checkbox`);
    await fake.press('contactmerge_merge_button');
    await fake.press(`${DRAWER}_submit_button`);
    await fake.wait(1000);
    expect(layer.bank.stepsReceived(MERGE)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('ContactMergePage');
    expect(payeeIds(layer)).toContain('C-3003');
    // The button ignores presses while its lock runs, so the clock has to pass PRESS_LOCK_MS
    // before the second try.
    await fake.wait(PRESS_LOCK_MS);
    await fake.press('contactmerge_merge_button');
    await fake.press(`${DRAWER}_submit_button`);
    await fake.wait(1000);
    expect(layer.bank.stepsReceived(MERGE)).toHaveLength(2);
    // Exactly the same two ids as in a first attempt: the failed one left no duplicates in the
    // list.
    expect(layer.bank.stepsReceived(MERGE)[1].input).toMatchObject({
      ContactIdList: ['C-3003', 'C-3001'],
    });
    expect(layer.currentRoute()?.name).toBe('ContactMergeSuccess');
    // Real timers come back for the next test, which waits in real time.
    jest.useRealTimers();
  });

  it('opened from the transfer result: back returns there', async () => {
    const back = captureHardwareBack();
    const layer = await startLayer({
      transactionType: 'TRANSFER_TO_ACCOUNT',
      userType: 'consumer',
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    const navigation = appState.getState().navigation as unknown as {
      navigate(name: string, params: object): void;
    };
    // No isOpenFromNative is passed, so the stack treats the page as opened from inside the app.
    await act(async () =>
      navigation.navigate('ContactMergeNavigator', {
        contactId: 'C-3001',
        navigateToMerge: 'TransferResult',
        isMergeAndIsMeFlag: 'H',
      }),
    );
    await waitFor(() => expect(screen.getByTestId(`${CANDIDATE}_checkbox`)).toBeTruthy());
    expect(layer.currentRoute()?.name).toBe('ContactMergePage');
    // True means the app handled the back press itself.
    expect(await back.press()).toBe(true);
    await settle();
    // The transfer stack below is where the result was.
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    // The host is not called, because it did not open this page.
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    back.restore();
  });
});
