/*
 * Runs the chat against a sandbox bank to cover the PDF drawer, the movements drawer and the
 * action popup. A test starts bank and chat, has the service push frames, presses what appears,
 * then checks the screen, the params store or what the bank received. Timers are faked, so
 * anything that waits on one moves only when the test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startBank, startChat } from '@test/harness';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { chatBotStateOf } from '@sandbox/bank/modules/chatBot';
import { SAMPLE_RECEIPTS, SAMPLE_TRANSACTIONS } from '@sandbox/bank/modules/chatCards';
import {
  CHAT_SERVICE_PATHS,
  chatServiceStateOf,
  cueChatFrames,
  pushChatFrames,
} from '@sandbox/bank/modules/chatService';
import { CARD_MOTION_MS } from '@chat/actions';
import { PDF_SOURCE_PREFIX } from '../PdfDrawer';

type Chat = Awaited<ReturnType<typeof startChat>>;

/**
 * Messages the bank holds for the first conversation, or an empty list if the chat service does
 * not know it. Comparing the whole list, and not just looking for one entry, is what proves that
 * nothing was sent twice.
 */
const sentTo = (chat: Chat) =>
  chatServiceStateOf(chat.bank).conversations.get(chatBotStateOf(chat.bank).conversations[0].id)
    ?.messages ?? [];
/**
 * Every PDF request so far, so its length shows whether a receipt was fetched again.
 */
const pdfCalls = (chat: Chat) =>
  chat.bank.received.filter(request => request.path === CHAT_SERVICE_PATHS.getPdfData);
/**
 * Moves the fake clock, and so needs the fake timers set in beforeEach.
 */
const wait = (chat: Chat, ms: number) => chat.outside(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the store at the moment of the call, so call it again after each step.
 */
const params = (chat: Chat) => chat.stores().params.getState();

/**
 * Brings the chat to the state the tests begin from: bank first, then chat, then the welcome
 * screen left by its keyboard button.
 */
async function keyboardChat() {
  startBank();
  const chat = await startChat();
  await fireEvent.press(screen.getByTestId('welcome-keyboard-button'));
  return chat;
}

/**
 * Waits out the card motion after the frames, so the cards can be pressed when this returns.
 */
async function cue(chat: Chat, name: string) {
  await chat.outside(() => cueChatFrames(chat.bank, name));
  await wait(chat, CARD_MOTION_MS);
}

/** The sheet's back key (the same close as a swipe down). */
async function back(testID: string) {
  // The handler is called straight from the props, inside act so that the state change is drawn
  // before the next check.
  await act(async () => {
    screen.getByTestId(testID).props.onRequestClose();
  });
}

// Must come before the chat starts, since timers created earlier would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers come back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a movements card', () => {
  it('shows three rows and the more button; a receipt opens in the PDF drawer with its replies', async () => {
    const chat = await keyboardChat();
    await cue(chat, 'transactions');
    const card = within(screen.getByTestId('account-transactions'));
    expect(card.getByText('Gelen')).toBeTruthy();
    expect(card.getByText('32.500,00 TL')).toBeTruthy();
    // Each visible row shows one date, so three matches mean three rows.
    expect(card.getAllByText(/\d\d\.\d\d\.2026/)).toHaveLength(3);
    expect(card.getByText('Tüm hareketleri gör')).toBeTruthy();

    await fireEvent.press(card.getByTestId('movement-receipt-1'));
    await wait(chat, 10);
    // The receipt of row 1 must ask for the address of sample 1, and exactly once.
    expect(pdfCalls(chat).map(request => request.body)).toEqual([{ Url: SAMPLE_RECEIPTS[1].Url }]);
    const drawer = within(screen.getByTestId('pdf-drawer'));
    expect(drawer.getByTestId('pdf-drawer-loading')).toBeTruthy();
    // The viewer is a mock that loads nothing by itself, so the test reports the load by hand and
    // the cover stays until then.
    const viewer = drawer.getByTestId(PDF_TEST_ID);
    expect(viewer.props.source.uri.startsWith(PDF_SOURCE_PREFIX)).toBe(true);
    expect(viewer.props.source.cache).toBe(false);
    await act(async () => viewer.props.onLoadComplete(1));
    expect(drawer.queryByTestId('pdf-drawer-loading')).toBeNull();

    // A reply in the drawer sends its text and closes the drawer.
    await fireEvent.press(drawer.getByText('İtiraz et'));
    await wait(chat, CARD_MOTION_MS + 50);
    expect(sentTo(chat)).toEqual([
      expect.objectContaining({ type: 'TEXT', payload: 'Bu harcamaya itiraz etmek istiyorum' }),
    ]);
    expect(screen.queryByTestId('pdf-drawer')).toBeNull();
    // Still one request: replying and closing did not fetch the receipt again.
    expect(pdfCalls(chat)).toHaveLength(1);
    // The card stays in the conversation (in its thread, now above the newest).
    const cards = chat.stores().messages.getState().messageThreads.flat();
    expect(cards.some(message => message.type === 'CARD')).toBe(true);
  });

  it('"more" opens every movement with the replies on offer; the back key closes it', async () => {
    const chat = await keyboardChat();
    await cue(chat, 'transactions');
    // The drawer takes its replies from the current message, so this cue is what puts "Hesaplarım"
    // into it.
    await cue(chat, 'chipper');
    await fireEvent.press(screen.getByTestId('movements-more'));
    const drawer = within(screen.getByTestId('activity-drawer'));
    expect(drawer.getByText('Vadesiz TL hareketleri')).toBeTruthy();
    // The anchored pattern takes movement-0 to movement-9 and leaves out ids such as
    // movement-receipt-1. With more than ten sample rows the count would no longer match.
    expect(drawer.getAllByTestId(/^movement-\d$/)).toHaveLength(SAMPLE_TRANSACTIONS.Rows.length);
    expect(drawer.queryByTestId('movements-more')).toBeNull();
    expect(drawer.getByText('Hesaplarım')).toBeTruthy();
    await back('activity-drawer');
    expect(screen.queryByTestId('activity-drawer')).toBeNull();
    expect(params(chat).activityDrawer).toBeUndefined();
  });

  // Each case changes one field of the sample and ends with the number of rows expected. Three
  // rows under a limit of 3 hide nothing, so no button is due; a limit of 0 hides every row but
  // keeps the totals.
  it.each([
    ['without DrawerTitle', { DrawerTitle: undefined }, 3],
    ['with three movements and the limit 3', { Rows: SAMPLE_TRANSACTIONS.Rows.slice(0, 3) }, 3],
    ['with the limit 0', { VisibleRowsLimit: 0 }, 0],
  ])('%s: no more button', async (_case, change, rows) => {
    const chat = await keyboardChat();
    // The frame is pushed by hand because the card's data differs from case to case. A change to
    // undefined overrides the sample's own DrawerTitle in the spread.
    await chat.outside(() =>
      pushChatFrames(chatServiceStateOf(chat.bank), [
        {
          event: 'message',
          data: {
            id: 700,
            type: 'CARD',
            isAgent: true,
            payload: [
              {
                componentName: 'AccountTransactions',
                data: [{ ...SAMPLE_TRANSACTIONS, ...change }],
              },
            ],
          },
        },
      ]),
    );
    expect(screen.queryByTestId('movements-more')).toBeNull();
    expect(screen.queryAllByTestId(/^movement-\d$/)).toHaveLength(rows);
    expect(screen.getByText('Gelen')).toBeTruthy();
  });

  it('a receipt the service cannot serve keeps the cover; the back icon closes the drawer', async () => {
    const chat = await keyboardChat();
    // Set before the press, since opening the drawer starts the fetch.
    chatServiceStateOf(chat.bank).failPdf = true;
    await cue(chat, 'transactions');
    await fireEvent.press(screen.getByTestId('movement-receipt-0'));
    await wait(chat, 10);
    expect(screen.getByTestId('pdf-drawer-loading')).toBeTruthy();
    // No answer means no source, so the viewer is not even mounted.
    expect(screen.queryByTestId(PDF_TEST_ID)).toBeNull();
    await fireEvent.press(screen.getByTestId('chat-header-left-icon-name'));
    expect(screen.queryByTestId('pdf-drawer')).toBeNull();
  });

  it('a viewer error closes the drawer', async () => {
    const chat = await keyboardChat();
    await cue(chat, 'transactions');
    await fireEvent.press(screen.getByTestId('movement-receipt-0'));
    await wait(chat, 10);
    // Stands in for a document the viewer cannot draw. Unlike a failed fetch, which keeps the
    // drawer open, this closes it.
    await act(async () => screen.getByTestId(PDF_TEST_ID).props.onError(new Error('corrupt')));
    expect(screen.queryByTestId('pdf-drawer')).toBeNull();
  });
});

describe('the action popup', () => {
  // The cue brings several popup buttons at once, and the text picks the one to open.
  async function openPopup(chat: Chat, text: string) {
    await cue(chat, 'popups');
    await fireEvent.press(screen.getByText(text));
    await wait(chat, 10);
  }

  it('spendings: the second of tab one and the first of tab two go out as one text', async () => {
    const chat = await keyboardChat();
    await openPopup(chat, 'Harcamalarım');
    const send = screen.getByTestId('spending-send');
    expect(send.props.accessibilityState.disabled).toBe(true);
    // A spending that cannot be chosen has no checkbox and takes no tap.
    expect(screen.queryByTestId('spending-check-3')).toBeNull();
    // This tap must add nothing, which the payload of exactly two values confirms at the end.
    await fireEvent.press(screen.getByTestId('spending-3'));
    await fireEvent.press(screen.getByTestId('spending-1'));
    await fireEvent.press(screen.getByTestId('spending-tab-1'));
    // Same date and position as the first of tab one, not chosen with it.
    expect(screen.getByTestId('spending-0').props.accessibilityState.checked).toBe(false);
    await fireEvent.press(screen.getByTestId('spending-0'));
    await fireEvent.press(screen.getByTestId('spending-send'));
    // A second tap right after the first. If the button is already gone the press lands on the
    // chat screen, so the test holds whether the popup closes at once or later.
    await fireEvent.press(
      screen.queryByTestId('spending-send') ?? screen.getByTestId('chat-screen'),
    );
    await wait(chat, 300);
    // TX-102 is position 1 of the first tab and TX-201 position 0 of the second, joined in the
    // order they were picked.
    expect(sentTo(chat)).toEqual([
      expect.objectContaining({
        type: 'TEXT',
        payload: 'TX-102&TX-201',
        uniqueID: 'ObjectionCard',
      }),
    ]);
    expect(params(chat).actionPopup).toBe(false);
    expect(screen.queryByTestId('action-popup')).toBeNull();
    expect(screen.getByText(/İtiraz kaydın oluşturuldu \(2 harcama\)/)).toBeTruthy();
  });

  it('objection reasons: "Tamamla" waits for a choice and sends once; one reason does not scroll', async () => {
    const chat = await keyboardChat();
    await openPopup(chat, 'Tek neden');
    expect(screen.getByTestId('objection-reasons').props.scrollEnabled).toBe(false);
    // A function, so each use finds the button as it is drawn now, with its current disabled
    // state.
    const complete = () => screen.getByTestId('objection-complete');
    expect(complete().props.accessibilityState.disabled).toBe(true);
    // Pressing while disabled must send nothing, hence the empty list next.
    await fireEvent.press(complete());
    expect(sentTo(chat)).toEqual([]);
    await fireEvent.press(screen.getByTestId('objection-reason-0'));
    await fireEvent.press(complete());
    await fireEvent.press(
      screen.queryByTestId('objection-complete') ?? screen.getByTestId('chat-screen'),
    );
    await wait(chat, 300);
    expect(sentTo(chat)).toEqual([
      expect.objectContaining({ type: 'TEXT', payload: 'Bu harcamayı ben yapmadım' }),
    ]);
  });

  it('a list of reasons scrolls', async () => {
    const chat = await keyboardChat();
    await openPopup(chat, 'İtiraz nedeni');
    expect(screen.getByTestId('objection-reasons').props.scrollEnabled).toBe(true);
  });

  // The pairs show that a button's own type reaches the bank unchanged, whichever way it is drawn.
  it.each([
    ['the TEXT-type link', 'cancel-list-button-0', { type: 'TEXT', payload: 'Vazgeç' }],
    [
      'the filled button',
      'cancel-list-button-1',
      { type: 'QUICKREPLYRESPONSE', payload: 'İşlemi iptal et' },
    ],
  ])('the question: %s sends once and the popup closes', async (_case, testID, message) => {
    const chat = await keyboardChat();
    await openPopup(chat, 'İptal');
    expect(screen.getByText('İşlemi iptal etmek istiyor musun?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    await fireEvent.press(screen.queryByTestId(testID) ?? screen.getByTestId('chat-screen'));
    await wait(chat, 300);
    expect(sentTo(chat)).toEqual([expect.objectContaining(message)]);
    expect(screen.queryByTestId('action-popup')).toBeNull();
  });

  it('a text that is not JSON opens nothing and the chat stays', async () => {
    const chat = await keyboardChat();
    await openPopup(chat, 'Bozuk');
    expect(screen.queryByTestId('action-popup')).toBeNull();
    // Both fields are checked because the popup must be cleared from the store and not merely left
    // undrawn.
    expect(params(chat).actionPopup).toBe(false);
    expect(params(chat).actionPopupData).toBeUndefined();
    expect(screen.getByTestId('chat-screen')).toBeTruthy();
    // The host was not told that the conversation ended, so a bad text costs the popup and not the
    // chat.
    expect(chat.host.callsTo('onEndConversation')).toEqual([]);
  });
});
