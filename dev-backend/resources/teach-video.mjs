// Lessons (teaching videos). Lists by source tab like the courses (3: the lessons of approved
// shared courses of other projects); one lesson, its play authorisation, and the cloud upload:
// a created lesson gets a `source_id` and upload credentials; confirming the upload gives it its
// `video` part. The cloud service itself is not stood in for: the client's upload kit is.
import { randomBytes } from 'node:crypto';

import { HttpError, now } from '../lib/http.mjs';
import { sendPage } from '../lib/paging.mjs';
import {
  COURSE_LESSONS,
  favouriteIds,
  isListRead,
  libraryPredicates,
  tabRecords,
} from './teach-course.mjs';
import { sharedIds } from './teach-audit.mjs';

/**
 * Keeps lesson records and runs their upload in two steps. Creating a lesson stores it without a
 * `video` part and hands back credentials tied to its `source_id`; a later PUT on that `source_id`
 * adds the part, and until then play is refused. Reading and playing extend to lessons reached
 * through shared courses, while uploading and editing stay with the owning project.
 */
const LESSONS = 'teach/video';
const SOURCE_COURSE = 1;
const KIND_LESSON = 4;
/**
 * Ids and project ids are compared as strings, so 7 and "7" match; null and undefined become an
 * empty string.
 */
const text = (value) => String(value ?? '');

export const collections = { [LESSONS]: { methods: [] } };

const isOwn = (record, session) => text(record?.project_id) === session.projectId;

/** Ids of the lessons of the approved shared courses. */
function sharedLessonIds(store, session) {
  // Goes from course to lesson: shared course ids select the course entries, whose `files` hold
  // lesson ids. An entry without `files` adds nothing, and the Set drops a lesson that several
  // courses list.
  const courses = sharedIds(store, session, SOURCE_COURSE);
  return new Set(
    store
      .records(COURSE_LESSONS)
      .filter((entry) => courses.has(text(entry.id)))
      .flatMap((entry) => entry.files ?? [])
      .map(text),
  );
}

/**
 * A missing lesson gives false, so callers can pass a failed lookup straight in. The course scan
 * runs only for lessons of other projects.
 */
function readable(store, session, lesson) {
  return (
    Boolean(lesson) &&
    (isOwn(lesson, session) || sharedLessonIds(store, session).has(text(lesson.id)))
  );
}

/**
 * Each call makes a new token and stores nothing, so asking again changes only the credentials;
 * the video id stays the same.
 */
function uploadInfo(sourceId) {
  const token = randomBytes(12).toString('hex');
  return {
    UploadAuth: Buffer.from(JSON.stringify({ token, expire: 3000 })).toString('base64'),
    UploadAddress: Buffer.from(
      JSON.stringify({ bucket: 'lessons', key: `${sourceId}.mp4` }),
    ).toString('base64'),
    VideoId: sourceId,
  };
}

/**
 * Stricter than `readable`: a shared lesson of another project can be played, but gets a 403 here.
 */
function ownBySource(store, session, sourceId) {
  const lesson = store.records(LESSONS).find((l) => text(l.source_id) === sourceId);
  if (!lesson) throw new HttpError(404, '视频不存在');
  if (!isOwn(lesson, session)) throw new HttpError(403, '无操作权限，请联系管理员。');
  return lesson;
}

/**
 * The body fields a client may set. `id`, `project_id` and `source_id` are left out, so a request
 * cannot move a lesson to another project or upload.
 */
const editable = ['title', 'type', 'image', 'desc', 'file_name'];

export function routes(on, store) {
  const lessons = () => store.records(LESSONS);

  on('post', `/${LESSONS}`, (req, res) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const id = store.nextId(LESSONS);
    // For id 7 this gives "vod7" followed by eight random hex digits.
    const sourceId = `vod${id}${randomBytes(4).toString('hex')}`;
    const lesson = {
      id,
      project_id: req.session.projectId,
      createTime: now(),
      source_id: sourceId,
    };
    for (const field of editable) if (Object.hasOwn(body, field)) lesson[field] = body[field];
    lessons().push(lesson);
    store.save();
    // `upload_info` is added to the response copy only; the stored lesson never holds credentials.
    res.json({ status: 1, data: { ...lesson, upload_info: uploadInfo(sourceId) } });
  });

  on('get', `/${LESSONS}/play/:sourceId`, (req, res) => {
    const lesson = lessons().find((l) => text(l.source_id) === req.params.sourceId);
    // The `readable` test must come first, as it stops an undefined lesson from reaching `.video`.
    if (!readable(store, req.session, lesson) || !lesson.video) {
      res.json({ status: 0, data: '视频不存在' });
      return;
    }
    res.json({ status: 1, data: { play_auth: randomBytes(16).toString('hex') } });
  });

  on('get', `/${LESSONS}/upload/:sourceId`, (req, res) => {
    ownBySource(store, req.session, req.params.sourceId);
    res.json({ data: uploadInfo(req.params.sourceId) });
  });

  // The cloud holds the video now: the lesson gets its video part.
  on('put', `/${LESSONS}/upload/:sourceId`, (req, res) => {
    const lesson = ownBySource(store, req.session, req.params.sourceId);
    // Without a `file_name`, a lesson titled "Safety" gets "Safety.mp4".
    const name = text(lesson.file_name) || `${text(lesson.title)}.mp4`;
    lesson.video = {
      file_name: name,
      title: text(lesson.title),
      duration: 185.4,
      font_cover_url: '',
    };
    store.save();
    res.json({ status: 1 });
  });

  on('get', `/${LESSONS}/:key`, (req, res) => {
    const session = req.session;
    // The query decides what `:key` means: a source tab for a list read, otherwise a lesson id.
    if (!isListRead(req.query)) {
      const lesson = store.find(LESSONS, req.params.key);
      if (!readable(store, session, lesson)) throw new HttpError(404, '视频不存在');
      res.json(lesson);
      return;
    }
    const shared = sharedLessonIds(store, session);
    // `publish` is blanked for the filters only; paging still gets the request's own query.
    const query = { ...req.query, publish: '' };
    const rows = tabRecords(lessons(), req.params.key, {
      own: (r) => isOwn(r, session),
      favourites: favouriteIds(store, session, KIND_LESSON),
      shared: (r) => shared.has(text(r.id)),
    }).filter((r) => libraryPredicates(query).every((p) => p(r)));
    sendPage(res, rows, req.query);
  });

  on('put', `/${LESSONS}/:id`, (req, res) => {
    const lesson = store.find(LESSONS, req.params.id);
    if (!lesson) throw new HttpError(404, '视频不存在');
    if (!isOwn(lesson, req.session)) throw new HttpError(403, '无操作权限，请联系管理员。');
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    for (const field of editable) if (Object.hasOwn(body, field)) lesson[field] = body[field];
    // Video names can change only after the upload is confirmed; before that `body.video` is
    // ignored. An empty name keeps the old one.
    if (body.video && lesson.video) {
      lesson.video.file_name = text(body.video.file_name) || lesson.video.file_name;
      lesson.video.title = text(body.video.title) || lesson.video.title;
    }
    store.save();
    res.json(lesson);
  });
}
