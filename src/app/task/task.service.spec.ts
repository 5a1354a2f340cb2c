/*
 * Runs the task, task-process and photo services against Angular's HTTP test backend, with a
 * signed-in account whose id is the string '7'. A test starts a call, matches the request by its
 * exact URL and flushes a reply, after which the call's promise settles. The list tests fill the
 * task cache through one shared helper first, since filtering works on cached tasks without a
 * request of its own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../core/config/api-config';
import { Task } from '../core/records/task.models';
import { TaskService } from '../core/records/task.service';
import { AuthService } from '../core/session/auth.service';
import { PhotoService } from './photo.service';
import { TaskProcessService } from './task-process.service';

/**
 * Matched as a whole string, query order included. The first full read and the reload after an
 * update both go to this address.
 */
const ALL_TASKS =
  apiBase() + 'task/?field=createTime&order=DESC&_sort=createTime&_order=DESC&filter=';
/**
 * Ids and types mix numbers and strings, so the filters pass only if they compare across both. For
 * account '7', 'my_task' keeps tasks 1 and 3 by owner, while 'assign' keeps 2 and 3.
 */
const tasks: Task[] = [
  { id: 1, owner: 7, assign: 8, type: '21' },
  { id: 2, owner: '8', assign: '7', type: 22 },
  { id: 3, owner: 7, assign: 7, type: '22' },
];

describe('task services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        TaskService,
        TaskProcessService,
        PhotoService,
        { provide: AuthService, useValue: { getAuthInfo: () => ({ id: '7' }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails on a request that no expectation has matched, so a test that updates a task must also
    // expect the reload that follows.
    http.verify();
  });

  async function loaded(): Promise<TaskService> {
    const service = TestBed.inject(TaskService);
    // Not awaited yet: the promise settles only after the flush below, and awaiting it here would
    // hang.
    const read = service.loadAllTasks();
    http.expectOne(ALL_TASKS).flush(tasks, { headers: { 'X-Total-Count': '3' } });
    await read;
    return service;
  }

  it.each([
    [undefined, [1, 2, 3]],
    ['', [1, 2, 3]],
    ['my_task', [1, 3]],
    ['assign', [2, 3]],
    ['22', [2, 3]],
    ['99', []],
  ])('filters the cached tasks by the tag %o', async (tag, expected) => {
    const service = await loaded();
    expect(service.filterTask(tag).map((task) => task.id)).toEqual(expected);
  });

  it('gives nothing for any tag before the first load', () => {
    const service = TestBed.inject(TaskService);
    expect([service.filterTask(''), service.filterTask('my_task'), service.total]).toEqual([
      [],
      [],
      0,
    ]);
  });

  it('resolves an update before its reload', async () => {
    const service = await loaded();
    const saved = service.updateTask({ ...tasks[0], name: '外架验收' });
    http.expectOne(apiBase() + 'task/1/').flush({ ...tasks[0], name: '外架验收' });
    expect((await saved).name).toBe('外架验收');
    // The reload has gone out but not answered: the list is the one from before.
    const reload = http.expectOne(ALL_TASKS);
    // Task 1 still has no name here, which shows that the update's own reply is not written into
    // the cached list.
    expect(service.tasks).toEqual(tasks);
    reload.flush([], { headers: { 'X-Total-Count': '0' } });
  });

  it('starts no reload for an update the repeat guard refuses', async () => {
    const service = await loaded();
    const first = service.updateTask(tasks[0]);
    let refusedSettled = false;
    // Left without an await because the refused promise stays pending. The refusal covers another
    // task too: task 2 is turned away while task 1 is being saved.
    void service.updateTask(tasks[1]).then(() => (refusedSettled = true));
    http.expectNone(apiBase() + 'task/2/');
    http.expectOne(apiBase() + 'task/1/').flush(tasks[0]);
    await first;
    // Matching exactly one reload proves that the refused update did not add a second.
    http.expectOne(ALL_TASKS).flush(tasks, { headers: { 'X-Total-Count': '3' } });
    expect(refusedSettled).toBe(false);
  });

  it('reads every progress entry of a task, unpaged', async () => {
    const read = TestBed.inject(TaskProcessService).getTaskProcessList(5);
    http
      .expectOne(
        apiBase() +
          'task/process/?filter=&field=createTime&order=DESC&task=5&_sort=createTime&_order=DESC',
      )
      .flush([{ id: 9 }], { headers: { 'X-Total-Count': '1' } });
    expect(await read).toEqual([{ id: 9 }]);
  });

  it('keeps the photo categories in their order, and none for another code', () => {
    const service = TestBed.inject(PhotoService);
    expect(service.categoryList.map((c) => [c.code, c.name, c.theme])).toEqual([
      [1, '安全', '#ffc36d'],
      [2, '质量', '#2cabe3'],
      [0, '其它', 'rgb(129, 130, 132)'],
    ]);
    expect(service.categoryMap.get(3)).toBeUndefined();
  });
});
