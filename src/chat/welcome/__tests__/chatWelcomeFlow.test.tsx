/*
 * Runs the welcome screen in two settings: inside a whole chat started against the test bank and
 * host, and alone under a bare state provider. The first group follows presses into the params
 * store and compares the full list of drawer lock calls. The second passes `isAppLoading` directly
 * to check what is drawn while loading and after a mode is chosen. Timers are faked throughout,
 * because the hint appears only after a measuring delay.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost, startBank, startChat } from '@test/harness';
import { WELCOME_TEXTS } from '@sandbox/bank/modules/chatService';
import { ChatStateProvider, ChatStoresTap, type ChatStores } from '@chat/state';
import { MEASURE_DELAY_MS } from '@chat/tooltip/TooltipPopover';
import { ChatWelcome, DISCOVERY_HINT } from '../ChatWelcome';

type Chat = Awaited<ReturnType<typeof startChat>>;

const wait = (chat: Chat, ms: number) => chat.outside(() => jest.advanceTimersByTimeAsync(ms));
/**
 * First argument of each lockDrawer call, oldest first, so a comparison also catches an extra or
 * repeated call.
 */
const lockCalls = (chat: Chat) => chat.host.callsTo('lockDrawer').map(call => call.args[0]);

beforeEach(() => {
  // Installed before a chat starts, so that timers set while it mounts already belong to the fake
  // clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the welcome screen', () => {
  it('greets with the service texts and offers voice, keyboard and the menu', async () => {
    startBank();
    const chat = await startChat();
    expect(screen.getByText(WELCOME_TEXTS.first)).toBeTruthy();
    expect(screen.getByText(WELCOME_TEXTS.second)).toBeTruthy();
    expect(screen.getByText('Konuşarak devam et')).toBeTruthy();
    expect(screen.getByText('Yazarak devam et')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('discover-icon'));
    expect(chat.stores().params.getState().discoveryModal).toBe(true);
    // Calls the modal's close handler directly, inside act so the resulting state change is drawn
    // before the store is read.
    await act(async () => {
      screen.getByTestId('discovery-modal').props.onRequestClose();
    });
    expect(chat.stores().params.getState().discoveryModal).toBe(false);
    await fireEvent.press(screen.getByTestId('welcome-voice-button'));
    expect(chat.stores().params.getState().communicationType).toBe('VOICE');
    expect(screen.queryByTestId('chat-welcome-screen')).toBeNull();
    // No hint asked for: the drawer is left free.
    expect(lockCalls(chat)).toEqual([false]);
  });

  it('with the hint asked for, locks the host drawer and frees it when the hint closes', async () => {
    startBank();
    const chat = await startChat({ tooltip: 'true' }, { platform: 'android' });
    // The lock goes out on mount, before the hint can be seen; the hint itself waits for
    // MEASURE_DELAY_MS.
    expect(lockCalls(chat)).toEqual([true]);
    expect(screen.queryByText(DISCOVERY_HINT)).toBeNull();
    await wait(chat, MEASURE_DELAY_MS);
    expect(screen.getByText(DISCOVERY_HINT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('welcome-tooltip_close_icon'));
    expect(screen.queryByText(DISCOVERY_HINT)).toBeNull();
    expect(lockCalls(chat)).toEqual([true, false]);
  });

  it('on a host without the lock the hint still shows', async () => {
    startBank();
    // Removed before the chat starts, because the screen tries the lock as soon as its start
    // properties are known.
    currentHost().removeMethod('ReSolvanRNChatBridge', 'lockDrawer');
    const chat = await startChat({ tooltip: true });
    await wait(chat, MEASURE_DELAY_MS);
    expect(screen.getByText(DISCOVERY_HINT)).toBeTruthy();
    expect(lockCalls(chat)).toEqual([]);
  });
});

describe('while the conversation loads', () => {
  // Draws the screen without the chat around it. The tap receives the stores the provider made,
  // which lets a test dispatch to them directly.
  async function drawn(isAppLoading: boolean) {
    let stores: ChatStores | undefined;
    const tap = (made: ChatStores) => {
      stores = made;
    };
    await render(
      <ChatStoresTap.Provider value={tap}>
        <ChatStateProvider>
          <ChatWelcome isAppLoading={isAppLoading} />
        </ChatStateProvider>
      </ChatStoresTap.Provider>,
    );
    return stores;
  }

  it('shows only the animation', async () => {
    await drawn(true);
    expect(screen.getByTestId('chat-welcome-animation')).toBeTruthy();
    expect(screen.queryByTestId('welcome-keyboard-button')).toBeNull();
    expect(screen.queryByTestId('discover-icon')).toBeNull();
    await screen.unmount();
  });

  it.each(['KEYBOARD', 'VOICE'])('draws nothing once %s is chosen', async mode => {
    const stores = await drawn(false);
    await act(async () => {
      // The same two actions that the round buttons stand for, sent without a press; either one
      // moves the communication type off its default.
      stores?.params.dispatch({ type: mode === 'VOICE' ? 'ParamsSetVoice' : 'ParamsSetKeyboard' });
    });
    expect(screen.queryByTestId('chat-welcome-screen')).toBeNull();
    await screen.unmount();
  });
});
