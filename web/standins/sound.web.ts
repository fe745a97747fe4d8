// The sound player for the browser preview: each clip "plays" for a moment and ends (the
// simulated service's clips stand for speech; the page makes no sound).
const STAND_IN_MS = 800;

type Loaded = (error: unknown) => void;

export default class Sound {
  static setCategory() {}
  static setMode() {}
  private timer: ReturnType<typeof setTimeout> | undefined;
  constructor(_path: string, basePath: string | Loaded, onLoaded?: Loaded) {
    const done = typeof basePath === 'function' ? basePath : onLoaded;
    setTimeout(() => done?.(null), 0);
  }
  setVolume() {
    return this;
  }
  play(onEnd?: (successfully: boolean) => void) {
    this.timer = setTimeout(() => onEnd?.(true), STAND_IN_MS);
    return this;
  }
  stop(callback?: () => void) {
    clearTimeout(this.timer);
    callback?.();
    return this;
  }
  release() {
    clearTimeout(this.timer);
    return this;
  }
}
