/*
 * These tests run the chat against a simulated bank, chat service and host, and check what reaches
 * each of them. The first group opens and closes the host's panel; the second lets the assistant
 * ask for a transfer and plays the host's part in logging in and signing it. Helpers bring the
 * chat to a known point and read back the messages sent, the host calls made and the account
 * balance. Time is faked, so timed work moves on only when a helper advances the clock. Balances
 * are read before the transfer is asked for and compared at the end.
 */
import { BackHandler } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { startBank, startChat } from '@test/harness';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import { chatServiceStateOf, pushChatFrames } from '@sandbox/bank/modules/chatService';
import { CHAT_TRANSFER_MINOR, CHAT_TRANSFER_TEXT } from '@sandbox/bank/modules/chatTransfer';
import { ChatService, securityMessage } from '@chat/service';
import { ChatParamsAction } from '@chat/state';
import { SecurityErrorCode } from '../securityRules';

type Chat = Awaited<ReturnType<typeof startChat>>;

/**
 * The bank's first conversation gives the id under which the chat service keeps its own record, so
 * a test must have started a conversation before reading here.
 */
const conversationOf = (chat: Chat) =>
  chatServiceStateOf(chat.bank).conversations.get(chatBotStateOf(chat.bank).conversations[0].id)!;
/**
 * Without a type every message counts; a conversation the service has no record of reads as an
 * empty list.
 */
const sent = (chat: Chat, type?: string) =>
  (conversationOf(chat)?.messages ?? []).filter(
    message => type === undefined || message.type === type,
  );
/**
 * The payload travels as JSON text, so it is parsed before the tests compare its fields.
 */
const securityReports = (chat: Chat) =>
  sent(chat, 'SECURITY').map(message => JSON.parse(String(message.payload)));
/**
 * The async timer call also lets promise callbacks run between timers, which the chained host
 * answers and dispatches depend on.
 */
const wait = (chat: Chat, ms = 50) => chat.outside(() => jest.advanceTimersByTimeAsync(ms));
const tlBalance = (chat: Chat) =>
  chat.bank.customer.accounts.find(account => account.Currency === 'TL')!.balanceMinor;

/**
 * Pressing the button leaves the welcome screen, so the message field is there for the tests that
 * type.
 */
async function keyboardChat(
  properties: Record<string, unknown> = {},
  platform: 'ios' | 'android' = 'ios',
) {
  startBank();
  const chat = await startChat(properties, { platform });
  await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
  return chat;
}

/** The user asks the assistant for the transfer: its summary and security request follow. */
async function askForTransfer(chat: Chat) {
  await fireEvent.changeText(screen.getByTestId('searchMessage'), CHAT_TRANSFER_TEXT);
  await fireEvent.press(screen.getByTestId('send-icon'));
  // Longer than the default 50 ms, to give the assistant's summary and its security request time
  // to arrive.
  await wait(chat, 600);
}

/** The user logs in at the host; the login ends as `kind` says. */
async function hostLogin(chat: Chat, kind: 'cipher' | 'plain' | 'flag' | 'failure') {
  // Answers a login the host is already holding, so the request must have reached the login step
  // first.
  await chat.outside(() =>
    kind === 'failure'
      ? chat.host.answer('mustIGSLogin', 'failure')
      : chat.host.answer('mustIGSLogin', 'success', kind),
  );
  await wait(chat);
}

const hostCalls = (chat: Chat, method: string) => chat.host.callsTo(method).length;

beforeEach(() => {
  // Set before a test starts its chat, so that timers created during start-up are faked as well.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on BackHandler, which would otherwise stay in place for later tests.
  jest.restoreAllMocks();
});

describe('the host panel', () => {
  it('sends the authorisation code once per conversation and the silent flow at each opening', async () => {
    const chat = await keyboardChat({
      code: 'BSH-7731',
      currentFunctionName: 'MoneyTransfer',
      tooltip: '',
      SupportCenterSelectedTopicId: 42,
    });
    // A started conversation alone does not send the code: the panel must be open too.
    expect(sent(chat, 'BSH_AUTHCODE')).toEqual([]);
    await chat.emitChat('CHAT', { isOpen: true });
    await chat.emitChat('CHAT', { isOpen: false });
    await chat.emitChat('CHAT', { isOpen: true });
    // The second opening adds no code, because the conversation it was sent for is remembered
    // across closing.
    expect(sent(chat, 'BSH_AUTHCODE')).toEqual([
      expect.objectContaining({ payload: 'BSH-7731', sourceURL: '' }),
    ]);
    // Two openings give two messages. The empty tooltip is left out, while 42 stays a number.
    const silent = sent(chat, 'TEXT_SILENT_FLOW_CANCEL');
    expect(silent).toHaveLength(2);
    expect(silent[0].payload).toEqual([
      { key: 'currentFunctionName', value: 'MoneyTransfer' },
      { key: 'SupportCenterSelectedTopicId', value: 42 },
    ]);
    expect(chat.stores().params.getState().isOpen).toBe(true);
  });

  it('switches to the keyboard for a present but empty support item, and sends no empty context', async () => {
    startBank();
    // Started without the keyboard helper, whose button press would hide whether the panel's
    // opening made the switch. The key's presence decides, not its value.
    const chat = await startChat({ SupportCenterSelectedItemType: '' });
    await chat.emitChat('CHAT', { isOpen: true });
    expect(chat.stores().params.getState().communicationType).toBe('KEYBOARD');
    expect(sent(chat, 'TEXT_SILENT_FLOW_CANCEL')).toEqual([]);
  });

  it('the hardware back closes an open sheet, else asks before ending; its handler goes with the panel', async () => {
    const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
    const removed = jest.fn();
    // Catches the registered handlers so that the test can press back itself and count removals.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    const chat = await keyboardChat();
    expect(handlers).toHaveLength(0);
    await chat.emitChat('CHAT', { isOpen: true });
    // Takes the newest handler, the one a real press would reach first, since React Native calls
    // back handlers in reverse order of registration.
    const back = () =>
      chat.outside(() => handlers.at(-1)!({ type: 'hardwareBackPress', timeStamp: 0 }));
    await chat.outside(() =>
      chat.stores().params.dispatch({
        type: ChatParamsAction.setFileUploadModal,
        payload: { nextButton: 'Gönder' },
      }),
    );
    await back();
    expect(chat.stores().params.getState().fileUploadDrawer).toBe(false);
    // The sheet is closed by now, so this second press falls through to the end confirmation.
    await back();
    expect(screen.getByText('Evet, eminim')).toBeTruthy();
    await chat.emitChat('CHAT', { isOpen: false });
    // One removal for one opening: closing the sheet did not register the handler anew, as it
    // reads the current state through a ref.
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('a transfer the assistant signs with the host', () => {
  it('logs in, prepares that transfer, signs with the login cipher and reports once: the money moves', async () => {
    const chat = await keyboardChat();
    const before = tlBalance(chat);
    await askForTransfer(chat);
    expect(screen.getByTestId('money-transfer-summary')).toBeTruthy();
    expect(chat.host.pending('mustIGSLogin')).toHaveLength(1);
    // The host has prepared the transaction while the login is still pending: binding comes before
    // any step, so a mismatch is found before the user is asked to log in.
    expect(hostCalls(chat, 'prepareTransaction')).toBe(1);
    await hostLogin(chat, 'cipher');
    // The cipher kept from the login selects signing with PIN; with none kept, the plain signature
    // would be called.
    expect(hostCalls(chat, 'signTransactionWithPin')).toBe(1);
    expect(hostCalls(chat, 'signTransaction')).toBe(0);
    expect(securityReports(chat)).toEqual([
      expect.objectContaining({
        igs: true,
        sign: true,
        transactionVerificationId: expect.any(String),
      }),
    ]);
    expect(conversationOf(chat).securityReports.map(each => each.ok)).toEqual([true]);
    // Amounts are in minor units, and the balance falls by exactly one transfer.
    expect(tlBalance(chat)).toBe(before - CHAT_TRANSFER_MINOR);
    expect(screen.getByTestId('money-transfer-receipt')).toBeTruthy();
  });

  // The last two columns are the expected calls to signTransaction and signTransactionWithPin. No
  // row brings a cipher, so the PIN count stays 0; whichever way it is signed, one report goes out
  // and the same amount moves.
  it.each([
    ['iOS, a login without data: it is the signature', 'ios', 'plain', 0, 0],
    ['Android, the bare login event: the plain signature follows', 'android', 'flag', 1, 0],
    ['Android, a login without data: the plain signature follows', 'android', 'plain', 1, 0],
  ] as const)('%s', async (_case, platform, kind, plain, withPin) => {
    const chat = await keyboardChat({}, platform);
    const before = tlBalance(chat);
    await askForTransfer(chat);
    await hostLogin(chat, kind);
    expect(hostCalls(chat, 'signTransaction')).toBe(plain);
    expect(hostCalls(chat, 'signTransactionWithPin')).toBe(withPin);
    expect(securityReports(chat)).toHaveLength(1);
    expect(tlBalance(chat)).toBe(before - CHAT_TRANSFER_MINOR);
  });

  it('a failed login is reported once and the host is not asked again; nothing moves', async () => {
    const chat = await keyboardChat();
    const before = tlBalance(chat);
    await askForTransfer(chat);
    await hostLogin(chat, 'failure');
    // The error code stops the step effect, and a separate effect sends this report with the steps
    // done so far, here none.
    expect(securityReports(chat)).toEqual([
      {
        igs: false,
        sign: false,
        unSign: false,
        transactionErrorCode: SecurityErrorCode.igsLoginFailed,
      },
    ]);
    expect(hostCalls(chat, 'mustIGSLogin')).toBe(1);
    expect(hostCalls(chat, 'signTransaction') + hostCalls(chat, 'signTransactionWithPin')).toBe(0);
    expect(tlBalance(chat)).toBe(before);
  });

  it('a leftover banking transaction prepared by the host is not signed', async () => {
    const chat = await keyboardChat();
    // Holding the answer leaves a gap in which another transaction can be opened, so the one the
    // host prepares is not the one the request names.
    chat.host.hold('prepareTransaction');
    await askForTransfer(chat);
    // A banking flow opens its own transaction before the host prepares.
    const from = chat.bank.customer.accounts.find(account => account.Currency === 'TL')!;
    const payee = chat.bank.customer.payees.find(each => each.accounts.length > 0)!;
    chat.bank.core.open({
      kind: 'transfer',
      step: 'Mobile/Other/Transfer1',
      execute: 'Mobile/Other/Transfer2',
      from: from.AccountId,
      to: { payeeAccount: payee.accounts[0].Id },
      amountMinor: 100,
      currency: from.Currency,
      secure: true,
    });
    await chat.outside(() => chat.host.answer('prepareTransaction', 'success'));
    await wait(chat);
    expect(securityReports(chat)).toEqual([
      expect.objectContaining({ transactionErrorCode: SecurityErrorCode.transactionMismatch }),
    ]);
    // The mismatch ends the run during binding, before the login step is reached.
    expect(hostCalls(chat, 'mustIGSLogin')).toBe(0);
    expect(hostCalls(chat, 'signTransaction') + hostCalls(chat, 'signTransactionWithPin')).toBe(0);
  });

  // Both signing and unsigning need a transaction id. Without one the run fails before the host is
  // asked to prepare, so that call count is 0 too.
  it.each([
    [
      'a request without its transaction',
      { igs: false, sign: true },
      SecurityErrorCode.transactionIdMissing,
    ],
    [
      'an unsigning without its transaction',
      { unSign: true },
      SecurityErrorCode.transactionIdMissing,
    ],
  ])('%s signs nothing and is reported', async (_case, request, code) => {
    const chat = await keyboardChat();
    await chat.outside(() =>
      pushChatFrames(chatServiceStateOf(chat.bank), [{ event: 'security', data: request }]),
    );
    await wait(chat);
    expect(securityReports(chat)).toEqual([
      expect.objectContaining({ transactionErrorCode: code }),
    ]);
    expect(hostCalls(chat, 'prepareTransaction')).toBe(0);
    expect(hostCalls(chat, 'signTransaction') + hostCalls(chat, 'unsignTransaction')).toBe(0);
  });

  it('a request with no step is reported at once with its own fields', async () => {
    const chat = await keyboardChat();
    // With every step false there is nothing to bind or carry out, and the request itself becomes
    // the report; the extra flow field shows that it is passed on whole.
    const request = { igs: false, sign: false, unSign: false, flow: 'X-1' };
    await chat.outside(() =>
      pushChatFrames(chatServiceStateOf(chat.bank), [{ event: 'security', data: request }]),
    );
    await wait(chat);
    expect(securityReports(chat)).toEqual([request]);
  });

  it('the PIN callback is a signing failure, reported with its code; nothing moves', async () => {
    const chat = await keyboardChat();
    const before = tlBalance(chat);
    // Held so that the test chooses the outcome: the PIN callback with a code in place of a
    // signature.
    chat.host.hold('signTransactionWithPin');
    await askForTransfer(chat);
    await hostLogin(chat, 'cipher');
    await chat.outside(() => chat.host.answer('signTransactionWithPin', 'failure', '2002'));
    await wait(chat);
    // The login had succeeded, so igs stays true beside the failed signature, and the host's code
    // is passed on unchanged.
    expect(securityReports(chat)).toEqual([
      { igs: true, sign: false, unSign: false, transactionErrorCode: '2002' },
    ]);
    expect(conversationOf(chat).securityReports.map(each => each.ok)).toEqual([false]);
    expect(tlBalance(chat)).toBe(before);
  });

  it('a host without the PIN signing is reported as such', async () => {
    const chat = await keyboardChat();
    // With the method gone the bridge call returns false, and the flow turns that into an error
    // code rather than waiting for a callback.
    chat.host.removeMethod('ReSolvanRNUtilityBridge', 'signTransactionWithPin');
    await askForTransfer(chat);
    await hostLogin(chat, 'cipher');
    expect(securityReports(chat)).toEqual([
      expect.objectContaining({ transactionErrorCode: SecurityErrorCode.hostMethodMissing }),
    ]);
  });

  it('an unsign failure is reported with the host code', async () => {
    const chat = await keyboardChat();
    await askForTransfer(chat);
    // The unsign request must name the transfer still pending at the bank, or binding would fail
    // before unsigning is tried.
    const id = chatBotStateOf(chat.bank).conversations[0].pendingSecurity!
      .transactionVerificationId;
    chat.host.hold('unsignTransaction');
    await chat.outside(() =>
      pushChatFrames(chatServiceStateOf(chat.bank), [
        { event: 'securityReset' },
        { event: 'security', data: { unSign: true, transactionVerificationId: id } },
      ]),
    );
    await wait(chat);
    await chat.outside(() => chat.host.answer('unsignTransaction', 'failure', 'error', '3005'));
    await wait(chat);
    // The login was never answered, so igs is false. A host code is preferred to the status, hence
    // 3005 and not error.
    expect(securityReports(chat)).toEqual([
      { igs: false, sign: false, unSign: false, transactionErrorCode: '3005' },
    ]);
  });

  it('a second report of the same transfer is refused at the bank', async () => {
    const chat = await keyboardChat();
    const before = tlBalance(chat);
    await askForTransfer(chat);
    await hostLogin(chat, 'cipher');
    const [report] = securityReports(chat);
    // Sent straight through the service, because the flow itself reports a request once. The bank
    // accepts the first report and refuses its copy, so the balance falls once.
    await chat.outside(() =>
      ChatService.sendMessage(securityMessage(report, chat.stores().params.getState())),
    );
    await wait(chat);
    expect(conversationOf(chat).securityReports.map(each => each.ok)).toEqual([true, false]);
    expect(tlBalance(chat)).toBe(before - CHAT_TRANSFER_MINOR);
  });
});
