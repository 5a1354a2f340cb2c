/*
 * Drives `SaveAction` with calls whose answer or failure the test sets off by hand, so `busy` can
 * be read at exact points of a run. The action is released in promise callbacks, so a test settles
 * a call, lets the pending callbacks run, and only then looks at `busy`. The last block checks the
 * button text apart from any run.
 */
import { deferredCall } from '../testing/deferred-call';
import { SaveAction, savingText } from './save-action';
import { WriteCall } from './write-call';

/** Lets every pending promise callback run. */
async function flushMicrotasks(): Promise<void> {
  // One turn runs only the callbacks queued so far, and a save resumes several promise hops after
  // its call is answered, hence the repeated turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('SaveAction', () => {
  afterEach(() => vi.useRealTimers());

  it('is busy from the press until the save has run, and a press meanwhile does nothing', async () => {
    const action = new SaveAction();
    const write = deferredCall<{ id: number }>();
    const saves: string[] = [];
    const save = () =>
      action.run(async (track) => {
        saves.push('save');
        const stored = await track(write.call);
        saves.push(`saved ${stored.id}`);
      });
    save();
    expect(action.busy()).toBe(true);
    // `run` returns before it calls the save here, so "save" is recorded once.
    save();
    write.answer({ id: 7 });
    await flushMicrotasks();
    expect(saves).toEqual(['save', 'saved 7']);
    expect(action.busy()).toBe(false);
  });

  it.each(['failed', 'refused'] as const)(
    'is given back when a write of the save has %s, and its success path never runs',
    async (how) => {
      const action = new SaveAction();
      const upload = deferredCall<boolean>();
      const steps: string[] = [];
      action.run(async (track) => {
        await track(upload.call);
        steps.push('write');
      });
      // The awaited call never settles, so "write" is not pushed; `track` sees the end and
      // releases the action instead.
      upload.fail(how);
      await flushMicrotasks();
      expect([action.busy(), steps]).toEqual([false, []]);
    },
  );

  it('stays busy across an upload and the write after it, and never on a timer', async () => {
    vi.useFakeTimers();
    const action = new SaveAction();
    const upload = deferredCall<boolean>();
    const record = deferredCall<unknown>();
    action.run(async (track) => {
      await track(upload.call);
      await track(record.call);
    });
    upload.answer(true);
    // The save now waits on the second call; a minute of fake time must not release it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(action.busy()).toBe(true);
    record.fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(action.busy()).toBe(false);
  });

  it('a save that stops before writing gives the button back at once', async () => {
    const action = new SaveAction();
    // Without a promise to wait for, `run` releases before it returns, so no flush is needed.
    action.run(() => undefined);
    expect(action.busy()).toBe(false);
    action.run(async (track) => {
      // `false` is still an answer, so `track` releases nothing; the action is free once the
      // save's own promise resolves.
      if (!(await track(WriteCall.answered(false)))) return;
    });
    await flushMicrotasks();
    expect(action.busy()).toBe(false);
  });

  it('a late end of an earlier save does not give back a later one', async () => {
    const action = new SaveAction();
    const first = deferredCall<unknown>();
    const second = deferredCall<unknown>();
    action.run(async (track) => {
      void track(first.call);
      await track(second.call);
    });
    second.fail();
    await flushMicrotasks();
    const third = deferredCall<unknown>();
    action.run(async (track) => void (await track(third.call)));
    // This end belongs to run 1, while the third call was started by run 2: the numbers differ, so
    // its release is ignored.
    first.fail();
    await flushMicrotasks();
    expect(action.busy()).toBe(true);
  });
});

describe('savingText', () => {
  it.each([
    ['保存', '保存中...'],
    ['修改个人信息', '修改个人信息中...'],
    ['确定', '提交中...'],
    ['确认删除', '提交中...'],
  ])('%s reads %s while its save is under way', (name, text) => {
    expect(savingText(name)).toBe(text);
  });
});
