// The sound player under Jest: a clip loads unless a test marks its file as unplayable, and
// plays to its end after `CLIP_MS` of the test's clock.
export const CLIP_MS = 1000;

export const player = {
  played: [] as string[],
  loaded: [] as string[],
  released: 0,
  stopped: 0,
  /** How many of the next clips fail to load. */
  failingLoads: 0,
  category: undefined as string | undefined,
  mode: undefined as string | undefined,
  volume: undefined as number | undefined,
  reset(): void {
    Object.assign(player, {
      played: [],
      loaded: [],
      released: 0,
      stopped: 0,
      category: undefined,
      mode: undefined,
      volume: undefined,
      failingLoads: 0,
    });
  },
};

type Loaded = (error: unknown) => void;

export default class Sound {
  static setCategory(category: string) {
    player.category = category;
  }
  static setMode(mode: string) {
    player.mode = mode;
  }
  private timer: ReturnType<typeof setTimeout> | undefined;
  constructor(
    private readonly path: string,
    basePath: string | Loaded,
    onLoaded?: Loaded,
  ) {
    const done = typeof basePath === 'function' ? basePath : onLoaded;
    player.loaded.push(path);
    const failed = player.failingLoads > 0;
    player.failingLoads = Math.max(0, player.failingLoads - 1);
    setTimeout(() => done?.(failed ? new Error('Unplayable clip') : null), 0);
  }
  setVolume(volume: number) {
    player.volume = volume;
    return this;
  }
  play(onEnd?: (successfully: boolean) => void) {
    player.played.push(this.path);
    this.timer = setTimeout(() => onEnd?.(true), CLIP_MS);
    return this;
  }
  stop(callback?: () => void) {
    clearTimeout(this.timer);
    player.stopped += 1;
    callback?.();
    return this;
  }
  release() {
    clearTimeout(this.timer);
    player.released += 1;
    return this;
  }
}
