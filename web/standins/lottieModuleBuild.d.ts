// The player's own module build, typed as the package.
declare module 'lottie-react-native/lib/module/index.js' {
  export * from 'lottie-react-native';
  export { default } from 'lottie-react-native';
}
