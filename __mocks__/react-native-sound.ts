// Stand-in for the sound player: every sound loads at once. Tests count the
// chimes through `__sound.plays`.
export const __sound = {
  plays: 0,
  reset() {
    this.plays = 0;
  },
};

export default class Sound {
  readonly filename: string;

  // The package's own argument order: a callback may stand in for the base path.
  constructor(
    filename: string,
    basePath?: string | ((error: unknown) => void),
    onLoad?: (error: unknown) => void,
  ) {
    this.filename = filename;
    (typeof basePath === 'function' ? basePath : onLoad)?.(null);
  }

  isLoaded(): boolean {
    return true;
  }

  play(onEnd?: (success: boolean) => void): this {
    __sound.plays += 1;
    onEnd?.(true);
    return this;
  }

  stop(done?: () => void): this {
    done?.();
    return this;
  }

  release(): this {
    return this;
  }
}
