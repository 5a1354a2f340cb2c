/*
 * Drives the crane drawing through its inputs, clicks and a fake clock, and checks the rendered
 * DOM, the emitted play states and the toasts. Each test opens the component with its inputs, then
 * alternates between acting and settling, which moves the clock and redraws. Replay tests count 3
 * s frames; live tests look at taps, kept positions and units.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../../core/testing/toasts';
import { PreparedTowerRecord } from '../tower.models';
import { TowerComponent } from './tower-drawing.component';

/**
 * Every value derives from n, so an assertion can tell which frame is drawn: frame 2 puts the load
 * at 20, 10 and the needle at 2 degrees.
 */
const frame = (n: number): PreparedTowerRecord => ({
  createtime: `2024-03-05 08:00:${String(n).padStart(2, '0')}`,
  load: n,
  animation: { deg: n, x: n * 10, y: n * 5 },
});

describe('TowerComponent', () => {
  let fixture: ComponentFixture<TowerComponent>;
  let toastError: ReturnType<typeof vi.fn>;
  const el = (): HTMLElement => fixture.nativeElement;
  const text = () => el().textContent ?? '';
  // Reduces the replay caption to a form like "1/10"; undefined when the caption is not in the
  // text.
  const counter = () => /数据回放\((\d+) \/(\d+)\)/.exec(text())?.slice(1).join('/');

  // Inputs are set before the first settle, so the component's effects first run with them. The
  // 1500 ms check for missing frames starts at creation, and settling by 0 ms uses up none of it.
  async function open(inputs: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(TowerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settle();
  }

  // Time moves first and the redraw follows, so signals changed by a timer have reached the DOM
  // when a test reads it.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // The fake clock has to be in place before the component exists, because its constructor already
  // starts a timeout.
  beforeEach(() => {
    vi.useFakeTimers();
    toastError = vi.fn();
    installToastr({ error: toastError, info: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({ imports: [TowerComponent] });
  });

  // Destroying the fixture clears the component's timeout and interval, which must happen while
  // the fake clock that issued them is still installed.
  afterEach(() => {
    fixture?.destroy();
    installToastr(null);
    vi.useRealTimers();
  });

  describe('replay', () => {
    const frames = Array.from({ length: 10 }, (_, i) => frame(i + 1));

    // Replay starts by itself. Nine intervals (27 s) reach index 9, the last frame; the tenth
    // finds no next frame, goes back to index 0 and stops the timer, so 9 s more change nothing.
    // The button is labelled with the action it offers, hence play while paused.
    it('plays a frame every 3 s and ends paused on the first', async () => {
      await open({ isInTime: false, towerDataArr: frames });
      expect(counter()).toBe('1/10');
      await settle(27000);
      expect(counter()).toBe('10/10');
      expect(text()).toContain('载重：10');
      await settle(3000);
      expect(counter()).toBe('1/10');
      expect(el().querySelector('.play-button')?.getAttribute('aria-label')).toBe('播放');
      await settle(9000);
      expect(counter()).toBe('1/10');
    });

    // The scrub value is a zero-based index, so 6 shows as frame 7. Without the pause, the
    // following 6 s would move on two frames. The cast reaches a protected method.
    it('moves the load and the needle to the frame, and the slider pauses on its value', async () => {
      await open({ isInTime: false, towerDataArr: frames });
      await settle(3000);
      const load = el().querySelector<HTMLElement>('.load')!;
      expect([load.style.left, load.style.top]).toEqual(['20px', '10px']);
      expect(el().querySelector<HTMLElement>('.hub')!.style.transform).toBe('rotate(2deg)');
      (fixture.componentInstance as unknown as { changeValue(v: number): void }).changeValue(6);
      await settle(6000);
      expect(counter()).toBe('7/10');
      expect(el().querySelector('.play-button')?.getAttribute('aria-label')).toBe('播放');
    });

    // The first click pauses, as replay is already running. The second starts a new interval, so
    // the next frame comes a full 3 s later.
    it('plays on from the frame shown with the button', async () => {
      await open({ isInTime: false, towerDataArr: frames });
      el().querySelector<HTMLElement>('.play-button')!.click();
      await settle(6000);
      expect(counter()).toBe('1/10');
      el().querySelector<HTMLElement>('.play-button')!.click();
      await settle(3000);
      expect(counter()).toBe('2/10');
    });

    it('says so 1500 ms after creation when no frames have come', async () => {
      await open({ isInTime: false });
      await settle(1499);
      expect(toastError).not.toHaveBeenCalled();
      await settle(1);
      expect(toastError.mock.calls[0][0]).toBe('暂无塔吊动画数据');
      expect(counter()).toBe('0/0');
      expect(text()).toContain('暂无');
      expect(el().querySelector('.playback')?.classList).toContain('inert');
    });

    // Once a list is taken up, later ones are ignored, so a new array neither restarts playback
    // nor changes the count.
    it('takes up the first frame list only', async () => {
      await open({ isInTime: false, towerDataArr: [frame(1)] });
      fixture.componentRef.setInput('towerDataArr', frames);
      await settle();
      expect(counter()).toBe('1/1');
    });
  });

  describe('live', () => {
    const tap = () => el().querySelector<HTMLElement>('.tap-area')!.click();

    // The event is emitted synchronously within the tap, so the second tap needs no settling; the
    // cover goes with the next redraw.
    it('flips play and pause on taps and uncovers while playing', async () => {
      await open({});
      const states: string[] = [];
      fixture.componentInstance.inTimePauseEvent.subscribe((state) => states.push(state));
      expect(el().querySelector('.cover')).not.toBeNull();
      tap();
      await settle();
      expect(el().querySelector('.cover')).toBeNull();
      tap();
      expect(states).toEqual(['play', 'pause']);
    });

    // Offline is tested first and toasts. Missing live data stays silent here, since the detail
    // screen has already toasted when it sets that flag. Both return before the play state
    // changes, so the cover stays.
    it.each([
      ['an offline crane toasts', { offline: true, animationIsNull: false }, 1],
      ['a crane without live data ignores the tap', { offline: false, animationIsNull: true }, 0],
    ])('%s', async (_case, forbidClick, toasts) => {
      await open({ forbidClick });
      const states: string[] = [];
      fixture.componentInstance.inTimePauseEvent.subscribe((state) => states.push(state));
      tap();
      await settle();
      expect(states).toEqual([]);
      expect(toastError).toHaveBeenCalledTimes(toasts);
      expect(el().querySelector('.cover')).not.toBeNull();
    });

    // The three coordinates are checked separately: NaN and Infinity leave the load at frame 4's
    // 40, 20, while the finite angle still turns the needle.
    it('leaves a part without a finite place where it was', async () => {
      await open({ towerData: frame(4) });
      fixture.componentRef.setInput('towerData', {
        ...frame(5),
        animation: { deg: 50, x: Number.NaN, y: Infinity },
      });
      await settle();
      const load = el().querySelector<HTMLElement>('.load')!;
      expect([load.style.left, load.style.top]).toEqual(['40px', '20px']);
      expect(el().querySelector<HTMLElement>('.hub')!.style.transform).toBe('rotate(50deg)');
    });

    // Readings are divided by a scale and not rounded: height 1234 / 100 gives 12.34, torque 3840
    // / 100 gives 38.4, and load keeps its value.
    it('shows the readings in their units, 0 when missing', async () => {
      await open({
        towerData: {
          load: 1200,
          height: 1234,
          margin: 3000,
          rotate: 35950,
          wind: 350,
          torque: 3840,
        },
      });
      // Whitespace is stripped so that the template's spacing between label, value and unit does
      // not matter.
      const shown = text().replace(/\s+/g, '');
      for (const part of [
        '载重：1200KG',
        '高度：12.34M',
        '幅度：30M',
        '回转：359.5°',
        '倾角：0°',
        '当前倍率：0',
        '风速：3.5M/S',
        '力矩：38.4T.M',
      ]) {
        expect(shown).toContain(part);
      }
      expect(shown).toContain('实时数据暂无');
    });
  });
});
