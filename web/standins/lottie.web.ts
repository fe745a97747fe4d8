// The animation player's web build with its engine's address set first: the engine ships in
// the bundle (the player would fetch it from a CDN otherwise). The address is set here rather
// than at page start, so the player loads with the first animation a screen shows.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import LottieView from 'lottie-react-native/lib/module/index.js';

setWasmUrl(new URL(wasmUrl, window.location.href).href);

export * from 'lottie-react-native/lib/module/index.js';
export default LottieView;
