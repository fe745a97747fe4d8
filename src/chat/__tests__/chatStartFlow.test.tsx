/*
 * Runs the chat against the sandbox bank, from the host's properties to the step the bank receives
 * and back into chatState. By the time startChat resolves, the start step has been sent; the cases
 * then read the received steps, the kept state and the unit's props, and call the unit's callbacks
 * through chat.call. A bank made with startBank beforehand is the one startChat uses, so a case
 * that needs a fault or a changed answer sets it up before mounting.
 */
import { Alert } from 'react-native';
import { parseAnswer } from '@app/requests';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { currentHost, startBank, startChat } from '@test/harness';
import { SAMPLE_DIALOG } from '@sandbox/bank';
import {
  CHAT_BOT_STEPS,
  CHAT_SERVICE_ADDRESS,
  chatBotStateOf,
} from '@sandbox/bank/modules/chatBot';
import { FAILURE_MESSAGE } from '@app/bff';
import { ChatStartResponseSchema } from '../chatAnswers';
import { ChatParamsAction, chatParamsReducer, initialChatParams } from '../state';

/**
 * No HelpParameters here, so the start carries two push variables; the text 'true' gives the agent
 * trigger source unless the host names its own.
 */
const HELP = { HelpName: 'KartBorcu', HelpSource: 'Dashboard', transferDirectlyToAgent: 'true' };

beforeEach(() => {
  // A new spy for each case starts from no calls, so an alert counted in a case was raised there.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('chat start', () => {
  it('opens the conversation with the help context and keeps the answer for the unit', async () => {
    const chat = await startChat(HELP);
    const received = chat.bank.stepsReceived(CHAT_BOT_STEPS.start);
    expect(received).toHaveLength(1);
    const input = received[0].input ?? {};
    // buildStartRequest yields PushVariables as its first key, so NextTransactionUrl and
    // triggerSource are put ahead of it after the builder has run.
    expect(Object.keys(input).slice(0, 3)).toEqual([
      'NextTransactionUrl',
      'triggerSource',
      'PushVariables',
    ]);
    expect(input).toMatchObject({
      triggerSource: 'TRANSFER_DIRECTLY_TO_AGENT',
      PushVariables: [
        { Key: 'HelpName', Value: 'KartBorcu' },
        { Key: 'HelpSource', Value: 'Dashboard' },
      ],
      transferDirectlyToAgent: 'true',
      language: 'tr-TR',
      // The session travels once, as the request layer sends it.
      Token: chat.bank.session.token,
      SessionId: chat.bank.session.sessionId,
    });
    for (const field of [
      'HelpName',
      'HelpSource',
      'HelpParameters',
      'token',
      'sessionId',
      'headers',
    ]) {
      expect(input).not.toHaveProperty(field);
    }
    expect(Alert.alert).not.toHaveBeenCalled();

    const kept = chat.chatState();
    expect(kept).toMatchObject({
      bePath: CHAT_SERVICE_ADDRESS,
      companyId: 1071,
      token: chatBotStateOf(chat.bank).conversations[0].token,
      errorMessage: null,
      startConversationError: null,
    });
    // The slice holds the answer's fields beside its own error fields, so the schema has to accept
    // the slice as it stands, extra keys included.
    const answer = parseAnswer(ChatStartResponseSchema, kept);
    if (!answer.ok) {
      throw new Error(`the kept answer does not read: ${answer.paths.join(', ')}`);
    }
    const params = chatParamsReducer(initialChatParams, {
      type: ChatParamsAction.preFlight,
      payload: answer.value,
    });
    // The numeric companyId 1071 comes out as the text '1071' in company, and bePath becomes
    // chatUrl.
    expect(params).toMatchObject({
      company: '1071',
      chatUrl: CHAT_SERVICE_ADDRESS,
      chatSocketUrl: 'wss://chatservice.tavren.com.tr/Socket/Client',
      showWelcome: true,
      token: kept.token,
    });
  });

  it('fills the session and app properties before the start leaves and hands them back after', async () => {
    const bank = startBank();
    const banking = { transactionType: 'TRANSFER_TO_ACCOUNT', language: 'tr-TR' };
    // Set before the mount, because ChatHost remembers the properties it finds in its first layout
    // effect and puts those back on unmount.
    await appState.setAppProperties(banking);
    const chat = await startChat({ HelpName: 'Kredi' });
    expect(chat.bank).toBe(bank);
    expect(chat.appState().appProperties).toEqual(chat.props);
    expect(sessionState.getState().token).toBe(bank.session.token);
    expect(chat.unit().data).toEqual(chat.props);

    // A new record from the host is stored; it opens no second conversation.
    const next = { ...chat.props, HelpName: 'Hesap' };
    await chat.rerender(next);
    expect(chat.appState().appProperties).toEqual(next);
    expect(chat.unit().data).toEqual(next);
    expect(bank.stepsReceived(CHAT_BOT_STEPS.start)).toHaveLength(1);

    await chat.screen.unmount();
    expect(appState.getState().appProperties).toEqual(banking);
    // After the reset errorMessage is the one field left; toEqual passes over undefined fields,
    // but a leftover token or bePath would fail here.
    expect(chat.chatState()).toEqual({ errorMessage: null });
  });

  it('restarts as the assistant, without the help context or the agent hand-off', async () => {
    const chat = await startChat({
      ...HELP,
      HelpParameters: 'p=1',
      triggerSource: 'Push',
      clientMessageFromChannel: 'x',
      currentFunctionName: 'f',
      currentStepName: 's',
      SupportCenterSelectedItemType: 'i',
      SupportCenterSelectedTopicId: 't',
      code: 'AUTH-1',
    });
    const started = chat.bank.stepsReceived(CHAT_BOT_STEPS.start)[0].input ?? {};
    // The host's own triggerSource wins over the agent hand-off that HELP also asks for.
    expect(started.triggerSource).toBe('Push');
    expect(started.PushVariables).toHaveLength(3);

    const result = await chat.call(unit => unit.restartConverastion());
    expect(result).toMatchObject({ bePath: CHAT_SERVICE_ADDRESS });
    // Index 1 is the second start step: a restart sends the same step as a start, with a different
    // body.
    const restart = chat.bank.stepsReceived(CHAT_BOT_STEPS.start)[1].input ?? {};
    expect(restart.triggerSource).toBe('Chatbot');
    for (const dropped of [
      'PushVariables',
      'HelpName',
      'HelpParameters',
      'HelpSource',
      'transferDirectlyToAgent',
      'clientMessageFromChannel',
      'currentFunctionName',
      'currentStepName',
      'SupportCenterSelectedItemType',
      'SupportCenterSelectedTopicId',
    ]) {
      expect(restart).not.toHaveProperty(dropped);
    }
    expect(restart.code).toBe('AUTH-1');
    expect(chatBotStateOf(chat.bank).conversations).toHaveLength(2);
  });

  it('ends the conversation once, logs in and posts the one event key', async () => {
    const chat = await startChat();
    // The 'x' goes nowhere: ChatHost's callback takes no argument and posts its fixed key.
    await chat.call(unit => unit.chatbotEventKey('x'));
    const [key] = chat.bank.stepsReceived(CHAT_BOT_STEPS.eventKey);
    expect(key.input?.chatbotEventKey).toBe('WriteClientKeyValue');
    expect(chatBotStateOf(chat.bank).conversations[0].keys).toEqual(['WriteClientKeyValue']);

    await chat.call(unit => unit.igsLogin());
    expect(chat.chatState().IsConfirmationRequired).toBe(false);

    await chat.call(unit => unit.endConversation());
    await chat.call(unit => unit.endConversation(true));
    // Both calls reach the bank, yet the sandbox counts one end, and the repeated call raises no
    // alert.
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.end)).toHaveLength(2);
    expect(chatBotStateOf(chat.bank).ends).toBe(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('a failed start', () => {
  it.each([
    [
      'HTTP 500',
      { kind: 'http', status: 500 } as const,
      'Request failed with status code 500',
      null,
    ],
    ['a dialog box', { kind: 'dialog' } as const, SAMPLE_DIALOG.Message, 'record'],
    [
      'an IsError answer',
      { kind: 'isError', message: 'Olmadı' } as const,
      'ERR00001 Olmadı',
      'record',
    ],
    ['a broken envelope', { kind: 'malformed' } as const, 'Malformed answer', null],
  ])(
    '%s: no dialog, the message for the chat, nothing of the answer kept',
    async (_, fault, message, error) => {
      // The fault has to wait in the bank before startChat, since mounting already sends the start
      // it should hit.
      startBank().inject({ ...fault, match: CHAT_BOT_STEPS.start });
      const chat = await startChat();
      const kept = chat.chatState();
      expect(kept.errorMessage).toBe(message);
      // A dialog or IsError answer is kept apart under startConversationError; an HTTP failure or
      // a malformed envelope leaves no record there.
      if (error === null) {
        expect(kept.startConversationError).toBeNull();
      } else {
        expect(kept.startConversationError).toMatchObject({ bePath: CHAT_SERVICE_ADDRESS });
      }
      expect(kept.bePath).toBeUndefined();
      expect(Alert.alert).not.toHaveBeenCalled();

      // The unit's next start clears the failure before it leaves.
      const result = await chat.call(unit => unit.startConversation());
      expect(result).toMatchObject({ bePath: CHAT_SERVICE_ADDRESS });
      expect(chat.chatState()).toMatchObject({ errorMessage: null, startConversationError: null });
    },
  );

  it('an answer that does not read is a failed start whose log names the field only', async () => {
    const bank = startBank();
    // A number where the schema wants text makes the whole answer unreadable, so the token is not
    // kept either.
    chatBotStateOf(bank).startAnswer.bePath = 42;
    const chat = await startChat();
    expect(chat.chatState()).toMatchObject({
      errorMessage: FAILURE_MESSAGE,
      startConversationError: null,
    });
    expect(chat.chatState().token).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
    const logs = currentHost()
      .callsTo('consoleLog')
      .map(call => JSON.stringify(call.args));
    const line = logs.find(text => text.includes('Malformed answer'));
    expect(line).toContain('bePath');
    // The log may name the path that failed but not its value, since an answer also carries the
    // conversation's token.
    expect(line).not.toContain('42');
  });
});
