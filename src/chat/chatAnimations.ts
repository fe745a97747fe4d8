import type { AnimationObject } from 'lottie-react-native';

/** The chat's own small animations: the header's status and the microphone bar. */
export const chatAnimations: Readonly<Record<string, AnimationObject>> = {
  default: require('../assets/animations/chat_default.json'),
  typing: require('../assets/animations/chat_typing.json'),
  processing: require('../assets/animations/chat_processing.json'),
  alert: require('../assets/animations/chat_alert.json'),
  audio: require('../assets/animations/chat_audio.json'),
  listening: require('../assets/animations/chat_listening.json'),
  recognised: require('../assets/animations/chat_recognised.json'),
};
