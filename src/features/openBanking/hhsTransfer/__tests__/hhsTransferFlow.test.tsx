import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  DECOUPLED_PIS_CONSENT,
  FIXED_PIS_CONSENT,
  OPEN_BANKING_BANK_STEPS as STEP,
  PIS_AMOUNT_MINOR,
  PIS_CONSENT,
  PIS_FEE_MINOR,
  PIS_FLOW_TYPES,
  PROVIDER_RETURN_ADDRESSES,
  openBankingBankStateOf,
  type OpenBankingDemands,
} from '@sandbox/bank/modules/openBanking';
import type { Account } from '@sandbox/bank/customer';
import { startBank, startLayer } from '@test/harness';
import { consentFlowTime, press } from '@test/fixtures/consentFlow';
import { settle, shown, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;
type Bank = ReturnType<typeof startBank>;

const SELECT = 'hhstransferwithaccountselect';
const SUMMARY = 'hhstransfersummary';
const PICKER = `${SELECT}_from_accpicker`;
const CONTINUE = `${SELECT}_submit_button`;
const APPROVE = `${SUMMARY}_confirm_button`;
const SHEET_DONE = `${SUMMARY}_insufficientfund_done_button`;
const SUCCESS = 'hhstransfersuccess_success';
const CODE_FIELD = 'hhstransferconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'hhstransferconfirm_counter_otp_button';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const RETURN_ADDRESS = PROVIDER_RETURN_ADDRESSES.fintek;
const HIDDEN = { includeHiddenElements: true };

const account = (id: string, currency: string, balanceMinor: number): Account => ({
  AccountId: id,
  AccountName: `Vadesiz ${currency}`,
  BranchName: 'Kadıköy',
  IBAN: `TR1200062000000000000${id}`,
  Currency: currency,
  balanceMinor,
});
const RICH = account('5001', 'TL', 5_000_00);
const SHORT = account('5002', 'TL', 100_00);
const ACCOUNTS = [RICH, SHORT, account('5003', 'USD', 9_000_00)];

const start = (consent: { ConsentNo: string; SessionId: string }, akisTip: string) => ({
  transactionType: 'OPEN_BANKING_HHS_TRANSFER',
  rizaNo: consent.ConsentNo,
  gwSessionId: consent.SessionId,
  akisTip,
});
const START = start(PIS_CONSENT, PIS_FLOW_TYPES.chooseAccount);

async function open(
  props: Record<string, unknown> = {},
  options: {
    platform?: 'android' | 'ios';
    authType?: string;
    accounts?: Account[];
    language?: string;
  } = {},
  before?: (bank: Bank) => void,
) {
  const bank = startBank({
    customer: {
      accounts: options.accounts ?? ACCOUNTS,
      security: { useSecureServer: true, authType: options.authType ?? 'GSM' },
    },
  });
  before?.(bank);
  const layer = await startLayer(
    { ...START, language: options.language ?? 'tr-TR', ...props },
    { platform: options.platform ?? 'android' },
  );
  await settle();
  return layer;
}

const demand =
  (...wanted: Array<OpenBankingDemands['payment'] extends Set<infer D> ? D : never>) =>
  (bank: Bank) =>
    wanted.forEach(entry => openBankingBankStateOf(bank).demands.payment.add(entry));

/** Chooses the account at this place of the sheet. */
async function choose(place: number) {
  await press(`${PICKER}_from_touchableopacity`);
  await fireEvent.press(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')[place]);
  await wait(600);
}

async function toSummary(layer: Layer, place = 0) {
  await choose(place);
  await press(CONTINUE);
  expect(layer.currentRoute()?.name).toBe('HHSTransferSummary');
}

async function enterCode(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('HHSTransferConfirm');
  await fireEvent.changeText(screen.getByTestId(CODE_FIELD, HIDDEN), layer.bank.lastCode()!);
  await wait(300);
}

const backs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
const completions = (layer: Layer) =>
  layer.bank.stepsReceived(STEP.pisUpdate).filter(step => step.input?.Status === 'Y');
const refusals = (layer: Layer) =>
  layer.bank.stepsReceived(STEP.pisUpdate).filter(step => step.input?.Status === 'I');
const balanceOf = (layer: Layer, id: string) =>
  layer.bank.customer.accounts.find(candidate => candidate.AccountId === id)!.balanceMinor;
const payment = (layer: Layer, consentNo: string) =>
  openBankingBankStateOf(layer.bank).payments.get(consentNo)!;
const secureFlags = (layer: Layer) =>
  layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0]);

describe('the payment consent against the simulated host and bank', () => {
  const { alerts, pressAlert } = consentFlowTime(15000, true);
  it('pays the consent by SMS code once and counts down to the Android hand-off', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('HHSTransferWithAccountSelect');
    expect(layer.bank.stepsReceived(STEP.navigation)[0].input).toMatchObject({
      akisTip: PIS_FLOW_TYPES.chooseAccount,
      functionCode: 'OPEN_BANKING_HHS_TRANSFER',
      navigationParameters: [
        { Key: 'gwSessionId', Value: PIS_CONSENT.SessionId },
        { Key: 'rizaNo', Value: PIS_CONSENT.ConsentNo },
      ],
    });
    expect(layer.bank.stepsReceived(STEP.pisDetail)[0].input).toMatchObject({
      ConsentNo: PIS_CONSENT.ConsentNo,
    });
    // Only the accounts in the consent's currency may pay it.
    await press(`${PICKER}_from_touchableopacity`);
    expect(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('accpickermodal_backdrop'));
    await wait(600);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(screen.getByTestId(`${SELECT}_directedfrom_element_value`)).toHaveTextContent(
      'Fintek Cüzdan',
    );

    const before = balanceOf(layer, RICH.AccountId);
    await toSummary(layer);
    const fields = { ConsentNo: PIS_CONSENT.ConsentNo, Iban: RICH.IBAN };
    expect(layer.bank.stepsReceived(STEP.checkBalance)[0].input).toMatchObject(fields);
    expect(layer.bank.stepsReceived(STEP.fee)[0].input).toMatchObject({
      ...fields,
      SecureServerType: 'prepareTransaction',
    });
    expect(secureFlags(layer).at(-1)).toBe(true);
    // The amount shown is the consent's own, from its detail.
    expect(screen.getByTestId(`${SUMMARY}_review_summary`)).toHaveTextContent(/1\.250,00\s*TL/);
    expect(screen.getByTestId(`${SUMMARY}_fee_value`)).toHaveTextContent('İşlem ücreti 4,50 TL');
    expect(shown(`${SUMMARY}_insufficientfundinfo_element`)).toBe(false);

    await press(APPROVE);
    await enterCode(layer);
    const sent = completions(layer);
    expect(sent).toHaveLength(1);
    expect(sent[0].input).toMatchObject({
      confirmationType: 'GSM',
      igsEnc: expect.any(String),
      ConsentNo: PIS_CONSENT.ConsentNo,
      Account: {
        AccountRef: `REF-${RICH.AccountId}`,
        Iban: RICH.IBAN,
        CurrencyCode: 'TL',
        AccountNo: RICH.AccountId,
      },
    });
    // The bank pays the consent's own amount; the completion carries none.
    expect(sent[0].input).not.toHaveProperty('Amount');
    expect(before - balanceOf(layer, RICH.AccountId)).toBe(PIS_AMOUNT_MINOR + PIS_FEE_MINOR);
    // The consent reference carries the gateway session; the banking one goes in the header.
    const [redirect] = layer.bank.stepsReceived(STEP.redirect);
    expect(redirect.input).toMatchObject({
      ConsentNo: PIS_CONSENT.ConsentNo,
      SessionId: PIS_CONSENT.SessionId,
      ConsentType: 'P',
    });
    expect(redirect.headers).toMatchObject(layer.bank.sessionHeaders());
    expect(layer.currentRoute()?.name).toBe('HHSTransferSuccess');
    expect(screen.getByTestId(`${SUCCESS}_info_headertext_element`)).toHaveTextContent(
      'Ödeme emrin onaylandı',
    );
    for (const seconds of [3, 2, 1, 0]) {
      expect(screen.getByTestId(`${SUCCESS}_description`)).toHaveTextContent(
        `${seconds} saniye içinde Fintek Cüzdan uygulamasına yönlendirileceksin.`,
      );
      if (seconds > 0) {
        await wait(1000);
      }
    }
    expect(backs(layer)).toEqual([]);
    await wait(1000);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
    expect(payment(layer, PIS_CONSENT.ConsentNo).status).toBe('given');
  });

  it('on iOS opens the return address, then the dashboard a second later', async () => {
    const layer = await open({}, { platform: 'ios' });
    await toSummary(layer);
    await press(APPROVE);
    await enterCode(layer);
    await press(`${SUCCESS}_done_button`);
    expect(Linking.openURL).toHaveBeenCalledWith(RETURN_ADDRESS);
    expect(backs(layer)).toEqual([]);
    await wait(1000);
    expect(backs(layer)).toEqual([['TO_DASHBOARD', null]]);
  });

  it('by PIN: asked once, its type sent as the balance check named it', async () => {
    const layer = await open({}, { authType: 'IGS' });
    const before = balanceOf(layer, RICH.AccountId);
    await toSummary(layer);
    await press(APPROVE);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId(PIN_FIELD, HIDDEN),
      layer.bank.customer.security.pin,
    );
    await wait(300);
    const sent = completions(layer);
    expect(sent).toHaveLength(1);
    expect(sent[0].input).toMatchObject({ confirmationType: 'IGS', igsEnc: expect.any(String) });
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
    expect(before - balanceOf(layer, RICH.AccountId)).toBe(PIS_AMOUNT_MINOR + PIS_FEE_MINOR);
    expect(layer.currentRoute()?.name).toBe('HHSTransferSuccess');
  });

  it.each(['GSM', 'IGS'])(
    'a short balance (%s): the sheet before any factor, then the info line and the order waits',
    async authType => {
      const layer = await open({}, { authType });
      await toSummary(layer, 1);
      await press(APPROVE);
      expect(layer.currentRoute()?.name).toBe('HHSTransferSummary');
      expect(completions(layer)).toHaveLength(0);
      expect(
        screen.getByTestId(`${SUMMARY}_insufficientfund_amount_value`, HIDDEN),
      ).toHaveTextContent('1.250,00 TL');
      expect(
        screen.getByTestId(`${SUMMARY}_insufficientfund_balance_value`, HIDDEN),
      ).toHaveTextContent('100,00 TL');
      await press(SHEET_DONE);
      await wait(700);
      expect(shown(`${SUMMARY}_insufficientfundinfo_element`)).toBe(true);
      await press(APPROVE);
      if (authType === 'GSM') {
        await enterCode(layer);
      } else {
        expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
        await fireEvent.changeText(
          screen.getByTestId(PIN_FIELD, HIDDEN),
          layer.bank.customer.security.pin,
        );
        await wait(300);
        expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
      }
      expect(completions(layer)).toHaveLength(1);
      expect(balanceOf(layer, SHORT.AccountId)).toBe(SHORT.balanceMinor);
      expect(payment(layer, PIS_CONSENT.ConsentNo).waitingForFunds).toBe(true);
      expect(screen.getByTestId(`${SUCCESS}_info_headertext_element`)).toHaveTextContent(
        'Ödeme emrin alındı',
      );
    },
  );

  it('the institution fixed the account: the summary loads the consent, and back asks to reject', async () => {
    const back = captureHardwareBack();
    const layer = await open(start(FIXED_PIS_CONSENT, PIS_FLOW_TYPES.fixedAccount));
    expect(layer.currentRoute()?.name).toBe('HHSTransferSummary');
    expect(layer.bank.stepsReceived(STEP.pisAccounts)).toHaveLength(0);
    expect(layer.bank.stepsReceived(STEP.checkBalance)[0].input).toMatchObject({
      ConsentNo: FIXED_PIS_CONSENT.ConsentNo,
      Iban: RICH.IBAN,
    });
    expect(await back.press()).toBe(true);
    expect(alerts.at(-1)?.title).toBe('Emin misin?');
    await pressAlert('Reddet');
    expect(refusals(layer)).toHaveLength(1);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
    expect(completions(layer)).toHaveLength(0);
  });

  it('the host opens the stack at the summary: it loads the consent and pays from its account', async () => {
    const layer = await open({
      ...start(FIXED_PIS_CONSENT, PIS_FLOW_TYPES.fixedAccount),
      subInitialRouteName: 'HHSTransferSummary',
    });
    expect(layer.currentRoute()?.name).toBe('HHSTransferSummary');
    expect(layer.bank.stepsReceived(STEP.navigation)).toHaveLength(0);
    expect(layer.bank.stepsReceived(STEP.pisDetail)).toHaveLength(1);
    await press(APPROVE);
    await enterCode(layer);
    expect(completions(layer)[0].input).toMatchObject({
      Account: { Iban: RICH.IBAN, AccountNo: RICH.AccountId },
    });
    expect(layer.currentRoute()?.name).toBe('HHSTransferSuccess');
  });

  it('a fixed-account flow for a consent without its account: the error, and back to the host', async () => {
    const layer = await open({ akisTip: PIS_FLOW_TYPES.fixedAccount });
    expect(layer.currentRoute()?.name).toBe('HHSTransferSummary');
    expect(layer.bank.stepsReceived(STEP.checkBalance)).toHaveLength(0);
    await pressAlert('Tamam');
    expect(backs(layer)).toEqual([[null, null]]);
  });

  it('decoupled: completion by code ends on the dashboard without opening the address', async () => {
    const layer = await open(start(DECOUPLED_PIS_CONSENT, PIS_FLOW_TYPES.chooseAccount));
    await toSummary(layer);
    await press(APPROVE);
    await enterCode(layer);
    expect(completions(layer)).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('HHSTransferSuccess');
    expect(screen.getByTestId(`${SUCCESS}_description`)).toHaveTextContent(
      'İşlemine Fintek Cüzdan uygulamasından devam edebilirsin.',
    );
    await wait(5000);
    expect(backs(layer)).toEqual([['TO_DASHBOARD', null]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the selection', false],
    ['the summary', true],
  ])('decoupled: rejecting on %s returns to the dashboard', async (_where, onSummary) => {
    const back = captureHardwareBack();
    const layer = await open(start(DECOUPLED_PIS_CONSENT, PIS_FLOW_TYPES.chooseAccount));
    if (onSummary) {
      await toSummary(layer);
      // Reached from the selection: back only steps back.
      await back.press();
      await wait(600);
      expect(layer.currentRoute()?.name).toBe('HHSTransferWithAccountSelect');
      expect(alerts).toHaveLength(0);
    }
    await press(`HHSTransferWithAccountSelect_headerleft_icon`);
    await pressAlert('Reddet');
    expect(refusals(layer)).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(0);
    expect(backs(layer)).toEqual([['TO_DASHBOARD', null]]);
  });

  it('rejecting on the selection sends the customer back to the institution as cancelled', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    await back.press();
    expect(alerts.at(-1)?.message).toContain('Fintek Cüzdan');
    await pressAlert('Vazgeç');
    expect(refusals(layer)).toHaveLength(0);
    await back.press();
    await pressAlert('Reddet');
    expect(refusals(layer)).toHaveLength(1);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
    expect(payment(layer, PIS_CONSENT.ConsentNo).status).toBe('refused');
  });

  it('Done mid-countdown hands over once', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    await toSummary(layer);
    await press(APPROVE);
    await enterCode(layer);
    // The hardware back does nothing on the success screen.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('HHSTransferSuccess');
    expect(alerts).toHaveLength(0);
    await wait(1000);
    await press(`${SUCCESS}_done_button`);
    await press(`${SUCCESS}_done_button`);
    await wait(6000);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });

  it('no seconds in the completion: the countdown starts at 10', async () => {
    const layer = await open({}, {}, demand('noRemaining'));
    await toSummary(layer);
    await press(APPROVE);
    await enterCode(layer);
    expect(screen.getByTestId(`${SUCCESS}_description`)).toHaveTextContent(
      '10 saniye içinde Fintek Cüzdan uygulamasına yönlendirileceksin.',
    );
    await wait(10_000);
    expect(backs(layer)).toEqual([]);
    await wait(1000);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });

  it('en-US: the institution sentence comes before the countdown', async () => {
    const layer = await open({ language: 'en-US' });
    await toSummary(layer);
    await press(APPROVE);
    await enterCode(layer);
    expect(screen.getByTestId(`${SUCCESS}_description`)).toHaveTextContent(
      'You will be directed to the Fintek Cüzdan app in 3 seconds.',
    );
  });
});

describe('the payment consent when a step fails', () => {
  const { alerts, pressAlert } = consentFlowTime(15000, true);
  it('a refused consent detail: its dialog returns to the host', async () => {
    const layer = await open({}, {}, demand('detailError'));
    expect(layer.bank.stepsReceived(STEP.pisAccounts)).toHaveLength(0);
    await pressAlert(alerts.at(-1)!.buttons[0].text!);
    expect(backs(layer)).toEqual([[null, null]]);
  });

  it('"99" on the account list: its button sends the customer back with the kept consent', async () => {
    const layer = await open({}, {}, demand('generalError'));
    await pressAlert('Tamam');
    expect(layer.bank.stepsReceived(STEP.redirect)[0].input).toMatchObject({
      ConsentNo: PIS_CONSENT.ConsentNo,
      ConsentType: 'P',
    });
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });

  it("no account in the consent's currency: the sheet says so and Continue stays off", async () => {
    await open({}, { accounts: [account('5003', 'USD', 9_000_00)] });
    await press(`${PICKER}_from_touchableopacity`);
    expect(screen.getByText('Paylaşılabilecek hesabın yok')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('accpickermodal_backdrop'));
    await wait(600);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('a consent detail of the wrong shape: the failure dialog, nothing shown', async () => {
    const layer = await open({}, {}, demand('malformedDetail'));
    expect(shown(CONTINUE)).toBe(false);
    expect(layer.bank.stepsReceived(STEP.pisAccounts)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on the fee step: no fee line and Approve stays off', async () => {
    const layer = await open({}, {}, bank =>
      bank.inject({ match: STEP.fee, kind: 'http', status: 500 }),
    );
    await choose(0);
    await press(CONTINUE);
    await wait(600);
    expect(layer.bank.stepsReceived(STEP.fee)).toHaveLength(1);
    expect(shown(`${SUMMARY}_fee_element`)).toBe(false);
    expect(screen.getByTestId(APPROVE)).toBeDisabled();
    expect(completions(layer)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('a refused code: nothing paid, the field free for another', async () => {
    const layer = await open();
    const before = balanceOf(layer, RICH.AccountId);
    await toSummary(layer);
    await press(APPROVE);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD, HIDDEN), '000000');
    await wait(600);
    expect(balanceOf(layer, RICH.AccountId)).toBe(before);
    expect(backs(layer)).toEqual([]);
    expect(layer.currentRoute()?.name).not.toBe('HHSTransferSuccess');
  });

  it('a refused completion: its dialog sends the customer back as cancelled, nothing paid', async () => {
    const layer = await open({}, {}, demand('completionError'));
    const before = balanceOf(layer, RICH.AccountId);
    await toSummary(layer);
    await press(APPROVE);
    await enterCode(layer);
    expect(completions(layer)).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
    expect(layer.currentRoute()?.name).toBe('HHSTransferConfirm');
    await pressAlert(alerts.at(-1)!.buttons[0].text!);
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(1);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
    expect(balanceOf(layer, RICH.AccountId)).toBe(before);
  });

  it('a completion that succeeds with a dialog: closing it once the countdown runs hands over nothing more', async () => {
    const layer = await open({}, {}, demand('completionDialog'));
    await toSummary(layer);
    await press(APPROVE);
    await enterCode(layer);
    expect(layer.currentRoute()?.name).toBe('HHSTransferSuccess');
    await pressAlert('Tamam');
    expect(layer.bank.stepsReceived(STEP.redirect)).toHaveLength(1);
    expect(backs(layer)).toEqual([]);
    await wait(5000);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
  });

  it('a failed rejection still sends the customer back to the institution', async () => {
    const layer = await open({}, {}, bank =>
      bank.inject({ match: STEP.pisUpdate, kind: 'http', status: 500 }),
    );
    await press('HHSTransferWithAccountSelect_headerleft_icon');
    await pressAlert('Reddet');
    expect(refusals(layer)).toHaveLength(1);
    expect(backs(layer).at(-1)).toEqual([
      'OPEN_BANKING_ANDROID_REDIRECT',
      { webUrl: RETURN_ADDRESS },
    ]);
  });

  it('a refused detail on the summary the host opened: its dialog returns to the host', async () => {
    const layer = await open(
      start(FIXED_PIS_CONSENT, PIS_FLOW_TYPES.fixedAccount),
      {},
      demand('detailError'),
    );
    expect(layer.currentRoute()?.name).toBe('HHSTransferSummary');
    expect(layer.bank.stepsReceived(STEP.checkBalance)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
    await pressAlert(alerts.at(-1)!.buttons[0].text!);
    expect(backs(layer)).toEqual([[null, null]]);
  });

  it('an unsafe return address is never handed on', async () => {
    const layer = await open({}, {}, bank => {
      openBankingBankStateOf(bank).demands.returnAddress =
        'intent://cuzdan.fintek.example/return#Intent;end';
    });
    await toSummary(layer);
    await press(APPROVE);
    await enterCode(layer);
    expect(completions(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('HHSTransferConfirm');
    await pressAlert('Tamam');
    expect(backs(layer)).toEqual([[null, null]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a double press on Approve and on the code sends one completion', async () => {
    const layer = await open();
    await toSummary(layer);
    await wait(PRESS_LOCK_MS);
    await fireEvent.press(screen.getByTestId(APPROVE));
    await fireEvent.press(screen.getByTestId(APPROVE));
    await settle();
    expect(layer.currentRoute()?.name).toBe('HHSTransferConfirm');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD, HIDDEN), layer.bank.lastCode()!);
    await fireEvent.press(screen.getByTestId(CODE_BUTTON, HIDDEN));
    await fireEvent.press(screen.getByTestId(CODE_BUTTON, HIDDEN));
    await wait(600);
    expect(completions(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('HHSTransferSuccess');
  });
});
