import { NativeBridge } from '../../src/app/native/NativeBridge';
import { sanitize } from '../../src/app/logging/sanitize';
import {
  checkLoadingOff,
  checkNoDuplicateExecutes,
  checkNoSecretsLogged,
  currentHost,
  startBank,
} from '../harness';

describe('central end-of-test checks', () => {
  it('the secret check fires when a bank token reaches a host log, and not after the sanitiser', () => {
    const host = currentHost();
    const bank = startBank();
    const props = bank.startProperties();
    NativeBridge.Utility.consoleLog('Properties : ', sanitize(props));
    expect(() => checkNoSecretsLogged(host, bank)).not.toThrow();

    NativeBridge.Utility.consoleLog('Properties : ', props);
    expect(() => checkNoSecretsLogged(host, bank)).toThrow(/secret reached the host's consoleLog/);
    host.clearCalls();

    NativeBridge.Dataroid.dataroidLogCustomEvent(
      'reactButtonClick',
      JSON.stringify([{ value: bank.session.sessionId }]),
    );
    expect(() => checkNoSecretsLogged(host, bank)).toThrow(/dataroidLogCustomEvent/);
    // Cleared, so this test itself ends clean.
    host.clearCalls();
  });

  it('the loading check fires while the indicator is on', () => {
    const host = currentHost();
    NativeBridge.Appearance.showLoading();
    expect(() => checkLoadingOff(host)).toThrow(/loading indicator on/);
    NativeBridge.Appearance.hideLoading();
    expect(() => checkLoadingOff(host)).not.toThrow();
  });

  it('the duplicate check fires once a confirmation was executed twice', async () => {
    const bank = startBank();
    bank.addStep('Mobile/MobileTest/Execute', { answer: () => ({}), executeId: input => input.Id });
    const send = () =>
      bank.handle({
        method: 'POST',
        url: bank.addresses.apiEndPoint,
        body: JSON.stringify({
          input: JSON.stringify({
            NextTransactionUrl: 'Mobile/MobileTest/Execute',
            Id: 'x1',
            Token: bank.session.token,
            SessionId: bank.session.sessionId,
          }),
        }),
      });
    await send();
    expect(() => checkNoDuplicateExecutes(bank)).not.toThrow();
    await send();
    expect(() => checkNoDuplicateExecutes(bank)).toThrow(/duplicate execute/);
  });
});
