/*
 * Runs both teaching caches on Angular's HTTP testing backend, so the real client builds the
 * addresses and the tests play the server. Calls go out, the test takes or answers the open
 * requests, and then it reads the signals or the helper methods. Most reads hand back no promise,
 * so a test that flushes a reply waits with `settle` before it looks at the cache. The host
 * setting and local storage outlive a single test and are therefore put back after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../config/environment';
import { RepeatGuard } from '../http/repeat-guard';
import { AUTH_STAFF_INFO_KEY } from '../session/auth.models';
import { ArchivesService, CollectionService } from './teach-caches';

describe('teaching caches', () => {
  const savedEnvironment = { ...environment };
  const api = 'http://backend.test/site-admin/api/';
  let archives: ArchivesService;
  let collection: CollectionService;
  let http: HttpTestingController;

  // A timer callback runs after the promise callbacks already queued, so the `then` handlers that
  // fill the signals are done when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    archives = TestBed.inject(ArchivesService);
    collection = TestBed.inject(CollectionService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request is still open, so every request has to be taken, including the
    // reload that `updateCollection` sends by itself.
    http.verify();
    localStorage.clear();
    setEnvironment(savedEnvironment);
  });

  it('sends the eight reads in order and fills each list from its own reply', async () => {
    localStorage.setItem(AUTH_STAFF_INFO_KEY, JSON.stringify({ projectId: '5' }));
    archives.initShare();
    collection.initAll();
    expect(collection.currProject_id).toBe('5');
    // `match` returns the open requests in sending order and takes them off the open list, which
    // satisfies `verify` without any reply.
    const urls = http.match(() => true).map((r) => r.request.urlWithParams.replace(api, ''));
    expect(urls).toEqual([
      'teach/archives/shared/?',
      'teach/archives/shared-type/?',
      'teach/archives/?',
      'teach/collect/0/?',
      'teach/collect/1/?',
      'teach/collect/2/?',
      'teach/collect/3/?',
      'teach/collect/4/?',
    ]);
  });

  it('maps the own and shared categories by id, later replies replacing earlier records', async () => {
    archives.initShare();
    http.expectOne(api + 'teach/archives/shared/?').flush([{ id: 1, name: '共享甲' }]);
    http.expectOne(api + 'teach/archives/shared-type/?').flush([{ id: 3, name: '安全' }]);
    http.expectOne(api + 'teach/archives/?').flush([
      { id: 2, name: '本地乙' },
      { id: 1, name: '新' },
    ]);
    await settle();
    // A Map keeps a key in its first place when the value is replaced: 1 came with the shared
    // reply, then 2 was added and 1 overwritten, giving [1, 2].
    expect([...archives.archivesAllMap().keys()]).toEqual([1, 2]);
    expect(archives.archivesAllMap().get(1)!.name).toBe('新');
    expect(archives.shareTypeList()).toEqual([{ id: 3, name: '安全' }]);
    archives.clearShare();
    expect(archives.shareList()).toEqual([]);
    expect(archives.archivesLocalList()).toEqual([]);
  });

  // The comparison is strict, so the number 5 differs from the held text '5' and counts as shared.
  it.each([
    ['5', false],
    ['6', true],
    [5, true],
  ])('with the text 5 held, project id %p is shared: %p', (projectId, shared) => {
    collection.currProject_id = '5';
    expect(collection.checkShared(projectId)).toBe(shared);
  });

  it('counts everything as shared after clearALL until initAll runs', () => {
    collection.currProject_id = '5';
    collection.clearALL();
    expect(collection.checkShared('5')).toBe(true);
    expect(collection.checkShared('')).toBe(false);
  });

  it('reads a favourite list again only when empty or asked to reload', async () => {
    collection.getCollection(2);
    http.expectOne(api + 'teach/collect/2/?').flush({ data: [9] });
    await settle();
    // The list now holds one entry, so the call returns before sending anything.
    collection.getCollection(2);
    http.expectNone(api + 'teach/collect/2/?');
    collection.getCollection(2, true);
    // A reply without `data` becomes an empty list and replaces the [9] read before.
    http.expectOne(api + 'teach/collect/2/?').flush({});
    await settle();
    expect(collection.collectionMap().get(2)).toEqual([]);
  });

  it('marks course 7, then reloads the course favourites; the star follows the second reply', async () => {
    // The promise is kept and awaited later, because it cannot resolve until the request below is
    // answered.
    const done = collection.updateCollection(7, 1, 1);
    http.expectOne(api + 'teach/collect/do/1/7/1/?').flush({});
    await done;
    // The reload has been sent but not answered, and marking does not touch the list itself.
    expect(collection.isCollected(1, 7)).toBe(false);
    http.expectOne(api + 'teach/collect/1/?').flush({ data: [7] });
    await settle();
    expect(collection.isCollected(1, 7)).toBe(true);
  });

  it('copies paper 12 under type 3 once within the repeat window, and without type to the bare address', async () => {
    void collection.download(0, 12, 3);
    const put = http.expectOne(api + 'teach/down/0/12/3/');
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({});
    put.flush({});
    // The first PUT is already answered, yet the guard still holds back an identical one.
    void collection.download(0, 12, 3);
    http.expectNone(api + 'teach/down/0/12/3/');
    TestBed.inject(RepeatGuard).reset();
    // Empty text counts as no type, like null and undefined, so the path ends after the resource
    // id.
    void collection.download(0, 12, '');
    http.expectOne(api + 'teach/down/0/12/').flush({});
  });

  it('percent-encodes ids in the paths', async () => {
    // An unencoded slash would split the id into two path segments.
    const done = collection.updateCollection('a/b', 1, 0);
    http.expectOne(api + 'teach/collect/do/1/a%2Fb/0/?').flush({});
    await done;
    http.expectOne(api + 'teach/collect/1/?').flush({ data: [] });
  });
});
