import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnChanges,
  signal,
  SimpleChanges,
} from '@angular/core';

import { thumbnailUrl } from '../../core/config/api-config';
import { RecordId } from '../../core/http/list.models';
import { NearSrcDirective } from '../../core/images/near-src.directive';
import { toImageUrl } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';

/** The avatar of a staff member who has none. */
export const DEFAULT_AVATAR = 'assets/images/default-avatar.svg';

/** The stored file id of a member's avatar, when the member has one. */
function avatarFileId(staff: Staff | null | undefined): string | null {
  const id = staff?.avatarFile;
  return id && id !== 'null' ? id : null;
}

/**
 * The avatar of one staff member, given by the record or by the id, as a small picture; the
 * default avatar while the member has none or it is still being read.
 */
@Component({
  selector: 'hve-staff-head-view',
  imports: [NearSrcDirective],
  template: `<img
    [class]="className()"
    [hveSrc]="src()"
    [attr.width]="width()"
    [attr.height]="height()"
    [alt]="altText()"
  />`,
  styles: ':host { display: inline-block; line-height: 0; } img { object-fit: cover; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffHeadViewComponent implements OnChanges {
  private readonly uploadService = inject(UploadService);
  private readonly staffService = inject(StaffService);

  readonly staff = input<Staff | null | undefined>(undefined);
  readonly staffId = input<RecordId | null | undefined>(undefined);
  readonly width = input('36');
  readonly height = input('36');
  readonly className = input('img-circle');

  /** The avatar's address; empty for the default avatar. */
  private readonly avatar = signal('');
  private readonly shownStaff = signal<Staff | null | undefined>(undefined);
  // Each new input starts a new read; a reply to an older one is dropped.
  private readNumber = 0;

  protected readonly src = computed(() => {
    const avatar = this.avatar();
    return avatar ? toImageUrl(avatar) : DEFAULT_AVATAR;
  });
  protected readonly altText = computed(() => {
    const name = this.shownStaff()?.realName;
    return name ? name + '的头像' : '头像';
  });

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['staff']) this.showStaff(this.staff());
    if (changes['staffId']) this.showStaffId(this.staffId());
  }

  private showStaff(staff: Staff | null | undefined): void {
    const read = ++this.readNumber;
    this.shownStaff.set(staff);
    const fileId = avatarFileId(staff);
    if (!fileId) {
      this.avatar.set('');
      return;
    }
    void this.uploadService.getImage(fileId).then((file) => {
      if (read === this.readNumber && file) this.avatar.set(thumbnailUrl(file));
    });
  }

  private showStaffId(id: RecordId | null | undefined): void {
    if (id === null || id === undefined || id === '') {
      ++this.readNumber;
      this.avatar.set('');
      return;
    }
    const cached = this.staffService.mapStaffs().get(id);
    if (cached) {
      this.showStaff(cached);
      return;
    }
    const read = ++this.readNumber;
    void this.staffService.getStaff(id).then((staff) => {
      if (read === this.readNumber) this.showStaff(staff);
    });
  }
}
