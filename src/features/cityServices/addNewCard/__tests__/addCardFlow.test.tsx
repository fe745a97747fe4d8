/*
 * Drives the add-card flow from start call to result against a simulated host and bank, by chip,
 * QR code and typed number. Each test opens its own layer, acts through test ids, then checks the
 * current route, the steps the bank received and the calls the host received. The cases also cover
 * a QR text without a number, refusals by the bank and the form, and signing by the host. Screens
 * move on timers, so the advance and settle calls between actions are part of each scenario.
 */
import { act, screen } from '@testing-library/react-native';
import {
  ISTANBUL_CARD_BANK_STEPS as STEPS,
  istanbulCardStateOf,
} from '@sandbox/bank/modules/istanbulCard';
import {
  advance,
  alerts,
  ATM_ACCOUNTS,
  ATM_CARDS,
  atmFlowSetup,
  pressAlert,
  pressOn,
  readQr,
} from '@test/helpers/atmSteps';
import { press, settle, shown, type } from '@test/helpers/flowSteps';
import { startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';

const CODE_FIELD = 'istanbulkartmfyotp_counter_otp_mobilepass_textfield';
const NUMBER_FIELD = 'addnewcardadding_cardnumber_textfield';
const NAME_FIELD = 'addnewcardadding_cardname_textfield';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Android without extra security settings is the default; a test passes 'ios' to lose the NFC
 * button or a security object to switch on signing.
 */
async function openAddCard(
  platform: 'ios' | 'android' = 'android',
  security: Record<string, unknown> = {},
) {
  // The language is fixed because the tests compare alert messages and press alert buttons by
  // their Turkish text.
  const layer = await startLayer(
    { transactionType: 'ISTANBUL_CARD_ADD', language: 'tr-TR' },
    { platform, customer: { accounts: ATM_ACCOUNTS, cards: ATM_CARDS, security } },
  );
  await settle();
  await advance(100);
  return layer;
}

/**
 * Reads the bank's own card list, so an assertion on it proves the registration and not merely
 * what the app displays.
 */
const cards = (layer: Layer) => istanbulCardStateOf(layer.bank).cards;
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

/** The adding form, the code, step 22: the success page. */
async function addWithCode(layer: Layer, name = 'Okul kartı') {
  await type(NAME_FIELD, name);
  await pressOn('addnewcardadding_submit_button');
  expect(layer.currentRoute()?.name).toBe('IstabulKartMfyOtp');
  // No button follows the code: typing it in full is enough to send it. The code exists only once
  // the form was accepted, hence the route check just before.
  await type(CODE_FIELD, layer.bank.lastCode()!);
  await advance(600);
}

describe('adding a city card against the simulated host and bank', () => {
  atmFlowSetup();

  it('NFC off → settings → "NFCStatus" open → a chip read → code → step 22 → Done to the host', async () => {
    const layer = await openAddCard();
    expect(layer.currentRoute()?.name).toBe('AddCardNewCard');
    expect(shown('addnewcard_nfc_button')).toBe(true);
    // Holds back the host's reply so that the test can give it by hand; false then stands for NFC
    // being switched off.
    layer.host.hold('getNfcStatus');
    await press('addnewcard_nfc_button');
    expect(layer.currentRoute()?.name).toBe('Nfc');
    expect(layer.host.answer('getNfcStatus', 'success', false)).toBe(true);
    await advance(100);
    expect(alerts.at(-1)?.message).toBe('Devam etmek için telefonunun NFC özelliğini aç.');
    await pressAlert('Ayarlara Git');
    expect(layer.host.callsTo('startNfcSettingsActivity')).toHaveLength(1);
    // Listening must not begin while NFC is off. It starts after the 'NFCStatus' event reports
    // 'open', which the count of one below confirms.
    expect(layer.host.callsTo('startListenNFC')).toHaveLength(0);
    await act(async () => layer.host.emitDeviceEvent('NFCStatus', 'open'));
    await settle();
    expect(layer.host.callsTo('startListenNFC')).toHaveLength(1);
    await act(async () =>
      layer.host.emitDeviceEvent('nfcDataEvent', { nfcDataEvent: '04ab12cd34ef80' }),
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('Adding');
    expect(layer.host.callsTo('stopListenNFC')).toHaveLength(1);
    // No read reaches the page once it is behind the form.
    await act(async () =>
      layer.host.emitDeviceEvent('nfcDataEvent', { nfcDataEvent: '04ZZ12CD34EF80' }),
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('Adding');
    // The chip sent '04ab12cd34ef80' and the form holds it in capitals. It is still the first
    // read: the second event arrived after listening had stopped and changed nothing.
    expect(screen.getByTestId(NUMBER_FIELD).props.value).toBe('04AB12CD34EF80');

    await addWithCode(layer);
    const add = layer.bank.stepsReceived(STEPS.add);
    expect(add).toHaveLength(1);
    expect(add[0]?.input).toMatchObject({
      CardMembershipNumber: '04AB12CD34EF80',
      CardName: 'Okul kartı',
      igsEnc: expect.any(String),
    });
    expect(layer.currentRoute()?.name).toBe('AddNewCardSuccess');
    expect(cards(layer).map(card => card.membershipNumber)).toContain('04AB12CD34EF80');
    expect(istanbulCardState.getState()).toMatchObject({
      cardNumber: '04AB12CD34EF80',
      cardName: 'Okul kartı',
      istanbulCardId: 'IK-N1',
    });
    // The card number must not appear in anything the app passes to the host's log.
    expect(JSON.stringify(layer.host.logCalls())).not.toContain('04AB12CD34EF80');
    await press('addnewcardsuccess_render_success_done_button');
    expect(backCalls(layer).at(-1)?.[0]).toBe('ACCOUNTS_AND_CARDS');
  });

  it('the QR code inside other text gives the fourteen characters; a top-up of the new card follows', async () => {
    const back = captureHardwareBack();
    const layer = await openAddCard();
    await press('addnewcard_qrcode_button');
    expect(layer.currentRoute()?.name).toBe('QrCode');
    await advance(300);
    // The number sits between 'no=' and '&v=2'. Taking fourteen characters from '04' gives
    // '04x,y123456780', comma included, and the form shows it as '04X,Y123456780'.
    expect(await readQr('https://kart.example/kart?no=04x,y123456780&v=2')).toBe(true);
    expect(layer.currentRoute()?.name).toBe('Adding');
    expect(screen.getByTestId(NUMBER_FIELD).props.value).toBe('04X,Y123456780');
    await addWithCode(layer, 'Annemin kartı');
    expect(layer.currentRoute()?.name).toBe('AddNewCardSuccess');
    await advance(600);
    await press('addnewcardsuccess_render_success1_circular_button_circular_touchableopacity');
    await advance(600);
    await advance(600);
    expect(layer.currentRoute()?.name).toBe('TopUpDetail');
    // The top-up receives the id the bank gave the new card, along with the name and number just
    // entered, so the shared card state has survived the change of stack.
    expect(layer.bank.stepsReceived(STEPS.accounts).at(-1)?.input).toMatchObject({
      SelectedIstanbulkartId: 'IK-N1',
      CardName: 'Annemin kartı',
      CardMembershipNumber: '04X,Y123456780',
    });
    // Opened after adding the card, the top-up hands back to the host's card list.
    expect(await back.press()).toBe(true);
    expect(backCalls(layer).at(-1)?.[0]).toBe('ACCOUNTS_AND_CARDS');
  });

  it('a QR text without a card number warns and goes back to the choice', async () => {
    const layer = await openAddCard('ios');
    expect(shown('addnewcard_nfc_button')).toBe(false);
    await press('addnewcard_qrcode_button');
    await advance(300);
    // '1234' holds no fourteen-character card number, so the reader warns and the bank is never
    // asked.
    expect(await readQr('https://kart.example/kart?no=1234')).toBe(true);
    expect(alerts.at(-1)?.message).toBe('Geçerli bir İstanbulkart QR kodu okutmalısın.');
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('AddCardNewCard');
    expect(layer.bank.stepsReceived(STEPS.addControl)).toHaveLength(0);
  });

  it('a typed number; a refused step 22 stays on the code page and adds nothing', async () => {
    const layer = await openAddCard();
    await press('addnewcard_add_link');
    await type(NUMBER_FIELD, '04a1b2c3d4e580');
    await type(NAME_FIELD, 'Aynı kart');
    await pressOn('addnewcardadding_submit_button');
    // The bank knows this card already: the registration is refused before any code.
    expect(layer.currentRoute()?.name).toBe('Adding');
    // One control step shows that the number passed the form's own check and that the refusal came
    // from the bank.
    expect(layer.bank.stepsReceived(STEPS.addControl)).toHaveLength(1);
    // Closes an alert if the refusal raised one, so the test does not depend on how the refusal is
    // displayed.
    if (alerts.length > 0) {
      await pressAlert(alerts.at(-1)?.buttons[0]?.text ?? '');
    }
    // This number has the same length as the one accepted next and differs in its last three
    // characters, so the form checks more than length.
    await type(NUMBER_FIELD, '04A1B2C3D4E599');
    await pressOn('addnewcardadding_submit_button');
    expect(shown('addnewcardadding_invalid_element')).toBe(true);
    await type(NUMBER_FIELD, '04A1B2C3D4E680');
    await pressOn('addnewcardadding_submit_button');
    expect(layer.currentRoute()?.name).toBe('IstabulKartMfyOtp');
    await type(CODE_FIELD, '000000');
    await advance(600);
    // The wrong code did reach the bank, once. The card count stays at the one card the bank
    // started with, so the refusal left no partial registration.
    expect(layer.bank.stepsReceived(STEPS.add)).toHaveLength(1);
    expect(cards(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).not.toBe('AddNewCardSuccess');
  });

  it('under the secure server the host signs the registration before step 22', async () => {
    const layer = await openAddCard('ios', { useSecureServer: true });
    await press('addnewcard_add_link');
    await type(NUMBER_FIELD, '04A1B2C3D4E680');
    await addWithCode(layer);
    // The single signature and the single add step belong together: a repeated signature or a
    // second registration would fail here.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEPS.add)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('AddNewCardSuccess');
    await press('addnewcardsuccess_render_success_done_button');
    expect(backCalls(layer).at(-1)?.[0]).toBe('ACCOUNTS_AND_CARDS');
  });
});
