import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';

import { environment } from '../../core/config/environment';
import { replyRows } from '../../core/http/list.models';
import { getTimedLocal, setTimedLocal } from '../../core/ui/ui-helpers';
import { pageReadWatch } from '../../shared/touch-down/page-reload';
import { CarouselItem, CarouselService } from '../carousel.service';

/** The persistent entry of the banner list, kept seven days on the device. */
export const CAROUSEL_KEY = 'ad';
/** The slide show starts this long after the list is ready. */
const CAROUSEL_START_MS = 50;
/** Id of the element a slide show would run on; the fixed banner has none. */
const CAROUSEL_ELEMENT_ID = 'myCarousel';

/**
 * The banner at the head of the all-apps page: a fixed band and picture. It keeps the banner list
 * of the back end for seven days (asking again while the stored list is empty), and shows none of
 * its items.
 */
@Component({
  selector: 'hve-dashboard-carousel',
  templateUrl: './dashboard-carousel.component.html',
  styleUrl: './dashboard-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardCarouselComponent {
  private readonly carouselService = inject(CarouselService);
  /** The banner read is the page's: its failure is said by the page container. */
  private readonly watch = pageReadWatch();

  /** Base of picture addresses. */
  protected readonly SERVER_HOST = environment.serverHost;
  readonly carouselList = signal<CarouselItem[]>([]);
  readonly slideShowFound = signal(false);

  private left = false;
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      clearTimeout(this.startTimer);
    });
    void this.loadPageData();
  }

  /** Fills the list from the device, else from the back end. */
  async loadPageData(): Promise<void> {
    const stored = getTimedLocal<unknown>(CAROUSEL_KEY, []);
    this.carouselList.set(Array.isArray(stored) ? (stored as CarouselItem[]) : []);
    if (this.carouselList().length > 0) {
      this.showCarousel();
      return;
    }
    const reply = await this.watch(this.carouselService.getCarouselList());
    const list = replyRows(reply);
    setTimedLocal(CAROUSEL_KEY, list);
    if (this.left) return;
    this.carouselList.set(list);
    this.showCarousel();
  }

  /**
   * Looks for the slide-show element 50 ms later. The fixed banner holds none, so nothing starts;
   * `slideShowFound` tells whether one was there.
   */
  showCarousel(): void {
    clearTimeout(this.startTimer);
    this.startTimer = setTimeout(() => {
      this.slideShowFound.set(document.getElementById(CAROUSEL_ELEMENT_ID) !== null);
    }, CAROUSEL_START_MS);
  }
}
