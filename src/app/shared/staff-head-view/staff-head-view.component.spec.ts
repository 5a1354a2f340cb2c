/*
 * Drives the avatar widget with a stubbed file lookup and a stubbed staff service that has a
 * signal map of cached members and a read by id. `open` creates the widget, sets its inputs and
 * waits for the replies, after which a case inspects the one drawn `img`. A member given as a
 * record goes straight to the file lookup, while an id is first sought in the map and read from
 * the service only on a miss.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../../core/config/environment';
import { RecordId } from '../../core/http/list.models';
import { StoredFile } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { flush } from '../../core/testing/fake-http';
import { DEFAULT_AVATAR, StaffHeadViewComponent } from './staff-head-view.component';

const HOST = 'http://h/';
const AVATAR: StoredFile = {
  id: 'f1',
  name: 'a.jpg',
  path: 'head/a.jpg',
  pixel_w: 100,
  pixel_h: 100,
  is_img: true,
  size: 1,
};

describe('StaffHeadViewComponent', () => {
  let fixture: ComponentFixture<StaffHeadViewComponent>;
  let getImage: ReturnType<typeof vi.fn>;
  let getStaff: ReturnType<typeof vi.fn>;
  // Created once for the whole suite, so `beforeEach` has to empty it; otherwise member 3 from the
  // cache case would leak into later ones.
  const mapStaffs = signal<ReadonlyMap<RecordId, Staff>>(new Map());

  const picture = () => fixture.nativeElement.querySelector('img') as HTMLImageElement;

  async function open(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(StaffHeadViewComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    await flush();
    // An id outside the map needs two replies in a row, the staff record and then its file; this
    // last wait lets the view draw what they wrote into the signals.
    await fixture.whenStable();
  }

  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: HOST, showLocationImg: true });
    // Only "f1" is answered. Another id, such as "lost", gets a promise that never settles, which
    // keeps a read pending for good.
    getImage = vi.fn((id: string) =>
      id === 'f1' ? Promise.resolve(AVATAR) : new Promise(() => undefined),
    );
    getStaff = vi.fn((id: RecordId) => Promise.resolve({ id, avatarFile: 'f1' }));
    mapStaffs.set(new Map());
    TestBed.configureTestingModule({
      imports: [StaffHeadViewComponent],
      providers: [
        { provide: UploadService, useValue: { getImage } },
        { provide: StaffService, useValue: { mapStaffs, getStaff } },
      ],
    });
  });

  it('shows the thumbnail of the member’s avatar, 36 × 36 and circular by default', async () => {
    await open({ staff: { id: 3, realName: '李四', avatarFile: 'f1' } });
    expect(picture().getAttribute('src')).toBe(HOST + 't/head/a.jpg');
    expect(picture().getAttribute('width')).toBe('36');
    expect(picture().getAttribute('height')).toBe('36');
    expect(picture().className).toBe('img-circle');
    expect(picture().alt).toBe('李四的头像');
  });

  // The text "null" counts as no file id, just like an empty or absent one. The picture alone
  // would not prove this, since a pending request shows the default avatar too, so the lookup
  // itself must stay uncalled.
  it.each([[{ avatarFile: 'null' }], [{ avatarFile: '' }], [{}], [null]])(
    'shows the default avatar without any request for %j',
    async (staff) => {
      await open({ staff });
      expect(picture().getAttribute('src')).toBe(DEFAULT_AVATAR);
      expect(getImage).not.toHaveBeenCalled();
    },
  );

  it('keeps the default avatar while the avatar record does not arrive', async () => {
    await open({ staff: { avatarFile: 'lost' } });
    expect(picture().getAttribute('src')).toBe(DEFAULT_AVATAR);
  });

  it('takes a member the staff cache holds without reading the staff record', async () => {
    mapStaffs.set(new Map([[3, { id: 3, avatarFile: 'f1' }]]));
    await open({ staffId: 3 });
    // `getStaff` would answer with the same file "f1", so only the call count tells a cache hit
    // from a read.
    expect(getStaff).not.toHaveBeenCalled();
    expect(picture().getAttribute('src')).toBe(HOST + 't/head/a.jpg');
  });

  it('reads a member the cache does not hold', async () => {
    await open({ staffId: 4 });
    expect(getStaff).toHaveBeenCalledWith(4);
    expect(picture().getAttribute('src')).toBe(HOST + 't/head/a.jpg');
  });

  it('falls back to the default avatar when the id goes away', async () => {
    await open({ staffId: 4 });
    // The avatar has already arrived here, so the widget must actively clear it when the id
    // becomes null.
    fixture.componentRef.setInput('staffId', null);
    await fixture.whenStable();
    expect(picture().getAttribute('src')).toBe(DEFAULT_AVATAR);
  });
});
