/*
 * Checks the order in which a report's save runs its steps, and which reports are complete enough
 * to be saved. Fake upload fields and callbacks write their names into one shared `calls` array,
 * so the array's order is the order of the steps.
 */
import { endedCall } from '../../core/http/write-call';
import type { FileUpload, PictureUpload } from '../../shared/upload-widgets';
import { evolveComplete, saveInOrder } from './place-evolve-edit.component';

describe('saving a progress report', () => {
  /** A field holding one waiting item or none; an upload stores what waits. */
  function field(name: string, calls: string[], pending: boolean) {
    let waiting = pending ? 1 : 0;
    return {
      get tempImageCount() {
        return waiting;
      },
      get tempFileCount() {
        return waiting;
      },
      uploadAll: () => {
        calls.push(name);
        const sent = waiting > 0;
        // Emptied before the call is answered, so `saveInOrder` has to count the photos
        // beforehand: counted afterwards they would be 0 and the reset would be skipped.
        waiting = 0;
        return endedCall<false | undefined>('answered', sent ? undefined : false);
      },
    } satisfies PictureUpload & FileUpload;
  }

  it.each([
    [true, ['photos', 'reset', 'documents', 'save']],
    // Nothing sent: the repeat guard is left alone.
    [false, ['photos', 'documents', 'save']],
  ])('with pending photos %s runs %o', async (pending, order) => {
    const calls: string[] = [];
    await saveInOrder(
      (call) => call,
      field('photos', calls, pending),
      field('documents', calls, true),
      async () => void calls.push('save'),
      () => calls.push('reset'),
    );
    expect(calls).toEqual(order);
  });

  it('saves nothing after an upload that never answers', async () => {
    const calls: string[] = [];
    const failing: PictureUpload = {
      tempImageCount: 1,
      uploadAll: () => endedCall('failed'),
    };
    // Not awaited, because after a failed upload this promise never settles and the test would
    // hang.
    void saveInOrder(
      (call) => call,
      failing,
      field('documents', calls, true),
      async () => void calls.push('save'),
      () => calls.push('reset'),
    );
    // One timer turn lets the waiting promise callbacks run first, so a step wrongly continued
    // would show up in `calls`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual([]);
  });

  it.each([
    [null, false],
    [{ title: '十层结构完成' }, false],
    [{ place: '4101', title: '  ' }, false],
    [{ place: 4101, title: '十层结构完成' }, true],
  ])('a report %o may be saved: %s', (report, complete) => {
    expect(evolveComplete(report)).toBe(complete);
  });
});
