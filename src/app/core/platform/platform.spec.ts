/*
 * Checks `nativeConfirm` and `onShellReadyTasks` against hand-built bridges passed in as
 * arguments, so no shell is needed. Each test supplies just the plugins it wants present; leaving
 * one out stands for a browser or a missing plugin.
 */
import { nativeConfirm } from './native-confirm';
import type { ShellBridge } from './shell-bridge';
import { onShellReadyTasks } from './shell-start';

function fakeBridge(overrides: Partial<ShellBridge> = {}): ShellBridge {
  // The empty navigator has no `notification`, so by default `nativeConfirm` falls back to
  // `window.confirm`.
  return { navigator: {} as ShellBridge['navigator'], ...overrides };
}

describe('nativeConfirm', () => {
  it('asks the shell with title and buttons and answers the pressed button', async () => {
    // Answers synchronously with button 2, which must come back unchanged as the promise's value.
    const confirm = vi.fn((_m: string, done: (i: number) => void) => done(2));
    const bridge = fakeBridge({ navigator: { notification: { confirm } } as never });
    await expect(nativeConfirm('确认？', '提示', ['再考虑一下', '放弃保存'], bridge)).resolves.toBe(
      2,
    );
    expect(confirm).toHaveBeenCalledWith('确认？', expect.any(Function), '提示', [
      '再考虑一下',
      '放弃保存',
    ]);
  });

  // The browser's yes or no is mapped onto button numbers: true gives 2, the second label, and
  // false gives 0.
  it.each([
    [true, 2],
    [false, 0],
  ])('in a browser, a confirmation answered %s gives %i', async (answer, index) => {
    vi.spyOn(window, 'confirm').mockReturnValue(answer);
    await expect(nativeConfirm('确认？', '提示', ['a', 'b'], fakeBridge())).resolves.toBe(index);
  });
});

describe('onShellReadyTasks', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13)', true],
    ['Mozilla/5.0 (X11; Linux x86_64)', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', false],
  ])('on %s checks for an update: %s', (userAgent, checks) => {
    const backgroundColorByHexString = vi.fn();
    const checkAppUpdate = vi.fn();
    onShellReadyTasks(
      'http://h/m.xml',
      userAgent,
      fakeBridge({ StatusBar: { backgroundColorByHexString }, AppUpdate: { checkAppUpdate } }),
    );
    expect(backgroundColorByHexString).toHaveBeenCalledWith('#2A85FF');
    expect(checkAppUpdate).toHaveBeenCalledTimes(checks ? 1 : 0);
    if (checks) {
      // The first two arguments are the success and failure callbacks, so the comparison starts at
      // the manifest address.
      expect(checkAppUpdate.mock.calls[0].slice(2)).toEqual([
        'http://h/m.xml',
        { skipPromptDialog: false, skipProgressDialog: true },
      ]);
    }
  });

  it('still checks for an update when the status bar is missing', () => {
    const checkAppUpdate = vi.fn();
    onShellReadyTasks('u', 'Android', fakeBridge({ AppUpdate: { checkAppUpdate } }));
    expect(checkAppUpdate).toHaveBeenCalled();
  });
});
