/*
 * Drives the audit page through its rendered buttons, with the audit service, router and session
 * replaced by fakes. Each test calls `open`, which builds the page, waits for the first read and
 * returns the fakes, so that a test can change a right or a reply before it presses a button.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { WriteCall } from '../../../core/http/write-call';
import { AuthService } from '../../../core/session/auth.service';
import { deferredCall } from '../../../core/testing/deferred-call';
import { flush } from '../../../core/testing/fake-http';
import { AuditService, ShareAudit } from '../../services/audit.service';
import { AuditViewComponent } from './audit-view.component';

/**
 * The source type 0 picks both the kind name in the faked map and the first detail URL of the
 * component.
 */
const RECORD: ShareAudit = { id: '7', source_type: 0, source_id: '61', audit: 0, publish: 0 };

async function open(flags: { sp: unknown; su: unknown }, reply: unknown = RECORD, bu = 'l') {
  // A copy that `getAuthInfo` hands out by reference: a test can withdraw a right later without
  // touching the flags it passed in.
  const session = { ...flags };
  const audit = {
    sourceTypeMap: new Map([[0, '试卷']]),
    getAuditDetail: vi.fn().mockResolvedValue(reply),
    updateAudit: vi.fn(() => WriteCall.answered<object>({})),
    stopAudit: vi.fn(() => WriteCall.answered<object>({})),
  };
  const router = { navigateByUrl: vi.fn(), navigate: vi.fn() };
  // The widgets are left as bare elements: the page is tested on its own.
  TestBed.overrideComponent(AuditViewComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  TestBed.configureTestingModule({
    imports: [AuditViewComponent],
    providers: [
      { provide: AuditService, useValue: audit },
      { provide: Router, useValue: router },
      { provide: AuthService, useValue: { getAuthInfo: () => session } },
    ],
  });
  const fixture = TestBed.createComponent(AuditViewComponent);
  // Inputs are set before the first change detection, because `ngOnInit` reads the audit by this
  // id.
  fixture.componentRef.setInput('id', '7');
  fixture.componentRef.setInput('b_u', bu);
  await fixture.whenStable();
  // Queried anew on each call, so a test sees the buttons as last rendered.
  const buttons = () =>
    [...fixture.nativeElement.querySelectorAll('.actions button')] as HTMLButtonElement[];
  return { fixture, audit, router, session, buttons };
}

describe('AuditViewComponent', () => {
  it('offers the pending actions to an auditor and PUTs the record with the change', async () => {
    const { fixture, audit, buttons } = await open({ sp: 1, su: 1 });
    expect(buttons().map((b) => b.textContent?.trim())).toEqual([
      '不通过',
      '通过不共享',
      '通过并共享',
    ]);
    buttons()[2].click();
    await fixture.whenStable();
    expect(audit.updateAudit).toHaveBeenCalledWith('7', { ...RECORD, audit: 1, publish: 1 });
    // One read comes from `ngOnInit`, the other follows the finished write.
    expect(audit.getAuditDetail).toHaveBeenCalledTimes(2);
  });

  it('takes no second press while the handling is out, and gives the buttons back after', async () => {
    const { fixture, audit, buttons } = await open({ sp: 1, su: 1 });
    // This write stays open until the test ends it, which makes the busy state observable.
    const write = deferredCall<object>();
    audit.updateAudit.mockReturnValue(write.call);
    buttons()[2].click();
    await fixture.whenStable();
    expect(buttons().every((b) => b.disabled)).toBe(true);
    buttons()[1].click();
    expect(audit.updateAudit).toHaveBeenCalledTimes(1);
    // A failed write has to release the buttons too, or the auditor could not try again.
    write.fail();
    await flush();
    await fixture.whenStable();
    expect(buttons().some((b) => b.disabled)).toBe(false);
  });

  // One missing right is enough to hide the actions. The string '0' is truthy in JavaScript, so a
  // bare truthiness check would wrongly let that row through.
  it.each([[{ sp: 1, su: 0 }], [{ sp: 1, su: '0' }], [{ sp: 0, su: 1 }]])(
    'shows no actions to %o',
    async (flags) => {
      const { fixture, buttons } = await open(flags);
      expect(buttons()).toHaveLength(0);
      expect(fixture.nativeElement.textContent).not.toContain('审核操作');
    },
  );

  it('writes nothing when the rights are gone by the time a button is pressed', async () => {
    const { fixture, audit, session, buttons } = await open({ sp: 1, su: 1 }, RECORD, 'r');
    // The buttons stay, as they were drawn from the rights held at construction; `act` asks the
    // session again and stops before either write.
    session.su = 0;
    buttons()[0].click();
    await fixture.whenStable();
    expect(audit.updateAudit).not.toHaveBeenCalled();
    expect(audit.stopAudit).not.toHaveBeenCalled();
  });

  it('goes back to the tab of the marker on a refusal', async () => {
    // With the marker 'r' the way back is the shared list; any other marker leads to the pending
    // one.
    const { router } = await open({ sp: 1, su: 1 }, { status: 0, data: '无权查看该审核记录' }, 'r');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/education/audit/share/list');
  });

  it('opens the resource on its kind’s detail with the way back', async () => {
    const { fixture, router } = await open({ sp: 1, su: 1 });
    (fixture.nativeElement.querySelector('.block-head .link') as HTMLButtonElement).click();
    // The tab marker travels on as `b_d`, since `b_u` now says that the resource was opened from
    // an audit.
    expect(router.navigate).toHaveBeenCalledWith(
      ['/education/examination/paper/management/view', '61'],
      { queryParams: { b_u: 'audit', b_id: '7', b_d: 'l' } },
    );
  });
});
