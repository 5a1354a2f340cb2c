/*
 * Drives the ID card widget through a small host page that binds both pictures two-way and logs
 * every output in order. Recognition is replaced by promises that a test settles itself, so it can
 * look at the widget while a reading is pending or answer readings out of order. A typical test
 * hands over a picture, answers for it, lets the page settle, then checks the dialog and the
 * host's log. The date is held at 26 December 2026, and the expected ages and expiry results
 * depend on it.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import type { RecordId } from '../../core/http/list.models';
import type { IdCardBackInfo, IdCardInfo } from '../../core/id-cards/id-card.models';
import { IMAGE_STATUS_MAP } from '../../core/id-cards/id-card.models';
import { IdCardService } from '../../core/id-cards/id-card.service';
import { UploadService } from '../../core/images/upload.service';
import { installToastr } from '../../core/testing/toasts';
import { SharedWidgetsModule } from '../shared-widgets.module';
import {
  ANALYSING_TEXT,
  isBackInvalid,
  MINOR_TEXT,
  OVER_AGE_TEXT,
  SfzScanComponent,
} from './sfz-scan.component';

/**
 * Plays the page around the widget. The two-way bindings write the picture signals, while the
 * separate change listeners log the same outputs, so a test can check both the stored value and
 * the order of events.
 */
@Component({
  selector: 'hve-sfz-host',
  template: `<hve-sfz-scan
    [(font)]="font"
    [(back)]="back"
    [discernFont]="discern()"
    [discernBack]="discern()"
    [idInfo]="idInfo()"
    [idInfoBack]="idInfoBack()"
    (fontChange)="events.push('fontChange ' + $event)"
    (backChange)="events.push('backChange ' + $event)"
    (fSuccess)="events.push('fSuccess ' + $event.name + ' ' + $event.id_card)"
    (bSuccess)="events.push('bSuccess ' + $event.issuing + ' ' + $event.etime)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SfzScanComponent],
})
class HostComponent {
  readonly font = signal<RecordId | undefined>(undefined);
  readonly back = signal<RecordId | undefined>(undefined);
  /**
   * One switch for both sides: true sends new pictures through recognition, false hands them
   * straight to the page.
   */
  readonly discern = signal(true);
  readonly idInfo = signal<IdCardInfo | undefined>(undefined);
  readonly idInfoBack = signal<IdCardBackInfo | undefined>(undefined);
  /**
   * A plain array is enough, because the tests read it directly and the template never draws it.
   */
  readonly events: string[] = [];
  readonly scan = viewChild.required(SfzScanComponent);
}

@NgModule({ imports: [SharedWidgetsModule, SfzScanComponent, HostComponent] })
class HostModule {}

/**
 * A good front reading. With the date held at 26 December 2026, the birthday 19850312 gives the
 * age 41 that the tests expect.
 */
const FRONT: IdCardInfo & { status: string } = {
  status: 'normal',
  name: '王建国',
  gender: '男',
  nation: '汉',
  birthday: '19850312',
  address: '四川省成都市锦江区春熙路88号',
  id_card: '510104198503120019',
};
/**
 * Has no end date on purpose: each test that uses it adds the `etime` its case is about.
 */
const BACK = { status: 'normal', issuing: '成都市公安局锦江分局', stime: '20150601' };

/** Answers of the fake recognition, settled by the test in any order. */
class Answers {
  /**
   * Holds the resolver of each open question under kind and id, such as "front 21". Asking the
   * same key again before an answer replaces the resolver, and the earlier promise then stays
   * pending.
   */
  private readonly waiting = new Map<string, (reply: object) => void>();
  readonly asked: string[] = [];
  /**
   * Both levels are arrow functions, so `this` stays the `Answers` object even when the result is
   * called as a method of the fake service.
   */
  ask = (kind: string) => (id: RecordId) => {
    this.asked.push(kind + ' ' + id);
    return new Promise<object>((resolve) => this.waiting.set(kind + ' ' + id, resolve));
  };
  /**
   * The key must have been asked before, otherwise there is no resolver and the call throws. Tests
   * that answer right after `onFont` or `onBack` therefore also rely on the widget asking
   * synchronously.
   */
  answer(key: string, reply: object) {
    this.waiting.get(key)!(reply);
    this.waiting.delete(key);
  }
}

describe('SfzScanComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let answers: Answers;
  let toastError: ReturnType<typeof vi.fn>;

  const host = () => fixture.componentInstance;
  const scan = () => host().scan();
  const el = (): HTMLElement => fixture.nativeElement;
  const text = () => el().textContent ?? '';
  // Finds a dialog by its title text. The result is undefined while the title is not drawn yet,
  // despite the non-null assertion, which is why `isOpen` uses optional access.
  const dialog = (title: string) =>
    [...el().querySelectorAll<HTMLElement>('.modal')].find((m) => m.textContent?.includes(title))!;
  // A dialog draws its title at its first opening.
  const isOpen = (title: string) => dialog(title)?.hidden === false;
  const FRONT_TITLE = '身份证（头象面）信息确认';
  const BACK_TITLE = '身份证（国徽面）信息确认';
  const confirmButton = (title: string) =>
    [...dialog(title).querySelectorAll('button')].find((b) => b.textContent?.includes('确认信息'))!;
  const field = (title: string, name: string) =>
    dialog(title).querySelector<HTMLInputElement>(`[name="${name}"]`)!;

  // Lets an answer travel through promises, signals, rendering and the form fields, which take
  // their values asynchronously. One wait can end before the follow-up work of the last step has
  // begun, hence three rounds, each with a timer turn.
  async function settle() {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  async function type(title: string, name: string, value: string) {
    const input = field(title, name);
    input.value = value;
    // Setting `value` from script raises no event, so the form would not notice the new text
    // without this one.
    input.dispatchEvent(new Event('input'));
    await settle();
  }

  beforeEach(async () => {
    // Only `Date` is faked. The timers must stay real, or the `setTimeout` in `settle` would never
    // fire and each test would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
    answers = new Answers();
    toastError = vi.fn();
    installToastr({ error: toastError } as unknown as ToastrService);
    // Providers given here win over those that `SharedWidgetsModule` brings in through the host
    // module. The image promise never settles, so no picture data arrives during a test.
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: IdCardService,
          useValue: {
            imageStatusMap: IMAGE_STATUS_MAP,
            getIdCard: answers.ask('front'),
            getIdCardBackExpand: answers.ask('back'),
          },
        },
        { provide: UploadService, useValue: { getImage: () => new Promise(() => undefined) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    await settle();
  });

  afterEach(() => {
    // The toast service is installed outside the test injector, so resetting the test bed does not
    // remove it.
    installToastr(null);
    vi.useRealTimers();
  });

  it('hands a photo over at once and asks nothing without recognition', async () => {
    host().discern.set(false);
    // The switched-off input has to reach the widget before the pictures do, since the widget
    // consults it when it takes one.
    await settle();
    scan().onFont('11');
    scan().onBack('12');
    await settle();
    expect(host().events).toEqual(['fontChange 11', 'backChange 12']);
    expect([host().font(), host().back()]).toEqual(['11', '12']);
    expect(answers.asked).toEqual([]);
  });

  it('confirms a corrected front: fSuccess, then fontChange with its picture', async () => {
    scan().onFont('21');
    await settle();
    expect(text()).toContain(ANALYSING_TEXT);
    expect(isOpen(FRONT_TITLE)).toBe(false);

    answers.answer('front 21', FRONT);
    await settle();
    expect(text()).not.toContain(ANALYSING_TEXT);
    expect(isOpen(FRONT_TITLE)).toBe(true);
    expect(field(FRONT_TITLE, 'name').value).toBe('王建国');
    expect(dialog(FRONT_TITLE).querySelector('output')?.textContent).toBe('41岁');

    await type(FRONT_TITLE, 'name', '王建民');
    await type(FRONT_TITLE, 'birthday', '20100101');
    // Born on 1 January 2010 means 16 in December 2026: the age follows the edited field, not the
    // original reading.
    expect(dialog(FRONT_TITLE).querySelector('output')?.textContent).toBe('16岁');
    // An empty address breaks the completeness rule and locks the button; typing it back in
    // unlocks it.
    await type(FRONT_TITLE, 'address', '');
    expect(confirmButton(FRONT_TITLE).disabled).toBe(true);
    await type(FRONT_TITLE, 'address', '四川省成都市锦江区春熙路88号');
    confirmButton(FRONT_TITLE).click();
    await settle();

    // The data comes before the picture, and it carries the corrected name beside the untouched
    // card number.
    expect(host().events).toEqual(['fSuccess 王建民 510104198503120019', 'fontChange 21']);
    expect(host().font()).toBe('21');
    expect(isOpen(FRONT_TITLE)).toBe(false);
  });

  // Walks both age limits. Someone born on 20081226 turns 18 on the test's day and someone born on
  // 19661226 turns 60, and neither is warned about; 17 and 61 are the nearest ages that are. The
  // first column only labels the case.
  it.each([
    ['17', '20090101', MINOR_TEXT],
    ['18', '20081226', null],
    ['60', '19661226', null],
    ['61', '19651226', OVER_AGE_TEXT],
  ])('at the age of %s warns %s and opens the dialog anyway', async (_, birthday, warning) => {
    scan().onFont('31');
    answers.answer('front 31', { ...FRONT, birthday });
    await settle();
    // Compares the whole list of messages, so a second toast or an unexpected one fails too.
    expect(toastError.mock.calls.map(([message]) => message)).toEqual(warning ? [warning] : []);
    expect(isOpen(FRONT_TITLE)).toBe(true);
  });

  it('cancelling emits nothing, and the summary then shows the page data', async () => {
    host().font.set('1');
    host().idInfo.set({ ...FRONT, name: '李秀英' });
    await settle();
    expect(text()).toContain('姓名：李秀英\u00a0\u00a0男\u00a0\u00a0汉');
    expect(text()).toContain('生日：19850312\u00a0\u00a0（41岁）');

    scan().onFont('41');
    answers.answer('front 41', FRONT);
    await settle();
    [...dialog(FRONT_TITLE).querySelectorAll('button')]
      .find((b) => b.textContent?.trim() === '取消')!
      .click();
    await settle();
    expect(isOpen(FRONT_TITLE)).toBe(false);
    expect(host().events).toEqual([]);
    expect(host().font()).toBe('1');

    // Opens the same dialog from the summary. It must start from the page's data, not from the
    // reading that was just cancelled.
    [...el().querySelectorAll('button')].find((b) => b.textContent?.includes('详情信息'))!.click();
    await settle();
    expect(field(FRONT_TITLE, 'name').value).toBe('李秀英');
  });

  it('shows the status text of a failed reading and keeps the page as it was', async () => {
    host().font.set('1');
    await settle();
    scan().onFont('51');
    answers.answer('front 51', { status: 'blurred' });
    await settle();
    expect(text()).toContain('身份证模糊');
    expect(host().events).toEqual([]);
    expect(host().font()).toBe('1');

    // A new picture empties the line; a status without text leaves it empty.
    scan().onFont('52');
    await settle();
    expect(text()).not.toContain('身份证模糊');
    answers.answer('front 52', { status: 'shaky' });
    await settle();
    expect(el().querySelector('.sfz-error')).toBeNull();
  });

  it('drops the answer for a picture taken before the latest one', async () => {
    scan().onFont('61');
    scan().onFont('62');
    // The answers arrive in reverse: the later picture first, then the earlier one, whose data
    // must not replace what the dialog shows.
    answers.answer('front 62', { ...FRONT, name: '第二张' });
    await settle();
    answers.answer('front 61', { ...FRONT, name: '第一张' });
    await settle();
    expect(field(FRONT_TITLE, 'name').value).toBe('第二张');
    confirmButton(FRONT_TITLE).click();
    await settle();
    // The id 62 shows that the picture, and not only the name, belongs to the latest reading.
    expect(host().events).toEqual(['fSuccess 第二张 510104198503120019', 'fontChange 62']);
  });

  it('confirms the marked picture without a dialog; a failed reading of it empties the marker', async () => {
    // The marker must be set before the picture is handed over, as it is compared with the
    // picture's id.
    scan().idFaceIdBack = '71';
    scan().onBack('71');
    answers.answer('back 71', { ...BACK, etime: '20200101' }); // adopted whatever its end date
    await settle();
    expect(isOpen(BACK_TITLE)).toBe(false);
    expect(host().events).toEqual(['bSuccess 成都市公安局锦江分局 20200101', 'backChange 71']);
    // The marker serves one reading only and is empty afterwards.
    expect(scan().idFaceIdBack).toBe('');

    scan().idFaceIdFont = '72';
    scan().onFont('72');
    answers.answer('front 72', { status: 'fail' });
    await settle();
    expect(scan().idFaceIdFont).toBe('');
    scan().onFont('73');
    answers.answer('front 73', FRONT);
    await settle();
    expect(isOpen(FRONT_TITLE)).toBe(true);
    // Still the two events of the back: neither the failed front nor the one waiting in its dialog
    // emitted anything.
    expect(host().events).toHaveLength(2);
  });

  it('confirms an expired back only once its end date is valid', async () => {
    scan().onBack('81');
    answers.answer('back 81', { ...BACK, etime: '20261226' }); // ends today
    await settle();
    expect(dialog(BACK_TITLE).textContent).toContain('身份证已过期，或无效');
    expect(confirmButton(BACK_TITLE).disabled).toBe(true);
    // The long-term value counts as a valid end date, so the warning goes and the button is
    // released.
    await type(BACK_TITLE, 'etime', '长期');
    expect(dialog(BACK_TITLE).textContent).not.toContain('身份证已过期，或无效');
    confirmButton(BACK_TITLE).click();
    await settle();
    expect(host().events).toEqual(['bSuccess 成都市公安局锦江分局 长期', 'backChange 81']);
  });

  // A card must end after today: 20261227 passes and 20261226 does not. Seven digits, month 13
  // with day 32, and an empty text fail as well.
  it.each([
    ['长期', false],
    ['20261227', false],
    ['20261226', true],
    ['2026122', true],
    ['20261332', true],
    ['', true],
  ])('counts the end date %j as invalid: %s', (etime, invalid) => {
    expect(isBackInvalid({ etime })).toBe(invalid);
  });

  it('shows the expiry line in the summary of an invalid page back', async () => {
    host().idInfoBack.set({ issuing: '成都市公安局', stime: '20060101', etime: '20260101' });
    await settle();
    expect(text()).toContain('结束：20260101');
    // The summary's wording differs by one character from the dialog's, so this cannot match the
    // dialog's warning by mistake.
    expect(text()).toContain('身份证过期，或无效');
  });

  it('draws its own dialog ids, so two widgets open their own dialogs', () => {
    const other = TestBed.createComponent(HostComponent);
    // The required view query of the second host throws until its view has been rendered once.
    other.detectChanges();
    // Exactly four characters are allowed between prefix and suffix, so a back id, with its extra
    // "b", would not match the front pattern.
    expect(scan().model_sfz).toMatch(/^sfz.{4}_id$/);
    expect(scan().model_sfz_b).toMatch(/^sfzb.{4}_id$/);
    expect(other.componentInstance.scan().model_sfz).not.toBe(scan().model_sfz);
  });
});
