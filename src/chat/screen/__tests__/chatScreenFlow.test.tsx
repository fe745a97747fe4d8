import { Alert, Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FAILURE_MESSAGE } from '@app/bff';
import { startBank, startChat } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import {
  CHAT_BOT_STEPS,
  CHAT_SERVICE_ADDRESS,
  chatBotStateOf,
} from '@sandbox/bank/modules/chatBot';
import {
  CHAT_SERVICE_PATHS,
  chatServiceStateOf,
  cueChatFrames,
} from '@sandbox/bank/modules/chatService';

type Chat = Awaited<ReturnType<typeof startChat>>;

const CLOCK = new Date(2026, 2, 5, 14, 7, 9).getTime();

/** A bank whose start opens the keyboard composer, and whose service writes the time above. */
function keyboardBank() {
  const bank = startBank();
  chatBotStateOf(bank).startAnswer.showWelcomeScreen = false;
  chatServiceStateOf(bank).now = () => CLOCK;
  return bank;
}

const serviceCalls = (chat: Chat, path: string) =>
  chat.bank.received.filter(request => request.path === path);

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('searchMessage'), text);
}

async function send(chat: Chat, text: string) {
  await type(text);
  await fireEvent.press(screen.getByTestId('send-icon'));
  await chat.outside(() => jest.advanceTimersByTimeAsync(600));
}

/** A finger that touches down on the list and moves `dy` points down. */
async function pull(dy: number) {
  const area = screen.getByTestId('chat-message-area');
  const touch = (y: number, at: number) => ({
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  await act(async () => {
    const down = touch(0, 0);
    expect(area.props.onStartShouldSetResponder(down)).toBe(false);
    area.props.onStartShouldSetResponderCapture(down);
    const moved = touch(dy, Date.now() + 1);
    expect(area.props.onMoveShouldSetResponderCapture(moved)).toBe(false);
    if (area.props.onMoveShouldSetResponder(moved)) {
      area.props.onResponderGrant(moved);
      area.props.onResponderRelease(moved);
    }
  });
}

const bubbleTexts = () =>
  screen.queryAllByTestId(/^chat-bubble-/).map(bubble => within(bubble).getAllByText(/./)[0]);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a typed conversation', () => {
  it('sends a typed text, shows both bubbles, pulls an older thread and closes once', async () => {
    keyboardBank();
    const chat = await startChat();
    const service = chatServiceStateOf(chat.bank);
    const [conversation] = chatBotStateOf(chat.bank).conversations;

    // No welcome screen: the composer shows once the conversation record arrived.
    expect(screen.queryByTestId('chat-welcome-screen')).toBeNull();
    expect(screen.getByTestId('searchMessage').props.placeholder).toBe(
      'Mesajını buraya yazabilirsin',
    );
    expect(screen.getByTestId('chat-header-status-DEFAULT')).toBeTruthy();

    await send(chat, 'Merhaba');
    const sent = service.conversations.get(conversation.id)?.messages ?? [];
    expect(sent).toEqual([
      {
        type: 'TEXT',
        payload: 'Merhaba',
        company: '1071',
        textSource: 'keyboard',
        sourceURL: CHAT_SERVICE_ADDRESS,
      },
    ]);
    expect(screen.getByTestId('searchMessage').props.value).toBe('');
    expect(chat.stores().params.getState().headerIconStatus).toBe('TYPING');

    // The user's bubble and the assistant's: a bold run, two lines, the time.
    expect(screen.getByText('Merhaba')).toBeTruthy();
    const bold = screen.getByText('Tavren Asistanı');
    expect(bold.props.style).toMatchObject({ fontWeight: '700' });
    expect(screen.getByText('./nSize nasıl yardımcı olabilirim?'.replace('/n', '\n'))).toBeTruthy();
    expect(screen.getAllByText('14:07')).toHaveLength(2);

    // A second exchange opens a second thread; only the newest shows.
    await send(chat, 'Kartlarım');
    expect(screen.queryByText('Merhaba')).toBeNull();
    expect(screen.getByText('Kartlarım')).toBeTruthy();

    // A short pull adds nothing; a long one brings the older thread back above.
    await pull(100);
    expect(screen.queryByText('Merhaba')).toBeNull();
    await pull(140);
    expect(screen.getByText('Merhaba')).toBeTruthy();
    expect(bubbleTexts()[0]).toHaveTextContent('Merhaba');

    // Close: the confirmation, then the host is told once, however often it is asked.
    await fireEvent.press(screen.getByTestId('close-icon'));
    expect(screen.getByText('Görüşmeyi sonlandırmak istediğine emin misin?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Evet, eminim'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(600));
    await fireEvent.press(screen.getByTestId('close-icon'));
    await fireEvent.press(screen.getByText('Evet, eminim'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(600));
    expect(chat.host.callsTo('onEndConversation').map(call => call.args)).toEqual([[{}]]);

    // The host takes the chat down: the service, the bank's end step and the socket, once each.
    const [link] = service.sockets;
    await chat.screen.unmount();
    await chat.outside(() => jest.advanceTimersByTimeAsync(100));
    expect(serviceCalls(chat, CHAT_SERVICE_PATHS.getEndConversation)).toHaveLength(1);
    expect(serviceCalls(chat, CHAT_SERVICE_PATHS.getEndConversation)[0].body).toEqual({
      company: '1071',
    });
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.end)).toHaveLength(1);
    expect(link.open).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('"Hayır, devam edelim" only hides the confirmation', async () => {
    keyboardBank();
    const chat = await startChat();
    await fireEvent.press(screen.getByTestId('close-icon'));
    await fireEvent.press(screen.getByText('Hayır, devam edelim'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByText('Evet, eminim')).toBeNull();
    expect(chat.host.callsTo('onEndConversation')).toHaveLength(0);
  });
});

describe('the composer', () => {
  const sentTo = (chat: Chat) =>
    chatServiceStateOf(chat.bank).conversations.get(chatBotStateOf(chat.bank).conversations[0].id)
      ?.messages ?? [];

  it('a double press on send sends one message', async () => {
    keyboardBank();
    const chat = await startChat();
    await type('Merhaba');
    const sendButton = screen.getByTestId('send-icon');
    await fireEvent.press(sendButton);
    await fireEvent.press(sendButton);
    await chat.outside(() => jest.advanceTimersByTimeAsync(600));
    expect(sentTo(chat)).toHaveLength(1);
    expect(chat.stores().params.getState().communicationType).toBe('KEYBOARD');
  });

  it('text with leading spaces leaves as typed', async () => {
    keyboardBank();
    const chat = await startChat();
    await send(chat, '  Merhaba');
    expect(sentTo(chat)).toMatchObject([{ payload: '  Merhaba' }]);
  });

  it('without the company the text stays and nothing leaves', async () => {
    const bank = keyboardBank();
    chatBotStateOf(bank).startAnswer.companyId = undefined;
    const chat = await startChat();
    await type('Merhaba');
    const sendButton = screen.getByTestId('send-icon');
    expect(sendButton.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(sendButton);
    await chat.outside(() => jest.advanceTimersByTimeAsync(600));
    expect(sentTo(chat)).toEqual([]);
    expect(screen.getByTestId('searchMessage').props.value).toBe('Merhaba');
    expect(chat.stores().params.getState().headerIconStatus).toBe('DEFAULT');
  });

  it('only spaces: the voice button shows, and a press goes to voice with nothing sent', async () => {
    keyboardBank();
    const chat = await startChat();
    await type('   ');
    expect(screen.queryByTestId('send-icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('composer-voice-button'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(300));
    expect(sentTo(chat)).toEqual([]);
    expect(chat.stores().params.getState().communicationType).toBe('VOICE');
    // The microphone bar: the microphone, and the way back to the keyboard.
    await fireEvent.press(screen.getByTestId('voice-button'));
    expect(chat.stores().voice.getState().voiceState).toBe('PROCESSING');
    expect(screen.getByTestId('chat-voice-listening')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('keyboard-button'));
    expect(chat.stores().params.getState().communicationType).toBe('KEYBOARD');
  });

  it('a blocked microphone is reported to the service and the keyboard stays', async () => {
    const { check } = jest.requireMock<typeof import('react-native-permissions')>(
      'react-native-permissions',
    );
    jest.mocked(check).mockResolvedValueOnce('blocked');
    keyboardBank();
    const chat = await startChat();
    await fireEvent.press(screen.getByTestId('composer-voice-button'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(300));
    const [conversation] = chatBotStateOf(chat.bank).conversations;
    expect(chatServiceStateOf(chat.bank).conversations.get(conversation.id)?.voiceErrors).toEqual([
      { errorCode: 'MICACCMOB' + 'BLOCKED', conversationId: conversation.id },
    ]);
    expect(chat.stores().params.getState().communicationType).toBe('KEYBOARD');
  });

  it('a live agent: no voice or discovery button, and the header says so', async () => {
    keyboardBank();
    const chat = await startChat();
    expect(screen.getByTestId('discover-icon')).toBeTruthy();
    await chat.outside(() => cueChatFrames(chat.bank, 'agentSwitch'));
    expect(screen.getByText('Canlı Destek')).toBeTruthy();
    expect(screen.getByTestId('chat-header-agent-icon-name')).toBeTruthy();
    expect(screen.queryByTestId('discover-icon')).toBeNull();
    expect(screen.queryByTestId('composer-voice-button')).toBeNull();
  });

  it('a locked composer cannot be edited and asks to wait', async () => {
    keyboardBank();
    const chat = await startChat();
    await chat.outside(() => cueChatFrames(chat.bank, 'inputLock'));
    const field = screen.getByTestId('searchMessage');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe('Lütfen bekleyiniz...');
  });
});

describe('the end of a conversation', () => {
  it('a time-out with the assistant offers only "Tamam", which closes the chat', async () => {
    keyboardBank();
    const chat = await startChat();
    await chat.outside(() => cueChatFrames(chat.bank, 'endTimeout'));
    expect(screen.getByText('Görüşme Sonlandırıldı')).toBeTruthy();
    expect(
      screen.getByText(
        'Bir süredir işlem yapmadığın için oturum sonlandırıldı. Yeni bir görüşme başlatmak ister misin?',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Evet')).toBeNull();
    await fireEvent.press(screen.getByText('Tamam'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(100));
    expect(chat.host.callsTo('onEndConversation')).toHaveLength(1);
    expect(screen.queryByText('Görüşme Sonlandırıldı')).toBeNull();
  });

  it('a live agent\'s end: "Evet" starts a new conversation with fresh variables', async () => {
    keyboardBank();
    const chat = await startChat();
    await send(chat, 'Merhaba');
    await chat.outside(() => cueChatFrames(chat.bank, 'agentSwitch'));
    await chat.outside(() => cueChatFrames(chat.bank, 'endByAgent'));
    expect(
      screen.getByText(
        'Görüşmen temsilcimiz tarafından sonlandırıldı. Yeni bir görüşme başlatmak ister misin?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Hayır')).toBeTruthy();
    await fireEvent.press(screen.getByText('Evet'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(600));

    const starts = chat.bank.stepsReceived(CHAT_BOT_STEPS.start);
    expect(starts).toHaveLength(2);
    expect(starts[1].input).toMatchObject({ triggerSource: 'Chatbot' });
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.end)).toHaveLength(1);
    expect(serviceCalls(chat, CHAT_SERVICE_PATHS.getVariable)).toHaveLength(2);
    const { params, messages } = chat.stores();
    expect(params.getState()).toMatchObject({
      voiceUrl: 'https://voice.tavren.com.tr/',
      maxUploadFileSelect: 5,
      agentIsBot: true,
      endOfConversation: false,
      conversation: { id: 'CNV-2' },
    });
    expect(messages.getState().messageThreads).toEqual([]);
    const sockets = chatServiceStateOf(chat.bank).sockets;
    expect(sockets.map(link => [link.conversationId, link.open])).toEqual([
      ['CNV-1', false],
      ['CNV-2', true],
    ]);
    expect(screen.queryByText('Görüşme Sonlandırıldı')).toBeNull();
    expect(chat.host.callsTo('onEndConversation')).toHaveLength(0);
    expect(screen.getByTestId('searchMessage')).toBeTruthy();
  });

  it('a live agent\'s end: "Hayır" closes the chat', async () => {
    keyboardBank();
    const chat = await startChat();
    await chat.outside(() => cueChatFrames(chat.bank, 'agentSwitch'));
    await chat.outside(() => cueChatFrames(chat.bank, 'endByAgent'));
    await fireEvent.press(screen.getByText('Hayır'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(100));
    expect(chat.host.callsTo('onEndConversation')).toHaveLength(1);
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.start)).toHaveLength(1);
  });

  it('the end on going away after a close still reaches the service and the bank once', async () => {
    keyboardBank();
    const chat = await startChat();
    await chat.outside(() => cueChatFrames(chat.bank, 'endTimeout'));
    await fireEvent.press(screen.getByText('Tamam'));
    await chat.outside(() => jest.advanceTimersByTimeAsync(100));
    await chat.screen.unmount();
    await chat.outside(() => jest.advanceTimersByTimeAsync(100));
    expect(serviceCalls(chat, CHAT_SERVICE_PATHS.getEndConversation)).toHaveLength(1);
    expect(chat.bank.stepsReceived(CHAT_BOT_STEPS.end)).toHaveLength(1);
  });
});

describe('a start that fails', () => {
  it.each([
    [
      'ChatBot1 HTTP 500',
      (bank: ReturnType<typeof startBank>) =>
        bank.inject({ kind: 'http', status: 500, match: CHAT_BOT_STEPS.start }),
      'Request failed with status code 500',
    ],
    [
      'a start without bePath',
      (bank: ReturnType<typeof startBank>) => {
        chatBotStateOf(bank).startAnswer.bePath = undefined;
      },
      FAILURE_MESSAGE,
    ],
  ])(
    '%s: "Bağlantı Sağlanamadı" with the message, and "Kapat" closes',
    async (_, fault, message) => {
      const bank = keyboardBank();
      fault(bank);
      const chat = await startChat();
      expect(screen.getByText('Bağlantı Sağlanamadı')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(chat.stores().params.getState().chatUrl).toBeUndefined();
      expect(chatServiceStateOf(bank).sockets).toHaveLength(0);
      await fireEvent.press(screen.getByText('Kapat'));
      await chat.outside(() => jest.advanceTimersByTimeAsync(100));
      expect(chat.host.callsTo('onEndConversation')).toHaveLength(1);
      expect(screen.queryByText('Bağlantı Sağlanamadı')).toBeNull();
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );
});

describe('the app away and back', () => {
  it('going away stops voice; coming back lets it play again', async () => {
    const app = trackAppState();
    keyboardBank();
    const chat = await startChat();
    const { params, voice } = chat.stores();
    await app.change('background');
    expect(voice.getState()).toMatchObject({ voiceState: 'NONE', onRecordingText: '' });
    expect(params.getState()).toMatchObject({ isSpeaking: false, isReadyTtsPlayingAudio: false });
    await app.change('active');
    expect(params.getState().isReadyTtsPlayingAudio).toBe(true);
  });
});

describe('the iOS keyboard', () => {
  type KeyboardListener = (event: KeyboardEvent) => void;
  const padBefore = Object.getOwnPropertyDescriptor(Platform, 'isPad');
  afterEach(() => {
    if (padBefore) {
      Object.defineProperty(Platform, 'isPad', padBefore);
    } else {
      Reflect.deleteProperty(Platform, 'isPad');
    }
  });

  function trackKeyboard() {
    const listeners = new Map<string, KeyboardListener>();
    const listen = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((kind, listener) => {
      listeners.set(kind, listener);
      return listen(kind, listener);
    });
    return async (kind: string, height: number) => {
      const frame = { screenX: 0, screenY: 812 - height, width: 375, height };
      await act(async () =>
        listeners.get(kind)?.({
          endCoordinates: frame,
          startCoordinates: frame,
          duration: 250,
          easing: 'keyboard',
          isEventFromThisApp: true,
        }),
      );
      await act(() => jest.advanceTimersByTimeAsync(400));
    };
  }

  const spacer = () =>
    Object.assign({}, ...[screen.getByTestId('chat-keyboard-spacer').props.style].flat(3));

  it.each([
    ['an iPhone 812 high keeps the keyboard less 34', { isPad: false, height: 812 }, 302],
    ['an iPad keeps the whole keyboard', { isPad: true, height: 812 }, 336],
    ['an iPhone 667 high keeps the whole keyboard', { isPad: false, height: 667 }, 336],
  ])('%s', async (_, device, kept) => {
    const keyboard = trackKeyboard();
    Object.defineProperty(Platform, 'isPad', { value: device.isPad, configurable: true });
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 375, height: device.height });
    keyboardBank();
    await startChat({}, { platform: 'ios' });
    await keyboard('keyboardWillShow', 336);
    expect(spacer().height).toBe(kept);
    await keyboard('keyboardWillHide', 0);
    expect(spacer().height).toBe(0);
  });
});
