/*
 * Opens the work-cycle replay page on faked requests and timers, and checks the prepared frames,
 * the page name and what a second opening reads again. Inputs are set before the first change
 * detection, which starts the page's reads. Each test then settles pending replies and looks at
 * the frames or the rendered text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { callFrom, WriteCall } from '../../core/http/write-call';
import { FakeHttp } from '../../core/testing/fake-http';
import { featureScreenProviders } from '../../core/testing/feature-screen';
import { installToastr } from '../../core/testing/toasts';
import { TowerModule } from '../tower.module';
import { TowerService } from '../tower.service';
import { TowerAnimationComponent } from './tower-animation.component';

/** A reply that comes only when the test lets it. */
function later<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('TowerAnimationComponent', () => {
  let fixture: ComponentFixture<TowerAnimationComponent>;
  let http: FakeHttp;
  // The cast reaches a protected member of the component, so the compiler will not notice if that
  // member is renamed.
  const shown = () =>
    (
      fixture.componentInstance as unknown as {
        towerAnimation(): { animation: { deg: number; x: number } }[];
      }
    )
      .towerAnimation()
      .map((frame) => frame.animation);

  async function settle(ms = 0): Promise<void> {
    // Advancing by 0 ms still lets resolved replies run their callbacks; the render must come
    // after them.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // The static and cycle records are kept per page session, and leftovers from another test
    // would suppress the reads expected here.
    sessionStorage.clear();
    http = new FakeHttp();
    installToastr({ error: vi.fn(), info: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [TowerModule],
      providers: [...featureScreenProviders(http)],
    });
  });

  function create(): ComponentFixture<TowerAnimationComponent> {
    const created = TestBed.createComponent(TowerAnimationComponent);
    created.componentRef.setInput('t_id', '5');
    created.componentRef.setInput('id', '9');
    return created;
  }

  afterEach(() => {
    fixture?.destroy();
    installToastr(null);
    vi.useRealTimers();
  });

  it('prepares the frames once the late static record has come, the angle running on in order', async () => {
    // Held back so that the frames answer first, the order in which they cannot be prepared yet.
    const statics = later<object>();
    http.get_one = vi.fn((resource: string) => {
      if (resource === 'tower/static') return callFrom(statics.promise);
      if (resource === 'tower/animation') {
        return WriteCall.answered([
          { rotate: 35000, margin: 3000 },
          { rotate: 1000, margin: 6000 },
          { rotate: 0, margin: 9000 },
        ]);
      }
      if (resource === 'tower/detail') return WriteCall.answered({ id: 5, hoistname: '1号塔吊' });
      // Any other read, the cycle's record among them, stays pending; the frames are prepared
      // without it.
      return callFrom(new Promise(() => undefined));
    }) as never;
    fixture = create();
    await settle();
    expect(shown()).toEqual([]);
    statics.resolve({ arm: 6000, height: 4500 });
    await settle();
    // Angles continue from the frame before: 350, then 10 becomes 370 instead of turning back,
    // then 0 becomes 360. With an arm of 6000, margin 3000 gives x 100 and 6000 gives 200, where
    // 9000 is held too.
    expect(shown().map((a) => [a.deg, a.x])).toEqual([
      [350, 100],
      [370, 200],
      [360, 200],
    ]);
    expect(fixture.nativeElement.textContent).toContain('1号塔吊-塔吊循环');
  });

  it('takes the name from the crane list cache and reverses the cycle codes once', async () => {
    http.reply('get_one tower/static', { arm: 6000, height: 4500 });
    http.reply('get_one tower/loop', {
      id: 9,
      post_alarmstatus_code: '1000000000',
      overload_flag: 2,
    });
    http.reply('get_one tower/animation', []);
    TestBed.inject(TowerService).setTowerListMap([{ id: 5, hoistname: '1号塔吊' }]);
    fixture = create();
    await settle();
    const text = () => fixture.nativeElement.textContent.replace(/\s+/g, '');
    expect(text()).toContain('幅度限位');
    expect(text()).toContain('违章：载重超载');
    expect(http.calls.some((call) => call[1] === 'tower/detail')).toBe(false);
    fixture.destroy();

    // Emptied so that the list below holds the second opening's requests alone.
    http.calls.length = 0;
    fixture = create();
    await settle();
    // The frames are not kept in the session, unlike the other two records. The kept codes are
    // already reversed, and reversing them again would change the label checked next.
    expect(http.calls.map((call) => call[1])).toEqual(['tower/animation']);
    expect(text()).toContain('幅度限位');
  });
});
