import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';

import { Massif } from '../../core/master-data/massif.models';
import { MassifService } from '../../core/master-data/massif.service';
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
  imports: [TopToolbarComponent, TouchDownComponent, RouterLink],
})
export class MassifListComponent {
  protected readonly parcels = signal<Massif[]>([]);
  protected readonly cards = computed(() =>
    this.parcels().map((parcel) => ({ parcel, amount: calcAmount(parcel) })),
  );

  constructor() {
    void inject(MassifService)
      .getAllAreaList()
      .then((reply) => {
        if (Array.isArray(reply?.data)) this.parcels.set(reply.data);
      });
  }
}
