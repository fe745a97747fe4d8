import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { startLayer } from '@test/harness';

const OTHER_BANK = '320010009999901234567890';

describe('new payee through the transfer stack', () => {
  it('the host opens the IBAN entry; a checked payee reaches the transfer detail', async () => {
    const layer = await startLayer(
      { transactionType: 'TRANSFER_TO_ACCOUNT', subInitialRouteName: 'ToIBANPayee' },
      { platform: 'android' },
    );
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
    // The built detail adds its header's focus reference to its params.
    expect(layer.currentRoute()?.params).toMatchObject({
      params: {
        TransferType: 'I',
        TransferToPayeeViewModel: { FullName: 'Ali Veli', IbanNumber: `TR${OTHER_BANK}` },
      },
    });
    expect(layer.bank.stepsReceived('Mobile/MobileCommon/CheckIban')).toHaveLength(1);
  });

  it('the header opens the IBAN help story, and back from the host-opened screen returns home', async () => {
    const layer = await startLayer(
      { transactionType: 'TRANSFER_TO_ACCOUNT', subInitialRouteName: 'ToIBANPayee' },
      { platform: 'android' },
    );
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToIBANPayee'));
    const name = layer.currentRoute()!.name;
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId(`${name}_headerright_icon`));
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('Storyly'));
    expect(layer.currentRoute()?.params).toEqual({ storylyId: 'tavren-help', groupId: 'iban' });
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId('storyly_backdrop_touchablefeedback'));
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToIBANPayee'));
    await act(async () => {
      fireEvent.press(layer.screen.getByTestId(`${name}_headerleft_icon`));
    });
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a route of the stack not built yet still opens as its stand-in', async () => {
    const layer = await startLayer({
      transactionType: 'TRANSFER_TO_ACCOUNT',
      subInitialRouteName: 'WithKolas',
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('WithKolas'));
    expect(layer.screen.getByTestId('standin_route')).toHaveTextContent('WithKolas');
  });

  it('opens the visibility onboarding when the host names it', async () => {
    const layer = await startLayer({
      transactionType: 'TRANSFER_TO_ACCOUNT',
      subInitialRouteName: 'VisibilityOnboarding',
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('VisibilityOnboarding'));
    expect(layer.screen.queryByTestId('standin_route')).toBeNull();
  });
});
