import React from 'react';
import { View } from 'react-native';
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { deferredPart } from '../helpers/deferredPart';
import type { Player } from './playerTypes';

type Command = (player: LottieView) => void;

const playerPart = deferredPart(() => import('lottie-react-native').then(module => module.default));

/**
 * The browser build fetches the player (its engine and its canvas) with the first animation a
 * screen shows rather than with the first screen. Until it is there the box keeps its size and
 * what the caller asked of the player (play, resume, reset, pause) waits for it, in order.
 */
class DeferredPlayer extends React.Component<LottieViewProps, { player?: typeof LottieView }> {
  state = { player: playerPart.current };
  private inner: LottieView | null = null;
  private waiting: Command[] = [];
  private shown = false;

  componentDidMount() {
    this.shown = true;
    if (!this.state.player) {
      playerPart.load().then(
        player => this.shown && this.setState({ player }),
        // A chunk that failed to load leaves the box empty (the next animation asks again):
        // the screen itself still works.
        () => undefined,
      );
    }
  }

  componentWillUnmount() {
    this.shown = false;
    this.waiting = [];
  }

  private run(command: Command) {
    if (this.inner) {
      command(this.inner);
    } else {
      this.waiting.push(command);
    }
  }

  private attach = (inner: LottieView | null) => {
    this.inner = inner;
    if (inner) {
      const waiting = this.waiting;
      this.waiting = [];
      waiting.forEach(command => command(inner));
    }
  };

  play(startFrame?: number, endFrame?: number) {
    this.run(player => player.play(startFrame, endFrame));
  }

  reset() {
    this.run(player => player.reset());
  }

  pause() {
    this.run(player => player.pause());
  }

  resume() {
    this.run(player => player.resume());
  }

  render() {
    const Loaded = this.state.player;
    return Loaded ? (
      <Loaded ref={this.attach} {...this.props} />
    ) : (
      <View style={this.props.style} testID={this.props.testID} />
    );
  }
}

export const LottiePlayer: Player = DeferredPlayer;
