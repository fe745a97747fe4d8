/*
 * Drives the new-payee screens through the real navigation stack against a sandbox bank and a
 * recorded host. One group starts on a route named by the host, the other starts on the main page
 * and picks an entry from its new-payee menu. Both watch the current route, its params and the
 * steps the bank received. The starting point matters for the back arrow: it hands control to the
 * host from a host-opened screen, but returns to the main page from a screen opened there.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { payeeStateOf } from '@sandbox/bank/modules/payees';
import { startBank, startLayer } from '@test/harness';

/**
 * Digits without the country code: the field takes them as they are, and the transfer detail is
 * expected to hold them with TR in front.
 */
const OTHER_BANK = '320010009999901234567890';

describe('new payee through the transfer stack', () => {
  it('the host opens the IBAN entry; a checked payee reaches the transfer detail', async () => {
    const layer = await startLayer(
      { transactionType: 'TRANSFER_TO_ACCOUNT', subInitialRouteName: 'ToIBANPayee' },
      { platform: 'android' },
    );
    // Startup ends before the stack has settled on its route, so the tests poll for the route name
    // before they look up fields.
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToIBANPayee'));
    await act(async () => {
      fireEvent.changeText(layer.screen.getByTestId('iban_ibanno_textfield'), OTHER_BANK);
    });
    // The name and the continue press wait for this mark, so the form is submitted with an IBAN
    // that has already passed its check.
    await waitFor(() => expect(layer.screen.getByTestId('iban_valid_element')).toBeTruthy());
    await act(async () => {
      fireEvent.changeText(layer.screen.getByTestId('iban_payeename_textfield'), 'Ali Veli');
    });
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId('iban_continue_button'));
    });
    // The payee data sits in a params object inside the route's own params, hence the doubled key
    // in the match below.
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('TransferDetail'));
    // The built detail adds its header's focus reference to its params.
    expect(layer.currentRoute()?.params).toMatchObject({
      params: {
        TransferType: 'I',
        TransferToPayeeViewModel: { FullName: 'Ali Veli', IbanNumber: `TR${OTHER_BANK}` },
      },
    });
    // One request for the whole path: pressing continue must reuse the earlier check instead of
    // asking the bank again.
    expect(layer.bank.stepsReceived('Mobile/MobileCommon/CheckIban')).toHaveLength(1);
  });

  it('the header opens the IBAN help story, and back from the host-opened screen returns home', async () => {
    const layer = await startLayer(
      { transactionType: 'TRANSFER_TO_ACCOUNT', subInitialRouteName: 'ToIBANPayee' },
      { platform: 'android' },
    );
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToIBANPayee'));
    // Header test ids are built from the route name. It is kept here because the current route
    // becomes Storyly in between, while the back arrow pressed later belongs to this screen.
    const name = layer.currentRoute()!.name;
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId(`${name}_headerright_icon`));
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('Storyly'));
    // An exact match, unlike the detail's params: a further key in the story's params would fail
    // it.
    expect(layer.currentRoute()?.params).toEqual({ storylyId: 'tavren-help', groupId: 'iban' });
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId('storyly_backdrop_touchablefeedback'));
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToIBANPayee'));
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId(`${name}_headerleft_icon`));
    });
    // The host named this screen as the first one, so the back arrow has no page of the stack to
    // return to and calls the host once.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a route the stack does not know still opens as a stand-in under its own name', async () => {
    const layer = await startLayer({
      transactionType: 'TRANSFER_TO_ACCOUNT',
      subInitialRouteName: 'SomeLaterStep',
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SomeLaterStep'));
    expect(layer.screen.getByTestId('standin_route')).toHaveTextContent('SomeLaterStep');
  });

  it('opens the visibility onboarding when the host names it', async () => {
    const layer = await startLayer({
      transactionType: 'TRANSFER_TO_ACCOUNT',
      subInitialRouteName: 'VisibilityOnboarding',
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('VisibilityOnboarding'));
    // queryByTestId gives null when nothing matches, where getByTestId would throw; the null shows
    // that the built screen opened and not the fallback one.
    expect(layer.screen.queryByTestId('standin_route')).toBeNull();
  });
});

/** Opens the main page's new-payee menu and picks the entry with this text. */
async function chooseNewPayee(layer: Awaited<ReturnType<typeof startLayer>>, text: string) {
  await waitFor(() =>
    expect(layer.screen.getByTestId('toanaccountmain_newpayee_touchableopacity')).toBeTruthy(),
  );
  await act(async () => {
    fireEvent.press(layer.screen.getByTestId('toanaccountmain_newpayee_touchableopacity'));
  });
  // waitFor passes on what its callback returns, so the polling also yields the entry to press.
  // getByText throws on several matches, so the text must be unique on the page.
  const entry = await waitFor(() => layer.screen.getByText(text));
  await act(async () => {
    fireEvent.press(entry);
  });
}

/** The main page of a customer without an easy address, so the menu offers one first. */
async function startMain() {
  // The addresses are emptied before the layer starts, because the menu depends on what the page
  // loads at startup; emptying them later could leave the easy-address entry out.
  payeeStateOf(startBank()).kolasAddresses = [];
  const layer = await startLayer(
    { transactionType: 'TRANSFER_TO_ACCOUNT', userType: 'consumer' },
    { platform: 'android' },
  );
  // Waits until the contact list has been requested at least once, so that callers don't open the
  // menu on a page that has not begun loading.
  await waitFor(() =>
    expect(
      layer.bank.stepsReceived('Mobile/MobileTransferContact/GetAllContactsGroups'),
    ).not.toHaveLength(0),
  );
  return layer;
}

describe('each new-payee road from the main page', () => {
  // Each row holds the menu text, the expected route, a test id from that screen's body and the
  // header title. Menu text and title can differ in case, as for the account number, and the QR
  // row has no title, which skips the header check.
  it.each([
    ['Kolay Adres ile', 'WithKolas', 'withkolas_method_select', 'Kolay Adres ile'],
    ['IBAN ile', 'ToIBANPayee', 'iban_ibanno_textfield', 'IBAN ile'],
    ['Hesap numarası ile', 'ToAccountNumber', 'toaccountnumber_bank_select', 'Hesap Numarası ile'],
    ['QR kod ile', 'ToQRCode', 'toqrcode_screen', undefined],
  ])(
    '"%s" opens the built %s, and its back arrow returns to the page',
    async (entry, route, body, title) => {
      const layer = await startMain();
      await chooseNewPayee(layer, entry);
      await waitFor(() => expect(layer.currentRoute()?.name).toBe(route));
      expect(layer.screen.queryByTestId('standin_route')).toBeNull();
      expect(layer.screen.getByTestId(body)).toBeTruthy();
      if (title) {
        expect(layer.screen.getByTestId(`${route}_headertitle_element`)).toHaveTextContent(title);
      }
      await act(async () => {
        fireEvent.press(layer.screen.getByTestId(`${route}_headerleft_icon`));
      });
      await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
      // The main page lies beneath these screens, so going back must stay inside the stack and
      // leave the host uncalled.
      expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    },
  );

  it('by easy address: the looked-up payee goes on to the transfer detail', async () => {
    const layer = await startMain();
    await chooseNewPayee(layer, 'Kolay Adres ile');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('WithKolas'));
    const field = await waitFor(() => layer.screen.getByTestId('kolas_phone_number_field'));
    await act(async () => {
      fireEvent.changeText(field, '5321112233');
    });
    // changeText alone does not leave the field, so the blur is sent as an event of its own before
    // the submit button is expected to become enabled.
    await act(async () => {
      fireEvent(field, 'blur');
    });
    await waitFor(() =>
      expect(layer.screen.getByTestId('withkolas_submit_button')).not.toBeDisabled(),
    );
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId('withkolas_submit_button'));
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('TransferDetail'));
    expect(layer.currentRoute()?.params).toMatchObject({
      params: {
        TransferType: 'KOLAS',
        TransferToPayeeViewModel: {
          kolasModel: { kolasMethodValue: '5321112233' },
        },
      },
    });
    // Counted over the whole path from typing to submit: one lookup has to serve both the form and
    // the transfer detail.
    expect(layer.bank.stepsReceived('Mobile/MobileKolas/Inquiry')).toHaveLength(1);
  });

  it('by IBAN: a checked payee of another bank goes on to the transfer detail', async () => {
    const layer = await startMain();
    await chooseNewPayee(layer, 'IBAN ile');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToIBANPayee'));
    await act(async () => {
      fireEvent.changeText(layer.screen.getByTestId('iban_ibanno_textfield'), OTHER_BANK);
    });
    await waitFor(() => expect(layer.screen.getByTestId('iban_valid_element')).toBeTruthy());
    await act(async () => {
      fireEvent.changeText(layer.screen.getByTestId('iban_payeename_textfield'), 'Ali Veli');
    });
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId('iban_continue_button'));
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('TransferDetail'));
    // The IBAN road from the menu must end with the same transfer type 'I' as the host-opened one
    // above.
    expect(layer.currentRoute()?.params).toMatchObject({
      params: { TransferType: 'I' },
    });
  });
});
