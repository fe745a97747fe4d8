// The animation player, loaded with the kit on a phone.
import LottieView from 'lottie-react-native';
import type { Player } from './playerTypes';

export const LottiePlayer: Player = LottieView;
