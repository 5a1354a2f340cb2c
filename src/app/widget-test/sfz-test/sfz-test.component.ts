import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';

import type { IdCardBackInfo, IdCardInfo } from '../../core/id-cards/id-card.models';
import { fieldValue } from '../../core/ui/ui-helpers';
import { SfzScanComponent } from '../../shared/sfz-scan/sfz-scan.component';

/**
 * End-to-end build only: an editor's use of the ID-card widget (both sides recognised, the
 * confirmed data shown back as the summary) and a visitor's (photos only), their values beside.
 */
@Component({
  selector: 'hve-sfz-test',
  templateUrl: './sfz-test.component.html',
  styleUrl: '../upload-test/upload-test.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SfzScanComponent],
})
export class SfzTestComponent {
  protected readonly fieldValue = fieldValue;
  protected readonly font = signal<string | undefined>(undefined);
  protected readonly back = signal<string | undefined>(undefined);
  protected readonly idInfo = signal<IdCardInfo | undefined>(undefined);
  protected readonly idInfoBack = signal<IdCardBackInfo | undefined>(undefined);
  protected readonly events = signal<string[]>([]);
  protected readonly photoFont = signal<string | undefined>(undefined);
  protected readonly photoBack = signal<string | undefined>(undefined);
  protected readonly prefillId = signal('');

  private readonly scan = viewChild.required<SfzScanComponent>('scan');

  protected log(event: string): void {
    this.events.update((events) => [...events, event]);
  }

  protected onFront(info: IdCardInfo): void {
    this.idInfo.set(info);
    this.log('fSuccess ' + info.name + ' ' + info.birthday);
  }

  protected onBack(info: IdCardBackInfo): void {
    this.idInfoBack.set(info);
    this.log('bSuccess ' + info.issuing + ' ' + info.etime);
  }

  /** As an editor prefilling from a verification record does with its front picture. */
  protected prefillFront(): void {
    const id = this.prefillId().trim();
    if (!id) return;
    this.scan().idFaceIdFont = id;
    this.scan().onFont(id);
  }
}
