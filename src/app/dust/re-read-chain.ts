/** Milliseconds between two switch-state reads after a command. */
const RE_READ_INTERVAL = 20000;
/** How many reads follow an accepted command. */
const RE_READ_TIMES = 6;

/**
 * The switch-state reads after an accepted command: one every 20 s, six at most; a failed read
 * ends the chain, a new command starts it again at six, and leaving the screen cancels it. There is
 * only ever one pending read.
 */
export class ReReadChain {
  private count = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** `read` answers whether the states were read; a request that fails never answers. */
  constructor(private readonly read: () => Promise<boolean>) {}

  restart(): void {
    this.clearTimer();
    this.count = RE_READ_TIMES;
    this.next();
  }

  cancel(): void {
    this.count = 0;
    this.clearTimer();
  }

  /** Reads left. */
  get remaining(): number {
    return this.count;
  }

  private next(): void {
    if (this.count <= 0 || this.timer !== null) return;
    this.count -= 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.read().then((ok) => {
        if (ok) this.next();
        else this.count = 0;
      });
    }, RE_READ_INTERVAL);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
