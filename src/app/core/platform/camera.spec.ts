/*
 * Checks how the shell camera turns the plugin's callbacks into a promise, with the plugin
 * supplied through an injected globals function.
 */
import { CameraUnavailableError, ShellCamera } from './camera';

describe('ShellCamera', () => {
  const options = { quality: 50, allowEdit: false, correctOrientation: true };

  it('asks the shell plugin for one camera photo as base64 text', async () => {
    const getPicture = vi.fn(
      (done: (data: string) => void, _fail: unknown, _options: Record<string, unknown>) =>
        done('AAAA'),
    );
    const camera = new ShellCamera(() => ({ navigator: { camera: { getPicture } } as never }));
    await expect(camera.takePicture(options)).resolves.toBe('AAAA');
    // The full object is compared, so the three fixed plugin values must accompany the caller's
    // own settings.
    expect(getPicture.mock.calls[0][2]).toEqual({
      quality: 50,
      destinationType: 0,
      sourceType: 1,
      encodingType: 0,
      allowEdit: false,
      correctOrientation: true,
    });
  });

  it.each([
    [
      'the user cancels',
      { getPicture: (_: unknown, fail: (m: string) => void) => fail('cancelled') },
    ],
    ['there is no plugin (a browser)', undefined],
  ])('fails when %s', async (_, plugin) => {
    const camera = new ShellCamera(() => ({ navigator: { camera: plugin } as never }));
    await expect(camera.takePicture(options)).rejects.toBeDefined();
    // Only a missing plugin gives this error class; a cancel rejects with the plugin's own
    // message, here the text "cancelled".
    if (!plugin)
      await expect(camera.takePicture(options)).rejects.toBeInstanceOf(CameraUnavailableError);
  });
});
