/*
 * Exercises the secure-server module against a sandbox bank and host: control answers set a flag,
 * a flagged answer is prepared by the host, and signing asks the host before the flow's next step
 * runs. The flag and the kept control answer live in shared state, so signedIn starts a new task
 * to clear them before a test builds its own. Host answers, the prepare limit and the delay after
 * an alert all run on timers, so tests advance fake time to move from one stage to the next. Where
 * the order of answers matters, a test holds a host method and answers it by hand.
 */
import { act } from '@testing-library/react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { resetTransactionManager } from '@app/handoffs/resetTransactionManager';
import { newTask } from '@test/fixtures/newTask';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { BaseLanguageTR } from '@i18n/base/tr';
import { currentHost, startBank } from '@test/harness';
import {
  PREPARE_TIMEOUT_MS,
  PinStatusCode,
  SECURE_ALERT_DELAY_MS,
  SecureServerType,
  TransactioStatusCode,
  backButtonPress,
  getSecureServerFlag,
  handleSecureServer,
  secureTransactionState,
  setSecureServerFlag,
  signTransaction,
  signTransactionWithMfy,
  unsignTransaction,
} from '..';

const CONTROL = 'Mobile/MobileProbe/Control';
const EXECUTE = 'Mobile/MobileProbe/Execute';
const texts = BaseLanguageTR.SecureServer;

type Answer = Record<string, unknown>;

/**
 * Sets up a bank with one control and one execute step. The given members are spread last, so they
 * override the defaults: { transactionVerificationId: 'X' } would replace TV-1, while an empty
 * object leaves a plain successful answer.
 */
async function signedIn(controlAnswer: Answer = {}, execute: Answer = {}) {
  const bank = startBank();
  // These steps open no bank transaction: the host signs without a secure server behind it.
  currentHost().connectSigner(undefined);
  ensureStore();
  // As at the start of a task: nothing of an earlier one is left.
  newTask(bank.startProperties());
  // The flag is read at the moment the bank answers the control step, the one point where a test
  // can see whether it was cleared before the request went out.
  const seen = { flagAtControl: [] as boolean[] };
  bank.addStep(CONTROL, {
    answer: () => {
      seen.flagAtControl.push(getSecureServerFlag());
      return { DialogBoxes: [], transactionVerificationId: 'TV-1', ...controlAnswer };
    },
  });
  bank.addStep(EXECUTE, { answer: () => ({ DialogBoxes: [], ...execute }) });
  return { bank, host: currentHost(), seen };
}

// The host answers on a zero-delay timer: fake time lets it arrive without waiting on the clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Runs one control step through handleSecureServer and says how it went on. */
async function control(type: SecureServerType = SecureServerType.prepareTransaction) {
  const onDone = jest.fn();
  const onConfirmNeeded = jest.fn();
  await act(async () => {
    handleSecureServer(
      type,
      { NextTransactionUrl: CONTROL, RequestParams: { amount: '10,00' } },
      onDone,
      onConfirmNeeded,
    );
    // Fake time moves in two steps because a flagged control answer leads to a second round trip,
    // the host's prepare, whose timer is set after the bank's answer has been handled.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(1);
  });
  return { onDone, onConfirmNeeded };
}

/**
 * Read again on each call, since the options change when an alert opens or closes.
 */
const dialog = () => appState.getState().errorDialogOptions;

/** Presses the secure alert's one button and closes it, as the overlay does. */
function pressAlert() {
  const options = dialog();
  // The press comes before the close callback. Follow-up work may hang on either one, so a test
  // that skipped one of them could miss the hand-back.
  options.buttons[0].onPress?.();
  options.afterPopupClose?.();
}

describe('control answers and the secure-server flag', () => {
  // useSecureServer decides first: when true, the host prepares and neither callback runs.
  // Otherwise confirmation needs both IsConfirmationRequired and a non-empty authType, so false,
  // true, '' ends in done just as false, false, 'GSM' does.
  it.each([
    [true, true, 'GSM', 'neither'],
    [true, true, 'IGS', 'neither'],
    [true, false, '', 'neither'],
    [false, true, 'GSM', 'confirm'],
    [false, true, 'IGS', 'confirm'],
    [false, true, 'NFC_IGS', 'confirm'],
    [false, true, '', 'done'],
    [false, false, 'GSM', 'done'],
    [false, false, '', 'done'],
  ])(
    'useSecureServer %s, IsConfirmationRequired %s, authType "%s": %s',
    async (useSecureServer, IsConfirmationRequired, authType, goesOn) => {
      const { host, bank } = await signedIn({ useSecureServer, IsConfirmationRequired, authType });
      const { onDone, onConfirmNeeded } = await control();
      expect(getSecureServerFlag()).toBe(useSecureServer);
      expect(host.callsTo('prepareTransaction')).toHaveLength(useSecureServer ? 1 : 0);
      // Compares whole argument lists: the confirm callback gets the auth type alone, and the done
      // callback gets nothing.
      expect(onConfirmNeeded.mock.calls).toEqual(goesOn === 'confirm' ? [[authType]] : []);
      expect(onDone.mock.calls).toEqual(goesOn === 'done' ? [[]] : []);
      // The control answer is kept in every row, also where no secure server is used, because
      // later steps read the auth type and verification id from it.
      expect(secureTransactionState.getState().SecureTransactionResponse).toMatchObject({
        authType,
        transactionVerificationId: 'TV-1',
      });
      // The request parameters arrive beside SecureServerType at the top level of the input, not
      // nested under RequestParams.
      expect(bank.stepsReceived(CONTROL)[0].input).toMatchObject({
        SecureServerType: 'prepareTransaction',
        amount: '10,00',
      });
      // The flow's next step hides the loader; a prepared answer waits with it off.
      expect(host.loading).toBe(goesOn !== 'neither');
    },
  );

  // Both spellings of the member are read, and the lower-case one wins when both are there: false
  // with UseSecureServer true prepares nothing.
  it.each([
    [{ useSecureServer: true }, 1],
    [{ UseSecureServer: true }, 1],
    [{ UseSecureServer: false }, 0],
    [{ useSecureServer: false, UseSecureServer: true }, 0],
  ])('a control answer %j is prepared by the host %s time(s)', async (answer, prepares) => {
    const { host } = await signedIn(answer);
    await control();
    expect(getSecureServerFlag()).toBe(prepares === 1);
    expect(host.callsTo('prepareTransaction')).toHaveLength(prepares);
  });

  // The execute's own answer decides the flag anew. A missing member counts as false, so an
  // execute that does not ask for the secure server ends the prepared state.
  it.each([
    [{ useSecureServer: true }, true],
    [{ useSecureServer: false }, false],
    [{}, false],
  ])('an execute answer %j leaves the flag %s', async (execute, flag) => {
    await signedIn({ useSecureServer: true }, execute);
    await control();
    // Confirms the starting point, without which the rows expecting false would pass even if the
    // execute changed nothing.
    expect(getSecureServerFlag()).toBe(true);
    await act(async () => {
      const { PostAjaxAsync } = require('@lib/state');
      await PostAjaxAsync({
        data: { NextTransactionUrl: EXECUTE, SecureServerType: 'withoutPrepareTransaction' },
      }).onStart();
    });
    expect(getSecureServerFlag()).toBe(flag);
  });

  it.each([
    ['with a dialog', { DialogBoxes: [{ Title: 'Uyarı', Message: 'Reddedildi', Buttons: [] }] }],
    ['without a dialog', {}],
  ])('goes no further after a refused control step %s', async (_name, refusal) => {
    // IsConfirmationRequired false would lead to done on a good answer, so silence from both
    // callbacks here comes from IsError. The loader must go off too, since no next step is left to
    // hide it.
    const { host } = await signedIn({ IsError: true, IsConfirmationRequired: false, ...refusal });
    const { onDone, onConfirmNeeded } = await control();
    expect(onDone).not.toHaveBeenCalled();
    expect(onConfirmNeeded).not.toHaveBeenCalled();
    expect(host.loading).toBe(false);
  });

  // With nothing prepared there is nothing to send, so the call goes straight on. The confirm
  // callback is preferred and gets no auth type; when the caller gives none, the done callback
  // runs instead.
  it('sends nothing for withoutPrepareTransaction while nothing is prepared', async () => {
    const { bank } = await signedIn();
    const { onDone, onConfirmNeeded } = await control(SecureServerType.withoutPrepareTransaction);
    expect(onConfirmNeeded).toHaveBeenCalledWith();
    expect(onDone).not.toHaveBeenCalled();
    expect(bank.stepsReceived(CONTROL)).toHaveLength(0);
    const done = jest.fn();
    handleSecureServer(
      SecureServerType.withoutPrepareTransaction,
      { NextTransactionUrl: CONTROL },
      done,
    );
    expect(done).toHaveBeenCalledWith();
  });

  it('posts a withoutPrepareTransaction call as a control step while the flag is set', async () => {
    const { bank } = await signedIn({ useSecureServer: true });
    await control();
    await control(SecureServerType.withoutPrepareTransaction);
    // The second call is sent with the type prepareTransaction although the caller asked for
    // withoutPrepareTransaction: while the flag is set it is treated as a new control step.
    expect(bank.stepsReceived(CONTROL).map(r => r.input?.SecureServerType)).toEqual([
      'prepareTransaction',
      'prepareTransaction',
    ]);
  });

  // Each boundary must drop both pieces of state. A flag left over would make the next task ask
  // the host to sign something it has not prepared.
  it.each<[string, () => void]>([
    ['backToNative', () => backToNative()],
    ['resetTransactionManager', () => resetTransactionManager()()],
    ['new start properties', () => newTask(startBank().startProperties())],
  ])('%s clears the flag and the kept control answer', async (_name, boundary) => {
    await signedIn({ useSecureServer: true });
    await control();
    // Shows that there is something to clear before the boundary is crossed.
    expect(getSecureServerFlag()).toBe(true);
    boundary();
    expect(getSecureServerFlag()).toBe(false);
    expect(secureTransactionState.getState().SecureTransactionResponse).toBeNull();
  });

  it('clears the flag before the next control step leaves', async () => {
    const { seen } = await signedIn({ useSecureServer: true });
    await control();
    await control();
    // The first control leaves the flag true, so the second false can be seen only if the flag is
    // reset before the request leaves, not when its answer arrives.
    expect(seen.flagAtControl).toEqual([false, false]);
  });
});

describe('the host prepare', () => {
  it('lays the prepared details over the answer and adds the documents', async () => {
    const { host } = await signedIn({ useSecureServer: true, amount: '1,00', authType: 'IGS' });
    const documents = [{ id: 'DOC-1', infoTitle: 'Sözleşme' }];
    host.setPreparedDocuments(documents);
    host.hold('prepareTransaction');
    // Not awaited yet: control has to be under way for the prepare request to reach the held host,
    // and its result is collected after the answer below.
    const pending = control();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The details are a JSON string inside the JSON answer, so they have to be parsed twice.
    // Members found in them win, amount going from 1,00 to 2,00, while authType, which they lack,
    // stays as the bank sent it.
    host.answer(
      'prepareTransaction',
      'success',
      JSON.stringify({ details: JSON.stringify({ amount: '2,00', hostRef: 'H1' }), documents }),
    );
    await pending;
    expect(secureTransactionState.getState().SecureTransactionResponse).toMatchObject({
      amount: '2,00',
      hostRef: 'H1',
      authType: 'IGS',
      securityDocuments: documents,
    });
  });

  it('adds no documents member for an empty list', async () => {
    await signedIn({ useSecureServer: true, amount: '1,00' });
    await control();
    const kept = secureTransactionState.getState().SecureTransactionResponse;
    expect(kept).toMatchObject({ amount: '1,00' });
    // The member is left out altogether, not set to an empty array, so a reader can test for its
    // presence.
    expect(kept).not.toHaveProperty('securityDocuments');
  });

  // A prepare can go wrong in two ways: the host reports a failure, or it reports success for a
  // different transaction. Both must end alike, with no callback run, the flag cleared and the
  // loader off.
  it.each([
    ['fails', TransactioStatusCode.security, texts.TransactionAndDocumentsErrors['1004']],
    ['prepares another transaction', 'other', texts.TransactionAndDocumentsErrors['1009']],
  ])(
    'that %s shows the secure alert, hides the loader and delivers nothing',
    async (_n, how, message) => {
      const { host } = await signedIn({
        useSecureServer: true,
        IsConfirmationRequired: true,
        authType: 'GSM',
      });
      if (how === 'other') {
        host.hold('prepareTransaction');
      } else {
        host.answerAutomatically('prepareTransaction', 'failure');
      }
      const pending = control();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      if (how === 'other') {
        // The control answer carried TV-1, so details naming TV-OLD belong to another transaction.
        // The mismatch is refused with the text for 1009 although the host called it a success.
        host.answer(
          'prepareTransaction',
          'success',
          JSON.stringify({ details: { transactionVerificationId: 'TV-OLD' }, documents: [] }),
        );
      } else {
        host.answerAutomatically('prepareTransaction', 'failure');
      }
      const { onDone, onConfirmNeeded } = await pending;
      expect(dialog()).toMatchObject({
        visible: true,
        data: { Title: texts.SecureCommon.Information, Type: 'Blocker' },
      });
      if (how === 'other') {
        expect(dialog().data?.Message).toBe(message);
      }
      expect(onDone).not.toHaveBeenCalled();
      expect(onConfirmNeeded).not.toHaveBeenCalled();
      // Nothing usable was prepared, so the flag must not stay set. A refused signature differs:
      // there the flag is kept for another try.
      expect(getSecureServerFlag()).toBe(false);
      expect(host.loading).toBe(false);
    },
  );

  it('gives up on a host that never answers, with the time-out text', async () => {
    jest.useFakeTimers();
    try {
      const { host } = await signedIn({ useSecureServer: true });
      // Held and then left unanswered, so the time limit is the one thing that can end the wait.
      host.hold('prepareTransaction');
      const onDone = jest.fn();
      handleSecureServer(
        SecureServerType.prepareTransaction,
        { NextTransactionUrl: CONTROL },
        onDone,
      );
      await act(async () => {
        // A short step first lets the bank answer and the prepare request go out; the pending
        // check below proves the limit has something to run against.
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(host.pending('prepareTransaction')).toHaveLength(1);
      await act(async () => {
        // Advancing by the whole limit after those first 10 ms is enough, because the limit began
        // within them.
        await jest.advanceTimersByTimeAsync(PREPARE_TIMEOUT_MS);
      });
      expect(dialog().data?.Message).toBe(texts.TransactionAndDocumentsErrors['1005']);
      expect(onDone).not.toHaveBeenCalled();
      expect(host.loading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('host signing', () => {
  beforeEach(async () => {
    await signedIn();
  });

  // The flag is unset here, so the PIN given has no effect and the run callback fires
  // synchronously, with no timer to advance.
  it('runs at once without asking the host while nothing is prepared', () => {
    const run = jest.fn();
    signTransaction(run, '123456', true);
    expect(run).toHaveBeenCalledTimes(1);
    expect(currentHost().callsTo('signTransactionWithPin')).toHaveLength(0);
  });

  // The PIN method needs both an auth type that takes the mobile password, compared without regard
  // to case, and a non-empty PIN. So igs with a PIN uses it, IGS with an empty PIN does not, and
  // IGS2 shows that a matching beginning is not enough.
  it.each([
    ['IGS', '123456', 'signTransactionWithPin'],
    ['NFC_IGS', '123456', 'signTransactionWithPin'],
    ['NFCS_IGS', '123456', 'signTransactionWithPin'],
    ['igs', '123456', 'signTransactionWithPin'],
    ['Nfcs_Igs', '123456', 'signTransactionWithPin'],
    ['GSM', 'SECRET-code', 'signTransaction'],
    ['gsm', 'SECRET-code', 'signTransaction'],
    ['EMAIL', 'SECRET-code', 'signTransaction'],
    ['MSISDNIVN', 'anything', 'signTransaction'],
    ['NFC', 'anything', 'signTransaction'],
    ['NFCS', 'anything', 'signTransaction'],
    ['OTP', 'SECRET-code', 'signTransaction'],
    ['IGS2', 'SECRET-code', 'signTransaction'],
    ['', 'SECRET-code', 'signTransaction'],
    ['IGS', '', 'signTransaction'],
  ])('%s with pin "%s" signs through %s', async (authType, pin, method) => {
    // The auth type is taken from the kept control answer set here; signTransaction itself is not
    // given one.
    setSecureServerFlag(true, { authType });
    const run = jest.fn();
    signTransaction(run, pin, true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(currentHost().callsTo(method)).toHaveLength(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A successful signature uses the prepared state up, so a later call would run without asking
    // the host.
    expect(getSecureServerFlag()).toBe(false);
  });

  it('drops a second signing call while the host signs', () => {
    setSecureServerFlag(true, { authType: 'IGS' });
    const host = currentHost();
    // With the answer held, the second call below arrives while the first is still open, as on a
    // double tap.
    host.hold('signTransactionWithPin');
    const run = jest.fn();
    signTransaction(run, '123456', true);
    signTransaction(run, '123456', true);
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(1);
    host.answer('signTransactionWithPin', 'success');
    // One run for two calls: the second is dropped, not queued until the first is answered.
    expect(run).toHaveBeenCalledTimes(1);
  });

  // Valid and locked are left out because they do not lead to the plain PIN alert; both have tests
  // of their own below.
  const pinCodes = Object.values(PinStatusCode).filter(
    code => code !== PinStatusCode.valid && code !== PinStatusCode.locked,
  );

  it.each([...pinCodes, '2042'])(
    'PIN status %s: alert with its text, the field cleared 500 ms after',
    code => {
      jest.useFakeTimers();
      try {
        setSecureServerFlag(true, { authType: 'IGS' });
        const host = currentHost();
        host.hold('signTransactionWithPin');
        const run = jest.fn();
        const clear = jest.fn();
        signTransaction(run, '123456', true, clear);
        host.answer('signTransactionWithPin', 'failure', code);
        expect(dialog()).toMatchObject({
          visible: true,
          data: {
            Title: texts.SecureCommon.Information,
            Message: (texts.PinErrors as Record<string, string>)[code] ?? '',
          },
        });
        pressAlert();
        // Stops one millisecond short of the delay to pin the exact moment: the field is not
        // cleared yet, and the next millisecond clears it.
        jest.advanceTimersByTime(SECURE_ALERT_DELAY_MS - 1);
        expect(clear).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
        expect(clear).toHaveBeenCalledTimes(1);
        expect(run).not.toHaveBeenCalled();
        // A wrong PIN keeps the customer in the flow, so the host must not be told to leave it.
        expect(host.callsTo('backToNative')).toHaveLength(0);
        // The next try signs again.
        expect(getSecureServerFlag()).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // Locked is the one PIN status here that closes the session. Its text goes to the host as the
  // closing message, since an alert in the app would belong to a session that is ending.
  it('PIN status 2004 ends the session with its text and shows no alert', () => {
    setSecureServerFlag(true, { authType: 'IGS' });
    const host = currentHost();
    host.hold('signTransactionWithPin');
    const run = jest.fn();
    const afterFailure = jest.fn();
    signTransaction(run, '123456', true, afterFailure);
    host.answer('signTransactionWithPin', 'failure', PinStatusCode.locked);
    expect(host.callsTo('closeSession').map(c => c.args)).toEqual([[texts.PinErrors['2004']]]);
    expect(dialog().visible).toBe(false);
    expect(run).not.toHaveBeenCalled();
    // Lets the usual delay pass first, so the check below is not just made too early to notice a
    // hand-back.
    jest.advanceTimersByTime(SECURE_ALERT_DELAY_MS);
    // The session ends: nothing is handed back to try again.
    expect(afterFailure).not.toHaveBeenCalled();
  });

  // Pairs a code with the code whose text is shown. Known codes map to themselves, and an unknown
  // one such as 4711 falls back to the text of 9999.
  const signCodes: Array<[string, string]> = [
    ...Object.values(TransactioStatusCode).map((code): [string, string] => [code, code]),
    ['4711', '9999'],
  ];

  it.each(signCodes)(
    'sign failure %s shows the %s text, keeps the flag and hands back once the alert is closed',
    (code, textCode) => {
      setSecureServerFlag(true, { authType: 'GSM' });
      const host = currentHost();
      host.hold('signTransaction');
      const run = jest.fn();
      const afterFailure = jest.fn();
      signTransaction(run, '', true, afterFailure);
      // The failure code is the second argument here. With the PIN method the first argument
      // carries the PIN status and the second the signature's code.
      host.answer('signTransaction', 'failure', 'error', code);
      expect(dialog().data?.Message).toBe(
        (texts.TransactionAndDocumentsErrors as Record<string, string>)[textCode],
      );
      expect(run).not.toHaveBeenCalled();
      expect(getSecureServerFlag()).toBe(true);
      // The delay counts from the closing of the alert, not from the failure: waiting it out with
      // the alert still open hands nothing back.
      jest.advanceTimersByTime(SECURE_ALERT_DELAY_MS);
      expect(afterFailure).not.toHaveBeenCalled();
      pressAlert();
      jest.advanceTimersByTime(SECURE_ALERT_DELAY_MS);
      expect(afterFailure).toHaveBeenCalledTimes(1);
      expect(host.callsTo('backToNative')).toHaveLength(0);
    },
  );

  it('a valid PIN whose signature fails hands back like a refused PIN', () => {
    setSecureServerFlag(true, { authType: 'IGS' });
    const host = currentHost();
    host.hold('signTransactionWithPin');
    const run = jest.fn();
    const afterFailure = jest.fn();
    signTransaction(run, '123456', true, afterFailure);
    // The PIN status is valid, so the alert takes its text from the signature's code, 1011, and
    // not from the PIN texts. The hand-back still follows the closing of the alert.
    host.answer(
      'signTransactionWithPin',
      'failure',
      PinStatusCode.valid,
      TransactioStatusCode.sign,
    );
    expect(dialog().data?.Message).toBe(texts.TransactionAndDocumentsErrors['1011']);
    pressAlert();
    jest.advanceTimersByTime(SECURE_ALERT_DELAY_MS);
    expect(afterFailure).toHaveBeenCalledTimes(1);
    expect(run).not.toHaveBeenCalled();
  });

  // The two password types skip this signature because theirs is made with the PIN later. Other
  // types, the empty one included, are signed here. In each row the next step runs exactly once,
  // with or without a signature.
  it.each([
    ['IGS', false],
    ['nfc_igs', false],
    ['GSM', true],
    ['NFC', true],
    ['OTP', true],
    ['', true],
  ])('before a %p factor the host signs without a PIN: %p', async (authType, signs) => {
    setSecureServerFlag(true, { authType });
    const next = jest.fn();
    signTransactionWithMfy(authType, next);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(currentHost().callsTo('signTransaction')).toHaveLength(signs ? 1 : 0);
    expect(currentHost().callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('signs before a code or check factor, not before the mobile password', () => {
    const host = currentHost();
    const next = jest.fn();
    setSecureServerFlag(true, { authType: 'IGS' });
    signTransactionWithMfy('IGS', next);
    expect(host.callsTo('signTransaction')).toHaveLength(0);
    host.hold('signTransaction');
    const afterFailure = jest.fn();
    signTransactionWithMfy('GSM', next, afterFailure);
    expect(host.callsTo('signTransaction')).toHaveLength(1);
    host.answer('signTransaction', 'failure');
    // The count is still the one from the IGS call, which went on at once; the refused GSM
    // signature added none.
    expect(next).toHaveBeenCalledTimes(1);
    expect(dialog().visible).toBe(true);
    // The hand-back waits for the alert to be closed, after which the calling screen can release
    // its confirm button.
    pressAlert();
    jest.advanceTimersByTime(SECURE_ALERT_DELAY_MS);
    expect(afterFailure).toHaveBeenCalledTimes(1);
  });

  it('unsigns only a prepared transaction; a failure alerts and goes back', () => {
    const host = currentHost();
    // Called first with the flag unset, to show that nothing reaches the host when no transaction
    // is prepared.
    unsignTransaction();
    expect(host.callsTo('unsignTransaction')).toHaveLength(0);
    setSecureServerFlag(true);
    host.hold('unsignTransaction');
    unsignTransaction();
    // As with signing, the second argument is the code that picks the alert's text.
    host.answer('unsignTransaction', 'failure', 'error', '1012');
    expect(dialog().data?.Message).toBe(texts.TransactionAndDocumentsErrors['1012']);
    // A failed unsign leaves the transaction prepared on the host as far as the app knows, so the
    // flag stays.
    expect(getSecureServerFlag()).toBe(true);
  });
});

describe('the back step of a secure alert', () => {
  // At index 0 or 1 the step leaves for the host; from index 2 on the test expects a goBack inside
  // the app. Index 1 and 2 mark the two sides of that border.
  it.each([
    [0, 'host'],
    [1, 'host'],
    [2, 'back'],
  ])('at screen index %s goes to the %s 500 ms later', (index, where) => {
    jest.useFakeTimers();
    try {
      ensureStore();
      const goBack = jest.fn();
      // Gives the module a navigation and an index to work from, since backButtonPress is passed
      // neither.
      appState.setCurrentNavigation({ goBack }, index, false);
      backButtonPress(false);
      jest.advanceTimersByTime(SECURE_ALERT_DELAY_MS - 1);
      expect(goBack).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(goBack).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
      expect(currentHost().callsTo('backToNative')).toHaveLength(where === 'host' ? 1 : 0);
      // With true the call does not step back: after another full delay goBack still has the count
      // from the first call.
      backButtonPress(true);
      jest.advanceTimersByTime(SECURE_ALERT_DELAY_MS);
      expect(goBack).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
    } finally {
      jest.useRealTimers();
    }
  });
});
