/*
 * Reads the project's parcels when the screen is created and pairs each one with its number of
 * cameras for display. The list object owns the read and its rows; the cards are computed from
 * those rows, so a new reply reaches them with no further step here.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';

import { replyRows } from '../../core/http/list.models';
import { Massif } from '../../core/master-data/massif.models';
import { MassifService } from '../../core/master-data/massif.service';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { calcAmount } from '../massif.models';

/** Every parcel of the project with its code and number of gate cameras. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the parcel screens keep the element names they have always had
  selector: 'massif-list',
  templateUrl: './massif-list.component.html',
  styleUrl: './massif-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, RouterLink, ScreenListComponent],
})
export class MassifListComponent {
  private readonly massifService = inject(MassifService);
  /**
   * Handed over as a function, not as a request already under way, so that the list decides when
   * the read is made.
   */
  protected readonly list = wholeList<Massif>(() =>
    this.massifService.getAllAreaList().then((reply) => replyRows(reply)),
  );
  /**
   * Has to stay below `list`: field initialisers run from top to bottom, and this one reads `list`
   * at once.
   */
  protected readonly parcels = this.list.rows;
  /**
   * A parcel whose cameras are '1,2,3' gets the amount 3, one without cameras gets 0.
   */
  protected readonly cards = computed(() =>
    this.parcels().map((parcel) => ({ parcel, amount: calcAmount(parcel) })),
  );

  constructor() {
    this.list.restart();
  }
}
