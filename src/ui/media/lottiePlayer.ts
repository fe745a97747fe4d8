// The animation player, loaded with the kit on a phone.
export { default as LottiePlayer } from 'lottie-react-native';
