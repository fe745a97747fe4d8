/*
 * Drives the whole e-mail change through rendered screens against a simulated bank and host. Each
 * case starts with `openEmailInput`, which renders the flow, opens the address screen and types an
 * address; the case then submits and checks the steps the bank received, the current route and the
 * bank's customer data. Codes are read from the simulated bank's own state through the
 * verification key the app holds, so app and bank must agree on that key.
 */
import { act, screen } from '@testing-library/react-native';
import { settle, press, type } from '@test/helpers/flowSteps';
import { encryptForHost } from '@sandbox/host/cipher';
import { renderScreen, testRun, type CustomerSeed } from '@test/harness';
import { EmailFlow, OPEN_EMAIL, refreshed } from '@test/fixtures/emailFlow';
import { CommonSteps, mobileCommonState } from '../../state';

const EMAIL_FIELD = 'emailinput_email_textfield';
const SUBMIT = 'emailinput_submit_button';
const CODE_FIELD = 'emailconfirmation_header_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const ADDRESS = 'yeni.adres@ornek.com';

type Drawn = Awaited<ReturnType<typeof renderScreen>>;

/** The code the bank e-mailed for the check in progress. */
function mailedCode(bank: Drawn['bank']): string {
  // Call this once the app holds a verification key; a key the bank has no check for gives an
  // empty string.
  const key = String(mobileCommonState.getState().EmailCommonParams?.verificationKey ?? '');
  const state = bank.moduleState('CommonVerification') as {
    emailChecks: Map<string, { code: string }>;
  };
  return state.emailChecks.get(key)?.code ?? '';
}

async function openEmailInput(customer: CustomerSeed = {}, userType = 'consumer') {
  testRun.isFlow = true;
  // The fixture's list is shared by all cases, so entries of an earlier case would spoil the exact
  // comparisons.
  refreshed.length = 0;
  const drawn = await renderScreen(EmailFlow, {
    customer,
    slices: { sessionState: { userType } },
  });
  await settle();
  await press(OPEN_EMAIL);
  await type(EMAIL_FIELD, ADDRESS);
  return drawn;
}

describe('the e-mail change against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(async () => {
    // Timers still pending run here, inside `act` and while the clock is fake, so none of those
    // due within two seconds is left behind when real timers return.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it.each([
    ['consumer', 6],
    ['corporate', 8],
  ] as const)(
    'a %s user proves the address with a %i-digit code; the caller gets the new list',
    async (userType, digits) => {
      // The user type is given twice: the customer seed tells the bank, the session slice tells
      // the app. They must agree, since the bank sets the length of the code and the app sets
      // `maxLength`, 8 for corporate and 6 otherwise.
      const { bank, host, currentRoute } = await openEmailInput({ userType }, userType);
      await press(SUBMIT);
      expect(bank.stepsReceived(CommonSteps.EmailCommon1)[0].input).toMatchObject({
        email: ADDRESS,
        primaryEmail: false,
      });
      expect(currentRoute()?.name).toBe('EmailConfirmation');
      const code = mailedCode(bank);
      expect(code).toHaveLength(digits);
      expect(screen.getByTestId(CODE_FIELD).props.maxLength).toBe(digits);
      // No button press follows; the check is expected right after the typing.
      await type(CODE_FIELD, code);
      const [check] = bank.stepsReceived(CommonSteps.EmailCommon3);
      expect(check.input?.verificationCode).toBe(encryptForHost(code));
      expect(check.rawBody).not.toContain(`"${code}"`);
      const finals = bank.stepsReceived(CommonSteps.EmailCommon4);
      expect(finals).toHaveLength(1);
      // No second factor was asked for, so the property must be absent altogether:
      // emailCommonFunction adds it only when it has a value.
      expect(finals[0].input).not.toHaveProperty('igsEnc');
      expect(bank.customer.email).toBe(ADDRESS);
      expect(refreshed).toEqual([
        {
          emailList: [expect.objectContaining({ email: ADDRESS })],
          selectedEmail: expect.objectContaining({ email: ADDRESS }),
        },
      ]);
      expect(currentRoute()?.name).toBe('EmailSettings');
      expect(host.loading).toBe(false);
    },
  );

  it('the bank asks for the PIN after the code: the final step goes again with it, once', async () => {
    const { bank, currentRoute } = await openEmailInput({
      security: { emailChangeAuthType: 'IGS' },
    });
    await press(SUBMIT);
    await type(CODE_FIELD, mailedCode(bank));
    expect(bank.stepsReceived(CommonSteps.EmailCommon4)).toHaveLength(1);
    // The bank received the final step but answered with a demand for the PIN, so the address must
    // still be the old one.
    expect(bank.customer.email).not.toBe(ADDRESS);
    expect(currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, bank.customer.security.pin);
    const finals = bank.stepsReceived(CommonSteps.EmailCommon4);
    expect(finals).toHaveLength(2);
    // The repeat is built from the same record, which keeps the verification key, with the
    // encrypted PIN added.
    expect(finals[1].input).toMatchObject({
      verificationKey: finals[0].input?.verificationKey,
      igsEnc: encryptForHost(bank.customer.security.pin),
    });
    expect(bank.duplicates).toEqual([]);
    expect(bank.customer.email).toBe(ADDRESS);
    expect(currentRoute()?.name).toBe('EmailSettings');
    // The list is handed over only after an answer that demands nothing more, so two final steps
    // still give one refresh.
    expect(refreshed).toHaveLength(1);
  });

  it('a wrong code is refused and can be typed again', async () => {
    const { bank, currentRoute } = await openEmailInput();
    await press(SUBMIT);
    const code = mailedCode(bank);
    // Without a `g` flag just the first digit changes: 123456 becomes 923456 and 923456 becomes
    // 123456. The result keeps its length and always differs from the real code.
    await type(
      CODE_FIELD,
      code.replace(/./, d => (d === '9' ? '1' : '9')),
    );
    expect(bank.stepsReceived(CommonSteps.EmailCommon4)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('EmailConfirmation');
    await type(CODE_FIELD, code);
    await press('emailconfirmation_header_otp_button');
    // Still one final step, although the right code was typed and the button pressed as well.
    expect(bank.stepsReceived(CommonSteps.EmailCommon4)).toHaveLength(1);
    expect(bank.customer.email).toBe(ADDRESS);
  });

  it('a failed first step stops the change where it was typed', async () => {
    const { bank, host, currentRoute } = await openEmailInput();
    bank.inject({ kind: 'isError', match: CommonSteps.EmailCommon1 });
    await press(SUBMIT);
    expect(bank.stepsReceived(CommonSteps.EmailCommon1)).toHaveLength(1);
    // An answer that asks for no verification leads straight to the final step, so a failed step
    // must not be taken for one.
    expect(bank.stepsReceived(CommonSteps.EmailCommon4)).toHaveLength(0);
    expect(currentRoute()?.name).toBe('EmailInput');
    expect(host.loading).toBe(false);
    expect(refreshed).toEqual([]);
  });

  it('the button stays off until the address passes both checks', async () => {
    await openEmailInput();
    // The helper has already typed a valid address, so the button starts enabled; the next one has
    // no dot after the @ and must turn it off.
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    await type(EMAIL_FIELD, 'eksik@adres');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });
});
