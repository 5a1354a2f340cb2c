import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../ui/ui-helpers';
import { AuthService } from './auth.service';
import { PERMISSION_DENIED_TEXT, PermissionGuard } from './permission.guard';

describe('PermissionGuard', () => {
  const toastError = vi.fn();
  let codes: Set<string>;
  let finishLoad: () => void;

  const route = (data: Record<string, unknown>) => ({ data }) as unknown as ActivatedRouteSnapshot;
  const guard = () => TestBed.inject(PermissionGuard);

  beforeEach(() => {
    toastError.mockClear();
    installToastr({ error: toastError } as unknown as ToastrService);
    codes = new Set();
    const load = new Promise<void>((resolve) => (finishLoad = resolve));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: { permissionReady: () => load, hasPermission: (c: string) => codes.has(c) },
        },
      ],
    });
  });

  afterEach(() => installToastr(null));

  it('lets a route without a code pass at once', async () => {
    await expect(guard().canActivate(route({}))).resolves.toBe(true);
  });

  it('decides once the permission read has ended', async () => {
    const decision = guard().canActivate(route({ permission: '030201' }));
    codes.add('030201');
    finishLoad();
    await expect(decision).resolves.toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('refuses without the code, with the toast', async () => {
    finishLoad();
    await expect(guard().canActivate(route({ permission: '030201' }))).resolves.toBe(false);
    expect(toastError).toHaveBeenCalledWith(PERMISSION_DENIED_TEXT, '错误提示', expect.anything());
  });
});
