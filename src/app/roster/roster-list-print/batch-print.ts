import { pathSegment } from '../../core/config/api-config';

/** Where a worker's label stands. There is no state 2. */
export const PRINT_STATE = { loading: 0, ready: 1, done: 3, failed: 4 } as const;
export type PrintState = (typeof PRINT_STATE)[keyof typeof PRINT_STATE];

/** Each state's text and label style. */
export const PRINT_MAP: Readonly<Record<PrintState, { text: string; style: string }>> = {
  0: { text: '初始加载中', style: 'info' },
  1: { text: '已准备好待打印', style: 'primary' },
  3: { text: '打印完成', style: 'success' },
  4: { text: '打印失败', style: 'danger' },
};

export const PRINT_SENDING = '正在下发打印指令，请稍后';
/** A pass waits this long times its step before the next one. */
const PASS_DELAY_MS = 2000;

/** One worker's label in the batch. */
interface PrintItem {
  id: string;
  state: PrintState;
  /** The label picture (JPEG data URL) once the QR card has made it. */
  file?: string;
  /** Handed to the printer and not yet answered: no pass sends it again. */
  handed: boolean;
}

/** What the batch needs of the screen: the printer and a way to show the changed states. */
interface BatchPrintHost {
  /** Sends one picture; resolves with whether the printer reported it printed. */
  printImage(file: string): Promise<boolean>;
  /** Called after states changed. */
  changed(): void;
}

/**
 * The labels of one load of workers and the batch that prints them. A pass prints, in list order,
 * every worker whose label is ready and not handed over yet; while any label is still being drawn,
 * the next pass follows after 2 s × the step, the step then raised (passes at 2, 6, 12, 20 s …).
 * A worker handed to the printer reads "打印完成" or "打印失败" by the printer's answer.
 */
export class BatchPrint {
  readonly items = new Map<string, PrintItem>();
  private step = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    ids: readonly string[],
    private readonly host: BatchPrintHost,
  ) {
    for (const id of ids) this.items.set(id, { id, state: PRINT_STATE.loading, handed: false });
  }

  /** A worker's label is ready. */
  saveFile(id: string, file: string): void {
    const item = this.items.get(id);
    if (!item) return;
    item.file = file;
    if (!item.handed) item.state = PRINT_STATE.ready;
    this.host.changed();
  }

  /** The batch button: a pass now and, while labels are still being drawn, passes later. */
  printAll(): void {
    this.step = 1;
    this.pass();
  }

  /**
   * A worker's own button, with the picture its card holds: unknown → false (the caller reports
   * it); no picture → "打印失败" and nothing sent; else it is printed, again when printed before.
   */
  printOne(id: string, file: string | undefined): boolean {
    const item = this.items.get(id);
    if (!item) return false;
    if (!file) {
      item.state = PRINT_STATE.failed;
      this.host.changed();
      return true;
    }
    item.file = file;
    item.state = PRINT_STATE.ready;
    this.printItem(item);
    return true;
  }

  /** Ends the pending passes (the screen is left or loads anew). */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private pass(): void {
    let loading = 0;
    for (const item of this.items.values()) {
      if (item.state === PRINT_STATE.ready && !item.handed) this.printItem(item);
      else if (item.state === PRINT_STATE.loading) loading += 1;
    }
    if (loading === 0) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.pass();
    }, PASS_DELAY_MS * this.step);
    this.timers.add(timer);
    this.step += 1;
  }

  private printItem(item: PrintItem): void {
    if (item.state !== PRINT_STATE.ready || !item.file) {
      item.state = PRINT_STATE.failed;
      this.host.changed();
      return;
    }
    item.handed = true;
    this.host.changed();
    void this.host.printImage(item.file).then((printed) => {
      item.handed = false;
      item.state = printed ? PRINT_STATE.done : PRINT_STATE.failed;
      this.host.changed();
    });
  }
}

/**
 * The worker query of a print address, rebuilt from its key=value pairs: only the worker list's
 * filter keys and `_sort` are kept, `project_id` is the signed-in project's, and every key and
 * value is encoded again. A query that the worker list made comes out unchanged.
 */
export function printQuery(
  param: string,
  filterKeys: readonly string[],
  projectId: string | number,
): string {
  const allowed = new Set([...filterKeys, '_sort']);
  const pairs: [string, string][] = [];
  let projectSet = false;
  for (const part of param.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = decodePart(at < 0 ? part : part.slice(0, at));
    const value = decodePart(at < 0 ? '' : part.slice(at + 1));
    if (key === null || value === null) continue;
    if (key === 'project_id') {
      if (!projectSet) pairs.push([key, String(projectId)]);
      projectSet = true;
    } else if (allowed.has(key)) {
      pairs.push([key, value]);
    }
  }
  if (!projectSet) {
    const sortAt = pairs.findIndex(([key]) => key === '_sort');
    pairs.splice(sortAt < 0 ? pairs.length : sortAt, 0, ['project_id', String(projectId)]);
  }
  return pairs.map(([key, value]) => pathSegment(key) + '=' + pathSegment(value)).join('&');
}

function decodePart(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
