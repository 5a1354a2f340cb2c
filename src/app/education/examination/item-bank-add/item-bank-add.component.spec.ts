/*
 * Drives the question form of a new question through its rendered page, with FakeHttp standing in
 * for the back end. Fields, radios and buttons are looked up by placeholder or visible text at the
 * moment they are needed, because options come and go during a test. The type and click helpers
 * end in settle, so an expectation that follows them sees the redrawn page. One test covers the
 * limits on the number of options, the other follows a single-choice question from typing to the
 * recorded create call.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FakeHttp, flush } from '../../../core/testing/fake-http';
import { featureScreenProviders } from '../../../core/testing/feature-screen';
import { EducationModule } from '../../education.module';
import { ItemBankAddComponent } from './item-bank-add.component';

describe('ItemBankAddComponent, a new question', () => {
  let fixture: ComponentFixture<ItemBankAddComponent>;
  let http: FakeHttp;
  const el = (): HTMLElement => fixture.nativeElement;
  const saveButton = () =>
    [...el().querySelectorAll('button')].find((b) => b.textContent?.trim() === '保存')!;
  const button = (name: string) =>
    [...el().querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
  const optionFields = () => [
    ...el().querySelectorAll<HTMLInputElement>('input[placeholder="请填写选项名称"]'),
  ];

  async function type(field: HTMLInputElement | HTMLTextAreaElement, value: string) {
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle();
  }
  async function click(input: HTMLElement) {
    input.click();
    await settle();
  }
  // Lets pending replies arrive, redraws the screen and then waits for the forms to take over
  // their values; an expectation made earlier could still read the old state.
  async function settle() {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  }
  // Radios are found by their label: the value binding belongs to the forms toolkit.
  const radio = (label: string) =>
    [...el().querySelectorAll('label')]
      .find((l) => l.textContent?.trim() === label)!
      .querySelector('input')!;

  beforeEach(async () => {
    http = new FakeHttp();
    TestBed.configureTestingModule({
      imports: [EducationModule],
      providers: [...featureScreenProviders(http)],
    });
    fixture = TestBed.createComponent(ItemBankAddComponent);
    await settle();
  });

  afterEach(() => fixture.destroy());

  it('opens as a multiple-choice question with four empty options and grows to five, shrinks to three', async () => {
    // The form starts with kind "3", which is the multiple-choice radio.
    expect(radio('多选题').checked).toBe(true);
    expect(optionFields()).toHaveLength(4);
    expect(saveButton().disabled).toBe(true);
    await click(button('+新增选项')!);
    expect(optionFields()).toHaveLength(5);
    expect(button('+新增选项')).toBeUndefined();
    // Two removals take the options from five to four to three, where the button disappears.
    await click(button('删除选项')!);
    await click(button('删除选项')!);
    expect(optionFields()).toHaveLength(3);
    expect(button('删除选项')).toBeUndefined();
  });

  it('disables saving when the chosen single answer is removed, and saves the rebuilt options', async () => {
    await type(el().querySelector('textarea')!, '火灾报警电话是多少？');
    await click(radio('单选题'));
    for (const [i, field] of optionFields().entries())
      await type(field, ['110', '119', '120', '122'][i]);
    // D is the fourth and last option, so the removal below takes away the very option chosen as
    // the answer.
    await click(radio('选项D'));
    expect(saveButton().disabled).toBe(false);
    await click(button('删除选项')!);
    expect(saveButton().disabled).toBe(true);
    await click(radio('选项B'));
    expect(saveButton().disabled).toBe(false);

    // The reply is set up before the click, because the click itself sends the create call.
    http.reply('create teach/question', { id: '9030' });
    await click(saveButton());
    const [, resource, write] = http.calls.find((call) => call[0] === 'create')!;
    expect(resource).toBe('teach/question');
    // Answer B becomes `correct: 1` on the option with index 2, and the removed fourth text "122"
    // is not sent.
    expect(write).toEqual({
      data: {
        option: '2',
        title: '火灾报警电话是多少？',
        options: [
          { option_index: 1, correct: 0, title: '110' },
          { option_index: 2, correct: 1, title: '119' },
          { option_index: 3, correct: 0, title: '120' },
        ],
      },
    });
  });
});
