/*
 * Follows the texts of two buttons over one real save action from the press to the save's end; the
 * test holds the promise's resolver, so it decides when the save finishes.
 */
import { PressedSave } from './pressed-save';
import { SaveAction } from './save-action';

describe('PressedSave', () => {
  it('says only on the button pressed that its save is under way, and gives the text back after', async () => {
    const saving = new SaveAction();
    const pressed = new PressedSave<'view' | 'lessons'>(saving.busy);
    const view = pressed.text('view', '保存');
    const lessons = pressed.text('lessons', '保存并添加视频');
    let finish!: () => void;

    // The press comes before the save starts: once busy is true the key is ignored and neither
    // button would show the running text.
    pressed.press('lessons');
    saving.run(() => new Promise<void>((done) => (finish = done)));
    expect([view(), lessons()]).toEqual(['保存', '保存并添加视频中...']);

    // A press on the other button while the save is out changes nothing.
    pressed.press('view');
    expect([view(), lessons()]).toEqual(['保存', '保存并添加视频中...']);

    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect([view(), lessons()]).toEqual(['保存', '保存并添加视频']);
  });
});
