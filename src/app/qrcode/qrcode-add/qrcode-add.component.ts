import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { toastInfo } from '../../core/ui/ui-helpers';
import { NetdiskSelectComponent } from '../../files/netdisk-select/netdisk-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { NONE_VALUE } from '../grouped-select';
import { qrcodeTypeMap, qrcodeTypes } from '../qrcode-types';
import { QrcodeService } from '../qrcode.service';
import { RecordSelectComponent } from '../record-select/record-select.component';
import { isWebAddress } from './web-address';

const WEB_ADDRESS_TYPE = '0';
const WEB_ADDRESS_START = 'http://';

/**
 * The form that makes a QR code: its type, the content the type asks for (an address, a text, a
 * staff member, a task or a notice) and its name. Saved, it opens the new code's page in its place.
 */
@Component({
  selector: 'hve-qrcode-add',
  templateUrl: './qrcode-add.component.html',
  styleUrl: './qrcode-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    StaffSelectComponent,
    NetdiskSelectComponent,
    RecordSelectComponent,
  ],
})
export class QrcodeAddComponent implements OnInit {
  private readonly qrcodeService = inject(QrcodeService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly qrcodeTypes = qrcodeTypes;

  /** The type the form starts on (`;type=`); the chosen type is `type`. */
  readonly addressType = input('1', {
    // eslint-disable-next-line @angular-eslint/no-input-rename -- the address's `type` is the starting type, the chosen one is `type`
    alias: 'type',
    transform: (value: string | undefined) => value ?? '1',
  });
  protected readonly type = linkedSignal(() => this.addressType());
  protected readonly content = signal('');
  protected readonly name = signal('');

  protected readonly contentCaption = computed(() => qrcodeTypeMap[Number(this.type())]?.name);
  protected readonly webAddressValid = computed(() => isWebAddress(this.content()));
  protected readonly valid = computed(
    () =>
      this.type() !== '' &&
      this.content() !== '' &&
      this.name().trim() !== '' &&
      (this.type() !== WEB_ADDRESS_TYPE || this.webAddressValid()),
  );

  ngOnInit(): void {
    if (this.type() === WEB_ADDRESS_TYPE) this.content.set(WEB_ADDRESS_START);
  }

  /** A new type starts its content afresh: "http://" for a web address, else empty. */
  protected changeType(type: string): void {
    this.type.set(type);
    this.content.set(type === WEB_ADDRESS_TYPE ? WEB_ADDRESS_START : '');
  }

  /** A picker's choice; its empty row leaves no content. */
  protected pick(value: RecordId | null | undefined): void {
    this.content.set(
      value === null || value === undefined || value === NONE_VALUE ? '' : String(value),
    );
  }

  protected saveQrcode(): void {
    if (!this.valid()) return;
    this.saving.run(async (track) => {
      const saved = await track(
        this.qrcodeService.createQrcode({
          type: this.type(),
          content: this.content(),
          name: this.name(),
        }),
      );
      toastInfo('添加二维码成功');
      await this.router.navigate(['/qrcode/view', saved.id], { replaceUrl: true });
    });
  }
}
