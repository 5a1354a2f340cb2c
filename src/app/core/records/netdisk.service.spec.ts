/*
 * Checks NetdiskService against a simulated back end: the addresses and bodies it sends, the top
 * folders it keeps from its last permission read, and how the repeat guard treats its writes. A
 * test starts a call, picks up the request this put out, answers it and only then awaits the
 * result, because the promise cannot settle before the answer. A stub toastr records the guard's
 * message. The closing group tests the icon table and its lookup, which need no HTTP.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../config/environment';
import { installToastr } from '../testing/toasts';
import { FILE_ICON_LIST, itemIcon } from './netdisk.models';
import { NetdiskService } from './netdisk.service';

const API = 'http://backend.test/site-admin/api/';

describe('NetdiskService', () => {
  let service: NetdiskService;
  let http: HttpTestingController;
  let toastr: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };
  // Copied before a test sets its own host, so that afterEach can put the original settings back.
  const savedEnvironment = { ...environment };

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), NetdiskService],
    });
    service = TestBed.inject(NetdiskService);
    http = TestBed.inject(HttpTestingController);
    toastr = { error: vi.fn(), info: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
  });

  afterEach(() => {
    http.verify();
    installToastr(null);
    setEnvironment(savedEnvironment);
  });

  // Answers the one open request for this address; expectOne throws if there is none or more than
  // one. The total travels in the X-Total-Count header, so a body of two folders reports 2.
  const list = (url: string, body: unknown[]) =>
    http.expectOne(API + url).flush(body, { headers: { 'X-Total-Count': String(body.length) } });

  // The empty type and endTime must still show up in the address, and the space in the title must
  // arrive as %20.
  const filter = {
    see: 'all',
    type: '',
    title: '图 纸',
    startTime: '2026-01-01',
    endTime: '',
    order_by: 'name',
  };

  // The sublist address has a double slash because its resource name already ends in one and the
  // client appends another; in the list address the folder id stands between the two. The slash in
  // "a/b" must become %2F, or the id would split into two path segments.
  it.each<[string, (s: NetdiskService) => Promise<unknown>, string]>([
    ['every top folder', (s) => s.listAllTopFolder(), 'netdisk2/top/?'],
    ['a folder without a filter', (s) => s.list(5), 'netdisk2/list/5/?'],
    [
      'a folder with the search',
      (s) => s.list(5, filter),
      'netdisk2/list/5/?filter=&see=all&type=&title=%E5%9B%BE%20%E7%BA%B8&startTime=2026-01-01&endTime=&order_by=name',
    ],
    ['a folder id as one path segment', (s) => s.list('a/b'), 'netdisk2/list/a%2Fb/?'],
    [
      'the sub-folders of a folder by name',
      (s) => s.sub_folder_list('photo-wall'),
      'netdisk2/sublist//?filter=&dir_name=photo-wall',
    ],
    ['the rights of a top folder', (s) => s.getTopFolderPermission('d1'), 'netdisk2/top/d1/?'],
  ])('reads %s', async (_, call, url) => {
    const result = call(service);
    list(url, []);
    await result;
  });

  it('replaces the top folders and their map on each permission read, not merging them', async () => {
    const first = service.listPermissionTopFolder();
    list('netdisk2/top/?filter=&byPermission=true', [
      { id: 'd1', name: '施工图纸', is_dir: true, create: true },
      { id: 'd2', name: '安全资料', is_dir: true },
    ]);
    await first;
    expect([...service.topFolderMap().keys()]).toEqual(['d1', 'd2']);
    // This reply lacks d1, so merging would leave d1 in the map. Setting the signal replaces the
    // whole array, and the computed map is rebuilt from it.
    const second = service.listPermissionTopFolder();
    list('netdisk2/top/?filter=&byPermission=true', [{ id: 'd2', name: '安全资料', is_dir: true }]);
    expect(await second).toHaveLength(1);
    expect(service.topFolderList().map((f) => f.id)).toEqual(['d2']);
    expect(service.topFolderMap().has('d1')).toBe(false);
    service.clear();
    expect(service.topFolderMap().size).toBe(0);
  });

  it('guards the top-folder create, the rights update, edit and rename, which share one resource', async () => {
    void service.createTopFolder('合同');
    http.expectOne({ method: 'POST', url: API + 'netdisk2/top/' }).flush({});
    void service.edit(14, '新的目录');
    const edit = http.expectOne({ method: 'PUT', url: API + 'netdisk2/file/14/' });
    expect(edit.request.body).toEqual({ content: '新的目录' });
    edit.flush({});
    // The edit has been answered by now, yet the rename is refused: both update netdisk2/file, so
    // a finished request still counts. The earlier create went to netdisk2/top and did not hold up
    // the edit.
    void service.rename(14, 'b.txt');
    http.expectNone(API + 'netdisk2/file/14/');
    expect(toastr.error).toHaveBeenCalledWith('操作过于频繁', expect.anything(), expect.anything());
  });

  it('does not guard a new folder or a delete', async () => {
    void service.createFolder('d1', '新建');
    void service.createFolder('d1', '新建');
    // Two identical creates are open at once, so match is used, as expectOne would throw here.
    const creates = http.match({ method: 'POST', url: API + 'netdisk2/createFolder/' });
    expect(creates.map((r) => r.request.body)).toEqual([
      { parentId: 'd1', folderName: '新建' },
      { parentId: 'd1', folderName: '新建' },
    ]);
    creates.forEach((r) => r.flush({}));
    void service.remove(3);
    void service.remove(3);
    http.match({ method: 'DELETE', url: API + 'netdisk2/file/3/' }).forEach((r) => r.flush({}));
    void service.updateTopFolderPermission('d1', {
      folderName: '施工图纸',
      edit: '',
      view: '1,2',
      del: '',
      create: '',
    });
    const put = http.expectOne({ method: 'PUT', url: API + 'netdisk2/top/d1/' });
    // Comparing the key arrays also checks their order, which toEqual on the objects would ignore.
    expect(Object.keys(put.request.body)).toEqual(['folderName', 'edit', 'view', 'del', 'create']);
    put.flush({});
  });
});

// The folder flag wins over the file type, letter case does not matter, and an unlisted, null or
// absent type falls back to the plain file icon.
describe('item icons', () => {
  it.each([
    [{ is_dir: true, file_type: 'pdf' }, 'mdi mdi-folder text-warning'],
    [{ is_dir: false, file_type: 'Pdf' }, 'mdi mdi-file-pdf text-danger'],
    [{ is_dir: false, file_type: 'PDF' }, 'mdi mdi-file-pdf text-danger'],
    [{ is_dir: false, file_type: 'gz' }, 'mdi mdi-folder-multiple text-primary'],
    [{ is_dir: false, file_type: 'dwg' }, 'mdi mdi-file text-info'],
    [{ is_dir: false, file_type: null }, 'mdi mdi-file text-info'],
    [{ is_dir: false }, 'mdi mdi-file text-info'],
  ])('%o has %s', (item, icon) => expect(itemIcon(item)).toBe(icon));

  it('offers the file types in the order of the table', () => {
    // A map yields its keys in insertion order, so adding or moving a table entry can change these
    // three expectations.
    expect(FILE_ICON_LIST).toHaveLength(20);
    expect(FILE_ICON_LIST[0]).toBe('ZIP');
    expect(FILE_ICON_LIST.at(-1)).toBe('PDF');
  });
});
