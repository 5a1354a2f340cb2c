/*
 * Checks the order in which `SessionDataService` empties, reloads and ends a session. The stubbed
 * services write their calls into one shared list, so the order across services can be compared as
 * a single array. The education flag and the video status map leave no entry there and are checked
 * by their state. The dictionary load stays pending until a test resolves it, which shows what
 * waits for it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { DeptService } from '../master-data/dept.service';
import { LabourService } from '../master-data/labour.service';
import { MessageService } from '../master-data/message.service';
import { PermissionService } from '../master-data/permission.service';
import { StaffService } from '../master-data/staff.service';
import { ArchivesService, CollectionService } from '../master-data/teach-caches';
import { TypeService } from '../master-data/type.service';
import { VideoService } from '../master-data/video.service';
import { flush } from '../testing/fake-http';
import { installToastr } from '../testing/toasts';
import { AuthService } from './auth.service';
import { FeatureCaches } from './feature-caches';
import { CLEARED_TEXT, SessionDataService } from './session-data.service';

describe('SessionDataService', () => {
  let calls: string[];
  let types: { resolve: () => void };
  let toastr: { info: ReturnType<typeof vi.fn> };
  const authTeach = { basicDataInited: true };
  const video = { videoStatusMap: new Map<string, unknown>([['video_status_online', {}]]) };

  // Builds a stub from method names and their answers. For example, `recorder('dept', { clear:
  // done })` gives an object whose `clear()` adds "dept.clear" to the list and returns a resolved
  // promise.
  const recorder = (name: string, methods: Record<string, () => unknown>) =>
    Object.fromEntries(
      Object.entries(methods).map(([method, answer]) => [
        method,
        () => {
          calls.push(`${name}.${method}`);
          return answer();
        },
      ]),
    );
  // Answers with a promise because the service chains `then` on the unit list before it loads the
  // staff.
  const done = () => Promise.resolve();

  beforeEach(() => {
    calls = [];
    authTeach.basicDataInited = true;
    video.videoStatusMap = new Map([['video_status_online', {}]]);
    toastr = { info: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
    // The promise executor runs at once, so `types.resolve` is ready before the test body starts.
    // A new promise for each test keeps one test's release from settling the next one's load.
    const typesLoaded = new Promise<void>((resolve) => (types = { resolve }));
    TestBed.configureTestingModule({
      providers: [
        SessionDataService,
        {
          provide: MessageService,
          useValue: recorder('message', { clear: done, queryMessageListNotRead: done }),
        },
        {
          provide: TypeService,
          useValue: recorder('type', {
            clear: done,
            clearSelectType: done,
            loadAllTypes: () => typesLoaded,
          }),
        },
        {
          provide: DeptService,
          useValue: recorder('dept', { clear: done, loadAllDeptList: done }),
        },
        { provide: StaffService, useValue: recorder('staff', { clear: done, loadAllStaff: done }) },
        { provide: LabourService, useValue: recorder('labour', { clear: done }) },
        { provide: PermissionService, useValue: recorder('permission', { clear: done }) },
        {
          provide: ArchivesService,
          useValue: recorder('archives', { clearShare: done, initShare: done }),
        },
        {
          provide: CollectionService,
          useValue: recorder('collection', { clearALL: done, initAll: done }),
        },
        // The layout's feature caches, as `ShellFeatureCaches` calls the door camera list and the
        // education guard's mark (the service-scope tests hold it to that).
        {
          provide: FeatureCaches,
          useValue: {
            clearWithSharedCaches: () => calls.push('attendance.clearCameras'),
            // Adds nothing to `calls`, so the lists compared below start with the first cache and
            // the flag itself shows that this ran.
            endSession: () => (authTeach.basicDataInited = false),
          },
        },
        { provide: VideoService, useValue: video },
        {
          provide: AuthService,
          useValue: recorder('auth', { removeAuthInfo: () => sessionStorage.clear() }),
        },
      ],
    });
    // Records the navigation in the same list, which lets the sign-out test prove that it comes
    // after the session is removed, and keeps the real router from looking for a login route.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      calls.push(`navigate ${url}`);
      return Promise.resolve(true);
    });
  });

  afterEach(() => installToastr(null));

  // The type service appears twice: its main cache is emptied second, its selected types last.
  // Sign-out and account switch share this sequence, so a change to the order in `clearData` has
  // to be made here too.
  const CLEAR_ORDER = [
    'message.clear',
    'type.clear',
    'dept.clear',
    'staff.clear',
    'labour.clear',
    'permission.clear',
    'archives.clearShare',
    'collection.clearALL',
    'attendance.clearCameras',
    'type.clearSelectType',
  ];

  it('signs out in order: education flag, the caches, the session, then the login page', () => {
    TestBed.inject(SessionDataService).signOut();
    expect(authTeach.basicDataInited).toBe(false);
    expect(video.videoStatusMap.size).toBe(0);
    expect(calls).toEqual([...CLEAR_ORDER, 'auth.removeAuthInfo', 'navigate /login']);
  });

  it('reloads units then staff, archives, favourites and the dictionary, then "清除成功"', async () => {
    const service = TestBed.inject(SessionDataService);
    service.initBasicData();
    await flush();
    // Unread messages are requested only on wide screens, so they are filtered out to keep the
    // result independent of the test window. Staff comes last although it is chained to the first
    // call: its `then` runs only after the synchronous calls for archives, favourites and
    // dictionary.
    expect(calls.filter((c) => !c.startsWith('message.'))).toEqual([
      'dept.loadAllDeptList',
      'archives.initShare',
      'collection.initAll',
      'type.loadAllTypes',
      'staff.loadAllStaff',
    ]);
    // Everything else has been requested by now, so the missing toast shows that it waits for the
    // dictionary alone.
    expect(toastr.info).not.toHaveBeenCalled();
    types.resolve();
    await flush();
    expect(toastr.info).toHaveBeenCalledWith(CLEARED_TEXT, expect.anything(), expect.anything());
  });

  it('after a switch empties the page session but keeps the new session, and reloads quietly', async () => {
    // Stands for an entry a page left behind under the old account; the switch must remove it.
    sessionStorage.setItem('/#/home/indexapp_ok', '[]');
    TestBed.inject(SessionDataService).afterSwitch();
    // Released before the flush, so the absent toast below comes from the quiet reload and not
    // from a dictionary still loading.
    types.resolve();
    await flush();
    // The calls after the first ten belong to the reload, so only the beginning of the list is
    // compared.
    expect(calls.slice(0, CLEAR_ORDER.length)).toEqual(CLEAR_ORDER);
    // The stubbed `removeAuthInfo` would also empty the session storage, so this shows that the
    // switch cleared it itself and left the new sign-in alone.
    expect(calls).not.toContain('auth.removeAuthInfo');
    expect(sessionStorage.getItem('/#/home/indexapp_ok')).toBeNull();
    expect(authTeach.basicDataInited).toBe(false);
    expect(toastr.info).not.toHaveBeenCalled();
  });
});
