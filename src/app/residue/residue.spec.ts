/*
 * Covers the gate helpers directly, and the plate check through its rendered screen. The screen
 * cases use a fake HTTP service that records its calls and returns the replies set for them, and a
 * toast stub, so a case can tell a refused press from a request sent. The check history goes
 * through the real `localStorage`, which links the helper functions to the screen.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { FakeHttp } from '../core/testing/fake-http';
import { featureScreenProviders } from '../core/testing/feature-screen';
import { installToastr } from '../core/testing/toasts';
import { LicensePlateComponent } from './license-plate/license-plate.component';
import {
  addPlateCheck,
  gateTag,
  LICENSE_PLATE_LIST_KEY,
  machineOption,
  readPlateHistory,
} from './residue.models';
import { ResidueModule } from './residue.module';

describe('muck-truck gates', () => {
  // The history outlives a test in storage. This also runs before the nested setup, where the
  // component reads the history as it is created.
  beforeEach(() => localStorage.clear());

  it.each([
    [{ id: 1, type: 0 }, '进场'],
    [{ id: 2, type: 1 }, '出场'],
    [undefined, undefined],
  ])('a record of %o is tagged %s', (machine, text) => {
    // For an unknown gate the tag is null, which the optional chaining turns into the undefined of
    // the third row.
    expect(gateTag(machine)?.text).toBe(text);
  });

  it('names a gate with its direction', () => {
    expect(machineOption({ id: 1, name: '东门入口', type: 0 })).toBe('东门入口[进场]');
    expect(machineOption({ id: 2, name: '南门出口', type: 1 })).toBe('南门出口[出场]');
  });

  it('keeps the five newest checks, and reads broken storage as none', () => {
    // Six checks are written for five places: the sixth ends up in front and 川A00001 drops out.
    for (let n = 1; n <= 6; n++)
      addPlateCheck({ license_plate: `川A0000${n}`, time: '', status: 0 });
    expect(readPlateHistory().map((e) => e.license_plate)).toEqual([
      '川A00006',
      '川A00005',
      '川A00004',
      '川A00003',
      '川A00002',
    ]);
    localStorage.setItem(LICENSE_PLATE_LIST_KEY, '{broken');
    expect(readPlateHistory()).toEqual([]);
  });

  describe('the plate check', () => {
    let fixture: ComponentFixture<LicensePlateComponent>;
    let http: FakeHttp;
    let toastError: ReturnType<typeof vi.fn>;
    const el = (): HTMLElement => fixture.nativeElement;
    // Keeps just the updates, the kind of call a plate check makes, so other requests do not
    // disturb the counts.
    const checks = () => http.calls.filter((call) => call[0] === 'update');

    // Goes through the page as a user would: the input event carries the number to the component,
    // the click starts the check, and the last detection draws its answer.
    async function check(number: string): Promise<void> {
      const input = el().querySelector<HTMLInputElement>('input[aria-label="车牌号码"]')!;
      input.value = number;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
      [...el().querySelectorAll('button')].find((b) => b.textContent?.trim() === '查询')!.click();
      await fixture.whenStable();
      fixture.detectChanges();
    }

    beforeEach(() => {
      http = new FakeHttp();
      toastError = vi.fn();
      installToastr({ error: toastError, info: vi.fn() } as unknown as ToastrService);
      TestBed.configureTestingModule({
        imports: [ResidueModule],
        providers: featureScreenProviders(http),
      });
      fixture = TestBed.createComponent(LicensePlateComponent);
      fixture.detectChanges();
    });

    // The toast service is installed outside the test bed, so it has to be taken out by hand or
    // the stub would reach later tests.
    afterEach(() => installToastr(null));

    it('refuses the number just answered, and stores each answer first', async () => {
      http.reply('update road/check_car_plate', {
        data: { id: 1, license_plate: '川A12345', company_name: '成都城投渣土运输有限公司' },
      });
      await check('12345');
      expect(checks()).toEqual([
        ['update', 'road/check_car_plate', { id: '', data: { license_plate: '川A12345' } }],
      ]);
      expect(el().textContent).toContain('该车辆存在');
      // The same number again stops at the repeat message, so the count of requests stays at one.
      await check('12345');
      expect(checks()).toHaveLength(1);
      expect(toastError.mock.calls[0][0]).toBe('车牌重复！');
      // Empty data means the plate is not registered. The check still counts as answered and is
      // stored in front with status 0.
      http.reply('update road/check_car_plate', { data: null });
      await check('99999');
      expect(el().textContent).toContain('未查询到车辆');
      expect(readPlateHistory().map((e) => [e.license_plate, e.status])).toEqual([
        ['川A99999', 0],
        ['川A12345', 1],
      ]);
    });

    // The number is remembered after an answer has come, so a failed check leaves nothing to
    // compare with: the second press sends a request, shows no repeat message, and the history
    // stays empty.
    it('lets a failed check be tried again', async () => {
      await check('12345'); // no reply: the request failed
      await check('12345');
      expect(checks()).toHaveLength(2);
      expect(toastError).not.toHaveBeenCalled();
      expect(readPlateHistory()).toEqual([]);
    });
  });
});
