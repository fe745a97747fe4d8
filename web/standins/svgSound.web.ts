// The SVG library's touch-sound module for the browser: there is no system click to play. The
// library's own module asks the native module registry for it at load, and it is the one module
// that `require`s `react-native` in the browser build; required there, every module behind
// `react-native` would be bundled to run lazily, each through an init function of its own.
const SvgSound = {
  playTouchSound(): void {},
};

export default SvgSound;
