// The audio recorder for the browser preview: once started, a short recording of a soft tone
// streams as the phone's would (Base64 chunks of 16 kHz 16-bit mono samples), then silence.
const CHUNK_SAMPLES = 2048;
const CHUNK_MS = 128;
const CHUNKS = 12;

let handler: ((data: string) => void) | undefined;
let timer: ReturnType<typeof setInterval> | undefined;

function toneChunk(index: number): string {
  const bytes = new Uint8Array(CHUNK_SAMPLES * 2);
  const view = new DataView(bytes.buffer);
  for (let at = 0; at < CHUNK_SAMPLES; at += 1) {
    const t = (index * CHUNK_SAMPLES + at) / 16000;
    view.setInt16(at * 2, Math.round(Math.sin(2 * Math.PI * 220 * t) * 3000), true);
  }
  let text = '';
  bytes.forEach(byte => {
    text += String.fromCharCode(byte);
  });
  return btoa(text);
}

function stopStreaming() {
  if (timer !== undefined) {
    clearInterval(timer);
    timer = undefined;
  }
}

export default {
  init() {},
  start() {
    stopStreaming();
    let sent = 0;
    timer = setInterval(() => {
      if (sent >= CHUNKS) {
        stopStreaming();
        return;
      }
      handler?.(toneChunk(sent));
      sent += 1;
    }, CHUNK_MS);
  },
  async stop() {
    stopStreaming();
    return '';
  },
  on(_event: 'data', callback: (data: string) => void) {
    handler = callback;
  },
};
