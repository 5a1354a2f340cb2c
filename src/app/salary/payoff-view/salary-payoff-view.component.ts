/*
 * Loads one wage payoff record by its route id and derives what the page shows from it. ngOnInit
 * starts reloadPageData, which hands the service's read to the page's PageReads and stores the
 * result in the contract signal. The label, the description and the two links are computed, so
 * they follow the signals without further calls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { CODE_SALARY_PAYOFF_UPDATE } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { textConvertBr } from '../../core/ui/common-helpers';
import { CommonUploadedFileViewComponent } from '../../files/common-uploaded-file-view/common-uploaded-file-view.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { SalaryPayoffService } from '../salary-payoff.service';
import { SalaryPayoff, statusLabel, uploadStatus } from '../salary.models';

/** One wage payoff record: result, photos, description, upload time and its sheet files. */
@Component({
  selector: 'hve-salary-payoff-view',
  templateUrl: './salary-payoff-view.component.html',
  styleUrl: './salary-payoff-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonUploadedImageViewComponent,
    CommonUploadedFileViewComponent,
  ],
})
export class SalaryPayoffViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly payoffService = inject(SalaryPayoffService);

  protected readonly CODE_SALARY_PAYOFF_UPDATE = CODE_SALARY_PAYOFF_UPDATE;
  protected readonly formatShowDate = formatShowDate;
  readonly id = input('', { transform: routeParam });
  protected readonly busId = this.id;
  /**
   * Encoding keeps the id a single path segment in both links: a/b becomes a%2Fb. The service is
   * given the id as it is.
   */
  private readonly encodedId = computed(() => encodeURIComponent(this.busId()));
  protected readonly editUrl = computed(() => '/salary/payoff/edit/' + this.encodedId());
  protected readonly rowsUrl = computed(() => '/salary/payoff/view/list/' + this.encodedId());

  protected readonly contract = signal<SalaryPayoff | undefined>(undefined);
  /**
   * Until the first read has ended contract is undefined, and statusLabel answers undefined for
   * that.
   */
  protected readonly label = computed(() => statusLabel(uploadStatus, this.contract()?.status));
  /**
   * An empty description becomes undefined as well, so textConvertBr is given either text or
   * undefined, not an empty string.
   */
  protected readonly desc = computed(() => textConvertBr(this.contract()?.desc || undefined));

  /**
   * The inputs are bound by now; in the constructor id would still hold its default.
   */
  ngOnInit(): void {
    void this.reloadPageData();
  }

  /**
   * The record is replaced after the read has ended, so the old one stays during a reload. If the
   * awaited read rejects, set is not reached and the old record remains.
   */
  protected async reloadPageData(): Promise<void> {
    this.contract.set(await this.reads.hand(this.payoffService.getSalaryPayoff(this.busId())));
  }
}
