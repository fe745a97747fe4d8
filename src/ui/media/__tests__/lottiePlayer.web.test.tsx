/*
 * Runs the browser player against a fake library that throws on its first load and works on its
 * second. The first mount must keep an empty box; the second must load the library and hand on the
 * calls made through the ref. Both phases share the load counter, so their order matters.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type LottieView from 'lottie-react-native';

// The browser build's player, with a stand-in library whose first load fails, as a chunk the
// network dropped would.
const mockCalls: string[] = [];
let mockLoads = 0;
// A factory that throws leaves no module behind, so the next import runs it again and mockLoads
// reaches 2.
jest.mock('lottie-react-native', () => {
  mockLoads += 1;
  if (mockLoads === 1) {
    throw new Error('chunk failed to load');
  }
  const ReactLib = require('react');
  const { View } = require('react-native');
  class FakeLottie extends ReactLib.Component<{ testID?: string }> {
    play() {
      mockCalls.push('play');
    }
    reset() {
      mockCalls.push('reset');
    }
    resume() {
      mockCalls.push('resume');
    }
    render() {
      return ReactLib.createElement(View, { testID: `${this.props.testID}_loaded` });
    }
  }
  return { __esModule: true, default: FakeLottie };
});

/**
 * A require runs in place, after mockCalls and mockLoads have their values; an import would be
 * hoisted above them.
 */
const { LottiePlayer } = require('../lottiePlayer.web') as typeof import('../lottiePlayer.web');

it('keeps the box after a failed load, loads again with the next animation and passes the calls on', async () => {
  const first = await render(<LottiePlayer source="a" testID="anim" style={{ width: 10 }} />);
  expect(screen.getByTestId('anim')).toHaveStyle({ width: 10 });
  expect(screen.queryByTestId('anim_loaded')).toBeNull();
  await first.unmount();

  const player = createRef<LottieView>();
  await render(<LottiePlayer ref={player} source="a" testID="anim" />);
  // Gives the load promise its turn, so that the player has replaced the empty box.
  await act(async () => undefined);
  expect(screen.getByTestId('anim_loaded')).toBeTruthy();
  player.current?.reset();
  player.current?.play();
  player.current?.resume();
  expect(mockCalls).toEqual(['reset', 'play', 'resume']);
  expect(mockLoads).toBe(2);
});
