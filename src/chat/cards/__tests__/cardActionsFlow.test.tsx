/*
 * Follows presses on chat cards and quick replies through a whole running chat, down to what the
 * sandbox service received, what the host was called with or what the system was asked to open.
 * Each test builds its chat with keyboardChat, has the service push frames, waits out the entrance
 * motion and then presses. Replies that send something first let the strip leave, so their tests
 * wait slightly longer than CARD_MOTION_MS; replies that keep the strip are checked after 10 ms.
 * The clock is fake throughout, and the device position and the spies are put back after each
 * test.
 */
import { Linking } from 'react-native';
import Share from 'react-native-share';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startBank, startChat } from '@test/harness';
import { setDevicePosition } from '@test/mocks/geolocation';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import {
  EVERY_KIND_OF_REPLY,
  SAMPLE_DEEP_LINK,
  SAMPLE_UPLOAD_TEXTS,
  buttonsFrame,
  chatServiceStateOf,
  cueChatFrames,
  pushChatFrames,
} from '@sandbox/bank/modules/chatService';
import { CARD_MOTION_MS } from '@chat/actions';

type Chat = Awaited<ReturnType<typeof startChat>>;

/**
 * Fetches the mocked module itself, so that a test can queue one-time answers on its check and
 * request functions.
 */
const permissions = () =>
  jest.requireMock<typeof import('react-native-permissions')>('react-native-permissions');

/**
 * What the service holds for the bank's first conversation, oldest first. A conversation the
 * service does not know yet reads as an empty list, so "nothing sent" can be asserted before any
 * message exists.
 */
const sentTo = (chat: Chat) =>
  chatServiceStateOf(chat.bank).conversations.get(chatBotStateOf(chat.bank).conversations[0].id)
    ?.messages ?? [];

const wait = (chat: Chat, ms: number) => chat.outside(() => jest.advanceTimersByTimeAsync(ms));

/** The chat on its welcome screen, the keyboard picked. */
async function keyboardChat(options: { platform?: 'ios' | 'android' } = {}) {
  startBank();
  const chat = await startChat({}, options);
  // Checked during setup, so that a chat that fails to open is reported here and not as a missing
  // card later on.
  expect(screen.getByTestId('chat-welcome-screen')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
  expect(screen.getByTestId('searchMessage')).toBeTruthy();
  return chat;
}

async function cue(chat: Chat, name: string) {
  await chat.outside(() => cueChatFrames(chat.bank, name));
}

/** Every kind of quick reply on offer, come in. */
async function offerReplies(chat: Chat) {
  await cue(chat, 'everyReply');
  await wait(chat, CARD_MOTION_MS);
}

/**
 * The strip numbers its buttons by their place in the offer, so the index is looked up from the
 * text. A text that is not offered gives -1, and the lookup by test ID then throws.
 */
const replyButton = (text: string) =>
  screen.getByTestId(`quick-reply-${EVERY_KIND_OF_REPLY.findIndex(each => each.text === text)}`);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // The position outlives a single test, and one test sets it to null. The LOCATION payload
  // expected below is derived from exactly these coordinates.
  setDevicePosition({ latitude: 41.00820012, longitude: 28.97840019 });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an accounts card', () => {
  it('takes no press while it comes in; a press then takes it out, and only then asks', async () => {
    const chat = await keyboardChat();
    await cue(chat, 'card');
    const item = () => screen.getByTestId('account-card-item-0');
    expect(screen.getByText('Vadesiz TL')).toBeTruthy();
    expect(screen.getByText('1.250')).toBeTruthy();

    // With a motion of 400 ms this press falls at 300, while the card is still coming in. Had it
    // been taken, the card would be gone by 700, yet it is still found at 800 below.
    await wait(chat, CARD_MOTION_MS - 100);
    await fireEvent.press(item());
    await wait(chat, 50);
    expect(sentTo(chat)).toEqual([]);

    await wait(chat, 100);
    // Pressed twice at 450 on the same scale. The leave ends at 850, so the check at 800 finds the
    // card and an empty list, and the check at 900 finds the card gone and a single message
    // despite the two presses.
    await fireEvent.press(item());
    await fireEvent.press(item());
    await wait(chat, CARD_MOTION_MS - 50);
    // Still leaving: the message is there and nothing went out.
    expect(screen.getByTestId('account-card')).toBeTruthy();
    expect(sentTo(chat)).toEqual([]);

    await wait(chat, 100);
    expect(screen.queryByTestId('account-card')).toBeNull();
    // The card has to leave the message store as well, not just the screen.
    const messages = chat.stores().messages.getState().messageThreads.flat();
    expect(messages.some(message => message.type === 'CARD')).toBe(false);
    // One message, the card's text as typed (an accounts pick names no card).
    expect(sentTo(chat)).toEqual([
      {
        type: 'TEXT',
        payload: 'Vadesiz TL hesabımın bakiyesi',
        company: expect.any(String),
        textSource: 'keyboard',
        sourceURL: expect.any(String),
      },
    ]);
    // The bot's answer quotes the question and goes on after it, so it is matched by a pattern and
    // not by its full text.
    await wait(chat, 300);
    expect(screen.getByText(/Vadesiz TL hesabımın bakiyesi" için/)).toBeTruthy();
    expect(chat.stores().params.getState().headerIconStatus).toBe('PROCESSING');
  });

  it('names and cards the chat does not draw show nothing', async () => {
    const chat = await keyboardChat();
    await cue(chat, 'unknownCard');
    // Both messages are kept in the store as cards; they only have nothing to draw, so an unrouted
    // name does no harm to the thread.
    const cards = chat.stores().messages.getState().messageThreads.flat();
    expect(cards.filter(message => message.type === 'CARD')).toHaveLength(2);
    expect(screen.queryByTestId('account-card')).toBeNull();
  });
});

describe('quick replies', () => {
  it('a TEXT reply fades the strip out, then sends once and clears the offer', async () => {
    const chat = await keyboardChat();
    await offerReplies(chat);
    await fireEvent.press(replyButton('Bakiyem'));
    // The second press lands while the strip is fading and must not lead to a second message.
    await fireEvent.press(replyButton('Bakiyem'));
    expect(screen.getByTestId('quick-reply-strip')).toBeTruthy();
    expect(sentTo(chat)).toEqual([]);
    await wait(chat, CARD_MOTION_MS + 50);
    expect(sentTo(chat)).toEqual([
      expect.objectContaining({ type: 'TEXT', payload: 'Bakiyem', textSource: 'keyboard' }),
    ]);
    expect(screen.queryByTestId('quick-reply-strip')).toBeNull();
  });

  it('a QUICKREPLY reply answers with the reply response', async () => {
    const chat = await keyboardChat();
    await offerReplies(chat);
    await fireEvent.press(replyButton('Kartlarım'));
    await wait(chat, CARD_MOTION_MS + 50);
    // The type is what sets this apart from a TEXT reply: the service receives it as the response
    // to an offer.
    expect(sentTo(chat)).toEqual([
      expect.objectContaining({ type: 'QUICKREPLYRESPONSE', payload: 'Kartlarım' }),
    ]);
    expect(screen.getByText('"Kartlarım" seçimini aldım.')).toBeTruthy();
  });

  it('on iOS a LINK naming a host function goes to the host, and the strip stays', async () => {
    const chat = await keyboardChat();
    const open = jest.spyOn(Linking, 'openURL');
    await offerReplies(chat);
    await fireEvent.press(replyButton('Kampanya'));
    await wait(chat, 10);
    // The function number arrives twice, as a number in the first argument and as text among the
    // link's parameters, where id is text too.
    expect(chat.host.callsTo('onClickDeepLink').map(call => call.args)).toEqual([
      [12, { function: '12', id: '7' }],
    ]);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('quick-reply-strip')).toBeTruthy();
    expect(sentTo(chat)).toEqual([]);
  });

  it('on Android the same link is opened by the system', async () => {
    const chat = await keyboardChat({ platform: 'android' });
    const open = jest.spyOn(Linking, 'openURL');
    await offerReplies(chat);
    await fireEvent.press(replyButton('Kampanya'));
    await wait(chat, 10);
    // The link goes out whole, and the host is not called.
    expect(open).toHaveBeenCalledWith(SAMPLE_DEEP_LINK);
    expect(chat.host.callsTo('onClickDeepLink')).toEqual([]);
  });

  it('LOCATION sends the position cut to six decimals; a refusal sends -1,-1', async () => {
    const chat = await keyboardChat();
    await offerReplies(chat);
    await fireEvent.press(replyButton('En yakın şube'));
    await wait(chat, CARD_MOTION_MS + 50);
    // The coordinates 41.00820012 and 28.97840019 lose their last two digits. Trailing zeros are
    // kept, so each number has six decimals, and no blank follows the comma.
    expect(sentTo(chat)).toEqual([
      expect.objectContaining({ type: 'LOCATION', payload: '41.008200,28.978400' }),
    ]);

    // Each denial is queued for one call only. Both are needed: the check reports no permission,
    // and the request that may follow is refused as well.
    jest.mocked(permissions().check).mockResolvedValueOnce('denied');
    jest.mocked(permissions().request).mockResolvedValueOnce('denied');
    await offerReplies(chat);
    await fireEvent.press(replyButton('En yakın şube'));
    await wait(chat, CARD_MOTION_MS + 50);
    // The first position is still in the list, so the refusal is the second entry.
    expect(sentTo(chat)[1]).toEqual(
      expect.objectContaining({ type: 'LOCATION', payload: '-1,-1' }),
    );
  });

  it('a device that cannot read its position sends -1,-1', async () => {
    // Here the permission is left alone and the reading itself fails; the payload is the same as
    // for a refusal.
    setDevicePosition(null);
    const chat = await keyboardChat();
    await offerReplies(chat);
    await fireEvent.press(replyButton('En yakın şube'));
    await wait(chat, CARD_MOTION_MS + 50);
    expect(sentTo(chat)).toEqual([expect.objectContaining({ type: 'LOCATION', payload: '-1,-1' })]);
  });

  it('a POSTBACK that shows its text sends the postback, then its text', async () => {
    const chat = await keyboardChat();
    await offerReplies(chat);
    await fireEvent.press(replyButton('Onayla'));
    await wait(chat, CARD_MOTION_MS + 50);
    // The order matters: the postback goes first, and its visible text follows as a message of its
    // own.
    expect(sentTo(chat).map(message => [message.type, message.payload])).toEqual([
      ['POSTBACK', 'Onaylıyorum'],
      ['POSTBACK_TEXT', 'Onaylıyorum'],
    ]);
    expect(screen.getByText('Onaylıyorum')).toBeTruthy();
  });

  it('CLOSE hands the chat back to the host', async () => {
    const chat = await keyboardChat();
    await offerReplies(chat);
    await fireEvent.press(replyButton('Görüşmeyi bitir'));
    await wait(chat, CARD_MOTION_MS + 100);
    expect(chat.host.callsTo('onEndConversation')).toHaveLength(1);
  });

  // Each row gives the part of the params state that the press must lead to. The strip staying and
  // the empty message list hold for both rows.
  it.each([
    ['ACTION_POPUP "false" opens nothing', 'İtiraz', { actionPopup: false }],
    [
      'FILE_UPLOAD opens the upload drawer with its texts',
      'Dosya yükle',
      { fileUploadDrawer: SAMPLE_UPLOAD_TEXTS },
    ],
  ])('%s, and the strip stays', async (_case, text, expected) => {
    const chat = await keyboardChat();
    await offerReplies(chat);
    await fireEvent.press(replyButton(text));
    await wait(chat, 10);
    expect(chat.stores().params.getState()).toEqual(expect.objectContaining(expected));
    // Under the open drawer the conversation is hidden from the screen reader, yet still there.
    expect(screen.getByTestId('quick-reply-strip', { includeHiddenElements: true })).toBeTruthy();
    expect(sentTo(chat)).toEqual([]);
  });

  it('a FILE_UPLOAD whose text is not JSON is dropped', async () => {
    const chat = await keyboardChat();
    const service = chatServiceStateOf(chat.bank);
    // This frame is built on the spot because it needs an action that does not parse. It has a
    // single button, hence index 0 below.
    await chat.outside(() =>
      pushChatFrames(service, [
        buttonsFrame([{ text: 'Yükle', type: 'FILE_UPLOAD', action: 'not json {' }]),
      ]),
    );
    await wait(chat, CARD_MOTION_MS);
    await fireEvent.press(screen.getByTestId('quick-reply-0'));
    await wait(chat, 10);
    expect(chat.stores().params.getState().fileUploadDrawer).toBe(false);
  });
});

describe('a SHARE button', () => {
  // Among these rows only the https page without a user part is shared. In the row with a user
  // part, the bank's name before the @ is not the host; the host is what follows it.
  it.each([
    ['a page of the bank', 'https://www.tavren.com.tr/asistan', true],
    ['a script', ['java', 'script:alert(document.cookie)'].join(''), false],
    ['a file on the phone', 'file:///data/user/0/app/databases/session.db', false],
    ['a page over plain http', 'http://www.tavren.com.tr/asistan', false],
    ['a page behind a user part', 'https://www.tavren.com.tr@evil.test/', false],
    ['an app scheme', 'intent://scan#Intent;end', false],
  ])('with %s opens the share sheet: %p', async (_case, address, shared) => {
    const share = jest.spyOn(Share, 'open');
    const chat = await keyboardChat();
    await chat.outside(() =>
      pushChatFrames(chatServiceStateOf(chat.bank), [
        buttonsFrame([{ text: 'Paylaş', type: 'SHARE', action: address }]),
      ]),
    );
    await wait(chat, CARD_MOTION_MS);
    await fireEvent.press(screen.getByTestId('quick-reply-0'));
    await wait(chat, 10);
    // The whole call list is compared, so a refused address means that the share sheet was not
    // opened at all, and a shared one means a single call with an empty title.
    expect(share.mock.calls).toEqual(shared ? [[{ title: '', url: address }]] : []);
  });
});

describe('a conversation without its address', () => {
  it('a TEXT reply sends nothing and leaves the header as it was', async () => {
    const chat = await keyboardChat();
    await offerReplies(chat);
    // The company is emptied only after the offer is in, so that the chat can start and receive
    // frames normally. The dispatch changes state outside a press and therefore runs inside act.
    await act(async () => {
      chat.stores().params.dispatch({ type: 'ParamsSetUrls', payload: { company: '' } });
    });
    await fireEvent.press(replyButton('Bakiyem'));
    await wait(chat, CARD_MOTION_MS + 50);
    expect(sentTo(chat)).toEqual([]);
    // The header must not move to PROCESSING, as it does after a message that went out, since no
    // answer would come to end it. The chipper stays set in the store too.
    expect(chat.stores().params.getState().headerIconStatus).toBe('DEFAULT');
    expect(chat.stores().messages.getState().chipper).toBeDefined();
  });
});
