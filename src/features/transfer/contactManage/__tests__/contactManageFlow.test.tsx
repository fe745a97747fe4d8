/*
 * Runs the contact-manage flow from the host's opening call to its return to the host, with a
 * sandbox bank and host standing behind it. A test opens the contact, presses its way through the
 * screen and then reads three places: the steps the bank received, the bank's own stored data and
 * the calls made to the host. Without the secure server a change goes out with `isSigned: false`;
 * under it a signing step and a confirming alert come first. The screen saves the is-me switch
 * when the user leaves, so the tests of that switch end with a back press rather than a save
 * button.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { settle, startBank, startLayer } from '@test/harness';
import { pressWhenShown, recordAlerts } from '@test/helpers/alertSteps';
import { wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { setSecureServerFlag } from '@transaction/secureServer';

const alerts = recordAlerts();
let back: ReturnType<typeof captureHardwareBack>;

// Captured before the test opens its layer and restored afterwards, so a press goes through the
// current test's capture and not one left by the test before.
beforeEach(() => {
  back = captureHardwareBack();
});
afterEach(() => back.restore());

/**
 * SPLIT and MARK make the change; SIGN_SPLIT and SIGN_AS_ME only prepare its signature, so seeing
 * one of those at the bank does not mean that anything was saved.
 */
const SPLIT = 'Mobile/MobileContactManagement/ContactManagement3';
const SIGN_SPLIT = 'Mobile/MobileContactManagement/SignSplit';
const MARK = 'Mobile/MobileContactManagement/ContactManagement4';
const SIGN_AS_ME = 'Mobile/MobileContactManagement/SignAsMe';
const NICKNAME = 'Mobile/MobileTransferContact/RumuzUpdate';

const pressAlert = alerts.press;
const press = pressWhenShown;

/** The host opens Ece Kaya's contact C-3003: two accounts, marked as not the customer. */
async function openFromHost(useSecureServer = false) {
  const bank = startBank({ customer: { security: { useSecureServer } } });
  // Set before the layer starts, so the first load already reads "H". The switch then begins off,
  // and turning it on is a real change to "E".
  payeeStateOf(bank).meFlags['C-3003'] = 'H';
  const layer = await startLayer({ transactionType: 'CONTACT_MANAGE', contactId: 'C-3003' });
  // Row 1 is the second account: once it shows, both rows are loaded and a test may press either
  // without waiting again.
  await waitFor(() =>
    expect(screen.getByTestId('contactmanage_item1_touchablehighlight')).toBeTruthy(),
  );
  return layer;
}

/**
 * Only changes the choice on the screen. No MARK goes out until a back press, which is why the
 * tests can count exactly one or two of them afterwards.
 */
async function switchIsMeOn() {
  await fireEvent(
    screen.getByTestId('contactmanage_isme_switch_nativeswitch'),
    'valueChange',
    true,
  );
  await settle();
}

type Layer = Awaited<ReturnType<typeof openFromHost>>;
/**
 * Reads the bank's data, not the screen. An unknown contact gives undefined, so comparing it with
 * a list fails instead of passing as empty.
 */
const accountsOf = (layer: Layer, id: string) =>
  layer.bank.customer.payees.find(p => p.ContactId === id)?.accounts.map(a => a.Id);
/**
 * 0 means the user is still in the flow, 1 that it left exactly once; a doubled exit would show as
 * 2.
 */
const leftToHost = (layer: Layer) => layer.host.callsTo('backToNative').length;

describe('managing one payee contact', () => {
  it('splits one account off after the drawer, then shows the contact it became', async () => {
    const layer = await openFromHost();
    expect(screen.getByTestId('contactmanage_splitaccount_button')).toBeDisabled();
    await press('contactmanage_item0_touchablehighlight');
    // With two accounts one stays: the other row cannot be ticked too.
    await press('contactmanage_item1_touchablehighlight');
    expect(screen.getByTestId('contactmanage_carditem1_checkbox')).not.toBeChecked();
    // The faded row is a control that cannot be used now, for a screen reader too.
    expect(screen.getByTestId('contactmanage_item1_touchablehighlight')).toBeDisabled();
    expect(screen.getByTestId('contactmanage_item0_touchablehighlight')).toBeEnabled();
    await press('contactmanage_splitaccount_button');
    // The button only opens the drawer: the split must not reach the bank before the drawer's own
    // button confirms it.
    expect(layer.bank.stepsReceived(SPLIT)).toHaveLength(0);
    await press('contactmanage_areyousure_notificationmodal_submit_button');

    await waitFor(() => expect(layer.bank.stepsReceived(SPLIT)).toHaveLength(1));
    expect(layer.bank.stepsReceived(SPLIT)[0].input).toMatchObject({
      isSigned: false,
      RumuzIdList: ['P-3003'],
      ContactId: 'C-3003',
      MeFlag: 'H',
    });
    // C-3003 held P-3003 and P-3004. Row 0 was ticked, so P-3003 moves to the new contact
    // C-3003-S1 and P-3004 stays behind.
    expect(accountsOf(layer, 'C-3003')).toEqual(['P-3004']);
    expect(accountsOf(layer, 'C-3003-S1')).toEqual(['P-3003']);
    await waitFor(() =>
      expect(
        layer.bank.stepsReceived('Mobile/MobileContactManagement/ContactManagement1').at(-1)?.input,
      ).toMatchObject({
        contactId: 'C-3003-S1',
      }),
    );
    // The new contact has a single account, so row 1 disappears once the reload is drawn.
    await waitFor(() =>
      expect(screen.queryByTestId('contactmanage_item1_touchablehighlight')).toBeNull(),
    );

    // The switch was not touched, so leaving has nothing to save and no MARK may go out.
    expect(await back.press()).toBe(true);
    await waitFor(() => expect(leftToHost(layer)).toBe(1));
    expect(layer.bank.stepsReceived(MARK)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it("paints each account row's avatar circle in the bank's colours, so the initials read", async () => {
    await openFromHost();
    for (const row of [0, 1]) {
      const circle = screen.getByTestId(`contactmanage_contact${row}_avataritem_avatar`);
      expect(circle).toHaveStyle({ backgroundColor: '#FCE4E4' });
      expect(within(circle).getByText('EK', { includeHiddenElements: true })).toHaveStyle({
        color: '#C8102E',
      });
    }
  });

  it('under the secure server the split is signed by the host, without the drawer', async () => {
    const layer = await openFromHost(true);
    await press('contactmanage_item1_touchablehighlight');
    await press('contactmanage_splitaccount_button');
    await waitFor(() => expect(layer.bank.stepsReceived(SIGN_SPLIT)).toHaveLength(1));
    expect(layer.bank.stepsReceived(SIGN_SPLIT)[0].input).toMatchObject({
      contactName: 'Ece Kaya',
      rumuzNames: ['Ece ev'],
      RumuzIdList: ['P-3004'],
      ContactId: 'C-3003',
    });
    await waitFor(() => expect(alerts.lastTitle()).toBe('Değişikliği onayla'));
    await pressAlert('Onayla');
    // The split waits for the alert's answer and then goes out as signed. The empty refusals list
    // shows that the bank accepted that signature, not merely that the flag was sent.
    await waitFor(() => expect(layer.bank.stepsReceived(SPLIT)).toHaveLength(1));
    expect(layer.bank.stepsReceived(SPLIT)[0].input).toMatchObject({ isSigned: true });
    expect(layer.bank.refusals).toEqual([]);
    expect(accountsOf(layer, 'C-3003')).toEqual(['P-3003']);
  });

  it('the is-me switch is saved on leaving, and only then the flow leaves', async () => {
    const layer = await openFromHost();
    await switchIsMeOn();
    expect(await back.press()).toBe(true);
    // Waiting for the exit first proves the order: if the flow left before saving, there would be
    // no first MARK to read on the next line.
    await waitFor(() => expect(leftToHost(layer)).toBe(1));
    expect(layer.bank.stepsReceived(MARK)[0].input).toMatchObject({
      ContactId: 'C-3003',
      MeFlag: 'E',
      isSigned: false,
    });
    expect(payeeStateOf(layer.bank).meFlags['C-3003']).toBe('E');
  });

  it('a save that fails is shown, not taken as saved; leaving without saving is a choice', async () => {
    const layer = await openFromHost();
    // The fault hits one request only. The retry passes without clearing it, and the failed try is
    // counted too, hence two MARK steps below.
    layer.bank.inject({ kind: 'http', status: 500, match: MARK });
    await switchIsMeOn();
    await back.press();
    await waitFor(() => expect(alerts.lastTitle()).toBe('Kaydedilemedi'));
    expect(leftToHost(layer)).toBe(0);
    expect(payeeStateOf(layer.bank).meFlags['C-3003']).toBe('H');
    await pressAlert('Tekrar dene');
    await waitFor(() => expect(leftToHost(layer)).toBe(1));
    expect(layer.bank.stepsReceived(MARK)).toHaveLength(2);
    expect(payeeStateOf(layer.bank).meFlags['C-3003']).toBe('E');
  });

  it('under the secure server the bank’s signing dialog answers; the host signs, then the mark is saved', async () => {
    const layer = await openFromHost(true);
    await switchIsMeOn();
    await back.press();
    await waitFor(() => expect(layer.bank.stepsReceived(SIGN_AS_ME)).toHaveLength(1));
    expect(layer.bank.stepsReceived(SIGN_AS_ME)[0].input).toMatchObject({
      ContactId: 'C-3003',
      MeFlag: 'E',
      isSigned: false,
      isTurnBack: true,
    });
    await waitFor(() => expect(alerts.lastTitle()).toBe('Bu sen misin?'));
    await pressAlert('Evet, benim');
    await waitFor(() => expect(leftToHost(layer)).toBe(1));
    expect(layer.bank.stepsReceived(MARK)[0].input).toMatchObject({ MeFlag: 'E', isSigned: true });
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(payeeStateOf(layer.bank).meFlags['C-3003']).toBe('E');
  });

  it('a second back press while the signing dialog is open sends nothing more', async () => {
    const layer = await openFromHost(true);
    await switchIsMeOn();
    await back.press();
    await waitFor(() => expect(alerts.lastTitle()).toBe('Bu sen misin?'));
    // This press comes while the first save still waits for an answer. Starting another save would
    // double the signing step, the host's signature or the mark, so all three are counted.
    await back.press();
    await pressAlert('Evet, benim');
    await waitFor(() => expect(leftToHost(layer)).toBe(1));
    expect(layer.bank.stepsReceived(SIGN_AS_ME)).toHaveLength(1);
    expect(layer.bank.stepsReceived(MARK)).toHaveLength(1);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
  });

  it('a failed host signature keeps the user here; the next back press signs and saves once', async () => {
    const layer = await openFromHost(true);
    await switchIsMeOn();
    // Fake time starts only after the screen is open and the switch is set, so those steps still
    // run on the real clock.
    jest.useFakeTimers();
    try {
      // On fake time the alert's button is pressed here, not through the real-time helper.
      const saveOnLeaving = async () => {
        await act(async () => back.press());
        await wait(600);
        // The newest alert is taken because the second round adds its own call; the skipped middle
        // argument is the message.
        const [title, , buttons] = (Alert.alert as unknown as jest.Mock).mock.calls.at(-1);
        expect(title).toBe('Bu sen misin?');
        const yes = (buttons as AlertButton[]).find(button => button.text === 'Evet, benim');
        await act(async () => yes?.onPress?.());
        await wait(600);
      };
      // Fails one signature only, so the same steps succeed in the second round.
      layer.host.failNextSignature();
      await saveOnLeaving();
      await fireEvent.press(
        screen.getByTestId('dialogbox_backend_notificationmodal_submit_button'),
      );
      await wait(1500);
      expect(layer.bank.stepsReceived(MARK)).toHaveLength(0);
      expect(layer.host.loading).toBe(false);
      expect(leftToHost(layer)).toBe(0);

      await saveOnLeaving();
      await wait(1000);
      // One MARK over both rounds: the failed signature sent none, and the switch's choice
      // survived it.
      expect(layer.bank.stepsReceived(MARK)).toHaveLength(1);
      expect(payeeStateOf(layer.bank).meFlags['C-3003']).toBe('E');
      expect(leftToHost(layer)).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise the next tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('with nothing to sign the switch’s choice still goes out, and the bank’s refusal keeps the user here', async () => {
    const layer = await openFromHost(true);
    await switchIsMeOn();
    // The flag of the secure server is gone (another task ended it): no dialog carries a value.
    setSecureServerFlag(false);
    await back.press();
    await waitFor(() => expect(layer.bank.stepsReceived(MARK)).toHaveLength(1));
    expect(layer.bank.stepsReceived(SIGN_AS_ME)).toHaveLength(0);
    expect(layer.bank.stepsReceived(MARK)[0].input).toMatchObject({ MeFlag: 'E', isSigned: true });
    // A client's isSigned alone proves nothing.
    expect(layer.bank.refusals.map(r => r.reason)).toEqual(['unknownTransaction']);
    await waitFor(() => expect(alerts.lastTitle()).toBe('Kaydedilemedi'));
    expect(leftToHost(layer)).toBe(0);
    // The refused mark is not saved; this choice lets the user leave all the same.
    await pressAlert('Kaydetmeden çık');
    await waitFor(() => expect(leftToHost(layer)).toBe(1));
  });

  it('renames one account through the nickname modal and shows it after the reload', async () => {
    const layer = await openFromHost();
    await press('contactmanage_editnickname_element');
    // In nickname editing a row press opens the modal instead of ticking the account, so the split
    // button is gone.
    expect(screen.queryByTestId('contactmanage_splitaccount_button')).toBeNull();
    await press('contactmanage_item1_touchablehighlight');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), 'Ece iş');
    await settle();
    await press('rumuzmodal_save_button');
    await waitFor(() => expect(layer.bank.stepsReceived(NICKNAME)).toHaveLength(1));
    expect(layer.bank.stepsReceived(NICKNAME)[0].input).toMatchObject({
      rumuzId: 'P-3004',
      rumuz: 'Ece iş',
    });
    await press('rumuzmodal_done_button');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ContactManage'));
    await waitFor(() =>
      expect(screen.getByTestId('contactmanage_contact1_avataritem')).toHaveTextContent(/Ece iş/),
    );
    // Row 0 keeps its nickname, which shows that the rename touched only P-3004.
    expect(screen.getByTestId('contactmanage_contact0_avataritem')).toHaveTextContent(/Ece ev/);
  });
});
