// The audio recorder under Jest: a test sees how it was set up and started, and hands the
// chat chunks of recorded sound as the phone would.
type ChunkHandler = (data: string) => void;

let handler: ChunkHandler | undefined;

export const recorder = {
  options: undefined as Record<string, unknown> | undefined,
  starts: 0,
  stops: 0,
  recording: false,
  /** The phone records a chunk (raw samples as Base64); nothing arrives while it is stopped. */
  chunk(data: string): void {
    if (recorder.recording) {
      handler?.(data);
    }
  },
  reset(): void {
    handler = undefined;
    Object.assign(recorder, { options: undefined, starts: 0, stops: 0, recording: false });
  },
};

export default {
  init(options: Record<string, unknown>) {
    recorder.options = options;
  },
  start() {
    recorder.starts += 1;
    recorder.recording = true;
  },
  async stop() {
    recorder.stops += 1;
    recorder.recording = false;
    return '';
  },
  on(_event: 'data', callback: ChunkHandler) {
    handler = callback;
    return { remove: () => (handler === callback ? (handler = undefined) : undefined) };
  },
};
