import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  viewChild,
  ViewContainerRef,
} from '@angular/core';

import { RecordId } from '../../core/http/list.models';
import { NearWatcher } from '../../core/images/near-src.directive';
import { SCREEN_LOAD_FAILED_TEXT } from '../../core/session/screen-load-failure';
import { lazyPiece } from '../../core/ui/lazy-load';
import { toastError } from '../../core/ui/toasts';

/** The picture widget, fetched with the first dashboard picture that comes near the window. */
const loadImageView = lazyPiece(
  () => import('../../shared/image-view/image-view.component'),
  () => toastError(SCREEN_LOAD_FAILED_TEXT),
);

/**
 * A stored picture on a dashboard: the picture widget draws it once its box comes near the
 * window, so that the dashboards' chunk carries no picture widget and a camera below the fold
 * builds nothing until the user scrolls towards it. It fills the box its tile gives it, which
 * holds its size meanwhile. A tap opens nothing: the picture lies in a tile that opens a screen.
 */
@Component({
  selector: 'hve-dashboard-picture',
  template: '<ng-container #picture />',
  styles: ':host { display: block; width: 100%; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPictureComponent {
  /** Stored file id of the picture. */
  readonly imageId = input<RecordId | null | undefined>(undefined);
  /** Alternative text of the picture. */
  readonly title = input<string | null | undefined>(undefined);
  /** Width and height styles of the picture, as the picture widget takes them. */
  readonly width = input('');
  readonly height = input('auto');
  /** Style class of the picture. */
  readonly className = input<string | null | undefined>(undefined);

  private readonly picture = viewChild.required('picture', { read: ViewContainerRef });
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const stop = inject(NearWatcher).whenNear(host, () => this.draw());
    this.destroyRef.onDestroy(stop);
  }

  private async draw(): Promise<void> {
    let widget;
    try {
      widget = (await loadImageView()).ImageViewComponent;
    } catch {
      return; // Told once; the page's next visit fetches it again.
    }
    if (this.destroyRef.destroyed) return;
    const view = this.picture().createComponent(widget);
    view.setInput('hasView', false);
    effect(
      () => {
        view.setInput('imageId', this.imageId());
        view.setInput('title', this.title());
        view.setInput('width', this.width());
        view.setInput('height', this.height());
        view.setInput('className', this.className());
      },
      { injector: this.injector },
    );
  }
}
