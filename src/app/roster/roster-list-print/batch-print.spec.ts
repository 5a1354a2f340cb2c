/*
 * Drives BatchPrint with fake timers and a recording printer, so the time of each print can be
 * checked exactly and without waiting. Labels become ready through saveFile, while printAll or
 * printOne starts the printing. The last group checks separately how printQuery rebuilds the
 * worker query from a print address.
 */
import { BatchPrint, PRINT_STATE, printQuery } from './batch-print';

describe('batch printing of worker labels', () => {
  // Each print as worker id and milliseconds since the test began, in sending order.
  let sent: { id: string; at: number }[];
  let outcome: (file: string) => boolean;
  let started: number;

  function batch(ids: string[]) {
    return new BatchPrint(ids, {
      // Pictures are named "img-" plus the worker id, so removing the prefix tells whose label was
      // sent. The outcome function decides whether the print succeeds.
      printImage: (file) => {
        sent.push({ id: file.replace('img-', ''), at: Date.now() - started });
        return Promise.resolve(outcome(file));
      },
      changed: () => undefined,
    });
  }

  // The fake timers come first, so that started is read from the same faked clock as the print
  // times.
  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    outcome = () => true;
    started = Date.now();
  });
  afterEach(() => vi.useRealTimers());

  it('passes at 0, 2, 6, 12 and 20 s, each printing the labels ready by then', async () => {
    const labels = batch(['a', 'b', 'c', 'd']);
    // Each label is ready one second before a pass: "a" at 1 s goes out at 2 s, "d" at 19 s with
    // the last pass at 20 s. The pass at 0 s finds nothing.
    const readyAt: Record<string, number> = { a: 1000, b: 5000, c: 11_000, d: 19_000 };
    for (const [id, at] of Object.entries(readyAt)) {
      setTimeout(() => labels.saveFile(id, 'img-' + id), at);
    }
    labels.printAll();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toEqual([
      { id: 'a', at: 2000 },
      { id: 'b', at: 6000 },
      { id: 'c', at: 12_000 },
      { id: 'd', at: 20_000 },
    ]);
    // 3 is the state of a printed label, the one also expected as PRINT_STATE.done.
    expect([...labels.items.values()].map((item) => item.state)).toEqual(Array(4).fill(3));
  });

  it('sends every worker once when the batch is tapped twice', async () => {
    const labels = batch(['a', 'b']);
    labels.saveFile('a', 'img-a');
    labels.printAll();
    labels.printAll();
    // "b" becomes ready only after both taps, so a second series of passes would show up as a
    // second print.
    setTimeout(() => labels.saveFile('b', 'img-b'), 1000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent.map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('reads a failed print as failed and does not send it again in a pass', async () => {
    outcome = (file) => file !== 'img-b';
    const labels = batch(['a', 'b', 'c']);
    labels.saveFile('a', 'img-a');
    labels.saveFile('b', 'img-b');
    labels.printAll();
    // "c" forces a later pass to print while "b" is already marked failed, which shows that the
    // pass leaves "b" alone.
    setTimeout(() => labels.saveFile('c', 'img-c'), 1000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    expect(labels.items.get('b')!.state).toBe(PRINT_STATE.failed);
    expect(labels.items.get('c')!.state).toBe(PRINT_STATE.done);
  });

  // The return value tells whether the worker belongs to the batch, not whether the print worked:
  // without a picture it is true, yet the state becomes 4, failed.
  it.each([
    ['an unknown worker is refused', 'x', 'img-x', false, undefined, 0],
    ['without a picture the worker fails and nothing is sent', 'a', undefined, true, 4, 0],
    ['with a picture it prints', 'a', 'img-a', true, 3, 1],
  ])('a worker’s own button: %s', async (_case, id, file, known, state, prints) => {
    const labels = batch(['a']);
    expect(labels.printOne(id, file)).toBe(known);
    // Moves no time, but lets the pending promises settle so the state after the print can be
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(labels.items.get(id)?.state).toBe(state);
    expect(sent).toHaveLength(prints);
  });

  it('prints a done worker again by its own button, and a later batch skips it', async () => {
    const labels = batch(['a']);
    labels.saveFile('a', 'img-a');
    labels.printOne('a', 'img-a');
    await vi.advanceTimersByTimeAsync(0);
    labels.printAll();
    // The two expected prints are those of printOne; the batch started in between adds none.
    labels.printOne('a', 'img-a');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent.map((s) => s.id)).toEqual(['a', 'a']);
  });

  it('stops its passes when the screen is left', async () => {
    const labels = batch(['a']);
    labels.printAll();
    labels.stop();
    // The picture arrives after the stop, and 30 s go beyond the last pass at 20 s, so any
    // surviving timer would print it.
    labels.saveFile('a', 'img-a');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent).toEqual([]);
  });
});

describe('the worker query of a print address', () => {
  // The filter keys that may pass. _sort is kept without being listed, and project_id is taken
  // from the third argument instead of the address.
  const keys = ['title', 'type', 'out_status', 'dept'];

  // Values are decoded and encoded again: "%26" inside type stays part of its value and does not
  // begin a second project_id. A bare "b" is not a listed key, and a value that cannot be decoded
  // is left out while the rest remains.
  it.each([
    [
      'a list-made query unchanged',
      'title=%E5%BC%A0&type=17&out_status=0&project_id=1&_sort=createTime',
      'title=%E5%BC%A0&type=17&out_status=0&project_id=1&_sort=createTime',
    ],
    [
      'another project replaced by the signed-in one',
      'type=17&project_id=2&_sort=createTime',
      'type=17&project_id=1&_sort=createTime',
    ],
    [
      'unknown keys dropped',
      'type=17&_start=0&qrcode=0&_sort=createTime',
      'type=17&project_id=1&_sort=createTime',
    ],
    [
      'values encoded again',
      'title=a&b&type=1%26project_id%3D2',
      'title=a&type=1%26project_id%3D2&project_id=1',
    ],
    ['a broken encoding dropped', 'title=%E5%&type=17', 'type=17&project_id=1'],
    ['an empty query', '', 'project_id=1'],
  ])('keeps %s', (_case, param, query) => {
    expect(printQuery(param, keys, '1')).toBe(query);
  });
});
