/*
 * Proves that the harness's end-of-test checks really fire: most tests break a rule on purpose,
 * expect the matching check to throw, and pair that with a clean case that must pass. The tests
 * share the current host's recorded calls, testRun.secretLeaks and the fixtures' state. A test
 * that dirties one of these has to clean it before it ends, or the leftovers would count against
 * that test or a later one.
 */
import { createElement } from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react-native';
import { ErrorBoundary } from '@app/errors/ErrorBoundary';
import { NativeBridge } from '@app/native/NativeBridge';
import { sanitize } from '@app/logging/sanitize';
import { resultFlow } from '../fixtures/resultFlow';
import { StrayWork, undoStrayWork, type StrayKind } from '../fixtures/strayWork';
import {
  checkLoadingOff,
  checkNoDuplicateExecutes,
  checkNoSecretsLeaked,
  checkNothingLeftRunning,
  checkResultReachesHost,
  currentHost,
  renderScreen,
  startBank,
  startLayer,
  stillRunning,
  testRun,
} from '../harness';
import { ownCodeFolders } from '../harness/leftRunning';

// The flow of the result-screen check stands in for the main navigator.
jest.mock('@root/navigation/MainNavigator', () => ({
  // The fixture is required inside the function because jest.mock is hoisted above the imports, so
  // its factory cannot use names imported in this file.
  MainNavigator: () =>
    require('react').createElement(require('../fixtures/resultFlow').FixtureNavigator),
}));

describe('central end-of-test checks', () => {
  describe('secrets', () => {
    it('fires when a bank token reaches a host log, and not after the sanitiser', () => {
      const host = currentHost();
      const bank = startBank();
      const props = bank.startProperties();
      // The sanitised log has to come first: the host keeps its calls, so a raw log made earlier
      // would make the passing expectation fail.
      NativeBridge.Utility.consoleLog('Properties : ', sanitize(props));
      expect(() => checkNoSecretsLeaked(host, bank)).not.toThrow();

      NativeBridge.Utility.consoleLog('Properties : ', props);
      expect(() => checkNoSecretsLeaked(host, bank)).toThrow(
        /secret reached the host's consoleLog/,
      );
      // Without this the earlier consoleLog leak would still be recorded, and the next failure
      // could not be put down to the Dataroid call alone.
      host.clearCalls();

      // The session id sits inside a JSON text here, so the check must find a secret within a
      // longer argument, not only as a whole one.
      NativeBridge.Dataroid.dataroidLogCustomEvent(
        'reactButtonClick',
        JSON.stringify([{ value: bank.session.sessionId }]),
      );
      expect(() => checkNoSecretsLeaked(host, bank)).toThrow(/dataroidLogCustomEvent/);
      // Cleared, so this test itself ends clean.
      host.clearCalls();
    });

    it.each([
      ['an identity number', 'insuredIdentityNo', '12345678901'],
      ['an SGK query', 'queryParameter', '10987654321'],
      ['a pickup number', 'mtcn', '8765432109'],
      ['an IBAN', 'iban', 'TR120006200000000012345678'],
      ['a card number', 'cardNumber', '4543601234567890'],
    ])(
      'fires when %s the flow sent reaches a log whole, not after the sanitiser',
      async (_c, key, value) => {
        const host = currentHost();
        const bank = startBank();
        // The bank did not issue these values; they become known as sensitive through this
        // request, so it has to precede the logs. The input is a JSON text inside the JSON body,
        // hence the two stringify calls.
        await bank.handle({
          method: 'POST',
          url: bank.addresses.apiEndPoint,
          body: JSON.stringify({
            input: JSON.stringify({ NextTransactionUrl: 'X', [key]: value }),
          }),
        });
        NativeBridge.Utility.consoleLog('sent', sanitize(`asked for ${value}`));
        expect(() => checkNoSecretsLeaked(host, bank)).not.toThrow();
        NativeBridge.Utility.consoleLog('sent', `asked for ${value}`);
        expect(() => checkNoSecretsLeaked(host, bank)).toThrow(
          /sensitive name reached the host's consoleLog/,
        );
        host.clearCalls();
      },
    );

    // A null in the last column means the host call may carry the secret; a pattern names the
    // argument that may not. openCampaignWebview has both: the token passes as argument 1 or 2 but
    // fails inside the address, argument 0.
    it.each<[string, (secret: string) => void, RegExp | null]>([
      [
        'a PIN cipher to PIN signing',
        s =>
          NativeBridge.IdentityAndTransaction.signTransactionWithPin(
            s,
            () => {},
            () => {},
          ),
        null,
      ],
      [
        'a code to encryption',
        s =>
          NativeBridge.Encryption.encryptLogin(
            s,
            () => {},
            () => {},
          ),
        null,
      ],
      [
        'the store token to the campaign view',
        s => NativeBridge.Navigation.openCampaignWebview('https://bank.test/c', s, s),
        null,
      ],
      [
        'the token in the campaign address',
        s => NativeBridge.Navigation.openCampaignWebview(`https://bank.test/c?t=${s}`, '', ''),
        /argument 0 of the host's openCampaignWebview/,
      ],
      [
        'the session id to the host on leaving',
        s => NativeBridge.Navigation.backToNative('TO_DASHBOARD', { sessionId: s }),
        /argument 1 of the host's backToNative/,
      ],
      [
        'a code as a file name',
        s =>
          NativeBridge.Storage.saveFile(
            '',
            `${s}.pdf`,
            () => {},
            () => {},
          ),
        /argument 1 of the host's saveFile/,
      ],
    ])('host call: %s', (_case, call, failure) => {
      const host = currentHost();
      const bank = startBank();
      // Every row gets the same session token, whatever its title calls it, so the outcome depends
      // only on the host method and the argument's position.
      call(bank.session.token);
      const check = () => checkNoSecretsLeaked(host, bank);
      if (failure) {
        expect(check).toThrow(failure);
      } else {
        expect(check).not.toThrow();
      }
      host.clearCalls();
    });

    it('fires on a secret in a route parameter', async () => {
      const Screen = () => null;
      const bank = startBank();
      await renderScreen(Screen, { params: { otp: bank.issueSecret('otp') } });
      // Leaks outside the host's calls are collected in testRun.secretLeaks, which is why this
      // test passes it as a third argument.
      expect(() => checkNoSecretsLeaked(currentHost(), bank, testRun.secretLeaks)).toThrow(
        /parameters of route Screen/,
      );
      testRun.secretLeaks = [];
    });

    it('fires on a secret in the address of a socket', () => {
      const bank = startBank();
      const socket = new WebSocket(`wss://chat.test/Socket/Client?token=${bank.issueSecret('t')}`);
      // Closing the socket does not hide the leak, since the address is still reported, and it
      // leaves no open socket behind.
      socket.close();
      expect(() => checkNoSecretsLeaked(currentHost(), bank, testRun.secretLeaks)).toThrow(
        /address of a socket/,
      );
      testRun.secretLeaks = [];
    });

    it('fires on a secret in the message of an error the boundary caught', async () => {
      const bank = startBank();
      const secret = bank.issueSecret('otp');
      // Throws on every render, so another attempt by React fails too and the error reaches the
      // boundary.
      const Broken = () => {
        throw new Error(`Bad answer: ${secret}`);
      };
      // React reports the caught error on the console; that is this test's point.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await renderScreen(() => createElement(ErrorBoundary, null, createElement(Broken)));
      expect(() => checkNoSecretsLeaked(currentHost(), bank, testRun.secretLeaks)).toThrow(
        /message of an error caught by ErrorBoundary/,
      );
      testRun.secretLeaks = [];
      currentHost().clearCalls();
    });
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
    // executeId decides which executes count as the same confirmation. Here it is the Id field, so
    // both sends below yield 'x1' and the second is a duplicate.
    bank.addStep('Mobile/MobileTest/Execute', {
      answer: () => ({}),
      executeId: input => String(input.Id),
    });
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

  describe('nothing left running after unmount', () => {
    const fixtures = require('path').resolve(__dirname, '../fixtures') + require('path').sep;
    // Timers count only when started from a folder in this shared list, so the fixtures' folder is
    // added for these tests alone.
    beforeEach(() => ownCodeFolders.push(fixtures));
    afterEach(() => {
      // Removes this one entry by its position, leaving the rest of the shared list as it was.
      ownCodeFolders.splice(ownCodeFolders.indexOf(fixtures), 1);
      undoStrayWork();
    });

    const kinds: Array<[StrayKind, RegExp]> = [
      ['countdown', /setInterval from test\/fixtures\/strayWork.tsx/],
      ['poll', /setTimeout from test\/fixtures\/strayWork.tsx/],
      ['keyboard', /Keyboard listener/],
      ['appState', /AppState listener/],
      ['netinfo', /NetInfo listener/],
      ['socket', /WebSocket wss:\/\/chatservice/],
    ];
    it.each(kinds)(
      'fires when a %s outlives its screen, and not when it is undone',
      async (kind, named) => {
        await render(createElement(StrayWork, { kind, undoes: false }));
        await cleanup();
        expect(() => checkNothingLeftRunning(stillRunning())).toThrow(named);
        undoStrayWork();
        // The list must be empty before the second half, or the count of 1 below would include the
        // old work.
        expect(stillRunning()).toEqual([]);

        await render(createElement(StrayWork, { kind, undoes: true }));
        // Shows that the work did start, so the quiet check after the unmount is due to the
        // undoing.
        expect(stillRunning()).toHaveLength(1);
        await cleanup();
        expect(() => checkNothingLeftRunning(stillRunning())).not.toThrow();
      },
    );

    it('follows timers under fake timers too, and a fired timeout is no longer pending', async () => {
      // Switched on before the render, so that the fixture's timeout is a fake one that advancing
      // the clock can fire.
      jest.useFakeTimers();
      try {
        await render(createElement(StrayWork, { kind: 'poll', undoes: false }));
        await cleanup();
        expect(stillRunning()).toHaveLength(1);
        jest.advanceTimersByTime(5000);
        expect(stillRunning()).toEqual([]);
      } finally {
        // Runs even when an expectation fails; otherwise the following tests would wait on a clock
        // that does not move.
        jest.useRealTimers();
      }
    });

    it('leaves out timers that src/ did not start, animation frames included, which still run', () => {
      jest.useFakeTimers();
      try {
        const frames: number[] = [];
        // Started from this test's own folder, which is not in ownCodeFolders, so it must not be
        // listed although it is pending.
        const fromTheTest = setTimeout(() => {}, 5000);
        requestAnimationFrame(time => frames.push(time));
        expect(stillRunning()).toEqual([]);
        // Enough time for the frame but far short of the 5000 ms timeout. The callback asks for no
        // further frame, so one is recorded.
        jest.advanceTimersByTime(20);
        expect(frames).toHaveLength(1);
        clearTimeout(fromTheTest);
      } finally {
        jest.useRealTimers();
      }
    });

    it('sees the root listen while it is drawn, and let go when it unmounts', async () => {
      await startLayer({ transactionType: 'TRANSFER_TO_ACCOUNT' });
      const live = stillRunning().map(entry => entry.kind);
      // Other live work is allowed here; only these three listeners are required. The empty list
      // after cleanup covers the rest.
      expect(live).toEqual(
        expect.arrayContaining([
          'NetInfo listener',
          'Appearance listener',
          'AccessibilityInfo listener',
        ]),
      );
      await cleanup();
      expect(stillRunning()).toEqual([]);
    });
  });

  describe('a result screen leads back to the host', () => {
    afterEach(() => {
      // resultFlow is shared by the tests, so the false set by one of them must not reach the
      // next.
      resultFlow.doneReturnsToHost = true;
    });

    // Takes the fixture flow from its start to FixtureResult, so both tests begin on the same
    // result screen.
    async function reachResult() {
      const layer = await startLayer({ transactionType: 'TRANSFER_TO_ACCOUNT' });
      await fireEvent.press(layer.screen.getByText('Onayla'));
      await layer.screen.findByText('Tamam');
      expect(layer.currentRoute()?.name).toBe('FixtureResult');
      return layer;
    }

    it('passes when a control on it reaches backToNative, after one that leads elsewhere', async () => {
      const layer = await reachResult();
      // The check presses the controls itself, so the backToNative call counted next is its doing.
      await expect(checkResultReachesHost(layer.screen, layer.host)).resolves.toBeUndefined();
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    });

    it('fires when no control on it reaches the host', async () => {
      // Set before the flow starts, so that the result screen never offers a way back to the host.
      resultFlow.doneReturnsToHost = false;
      const layer = await reachResult();
      await expect(checkResultReachesHost(layer.screen, layer.host)).rejects.toThrow(
        /result screen FixtureResult and none of its 2 visible control\(s\) leads back/,
      );
      // Put back on the result screen by the check; leave it properly so this test ends clean.
      expect(layer.currentRoute()?.name).toBe('FixtureResult');
      NativeBridge.Navigation.backToNative(null, undefined);
    });
  });
});
