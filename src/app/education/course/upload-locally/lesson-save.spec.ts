/*
 * Runs LessonSave against fake steps that write each call to one log, then compares the whole log.
 * An exact match checks the order of the calls and also that no further call was made. The table
 * covers single saves of new and stored lessons; the tests after it cover a retry on the same
 * LessonSave, a run that cannot upload, and a credential read that fails under a real SaveAction.
 */
import { SaveAction } from '../../../core/http/save-action';
import { WriteCall, failedCall } from '../../../core/http/write-call';
import { UploadOutcome } from '../../../core/platform/vod-upload';
import { flush } from '../../../core/testing/fake-http';
import { LessonRecord } from '../../services/course.models';
import { LessonSave, LessonSaveSteps } from './lesson-save';

/**
 * Handed out in the reply to a creation, while FRESH answers a separate credential read. Their
 * differing UploadAuth shows in the log which set an upload used: "auth" or "fresh".
 */
const CREDENTIALS = { UploadAuth: 'auth', UploadAddress: 'address', VideoId: 'v9' };
const FRESH = { UploadAuth: 'fresh', UploadAddress: 'address2', VideoId: 'v1' };

/** Steps that record what happens, in order, with the kit's outcomes queued. */
function recordingSteps(outcomes: (UploadOutcome | null)[], canUpload = true) {
  const log: unknown[][] = [];
  const steps: LessonSaveSteps = {
    saveVideo: (lesson) => {
      log.push(['POST', lesson]);
      // Echoes the posted fields under id 9 and source v9, so later entries with "9" or "v9" prove
      // that the save went on with the created lesson.
      const data = { ...lesson, id: '9', source_id: 'v9', upload_info: CREDENTIALS };
      return WriteCall.answered({ status: 1, data });
    },
    uploadVideo: (lesson, id) => {
      // Only the id, file name and video part are logged; a changed title therefore shows up
      // through the video's title.
      log.push(['PUT', id, lesson.file_name, lesson.video]);
      return WriteCall.answered(undefined);
    },
    getUploadAuth: (sourceId) => {
      log.push(['auth', sourceId]);
      return WriteCall.answered({ data: FRESH });
    },
    confirmUpload: (sourceId) => {
      log.push(['confirm', sourceId]);
      return WriteCall.answered(undefined);
    },
    canUpload: async () => canUpload,
    upload: async (credentials) => {
      log.push(['upload', credentials.UploadAuth]);
      // Each upload takes the next queued outcome. An empty queue gives null, which LessonSave
      // treats as a failed upload.
      return outcomes.shift() ?? null;
    },
    allowRewrite: () => log.push(['allow']),
    showOverlay: () => log.push(['overlay']),
    hideOverlay: () => log.push(['hide']),
    saved: () => log.push(['保存成功']),
    failed: () => log.push(['保存失败']),
  };
  return { steps, log };
}

const FORM: LessonRecord = { title: '塔吊安全', type: '55', desc: '', file_name: 'new.mp4' };
const STORED: LessonRecord = {
  id: '1',
  source_id: 'v1',
  title: '旧名',
  file_name: 'old.mp4',
  video: { file_name: 'old.mp4', title: '旧名', duration: 30 },
};

describe('saving a lesson', () => {
  it.each<[string, LessonRecord | null, boolean, (UploadOutcome | null)[], unknown[][]]>([
    [
      'a new lesson: created, uploaded with the reply’s credentials, confirmed',
      null,
      true,
      ['succeeded'],
      [
        ['POST', { title: '塔吊安全', type: '55', desc: '', file_name: 'new.mp4' }],
        ['overlay'],
        ['upload', 'auth'],
        ['confirm', 'v9'],
        ['hide'],
        ['保存成功'],
      ],
    ],
    [
      'an existing lesson without a new file: only the update',
      STORED,
      false,
      [],
      [
        ['PUT', '1', 'old.mp4', { file_name: 'old.mp4', title: '塔吊安全', duration: 30 }],
        ['保存成功'],
      ],
    ],
    [
      'an existing lesson with a new file: update, fresh credentials, upload, confirm',
      STORED,
      true,
      ['succeeded'],
      [
        ['PUT', '1', 'new.mp4', { file_name: 'new.mp4', title: '塔吊安全', duration: 30 }],
        ['auth', 'v1'],
        ['overlay'],
        ['upload', 'fresh'],
        ['confirm', 'v1'],
        ['hide'],
        ['保存成功'],
      ],
    ],
    [
      'a failed upload: the overlay goes, and the lesson gets its earlier file name back',
      STORED,
      true,
      ['expired'],
      [
        ['PUT', '1', 'new.mp4', { file_name: 'new.mp4', title: '塔吊安全', duration: 30 }],
        ['auth', 'v1'],
        ['overlay'],
        ['upload', 'fresh'],
        ['hide'],
        ['保存失败'],
        ['allow'],
        ['PUT', '1', 'old.mp4', { file_name: 'old.mp4', title: '塔吊安全', duration: 30 }],
        ['allow'],
      ],
    ],
  ])('%s', async (_, stored, withFile, outcomes, expected) => {
    const { steps, log } = recordingSteps(outcomes);
    // An edit form starts from the stored record, so without a new file it still carries
    // "old.mp4".
    const form = stored
      ? { ...stored, title: '塔吊安全', file_name: withFile ? 'new.mp4' : stored.file_name }
      : FORM;
    await new LessonSave(steps, stored).save(form, withFile);
    expect(log).toEqual(expected);
  });

  it('retries a failed new lesson on the lesson it created, with fresh credentials', async () => {
    const { steps, log } = recordingSteps(['failed', 'succeeded']);
    const save = new LessonSave(steps, null);
    await save.save(FORM, true);
    // Empties the array in place, because the steps hold a reference to this same one. The first
    // attempt's creation and write-back drop out, leaving only the retry to compare.
    log.length = 0;
    await save.save({ ...FORM, title: '塔吊安全（二）' }, true);
    expect(log).toEqual([
      ['PUT', '9', 'new.mp4', { file_name: 'new.mp4', title: '塔吊安全（二）' }],
      ['auth', 'v9'],
      ['overlay'],
      ['upload', 'fresh'],
      ['confirm', 'v9'],
      ['hide'],
      ['保存成功'],
    ]);
  });

  it('writes nothing when there is no kit to upload with', async () => {
    const { steps, log } = recordingSteps([], false);
    // The check for an upload comes before the creation, so no POST appears and no lesson is left
    // behind without its video.
    await new LessonSave(steps, null).save(FORM, true);
    expect(log).toEqual([['保存失败']]);
  });

  it('a failed credential read gives the save back, with no upload and no write', async () => {
    const { steps, log } = recordingSteps(['succeeded']);
    // The interceptor has told the failure; the read never answers.
    steps.getUploadAuth = (sourceId) => {
      log.push(['auth', sourceId]);
      return failedCall();
    };
    const saving = new SaveAction();
    // The form has no id: the PUT goes to "1" from the stored lesson, whose video also supplies
    // the duration of 30.
    saving.run((track) => new LessonSave(steps, STORED).save(FORM, true, track));
    // The run is not awaited, so the pending promises must be worked off before the busy flag and
    // the log are read.
    await flush();
    expect(saving.busy()).toBe(false);
    // The overlay opens only after the credential read, so a read that fails leaves none to close.
    expect(log).toEqual([
      ['PUT', '1', 'new.mp4', { file_name: 'new.mp4', title: '塔吊安全', duration: 30 }],
      ['auth', 'v1'],
    ]);
  });
});
