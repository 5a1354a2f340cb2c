/*
 * Checks how the permission catalogue is held, shaped and forgotten, using a stub in place of the
 * REST client. The number of calls to the stub is the main evidence: a second load that adds none
 * shows that the reply was kept. Stub and injector are new for each test, so no catalogue carries
 * over.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../core/http/http.service';
import { WriteCall, failedCall } from '../core/http/write-call';
import { SessionResetRegistry } from '../core/session/session-reset';
import { PermissionService } from './permission.service';

describe('PermissionService', () => {
  let getAll: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Module 01 stands alone, and page 0201 is an orphan because no module 02 is listed.
    getAll = vi.fn(() =>
      WriteCall.answered({
        data: [
          { code: '01', name: '系统管理' },
          { code: '0201', name: '孤页' },
        ],
        total: 2,
      }),
    );
    TestBed.configureTestingModule({
      providers: [{ provide: HttpService, useValue: { get_list_all: getAll } }],
    });
  });

  it('reads the catalogue once, keeps orphans in the map only, and forgets it at sign-out', async () => {
    const service = TestBed.inject(PermissionService);
    await service.loadAllPermissionList();
    await service.loadAllPermissionList();
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(getAll).toHaveBeenCalledWith('staff/permission');
    expect(service.permissionList()!.map((m) => m.code)).toEqual(['01']);
    expect(service.mapPermissions()!.get('0201')!.name).toBe('孤页');

    // Reaches the service because its constructor registered it, so it must have been injected
    // before this call.
    TestBed.inject(SessionResetRegistry).clearAll();
    expect(service.permissions()).toEqual([]);
    expect(service.mapPermissions()).toBeUndefined();
    expect(service.permissionList()).toBeUndefined();
    await service.loadAllPermissionList();
    expect(getAll).toHaveBeenCalledTimes(2);
  });

  it('holds an empty catalogue without a map or tree, and asks no more', async () => {
    // An empty reply is still a reply and is held as one; only the map and the tree are undefined
    // for lack of entries.
    getAll.mockReturnValue(WriteCall.answered({ data: [], total: 0 }));
    const service = TestBed.inject(PermissionService);
    await service.loadAllPermissionList();
    await service.loadAllPermissionList();
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(service.mapPermissions()).toBeUndefined();
  });

  it('is over when its read fails, holding nothing, and reads again next time', async () => {
    // Fails the first call alone; the second gets the usual answer again. The awaited load must
    // not throw here.
    getAll.mockReturnValueOnce(failedCall());
    const service = TestBed.inject(PermissionService);
    await service.loadAllPermissionList();
    expect(service.permissionList()).toBeUndefined();
    await service.loadAllPermissionList();
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(service.permissionList()!.map((m) => m.code)).toEqual(['01']);
  });
});
