/*
 * Drives the withdrawal screens against a simulated bank and host, and judges each run by the
 * steps the bank received, the calls the host received, the current route and the balance. Each
 * test opens its own layer; from there an amount is submitted, the host gives a position, a second
 * factor confirms, and the ATM is tied by QR text or reference code. That order matters: no step
 * is posted before the position is accepted. Amounts are typed in lira but the balance counts
 * hundredths, so 300 TL takes 100_000 down to 70_000.
 */
import { act, screen } from '@testing-library/react-native';
import { ATM_STEPS, atmStateOf, typeWithdrawCodeAtAtm } from '@sandbox/bank/modules/atm';
import {
  advance,
  alerts,
  ATM_QR,
  atmFlowSetup,
  backCodes,
  balance,
  CODE_FIELD,
  givePosition,
  openAtm,
  pressAlert,
  pressOn,
  readQr,
  toQrBySms,
  typeAmount,
} from '@test/helpers/atmSteps';
import { press, settle, shown, type } from '@test/helpers/flowSteps';

describe('ATM withdrawal by QR code against the simulated host and bank', () => {
  atmFlowSetup();

  it('300 TL → GSM code → the ATM’s QR code → information → the host, the money leaves once', async () => {
    const layer = await openAtm();
    expect(layer.currentRoute()?.name).toBe('WithdrawAndDeposit');
    expect(layer.bank.stepsReceived(ATM_STEPS.withdrawList)[0]?.input).toMatchObject({
      IsPreLogin: false,
      GetCards: false,
    });
    await toQrBySms(layer);
    // One entry proves the amount was posted once; the unsigned `prepareTransaction` form is the
    // first of the two posts made under the secure server, and here it is the only one.
    const withdraw = layer.bank.stepsReceived(ATM_STEPS.withdraw);
    expect(withdraw).toHaveLength(1);
    expect(withdraw[0]?.input).toMatchObject({
      AccountOrCardId: 'TL-1',
      Amount: '300',
      CreditCardsFlag: false,
      isSecureSigned: false,
      SecureServerType: 'prepareTransaction',
    });
    const confirm = layer.bank.stepsReceived(ATM_STEPS.confirmOtp);
    expect(confirm).toHaveLength(1);
    // The value differs from run to run, so only its type is checked; the PIN test below also
    // checks that it is not the plain input.
    expect(confirm[0]?.input?.IgsEnc).toEqual(expect.any(String));
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(await readQr(`https://atm.example.com/tie?qr=ABC`)).toBe(true);
    // `atmQrPayload` cuts the text after "qr=", so the bank is sent ABC and not the whole address.
    const tie = layer.bank.stepsReceived(ATM_STEPS.withdrawWithCode);
    expect(tie).toHaveLength(1);
    expect(tie[0]?.input).toMatchObject({ Code: 'ABC', RefNoFlag: false, Point: '1' });
    // XCoor is the latitude: the second value of the host's position.
    expect(tie[0]?.input?.XCoor).toBe('28.9784');
    // YCoor takes the host's first value, which `readAtmPosition` keeps as `long`. Both are
    // strings because `coordinate` converts numbers.
    expect(tie[0]?.input?.YCoor).toBe('41.0082');
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    expect(balance(layer)).toBe(70_000);
    // The refresh is requested when the result page mounts, so it is already there before the done
    // button is pressed.
    expect(layer.host.callsTo('refreshFunctions')[0]?.args[0]).toContain('TO_DASHBOARD');

    // Leaving hands exactly one code to the host, and the unchanged balance shows that closing the
    // page posts no second withdrawal.
    await press('bkmqrinfo_done_button');
    expect(backCodes(layer)).toEqual(['TO_DASHBOARD']);
    expect(balance(layer)).toBe(70_000);
    // The QR text is data: it reaches no log or analytics call.
    expect(JSON.stringify(layer.host.logCalls())).not.toContain('qr=ABC');
  });
});

describe('ATM withdrawal: other factors, the secure server and refusals', () => {
  atmFlowSetup();

  it('by PIN: the encrypted PIN confirms, the QR screen replaces the pad and back lands on the main screen', async () => {
    const layer = await openAtm({}, { security: { authType: 'IGS' } });
    await typeAmount('300');
    await pressOn('withdrawanddeposit_submit_button');
    await givePosition(layer);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', layer.bank.customer.security.pin);
    await advance(500);
    expect(layer.currentRoute()?.name).toBe('WithQrCode');
    const confirm = layer.bank.stepsReceived(ATM_STEPS.confirmOtp);
    expect(confirm).toHaveLength(1);
    expect(confirm[0]?.input?.IgsEnc).not.toBe(layer.bank.customer.security.pin);
    // Going back tells a replaced pad from a pushed one: had the QR screen been pushed on top,
    // this would land on `SmsOtpIgs` with a PIN already used.
    await act(async () => layer.appState().navigation?.goBack());
    await settle();
    expect(layer.currentRoute()?.name).toBe('WithdrawAndDeposit');
  });

  it('under the secure server: the bank’s sign dialog, the host signs, the signed step, then the code', async () => {
    const layer = await openAtm({}, { security: { useSecureServer: true } });
    await typeAmount('300');
    await pressOn('withdrawanddeposit_submit_button');
    await givePosition(layer);
    expect(alerts.at(-1)?.title).toBe('Para çekme');
    await pressAlert('Onayla');
    await advance(1000);
    await advance(1000);
    // The same step is posted twice: first unsigned, which brings up the sign dialog, then signed
    // once the host has answered. Only the first carries a `SecureServerType`.
    const withdraw = layer.bank.stepsReceived(ATM_STEPS.withdraw);
    expect(withdraw.map(r => r.input?.isSecureSigned)).toEqual([false, true]);
    expect(withdraw[1]?.input?.SecureServerType).toBeUndefined();
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SmsOtp');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(await readQr(ATM_QR)).toBe(true);
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    expect(balance(layer)).toBe(70_000);
  });

  // 275 / 50 = 5.5 and 30 / 20 = 1.5, so neither amount is a whole number of notes. The last
  // column is the multiple the warning must name.
  it.each([
    ['275 TL against the bank’s 50 TL', 'TL', '275', '50 TL'],
    ['30 USD against 20 USD', 'USD', '30', '20 USD'],
  ])('a wrong multiple (%s) warns and posts nothing', async (_case, currency, amount, named) => {
    const layer = await openAtm({ accountId: currency === 'USD' ? 'USD-1' : 'TL-1' });
    await typeAmount(amount);
    await pressOn('withdrawanddeposit_submit_button');
    expect(alerts.at(-1)?.message).toContain(named);
    await pressAlert('Tamam');
    expect(layer.bank.stepsReceived(ATM_STEPS.withdraw)).toHaveLength(0);
    // The multiple is checked ahead of the location steps, so a wrong amount never asks the host
    // for a position.
    expect(layer.host.callsTo('getNewLocation')).toHaveLength(0);
  });

  it('a fake location stops the withdrawal; nothing is posted', async () => {
    const layer = await openAtm();
    await typeAmount('300');
    await pressOn('withdrawanddeposit_submit_button');
    // The second argument marks the position as a mock one. `askAtmPosition` then stops with its
    // dialog and does not call `onReady`, so the withdrawal is not posted.
    await givePosition(layer, true);
    expect(alerts.at(-1)?.message).toContain('Sahte konum');
    await pressAlert('Tamam');
    expect(layer.bank.stepsReceived(ATM_STEPS.withdraw)).toHaveLength(0);
  });

  it('the location service off: the settings dialog, nothing is posted', async () => {
    const layer = await openAtm();
    // The hold lets the test choose the answer. Only an explicit false counts as off in
    // `isLocationServiceOn`; any other value would let the sequence go on to read a position.
    layer.host.hold('isLocationEnabled');
    await typeAmount('300');
    await pressOn('withdrawanddeposit_submit_button');
    layer.host.answer('isLocationEnabled', 'success', false);
    await advance(500);
    expect(alerts.at(-1)?.title).toBe('Konum servisi kapalı');
    await pressAlert('Hayır');
    expect(layer.bank.stepsReceived(ATM_STEPS.withdraw)).toHaveLength(0);
  });

  it('a "goBack" dialog of the withdraw step returns to the host with the ATM code', async () => {
    const layer = await openAtm();
    // The answer has to be injected before the submit, since it is the first withdraw step that
    // must meet it.
    layer.bank.inject({
      match: ATM_STEPS.withdraw,
      kind: 'dialog',
      dialogs: [
        {
          Title: 'Limit',
          Message: 'Günlük limitin doldu.',
          Buttons: [{ Text: 'Tamam', EventType: 'Proactive', EventAction: 'goBack' }],
        },
      ],
    });
    await typeAmount('300');
    await pressOn('withdrawanddeposit_submit_button');
    await givePosition(layer);
    await pressAlert('Tamam');
    await advance(1000);
    // On the QR screen a "goBack" pops one screen inside the app; from the main screen it leaves
    // for the host, with the code of the ATM transactions.
    expect(backCodes(layer)).toEqual(['ATM_QR_WITHDRAW_TRANSACTIONS']);
  });

  it('a wrong SMS code clears the input; the next one goes only with the button; one send in flight', async () => {
    const layer = await openAtm();
    await typeAmount('300');
    await pressOn('withdrawanddeposit_submit_button');
    await givePosition(layer);
    // The automatic submit waits for the host's encryption while the button is pressed too.
    layer.host.hold('encryptLogin');
    await type(CODE_FIELD, '000000');
    await press('withdrawanddepositsmsotp_counter_otp_button');
    // Typing the sixth digit and pressing the button both ask for a submit; a single pending
    // encryption shows that the second request was dropped while the first was in flight.
    expect(layer.host.pending('encryptLogin')).toHaveLength(1);
    layer.host.answer('encryptLogin', 'success', 'cipher-of-a-wrong-code');
    // The later submit is not answered by hand, so the hold has to end here.
    layer.host.release('encryptLogin');
    await advance(1000);
    expect(layer.bank.stepsReceived(ATM_STEPS.confirmOtp)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SmsOtp');
    // An input without a value and one with an empty text both count as cleared.
    expect(screen.getByTestId(CODE_FIELD).props.value ?? '').toBe('');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    // The count is still 1 after a full, correct code: once a code has failed, typing no longer
    // submits, and only the button press below raises it to 2.
    expect(layer.bank.stepsReceived(ATM_STEPS.confirmOtp)).toHaveLength(1);
    await press('withdrawanddepositsmsotp_counter_otp_button');
    await advance(500);
    expect(layer.bank.stepsReceived(ATM_STEPS.confirmOtp)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('WithQrCode');
  });
});

describe('ATM QR screen: payloads, time-outs and the error page', () => {
  atmFlowSetup();

  it('an error answer keeps the camera: it reads again, and the right ATM then takes it once', async () => {
    const layer = await openAtm();
    await toQrBySms(layer);
    // ZZZ is a usable payload, so it is posted and it is the bank that refuses it. The screen then
    // goes through `notTaken`, which arms the camera again instead of opening the error page.
    expect(await readQr('https://elsewhere.example/?qr=ZZZ')).toBe(true);
    expect(layer.currentRoute()?.name).toBe('WithQrCode');
    expect(balance(layer)).toBe(100_000);
    // Re-armed, with a new time-out.
    expect(await readQr(ATM_QR)).toBe(true);
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    expect(balance(layer)).toBe(70_000);
  });

  // The first row leaves nothing after "qr=", the second has neither "qr=" nor a leading "98", and
  // the third is 2 + 2100 = 2102 characters against a limit of 2048. `atmQrPayload` returns
  // undefined for all three.
  it.each([
    ['ends with qr=', 'https://atm.example.com/?qr='],
    ['holds neither form', 'HELLO-ATM'],
    ['is longer than 2 KB', `98${'1'.repeat(2100)}`],
  ])('a text that %s opens the error page and keeps the count', async (_case, text) => {
    const layer = await openAtm();
    await toQrBySms(layer);
    await readQr(text);
    expect(layer.currentRoute()?.name).toBe('ErrorModule');
    expect(layer.bank.stepsReceived(ATM_STEPS.withdrawWithCode)).toHaveLength(0);
    // The camera is still offered because only a time-out lowers `qrTimeoutCount`; an unusable
    // text leaves it as it was.
    expect(shown('errormodule_withqrcode_button')).toBe(true);
  });

  it('"retry" after an ATM that did not answer asks for the same tie again; the money leaves once', async () => {
    const layer = await openAtm();
    await toQrBySms(layer);
    // Set before the read, because the tie is posted as soon as the camera delivers the text.
    atmStateOf(layer.bank).nextTieTimesOut = true;
    await readQr(ATM_QR);
    expect(alerts.at(-1)?.title).toBe('ATM yanıt vermedi');
    await pressAlert('Tekrar dene');
    await advance(1000);
    const ties = layer.bank.stepsReceived(ATM_STEPS.withdrawWithCode);
    // The retry sends an empty code, which asks the bank for the tie it already holds. A balance
    // of 70_000 rather than 40_000 shows that the two posts make one withdrawal.
    expect(ties.map(t => t.input?.Code)).toEqual(['ABC', '']);
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    expect(balance(layer)).toBe(70_000);
  });

  it('two camera time-outs: the error page offers the camera once more, then only the reference code', async () => {
    const layer = await openAtm();
    await toQrBySms(layer);
    // Equals `CAMERA_TIMEOUT_MS`; nothing is read in that time, so the camera stops and the count
    // drops by one.
    await advance(20_000);
    expect(layer.currentRoute()?.name).toBe('ErrorModule');
    expect(shown('errormodule_withqrcode_button')).toBe(true);
    await press('errormodule_withqrcode_button');
    // Regaining focus arms the camera with a full new time-out, which is why the next advance is
    // again 20 seconds.
    expect(layer.currentRoute()?.name).toBe('WithQrCode');
    await advance(20_000);
    expect(layer.currentRoute()?.name).toBe('ErrorModule');
    expect(shown('errormodule_withqrcode_button')).toBe(false);
    expect(shown('errormodule_cancel_link')).toBe(true);

    await press('errormodule_withrefcode_button');
    // The reference code path asks for the position anew, even though the QR path already had one.
    await givePosition(layer);
    expect(layer.currentRoute()?.name).toBe('WithRefCode');
    const code = screen.getByTestId('withrefcode_refcode_element').props.children;
    expect(typeWithdrawCodeAtAtm(layer.bank, String(code))).toBe(true);
    // The code was typed at the machine, outside the app, so the screen moves on only after the
    // clock has run.
    await advance(3_000);
    await advance(500);
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    expect(balance(layer)).toBe(70_000);
    // A reference code works once: the second typing is refused and the balance stays put.
    expect(typeWithdrawCodeAtAtm(layer.bank, String(code))).toBe(false);
    expect(balance(layer)).toBe(70_000);
  });
});
