/*
 * Checks that an item's name is shown from the cache, is fetched when the cache lacks it, and
 * follows the id on display. The fake keeps names in a signal, so a name remembered after a fetch
 * reaches the displays of that id without a new input. `show` changes the id, and `settle` lets a
 * pending reply land before the text is read.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { RecordId } from '../../core/http/list.models';
import { CommonType } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { CommonTypeShowComponent } from './common-type-show.component';

class FakeTypeService {
  /**
   * Id 5 is known from the start; the cases use 7 and 9 as ids that must be fetched.
   */
  readonly names = signal<ReadonlyMap<RecordId, string>>(new Map([[5, '木工']]));
  getName(id: RecordId) {
    return this.names().get(id);
  }
  rememberName(id: RecordId, name: string) {
    this.names.update((map) => new Map(map).set(id, name));
  }
  /**
   * A case showing an uncached id must first give this a promise, since the component calls `then`
   * on the result.
   */
  readonly getTypeById = vi.fn<(id: RecordId) => Promise<CommonType>>();
}

describe('CommonTypeShowComponent', () => {
  let fixture: ComponentFixture<CommonTypeShowComponent>;
  let types: FakeTypeService;

  const text = () => (fixture.nativeElement as HTMLElement).textContent!.trim();

  // Lets the reply's callback run before the view settles.
  async function settle() {
    await Promise.resolve();
    await fixture.whenStable();
  }

  async function show(id: RecordId | null | undefined) {
    fixture.componentRef.setInput('data', id);
    await fixture.whenStable();
  }

  beforeEach(() => {
    types = new FakeTypeService();
    TestBed.configureTestingModule({
      imports: [CommonTypeShowComponent],
      providers: [provideZonelessChangeDetection(), { provide: TypeService, useValue: types }],
    });
    fixture = TestBed.createComponent(CommonTypeShowComponent);
  });

  it('shows a cached name at once, without a request', async () => {
    await show(5);
    expect(text()).toBe('木工');
    expect(types.getTypeById).not.toHaveBeenCalled();
  });

  it('fetches an unknown id once, shows its name and keeps it for later displays', async () => {
    let answer!: (item: CommonType) => void;
    types.getTypeById.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show(7);
    expect(text()).toBe('');
    expect(types.getTypeById).toHaveBeenCalledWith(7);
    answer({ id: 7, name: '钢筋工' });
    await settle();
    expect(text()).toBe('钢筋工');

    // A second display with the same service finds 7 in the cache, so the request count stays at
    // one.
    const later = TestBed.createComponent(CommonTypeShowComponent);
    later.componentRef.setInput('data', 7);
    await later.whenStable();
    expect((later.nativeElement as HTMLElement).textContent!.trim()).toBe('钢筋工');
    expect(types.getTypeById).toHaveBeenCalledTimes(1);
  });

  it('shows a late name only while it still shows that id', async () => {
    let answer!: (item: CommonType) => void;
    types.getTypeById.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show(7);
    // Moves on to 5 while the request for 7 is open. The late reply is stored under 7, and the
    // display keeps reading the name of 5.
    await show(5);
    answer({ id: 7, name: '钢筋工' });
    await settle();
    expect(text()).toBe('木工');
    expect(types.getName(7)).toBe('钢筋工');
  });

  // An empty value ends the effect before the shown id changes, so 5 stays on display.
  it.each([[''], [null], [undefined]])('keeps the shown name when given %j', async (empty) => {
    await show(5);
    await show(empty);
    expect(text()).toBe('木工');
  });

  it('shows nothing when the item cannot be fetched', async () => {
    // The component handles the rejection itself; with no name stored for 9, the text stays empty.
    types.getTypeById.mockRejectedValue(new Error('500'));
    await show(9);
    await settle();
    expect(text()).toBe('');
  });
});
