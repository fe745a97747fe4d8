// `react-native` as the layer and the simulated host see it in the preview: the browser
// build, with `Platform` answering as the phone chosen in the host panel.
export * from '../react-native';
export { Platform } from './platform';
