import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatDate } from '../../core/dates/date-helpers';
import { SaveAction } from '../../core/http/save-action';
import { fieldValue, toastError } from '../../core/ui/ui-helpers';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  addPlateCheck,
  PlateCheckEntry,
  readPlateHistory,
  ResidueVehicle,
} from '../residue.models';
import { ResidueService } from '../residue.service';

const REPEATED_PLATE_TEXT = '车牌重复！';

/**
 * Whether a plate belongs to a registered muck truck, with the last five checks of the device.
 * Checking the number last answered again is refused.
 */
@Component({
  selector: 'hve-license-plate',
  templateUrl: './license-plate.component.html',
  styleUrl: './license-plate.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, FormsModule, NoDataComponent],
})
export class LicensePlateComponent {
  protected readonly fieldValue = fieldValue;
  /** A plate check under way: a second press while it is out does nothing. */
  protected readonly checking = new SaveAction();
  private readonly residueService = inject(ResidueService);

  protected readonly pre = signal('川A');
  protected readonly number = signal('');
  /** The last check's answer: the vehicle found, or the plate not found. */
  protected readonly result = signal<{ found: boolean; vehicle: ResidueVehicle } | null>(null);
  protected readonly history = signal<PlateCheckEntry[]>(readPlateHistory());
  /** The number of the last check that was answered; a failed check does not count. */
  private lastChecked = '';

  protected query(): void {
    const number = this.number();
    if (!number) return;
    if (number === this.lastChecked) {
      toastError(REPEATED_PLATE_TEXT);
      return;
    }
    const time = formatDate(new Date(), 'yyyy.MM.dd hh:mm:ss');
    const plate = this.pre() + number;
    this.checking.run(async (track) => {
      const reply = await track(this.residueService.getCarPlate({ license_plate: plate }));
      this.lastChecked = number;
      const vehicle = reply?.data;
      if (vehicle && typeof vehicle === 'object') {
        this.result.set({ found: true, vehicle });
        this.history.set(addPlateCheck({ ...vehicle, time, status: 1 }));
      } else {
        this.result.set({
          found: false,
          vehicle: { id: '-1', license_plate: plate, company_name: '' },
        });
        this.history.set(addPlateCheck({ license_plate: plate, time, status: 0 }));
      }
    });
  }
}
