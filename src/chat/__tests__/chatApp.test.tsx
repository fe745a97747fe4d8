/*
 * Renders the chat root and checks what it does to shared state. The first case follows start
 * properties from the root's props into appState across a rerender, while the store stays the same
 * object; the second fills a chat slice and expects it empty after unmount.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { State, getStore } from '@lib/state';
import { appState } from '@app/state/appState';
import { ChatApp } from '../ChatApp';

describe('chat root', () => {
  it('shares the one store and copies its start properties into the app state on every change', async () => {
    const first = { language: 'en-US', chatChannel: 'A' };
    const screen = await render(<ChatApp {...first} />);
    const store = getStore();
    expect(store).toBeDefined();
    expect(appState.getState().appProperties).toEqual(first);
    expect(screen.getByTestId('chat_root')).toBeTruthy();

    // New props are a new record, so ChatHost's effect on its data runs again and replaces the
    // first one whole.
    await screen.rerender(<ChatApp language="tr-TR" chatChannel="B" />);
    expect(appState.getState().appProperties).toEqual({ language: 'tr-TR', chatChannel: 'B' });
    expect(getStore()).toBe(store);
  });

  it('resets the chat slice when it ends', async () => {
    const chatState = State({
      name: 'chatState',
      initial: { messages: [] as string[] },
      reset() {
        return this.__getContext().initialState;
      },
      add(message: string) {
        return { messages: [...this.getState().messages, message] };
      },
    });
    const screen = await render(<ChatApp language="tr-TR" />);
    await chatState.add('Merhaba');
    await screen.unmount();
    expect(chatState.getState().messages).toEqual([]);
  });
});
