/*
 * Drives the message list and the info sheet through the real chat state: each test draws a
 * component inside ChatStateProvider, takes hold of its stores, dispatches actions and then looks
 * at the screen or the store. Fake timers let the tests stop in the middle of a bubble's entrance
 * or run past its end. The groups cover paging through threads, the kinds of rows drawn, when the
 * entrance plays, and how the info sheet is shown and closed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ChatInfoModalType,
  ChatMessageType,
  ChatMessagesAction,
  ChatParamsAction,
  ChatStateProvider,
  ChatStoresTap,
  type ChatMessage,
  type ChatStores,
} from '../../state';
import { animationFiles } from '@ui/lists/animationFiles';
import { ChatInfoModal } from '../../modals/ChatInfoModal';
import { ChatMessageList } from '../ChatMessageList';

const text = (id: number, isAgent: boolean, payload: string): ChatMessage => ({
  id,
  uuid: `msg-${id}`,
  type: ChatMessageType.TEXT,
  payload,
  isAgent,
  messageDate: '2026-03-05-14-07-09',
});

/**
 * Renders the children and returns the stores behind them. The tap's callback receives the stores
 * when the provider makes them, so they are at hand once render has been awaited.
 */
async function drawn(children: React.ReactNode) {
  let stores: ChatStores | undefined;
  await render(
    <ChatStoresTap.Provider
      value={made => {
        stores = made;
      }}
    >
      <ChatStateProvider>{children}</ChatStateProvider>
    </ChatStoresTap.Provider>,
  );
  // Fails early if the callback was never called, and lets the return type leave out undefined.
  if (!stores) {
    throw new Error('no stores');
  }
  return stores;
}

/**
 * Sends the whole batch inside one act, so the assertions that follow see every message applied.
 */
const receive = (stores: ChatStores, ...messages: ChatMessage[]) =>
  act(() => {
    messages.forEach(payload =>
      stores.messages.dispatch({ type: ChatMessagesAction.onSocketMessage, payload }),
    );
  });

/**
 * Only the vertical offset matters to the handler; 0 or less means the drag ended at the top.
 */
const dragEnd = (y: number) =>
  fireEvent(screen.getByTestId('chat-message-list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

// The delayed scroll and the bubble entrance both run on timers, so the tests move the clock by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the message list', () => {
  it('a drag ended at the top adds a thread; one ended below it does not', async () => {
    const stores = await drawn(<ChatMessageList />);
    // These four messages make three threads: 1 with its answer 2, then 3, then 4. Only the newest
    // is shown at first.
    await receive(
      stores,
      text(1, false, 'bir'),
      text(2, true, 'iki'),
      text(3, false, 'üç'),
      text(4, false, 'dört'),
    );
    expect(screen.queryByText('üç')).toBeNull();
    expect(screen.getByText('dört')).toBeTruthy();
    await fireEvent(screen.getByTestId('chat-message-list'), 'scrollBeginDrag');
    // An offset of 12 is below the top, so no thread is added.
    await dragEnd(12);
    expect(screen.queryByText('üç')).toBeNull();
    await dragEnd(0);
    expect(screen.getByText('üç')).toBeTruthy();
    // A bounce past the top counts like 0 and brings in the oldest thread, the slice length now
    // being 3.
    await dragEnd(-30);
    expect(screen.getByText('bir')).toBeTruthy();
    // Never past the threads there are.
    await dragEnd(0);
    expect(stores.messages.getState().sliceLength).toBe(3);
  });

  it('shows text rows only; other kinds draw nothing and raise nothing', async () => {
    const stores = await drawn(<ChatMessageList />);
    // The second message is a location, a type for which the list has no drawing.
    await receive(stores, text(1, false, 'soru'), {
      id: 2,
      type: ChatMessageType.LOCATION,
      payload: '41,29',
      isAgent: true,
    });
    expect(screen.getByText('soru')).toBeTruthy();
    expect(screen.queryByText('41,29')).toBeNull();
  });
});

describe('the bubble entrance', () => {
  const shown = (id: number) => {
    // The style prop is a nested array; flattening and merging it lets later entries win, as they
    // do in React Native.
    const style = [screen.getByTestId(`chat-bubble-${id}`).props.style].flat(3);
    return Object.assign({}, ...style);
  };

  it('a bubble still entering when its thread stops being new ends in place', async () => {
    const stores = await drawn(<ChatMessageList />);
    await receive(stores, text(1, false, 'soru'));
    // At 50 of the 250 ms the first bubble is still on its way when the answer arrives.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await receive(stores, text(2, true, 'yanıt'));
    // 400 ms is more than a full entrance, so both bubbles must have come to rest even if one had
    // begun again.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(shown(1)).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
    expect(shown(2)).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('a new thread replays the entrance of the bubbles shown, from their sides', async () => {
    const stores = await drawn(<ChatMessageList />);
    await act(() => stores.messages.dispatch({ type: ChatMessagesAction.updateSliceLength }));
    await receive(stores, text(1, false, 'soru'), text(2, true, 'yanıt'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await receive(stores, text(3, false, 'yeni'));
    // Drawn again at their start: the user's from the right, the bank's from the left.
    expect(shown(3)).toMatchObject({ opacity: 0, transform: [{ translateX: 230 }] });
    // Past the 250 ms of the entrance, so the bubble stands at its final place and opacity.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(shown(3)).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }] });
  });
});

describe('the info sheet', () => {
  const onHide = jest.fn();
  const onClick = jest.fn();
  // The mocks are shared by the whole group; without clearing them the call counts would add up
  // from test to test.
  beforeEach(() => {
    onHide.mockClear();
    onClick.mockClear();
  });
  // Puts a complete record in the params store. Both buttons share one onClick, so its count shows
  // that a press fired once, not which button it was.
  const show = (stores: ChatStores, type: ChatInfoModalType) =>
    act(() =>
      stores.params.dispatch({
        type: ChatParamsAction.setInfoChatModal,
        payload: {
          isShow: true,
          type,
          title: 'Başlık',
          content: 'İçerik',
          onHide,
          actions: [
            { type: 'primary', text: 'Birinci', onClick },
            { type: 'secondary', text: 'İkinci', onClick },
          ],
        },
      }),
    );

  it('draws nothing without a record', async () => {
    await drawn(<ChatInfoModal />);
    expect(screen.queryByTestId('chat-info-modal')).toBeNull();
  });

  it.each([
    [ChatInfoModalType.INFO, false],
    [ChatInfoModalType.ERROR, true],
  ])(
    '%s: the title, the content only for an error, and the buttons in order',
    async (type, withContent) => {
      // An animation is passed in here, so it is expected for both types.
      const stores = await drawn(<ChatInfoModal errorModalLottie={animationFiles.error} />);
      await show(stores, type);
      expect(screen.getByText('Başlık')).toBeTruthy();
      expect(screen.queryByText('İçerik') !== null).toBe(withContent);
      expect(screen.getByTestId('chat-info-modal-animation')).toBeTruthy();
      // The pattern matches both labels, and the matches come in tree order, which is the order of
      // the buttons.
      expect(screen.getAllByText(/Birinci|İkinci/).map(node => node.props.children)).toEqual([
        'Birinci',
        'İkinci',
      ]);
      await fireEvent.press(screen.getByText('İkinci'));
      expect(onClick).toHaveBeenCalledTimes(1);
      // The button does not close the sheet by itself.
      expect(stores.params.getState().infoModal).toBeDefined();
    },
  );

  it('the back key calls onHide and clears the record', async () => {
    const stores = await drawn(<ChatInfoModal />);
    await show(stores, ChatInfoModalType.ERROR);
    // No animation was passed to this sheet, so none is drawn even for an error.
    expect(screen.queryByTestId('chat-info-modal-animation')).toBeNull();
    // React Native calls onRequestClose for the Android back key; the test calls the prop directly
    // to stand in for it.
    await act(() => screen.getByTestId('chat-info-modal').props.onRequestClose());
    expect(onHide).toHaveBeenCalledTimes(1);
    // Unlike a button press, closing this way also removes the record.
    expect(stores.params.getState().infoModal).toBeUndefined();
  });
});
