/*
 * Checks when the facts of a lesson page appear, by holding back the three calls the page depends
 * on: the play authorisation, the lesson and the mounting of the player. Each case opens the page
 * through one helper, answers or fails the calls in a chosen order, lets the page settle and then
 * reads the drawn elements. Services and player are stubs, so the tests alone decide what arrives
 * and when.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { CollectionService } from '../../../core/master-data/teach-caches';
import { CLOUD_LESSON_PLAYER, LessonPlayback } from '../../../core/platform/camera-player';
import { deferredCall } from '../../../core/testing/deferred-call';
import { flush } from '../../../core/testing/fake-http';
import { LessonRecord, StatusReply } from '../../services/course.models';
import { TeachVideoService } from '../../services/teach-video.service';
import { LessonVideoViewComponent } from './video-view.component';

type PlayAuthReply = StatusReply<{ play_auth?: string }>;

/**
 * The empty `video` object is enough, since the component only asks whether `video` is truthy
 * before it goes on to the player.
 */
const LESSON: LessonRecord = { id: '6601', title: '塔吊安全操作规程', video: {}, desc: '规程' };
const AUTHORISED: PlayAuthReply = { status: 1, data: { play_auth: 'auth' } };

// The facts come under the player's box once it has its last size, never under one that changes.
describe('LessonVideoViewComponent', () => {
  // Opens the page with its calls still pending and returns them for the test to answer. `facts`,
  // `unavailable` and `notice` query the DOM anew at each use, so they tell the state after the
  // latest `settle`.
  async function open(configured = true) {
    const playAuth = deferredCall<PlayAuthReply>();
    const lesson = deferredCall<LessonRecord>();
    const mount = deferredCall<LessonPlayback | null>();
    // With the imports emptied, the child tags stay plain elements, and the schema keeps Angular
    // from rejecting them.
    TestBed.overrideComponent(LessonVideoViewComponent, {
      set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
    });
    TestBed.configureTestingModule({
      imports: [LessonVideoViewComponent],
      providers: [
        provideRouter([]),
        {
          provide: TeachVideoService,
          useValue: { getPlayAuth: () => playAuth.call, getVideoDetail: () => lesson.call },
        },
        { provide: CollectionService, useValue: { checkShared: () => false } },
        {
          provide: CLOUD_LESSON_PLAYER,
          useValue: { mount: () => mount.call, configured: () => configured },
        },
      ],
    });
    const fixture = TestBed.createComponent(LessonVideoViewComponent);
    fixture.componentRef.setInput('id', '6601');
    fixture.componentRef.setInput('source_id', 'vod6601');
    await fixture.whenStable();
    const settle = async () => {
      await flush();
      await fixture.whenStable();
    };
    const el = fixture.nativeElement as HTMLElement;
    const facts = () => el.querySelector('.facts') !== null;
    const unavailable = () => el.querySelector('.player.unavailable') !== null;
    const notice = () => el.querySelector('.player hve-screen-state')?.getAttribute('text') ?? null;
    return { playAuth, lesson, mount, settle, facts, unavailable, notice };
  }

  // A deployment without a web player is told apart from a player that did not load.
  it.each([
    [false, '未配置视频播放器'],
    [true, '视频播放器加载失败'],
  ])(
    'shows the facts only once a missing player has given way to its notice (configured: %s)',
    async (configured, notice) => {
      // Authorisation and lesson together make the page ask for the player, but its size stays
      // open until `mount` answers; the null then sets the notice and releases the facts.
      const page = await open(configured);
      page.playAuth.answer(AUTHORISED);
      page.lesson.answer(LESSON);
      await page.settle();
      expect(page.facts()).toBe(false);
      page.mount.answer(null);
      await page.settle();
      expect([page.unavailable(), page.notice(), page.facts()]).toEqual([true, notice, true]);
    },
  );

  it.each([
    ['the authorisation read failed', { fail: true }, LESSON],
    ['the authorisation was refused', { reply: { status: 0 } }, LESSON],
    ['the lesson has no video', { reply: AUTHORISED }, { ...LESSON, video: undefined }],
  ])('shows the facts once the lesson is in when %s', async (_, auth, record) => {
    const page = await open();
    // `mount` stays unanswered in these cases, so the facts have to be released without a player,
    // and no notice is set.
    if ('fail' in auth) page.playAuth.fail();
    else page.playAuth.answer(auth.reply as PlayAuthReply);
    page.lesson.answer(record);
    await page.settle();
    expect([page.unavailable(), page.notice(), page.facts()]).toEqual([false, null, true]);
  });
});
