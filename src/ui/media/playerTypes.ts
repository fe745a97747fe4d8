import type { ComponentType, RefAttributes } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

/** What a screen may ask of a shown animation, on a phone and in the browser alike. */
export interface PlayerHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

/** The animation player either build draws. */
export type Player = ComponentType<LottieViewProps & RefAttributes<PlayerHandle>>;
