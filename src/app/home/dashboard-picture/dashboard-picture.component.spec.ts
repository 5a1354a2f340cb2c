/*
 * Checks that the dashboard picture puts off its read until its box nears the window, and that it
 * follows a later change of id. A small host component supplies the id through a signal, a fake
 * observer stands in for the browser's, and a mocked `getImage` records what is read.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UploadService } from '../../core/images/upload.service';
import { flush } from '../../core/testing/fake-http';
import { FakeObserver } from '../../core/testing/fake-intersection-observer';
import { DashboardPictureComponent } from './dashboard-picture.component';

@Component({
  template: `<hve-dashboard-picture [imageId]="id()" title="项目LOGO" height="100%" />`,
  imports: [DashboardPictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TileComponent {
  /**
   * Setting the signal marks the `OnPush` host for a repaint, so the new id reaches the picture.
   */
  readonly id = signal('7');
}

describe('DashboardPictureComponent', () => {
  const getImage = vi.fn(async (id: string) => ({ id, name: 'logo.png', path: 's/logo.png' }));

  beforeAll(async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // Loaded once here, so that a busy machine's first transform of the widget
    // does not outlast the wait below.
    await import('../../shared/image-view/image-view.component');
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    getImage.mockClear();
    // Emptied so that `made.at(-1)` can only be an observer of the current test.
    FakeObserver.made = [];
    TestBed.configureTestingModule({
      providers: [{ provide: UploadService, useValue: { getImage } }],
    });
  });

  async function settle(fixture: { whenStable(): Promise<unknown> }) {
    // One round may start work that needs another, so flushing and waiting alternate several
    // times.
    for (let i = 0; i < 5; i++) {
      await flush();
      await fixture.whenStable();
    }
  }

  it('draws nothing and reads nothing until its box comes near the window, then the picture, opening nothing', async () => {
    const fixture = TestBed.createComponent(TileComponent);
    await settle(fixture);
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('hve-image-view')).toBeNull();
    expect(getImage).not.toHaveBeenCalled();

    FakeObserver.made.at(-1)!.comeNear(page.querySelector('hve-dashboard-picture')!);
    // The view may take longer to load than a fixed number of rounds, so this retries until the
    // read is seen.
    await vi.waitFor(async () => {
      await settle(fixture);
      expect(getImage).toHaveBeenCalledWith('7');
    });
    expect(page.querySelector('hve-image-view')).not.toBeNull();
    expect(page.querySelector('hve-image-view [role="button"], hve-image-view button')).toBeNull();

    // The box is not brought near a second time: once shown, a new id alone must cause the read.
    fixture.componentInstance.id.set('8');
    await settle(fixture);
    expect(getImage).toHaveBeenLastCalledWith('8');
  });
});
