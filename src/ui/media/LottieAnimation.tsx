import React, { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, AppStateStatus, StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { AppStateType } from '@platform/enums';
import { getHeightByIPhoneX } from '../device';
import { LottiePlayer } from './lottiePlayer';
import type { PlayerHandle } from './playerTypes';

/** How often a shown animation is nudged to keep playing. */
export const LOTTIE_RESUME_INTERVAL_MS = 1600;

export type LottieSource = AnimationObject | string | number | { uri: string };

export interface LottieAnimationProps {
  source: LottieSource;
  loop?: boolean;
  autoPlay?: boolean;
  innerRef?: React.RefObject<PlayerHandle | null>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** The player has its animation: a caller that plays it itself starts it here too. */
  onAnimationLoaded?: () => void;
  className?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Plays a Lottie animation and makes sure it really runs: the player's own autoplay is
 * off; it is resumed at once, again when its animation has loaded, and then every 1600 ms until it reports its end, and a
 * finished animation plays again when the app comes back from the background.
 */
export function LottieAnimation({
  source,
  loop = false,
  autoPlay = true,
  innerRef,
  onAnimationFinish,
  onAnimationLoaded,
  className,
  testID,
}: LottieAnimationProps) {
  const ownRef = useRef<PlayerHandle | null>(null);
  const player = innerRef ?? ownRef;
  const finished = useRef(false);
  const lastAppState = useRef<AppStateStatus | undefined>(undefined);
  const finishHandler = useRef(onAnimationFinish);
  finishHandler.current = onAnimationFinish;

  // Runs once per shown element, as the player does, with the player given at that time.
  const startPlaying = useEffectEvent(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = true;
    const keepPlaying = () => {
      timer = setTimeout(() => {
        if (shown && !finished.current && player.current) {
          player.current.resume();
          keepPlaying();
        }
      }, LOTTIE_RESUME_INTERVAL_MS);
    };
    if (autoPlay) {
      player.current?.resume();
      keepPlaying();
    }
    const subscription = AppState.addEventListener('change', next => {
      const previous = lastAppState.current;
      const wasAway = previous === AppStateType.INACTIVE || previous === AppStateType.BACKGROUND;
      if (wasAway && next === AppStateType.ACTIVE && finished.current && player.current) {
        player.current.reset();
        player.current.play();
      }
      lastAppState.current = next;
    });
    return () => {
      shown = false;
      if (timer) {
        clearTimeout(timer);
      }
      subscription.remove();
    };
  });
  useEffect(() => startPlaying(), []);

  return (
    <LottiePlayer
      ref={player}
      source={source}
      autoPlay={false}
      loop={loop}
      testID={testID}
      style={className ?? { width: getHeightByIPhoneX(184), height: getHeightByIPhoneX(184) }}
      // A player that loads its animation after mounting (the browser's) ignores the first
      // resume: start it when it is ready rather than at the next nudge.
      onAnimationLoaded={() => {
        if (autoPlay && !finished.current) {
          player.current?.resume();
        }
        onAnimationLoaded?.();
      }}
      onAnimationFinish={(isCancelled: boolean) => {
        finished.current = true;
        finishHandler.current?.(isCancelled);
      }}
    />
  );
}

LottieAnimation.displayName = 'LottieAnimation';
