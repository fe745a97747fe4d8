/*
 * Checks the browser's delayed animation by putting the web timing hook in place of the default
 * one. One screen is taken from loading to loaded and back to loading, since the hook keeps its
 * state between those renders.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ChatStateProvider } from '@chat/state';
import { ChatWelcome } from '../ChatWelcome';

// The browser build's timing: the animation player is fetched after the welcome texts paint.
jest.mock('../animationTiming', () => jest.requireActual('../animationTiming.web'));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const drawn = (isAppLoading: boolean) => (
  <ChatStateProvider>
    <ChatWelcome isAppLoading={isAppLoading} />
  </ChatStateProvider>
);

it('keeps the animation back while the conversation loads, and draws it once the texts have shown', async () => {
  await render(drawn(true));
  // A full second passes without the animation, which shows that it waits for the texts and not
  // just for time.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId('chat-welcome-animation')).toBeNull();

  await screen.rerender(drawn(false));
  expect(screen.getByTestId('welcome-keyboard-button')).toBeTruthy();
  expect(screen.queryByTestId('chat-welcome-animation')).toBeNull();
  // Enough for the animation frame and the zero-delay timer set inside it, both of which run on
  // the fake clock.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('chat-welcome-animation')).toBeTruthy();

  // Once drawn it stays, whatever loads next.
  await screen.rerender(drawn(true));
  expect(screen.getByTestId('chat-welcome-animation')).toBeTruthy();
  await screen.unmount();
});
