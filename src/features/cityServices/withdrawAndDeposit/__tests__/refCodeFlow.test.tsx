/*
 * Covers deposits and withdrawals that wait for the ATM, mostly by reference code, against a
 * simulated host and bank. The screen polls the bank for the status every 3,000 ms, so the tests
 * advance the clock and count the status steps received. `atmTakesDeposit` plays the machine, and
 * the next poll then moves the flow on. Several tests check the opposite: that polling stops once
 * the code expires, the flow is handed back or the screen is left.
 */
import { act, screen } from '@testing-library/react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { ATM_STEPS, atmTakesDeposit } from '@sandbox/bank/modules/atm';
import { press, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import {
  advance,
  alerts,
  ATM_QR,
  atmFlowSetup,
  backCodes,
  balance,
  givePosition,
  openAtm,
  pressAlert,
  pressOn,
  readQr,
  toQrBySms,
  type Layer,
} from '@test/helpers/atmSteps';

/**
 * A corporate user starting a deposit. Each test gives the bank's side separately, without
 * ownership.
 */
const CORPORATE = { transactionType: 'ATM_QR_DEPOSIT_TRANSACTIONS', userType: 'corporate' };
/**
 * Read from the screen each time, so a renewed code is picked up.
 */
const refCode = () => String(screen.getByTestId('withrefcode_refcode_element').props.children);
/**
 * Counts the polls the bank has received so far; deposit and withdrawal use different steps.
 */
const statusAsks = (layer: Layer, deposit: boolean) =>
  layer.bank.stepsReceived(deposit ? ATM_STEPS.depositStatus : ATM_STEPS.withdrawStatus).length;

describe('ATM deposit and the reference code against the simulated host and bank', () => {
  atmFlowSetup();

  it('a corporate non-owner deposits by reference code: no tabs, no location, polls until the ATM takes it', async () => {
    const layer = await openAtm(CORPORATE, { userType: 'corporate' });
    expect(shown('withdrawanddeposit_tab')).toBe(false);
    // A non-owner enters no amount; the deposit's value is known only once the ATM takes the cash.
    expect(shown('withdrawanddeposit_amount_centralamount_integerpart_textfield')).toBe(false);
    expect(screen.getAllByText('Para Yatır').length).toBeGreaterThan(0);
    await pressOn('withdrawanddeposit_submit_button');
    expect(layer.bank.stepsReceived(ATM_STEPS.deposit)[0]?.input).toMatchObject({
      SelectedEndpointId: 'TL-1',
      IsCreditCardPayment: false,
    });
    expect(layer.currentRoute()?.name).toBe('WithRefCode');
    expect(layer.bank.stepsReceived(ATM_STEPS.depositWithCode)[0]?.input).toMatchObject({
      UseRefCode: true,
    });
    // Unlike the withdrawal by reference code further down, this path never asks the host for a
    // position.
    expect(layer.host.callsTo('getNewLocation')).toHaveLength(0);
    expect(screen.getByTestId('withrefcode_warning_element')).toHaveTextContent(
      'Yatırdığın tutar şirket hesabına geçer; kodu yalnızca ATM’de kullan.',
    );

    await advance(3_000);
    // The first poll finds no deposit yet, so the page stays.
    expect(statusAsks(layer, true)).toBe(1);
    expect(layer.currentRoute()?.name).toBe('WithRefCode');
    expect(atmTakesDeposit(layer.bank, 50_000, refCode())).toBe(true);
    // The second poll, at 6,000 ms, sees the deposit and opens the information page.
    await advance(3_000);
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    // 100,000 plus the 50,000 deposited.
    expect(balance(layer)).toBe(150_000);
    expect(atmTakesDeposit(layer.bank, 50_000, refCode.length ? 'x' : '')).toBe(false);
    await advance(10_000);
    // Still the two polls from before: 10,000 ms more would have held three others had polling
    // gone on.
    expect(statusAsks(layer, true)).toBe(2);
    await press('bkmqrinfo_nearestatm_button');
    expect(backCodes(layer)).toEqual(['NEAREST_BRANCHES']);
  });

  it('handed back while the reference code waits: its poll asks the bank nothing more', async () => {
    const layer = await openAtm(CORPORATE, { userType: 'corporate' });
    await pressOn('withdrawanddeposit_submit_button');
    expect(layer.currentRoute()?.name).toBe('WithRefCode');
    await advance(3_000);
    expect(statusAsks(layer, true)).toBe(1);
    await act(async () => backToNative());
    // Counts every step and not just the status ones, so no other request can slip through either.
    const asked = layer.bank.received.length;
    // Ten poll intervals pass. The route is still the reference code page, so the silence comes
    // from the hand-back and not from the screen being unmounted.
    await advance(30_000);
    expect(layer.bank.received.length).toBe(asked);
    expect(layer.currentRoute()?.name).toBe('WithRefCode');
  });

  it('a consumer deposit to a card by the ATM’s QR code, credited once', async () => {
    // `isCard` and `cardId` come from the host and preselect the card, which the list and deposit
    // steps below both carry.
    const layer = await openAtm(
      { transactionType: 'ATM_QR_DEPOSIT_TRANSACTIONS', isCard: 'true', cardId: 'CC-1' },
      {},
    );
    expect(layer.bank.stepsReceived(ATM_STEPS.depositList)[0]?.input).toMatchObject({
      GetCards: true,
      SelectedEndpointId: 'CC-1',
    });
    await pressOn('withdrawanddeposit_submit_button');
    expect(layer.bank.stepsReceived(ATM_STEPS.deposit)[0]?.input).toMatchObject({
      SelectedEndpointId: 'CC-1',
      IsCreditCardPayment: true,
    });
    expect(layer.currentRoute()?.name).toBe('WithQrCode');
    expect(screen.getByTestId('withqrcode_withreferencecode_button')).toHaveTextContent(
      'Referans kodu ile kart borcu öde',
    );
    await readQr(ATM_QR);
    // The same step serves both ways of tying; here it carries the code from the QR and
    // `UseRefCode` false.
    expect(layer.bank.stepsReceived(ATM_STEPS.depositWithCode)[0]?.input).toEqual(
      expect.objectContaining({ AtmQRCode: 'ABC', UseRefCode: false }),
    );
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
    const card = () => layer.bank.customer.cards[0].availableMinor;
    expect(atmTakesDeposit(layer.bank, 20_000)).toBe(true);
    // The second attempt finds nothing left to take, so the card gets 20,000 once: 620,000 and not
    // 640,000.
    expect(atmTakesDeposit(layer.bank, 20_000)).toBe(false);
    expect(card()).toBe(620_000);
    await press('bkmqrinfo_done_button');
    expect(backCodes(layer)).toEqual(['TO_DASHBOARD']);
  });

  it('a status answer without its record is no news: polling goes on while the code is valid', async () => {
    const layer = await openAtm(CORPORATE, { userType: 'corporate' });
    await pressOn('withdrawanddeposit_submit_button');
    // The first poll gets no answer. That must not count as a failed or finished deposit.
    layer.bank.inject({ match: ATM_STEPS.depositStatus, kind: 'noAnswer' });
    await advance(3_000);
    await advance(1_000);
    expect(layer.currentRoute()?.name).toBe('WithRefCode');
    // The missing answer may raise an alert; it is closed if so, and the test passes either way.
    if (alerts.length > 0) {
      await pressAlert(alerts.at(-1)?.buttons[0]?.text ?? '');
    }
    // Taken only after the failed poll, so reaching the information page proves that a later poll
    // was sent.
    atmTakesDeposit(layer.bank, 10_000, refCode());
    await advance(3_000);
    await advance(1_000);
    expect(layer.currentRoute()?.name).toBe('BkmQrInfo');
  });

  it('the code runs out: polling stops, the code goes, a new one restarts the ring', async () => {
    const layer = await openAtm(CORPORATE, { userType: 'corporate' });
    await pressOn('withdrawanddeposit_submit_button');
    const first = refCode();
    // No new code can be asked for while the current one is valid.
    expect(screen.getByTestId('withrefcode_submit_button')).toBeDisabled();
    // One second past the code's 180 seconds.
    await advance(181_000);
    expect(shown('withrefcode_refcode_element')).toBe(false);
    expect(screen.getByTestId('withrefcode_desc_element')).toHaveTextContent(
      'Kodun süresi doldu. Şirketin adına yeni kod alabilirsin.',
    );
    // Counted after the expiry, as the baseline for both checks below: three intervals add no
    // poll, and the new code adds exactly one.
    const asked = statusAsks(layer, true);
    await advance(9_000);
    expect(statusAsks(layer, true)).toBe(asked);
    await pressOn('withrefcode_submit_button');
    expect(refCode()).not.toBe(first);
    // The ring starts over; 179 is accepted because a second may already have passed.
    expect(screen.getByTestId('secondscountdown_container_element')).toHaveTextContent(/180|179/);
    await advance(3_000);
    expect(statusAsks(layer, true)).toBe(asked + 1);
    // Cancels the new code, so the test does not end with one still waiting.
    await press('withrefcode_cancel_link');
    await pressAlert('Evet');
  });

  it('withdrawal by reference code: "No" changes nothing; "Yes" on the link cancels and returns to the host', async () => {
    const layer = await openAtm();
    await toQrBySms(layer);
    await press('withqrcode_withreferencecode_button');
    // A withdrawal needs the phone's position before the code page opens; its coordinates go to
    // the bank in the step checked below.
    await givePosition(layer);
    expect(layer.currentRoute()?.name).toBe('WithRefCode');
    const ref = layer.bank.stepsReceived(ATM_STEPS.withdrawWithCode)[0].input;
    expect(ref).toMatchObject({ RefNoFlag: true, Code: '', XCoor: '28.9784', YCoor: '41.0082' });
    expect(screen.getByTestId('withrefcode_desc_element')).toHaveTextContent(
      'Bu kodu ATM’de “QR / Referans ile işlem” adımında gir.',
    );
    await press('withrefcode_cancel_link');
    await pressAlert('Hayır');
    // Declining the question must not reach the bank at all.
    expect(layer.bank.stepsReceived(ATM_STEPS.withdrawCancel)).toHaveLength(0);
    await press('withrefcode_cancel_link');
    await pressAlert('Evet');
    expect(layer.bank.stepsReceived(ATM_STEPS.withdrawCancel)).toHaveLength(1);
    expect(backCodes(layer)).toHaveLength(1);
    // The return carries no function code; null and undefined are both accepted.
    expect(backCodes(layer)[0] ?? undefined).toBeUndefined();
    // A cancelled withdrawal leaves the full 100,000.
    expect(balance(layer)).toBe(100_000);
  });

  it('the back key asks to cancel and goes back one screen; no poll outlives the screen', async () => {
    const back = captureHardwareBack();
    const layer = await openAtm();
    await toQrBySms(layer);
    await press('withqrcode_withreferencecode_button');
    await givePosition(layer);
    await advance(3_000);
    const asked = statusAsks(layer, false);
    expect(asked).toBe(1);
    // True means the app handled the key itself, by asking the question instead of letting the
    // system close the page.
    expect(await back.press()).toBe(true);
    await pressAlert('Evet');
    // The back key goes back to the QR page, whereas the cancel link in the test above returns to
    // the host.
    expect(layer.currentRoute()?.name).toBe('WithQrCode');
    await advance(12_000);
    // 12,000 ms would hold four polls, so an unchanged count shows that the timer ended with the
    // screen.
    expect(statusAsks(layer, false)).toBe(asked);
  });

  it('a deposit cancel without an answer keeps the screen', async () => {
    const layer = await openAtm(CORPORATE, { userType: 'corporate' });
    await pressOn('withdrawanddeposit_submit_button');
    // The bank may or may not have cancelled, so the page must not act as if it had.
    layer.bank.inject({ match: ATM_STEPS.depositCancel, kind: 'noAnswer' });
    await press('withrefcode_cancel_link');
    await pressAlert('Evet');
    await advance(2_000);
    expect(layer.currentRoute()?.name).toBe('WithRefCode');
    // No return to the host either; the user can try the cancel again.
    expect(backCodes(layer)).toEqual([]);
    // The first alert is the cancel question answered above; only a further one is closed here.
    if (alerts.length > 1) {
      await pressAlert(alerts.at(-1)?.buttons[0]?.text ?? '');
    }
  });
});
