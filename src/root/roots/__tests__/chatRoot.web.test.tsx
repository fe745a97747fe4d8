/*
 * Starts the browser build's chat root twice against a chat module whose first load throws. The
 * first start has to end in the error boundary, with an alert whose button leads back to the host;
 * the second has to load the module again and draw it. Both starts share the load counter, so they
 * sit in one test and their order matters.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { currentHost } from '@test/harness/install';
import type * as ChatRoot from '../chatRoot.web';

// The chat module as a chunk the network drops the first time it is asked for.
let mockLoads = 0;
// Jest keeps a mocked module only once its factory has returned. The throw leaves nothing kept, so
// the next request runs the factory again, this time with the counter at 2.
jest.mock('@chat/ChatApp', () => {
  mockLoads += 1;
  if (mockLoads === 1) {
    throw new Error('chunk failed to load');
  }
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ChatApp: ({ language }: { language?: string }) => (
      <MockText testID="chat">{`chat ${language}`}</MockText>
    ),
  };
});

const { ChatApp } = require('../chatRoot.web') as typeof ChatRoot;

const hostCalls = (...methods: string[]) =>
  currentHost()
    .calls.filter(call => methods.includes(call.method))
    .map(call => call.method);

let alerts: { title?: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the chat root of the browser build', () => {
  it('fetches the chat with its first start, under the host indicator, and a failed fetch leads back to the host', async () => {
    expect(mockLoads).toBe(0);
    (console.error as jest.Mock).mockImplementation(() => {});
    const first = await render(<ChatApp language="tr-TR" />);
    // The empty act lets the rejected load settle and the boundary draw before anything is read.
    await act(async () => {});
    expect(screen.queryByTestId('chat')).toBeNull();
    expect(screen.getByTestId('errorboundary_block')).toBeTruthy();
    expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
    expect(hostCalls('showLoading', 'hideLoading').slice(-1)).toEqual(['hideLoading']);
    await act(async () => alerts[0].buttons[0].onPress?.());
    expect(hostCalls('backToNative')).toEqual(['backToNative']);
    await first.unmount();

    // The next start fetches again and draws the chat with the host's properties, the
    // indicator off.
    await render(<ChatApp language="en-US" />);
    await act(async () => {});
    expect(mockLoads).toBe(2);
    expect(screen.getByTestId('chat')).toHaveTextContent('chat en-US');
    const loading = hostCalls('showLoading', 'hideLoading');
    // Equal counts alone would also hold if a hide came before its show, so the last call is
    // checked as well.
    expect(loading.filter(m => m === 'showLoading')).toHaveLength(
      loading.filter(m => m === 'hideLoading').length,
    );
    expect(loading.slice(-1)).toEqual(['hideLoading']);
  });
});
