/*
 * Checks the engineering overview's save, from the cleaning of empty selects to the order of
 * uploads and the final write. The open helper builds the screen with a given set of permission
 * codes and waits for its record. The faked uploads and the faked write log into one shared list,
 * which is how the tests prove their order. The upload reply can be swapped by each test before it
 * saves.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { WriteCall } from '../../core/http/write-call';
import { UploadService } from '../../core/images/upload.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { flush } from '../../core/testing/fake-http';
import { installToastr } from '../../core/testing/toasts';
import { ProjectBasic } from '../projec-center.models';
import { ProjecCenterService } from '../projec-center.service';
import { ProjectCenterModule } from '../project-center.module';
import { ProjectOverviewComponent, withoutEmptySelections } from './project-overview.component';

describe('withoutEmptySelections', () => {
  // The same "-1" is put in text and select fields alike: project_name keeps it, while
  // comp_supervision and staff_manager_id become null. Real ids such as '10' pass through.
  it('nulls "-1" in the unit and staff fields only', () => {
    const record: ProjectBasic = {
      project_name: '-1',
      case_number: '-1',
      comp_supervision: '-1',
      comp_build: '10',
      staff_manager_id: '-1',
      staff_responsible_id: '2',
      introduction: '-1',
    };
    expect(withoutEmptySelections(record)).toEqual({
      project_name: '-1',
      case_number: '-1',
      comp_supervision: null,
      comp_build: '10',
      staff_manager_id: null,
      staff_responsible_id: '2',
      introduction: '-1',
    });
    // The function works on a copy, so the record passed in still holds its "-1".
    expect(record.comp_supervision).toBe('-1');
  });
});

describe('ProjectOverviewComponent', () => {
  const stored: ProjectBasic = {
    id: '1',
    project_name: '锦城天府国际中心项目（一期）',
    comp_supervision: '7',
    img_renderings: '10',
    img_floor_plan: null as unknown as string,
  };
  // Uploads and the write in the order they happened; call counts on separate mocks could not show
  // that order.
  let calls: string[];
  // Held as a function and looked up at each upload, so a test can replace it even after the mock
  // has been built.
  let uploadReply: () => WriteCall<unknown>;
  let toastr: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  const service = {
    getBasicInfo: vi.fn(() => WriteCall.answered({ ...stored })),
    updateProjectInfo: vi.fn((record: ProjectBasic) => {
      calls.push('put');
      // The reply carries another name than the one sent, so a test can tell that the screen shows
      // the answer and not its own copy.
      return WriteCall.answered({ ...record, project_name: '服务器上的名称' });
    }),
  };

  async function open(codes: string[] = ['010801']) {
    TestBed.configureTestingModule({
      imports: [ProjectCenterModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: ProjecCenterService, useValue: service },
        {
          provide: AuthService,
          useValue: {
            permission: signal(new Set(codes)),
            hasPermission: (code: string) => codes.includes(code),
          },
        },
        { provide: ScannerService, useValue: {} },
      ],
    });
    // An override replaces the service wherever it is provided, also inside the imported module or
    // a component.
    TestBed.overrideProvider(UploadService, {
      useValue: {
        upload: vi.fn((items: unknown[]) => {
          calls.push('upload:' + items.length);
          return uploadReply();
        }),
        fetchImages: async () => ({ data: [], total: 0 }),
        getImage: async () => ({}),
      },
    });
    const fixture = TestBed.createComponent(ProjectOverviewComponent);
    fixture.detectChanges();
    // The record arrives asynchronously: the flush lets the answer land, and the second
    // detectChanges draws it.
    await flush();
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to vi.fn, so the service still
    // answers.
    vi.clearAllMocks();
    calls = [];
    uploadReply = () => WriteCall.answered({ success: true, data: [] });
    toastr = { info: vi.fn(), error: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
  });
  afterEach(() => installToastr(null));

  it('with nothing pending uploads twice with empty lists, then writes, and shows the reply', async () => {
    const fixture = await open();
    const component = fixture.componentInstance;
    component.set('comp_supervision', '-1');
    component.updateProject();
    await flush();
    // An upload is sent for each widget even when it has no pictures, and the write comes last.
    expect(calls).toEqual(['upload:0', 'upload:0', 'put']);
    const sent = service.updateProjectInfo.mock.calls[0][0];
    expect(sent.comp_supervision).toBeNull();
    expect(sent.img_renderings).toBe('10');
    // The stored null goes out as an empty string. withoutEmptySelections plays no part in that,
    // as it handles only unit and staff fields.
    expect(sent.img_floor_plan).toBe('');
    expect(component.basicInfo()?.project_name).toBe('服务器上的名称');
    expect(toastr.info).toHaveBeenCalledWith('修改成功', expect.anything(), expect.anything());
  });

  it.each([
    ['an upload without success', () => WriteCall.answered({ success: false, data: [] })],
    ['a refused upload', () => WriteCall.refused()],
  ])('%s writes nothing and gives the button back', async (_case, reply) => {
    uploadReply = reply;
    const component = (await open()).componentInstance;
    component.updateProject();
    await flush();
    // The first upload stops the save, so the second widget's upload is never reached.
    expect(calls).toEqual(['upload:0']);
    expect(service.updateProjectInfo).not.toHaveBeenCalled();
    expect(component.saving.busy()).toBe(false);
  });

  it('a second tap while saving writes once', async () => {
    const component = (await open()).componentInstance;
    component.updateProject();
    // updateProject has no busy check of its own; the running SaveAction is what drops this second
    // call.
    component.updateProject();
    await flush();
    expect(service.updateProjectInfo).toHaveBeenCalledTimes(1);
  });

  it('offers "修改项目信息" only with the update code', async () => {
    const fixture = await open(['020100']);
    const text = fixture.nativeElement.textContent as string;
    expect(text).not.toContain('修改项目信息');
    // Without the code the record is still read and shown; only the save is withheld.
    expect(fixture.componentInstance.basicInfo()?.project_name).toBe(stored.project_name);
  });
});
