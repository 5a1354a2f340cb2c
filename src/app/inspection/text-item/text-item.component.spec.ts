/*
 * Draws the text block inside a small host component, so that its input and the click on its
 * element go through real template bindings.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TextItemComponent } from './text-item.component';
import { TextItemModule } from './text-item.module';

@Component({
  template: '<hve-text-item [data]="text()" (click)="taps.set(taps() + 1)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextItemComponent],
})
class HostComponent {
  readonly text = signal<string | undefined>(undefined);
  readonly taps = signal(0);
}

@NgModule({ imports: [TextItemModule, HostComponent] })
class HostModule {}

describe('hve-text-item', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule] });
  });

  // `undefined` and '' both take the `|| null` path to "无". The last row must appear letter for
  // letter, with no `b` element made from it.
  it.each([
    [undefined, '无'],
    ['', '无'],
    ['一\n二', '一\n二'],
    ['<b>粗</b>', '<b>粗</b>'],
  ])('shows %j as the text %j', async (text, shown) => {
    // The text is set before the first render, which `whenStable` waits for.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.text.set(text);
    await fixture.whenStable();
    const block = fixture.nativeElement.querySelector('.text-item') as HTMLElement;
    expect(block.textContent).toBe(shown);
    expect(block.querySelector('b')).toBeNull();
  });

  it('passes a tap to its host', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The click starts on the inner block and bubbles to the host element, where the binding
    // listens; the component has no output for it.
    (fixture.nativeElement.querySelector('.text-item') as HTMLElement).click();
    expect(fixture.componentInstance.taps()).toBe(1);
  });
});
