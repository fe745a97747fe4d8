// Runs before anything else on the phone page.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
// The animation engine ships inside the bundle: the player would otherwise fetch it from a CDN.
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(new URL(wasmUrl, window.location.href).href);
