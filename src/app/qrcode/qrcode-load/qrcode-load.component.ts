import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';

import type { RecordId } from '../../core/http/list.models';
import { ifUnanswered, type ReadCall } from '../../core/http/write-call';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { ScreenStateComponent } from '../../shared/screen-state/screen-state.component';
import { qrcodeTypeMap } from '../qrcode-types';
import type { QrcodeShowReply } from '../qrcode.models';
import { QrcodeService } from '../qrcode.service';
import {
  landingPreview,
  landingText,
  planLanding,
  type LandingPreview,
  type LandingText,
} from './qrcode-landing';

const LANDING_NOT_FOUND = '访问错误，不存在的信息！';
const LANDING_FAILED = '服务端，获取信息失败';
// The words of the app's screens for a failed read and its button (the empty-state block's): the
// landing names them itself, since importing that block's module would split it out of the
// chunk every page shares into one more file.
const LOAD_FAILED_TEXT = '数据加载失败';
const LOAD_AGAIN_TEXT = '点击重新加载数据...';
const LANDING_OK = 'OK';

/**
 * The public landing page of a scanned QR code, `q/:p/:t/:b` (project code, QR type, business id),
 * opened with or without a session. A signed-in member of the code's project is taken to the
 * record's page; everybody else sees a short preview and, after signing in from here, comes back
 * to this address. A free text is shown in full to anybody.
 */
@Component({
  selector: 'hve-qrcode-load',
  templateUrl: './qrcode-load.component.html',
  styleUrl: './qrcode-load.component.scss',
  imports: [RouterLink, ScreenStateComponent],
  // The page's own QR service: a public page loads only what it uses.
  providers: [QrcodeService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrcodeLoadComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly qrcodeService = inject(QrcodeService);

  protected readonly qrcodeTitle = signal('二维码信息预览');
  protected readonly showQrcodeView = signal(true);
  protected readonly type = signal(0);
  protected readonly errorInfo = signal<string | null>(null);
  protected readonly LANDING_FAILED = LANDING_FAILED;
  /** Why the preview is missing, in a sentence the landing's own message lacks. */
  protected readonly errorReason = computed(() =>
    this.errorInfo() === LANDING_NOT_FOUND
      ? '这个二维码没有指向可以查看的信息，请核对后再扫。'
      : '服务端没有给出这个二维码的信息，请稍后再试。',
  );
  protected readonly showInfo = signal<LandingPreview | null>(null);
  protected readonly showTestInfo = signal<LandingText | null>(null);
  protected readonly typeName = computed(() =>
    this.type() > 0 ? (qrcodeTypeMap[this.type()]?.name ?? '') : '',
  );

  /** The project code, the type and the record of the code (`q/:p/:t/:b`). */
  readonly p = input('', { transform: routeParam });
  readonly t = input('', { transform: routeParam });
  readonly b = input('', { transform: routeParam });

  /** The read of the code's information asked for last; only its end counts. */
  private landingRead: ReadCall<QrcodeShowReply> | null = null;

  ngOnInit(): void {
    void this.open();
  }

  /**
   * A read that failed is never answered: the landing says so in its failure state, in the words
   * of the app's other screens, and reads again from its button.
   */
  protected readonly actionText = computed(() => {
    const error = this.errorInfo();
    if (error === LOAD_FAILED_TEXT) return LOAD_AGAIN_TEXT;
    return error === LANDING_FAILED ? '重新加载' : '';
  });

  /** Asks for the preview again after the server gave none, or after a failed read. */
  protected loadAgain(): void {
    this.errorInfo.set(null);
    void this.open();
  }

  private async open(): Promise<void> {
    const plan = planLanding(this.p(), this.t(), this.b(), {
      signedIn: this.authService.checkLogin(),
      projectCode: this.authService.getAuthInfo()?.projectCode,
    });
    if (plan.kind === 'error') {
      this.errorInfo.set(LANDING_NOT_FOUND);
      return;
    }
    this.type.set(plan.type);
    if (plan.kind === 'text') {
      this.showQrcodeView.set(false);
      const reply = await this.readLanding(plan.businessId, plan.projectCode, plan.type);
      if (reply?.s !== LANDING_OK || !reply.data) return;
      const freeText = landingText(reply.data);
      this.qrcodeTitle.set(freeText.title);
      this.showTestInfo.set(freeText);
      return;
    }
    if (plan.redirect) void this.router.navigate(plan.redirect).catch(() => false);
    if (plan.returnUrl) this.authService.storeFormUrl(plan.returnUrl);
    const reply = await this.readLanding(plan.businessId, plan.projectCode, plan.type);
    if (reply?.s === LANDING_OK && reply.data)
      this.showInfo.set(landingPreview(plan.type, reply.data));
    else this.errorInfo.set(LANDING_FAILED);
  }

  /** Reads the code's information; when the read fails (the user has been told), the landing says so. */
  private readLanding(
    businessId: RecordId,
    projectCode: string,
    type: RecordId,
  ): ReadCall<QrcodeShowReply> {
    const read = this.qrcodeService.getQrcodeShowData(businessId, projectCode, type);
    this.landingRead = read;
    return ifUnanswered(read, () => {
      if (this.landingRead === read) this.errorInfo.set(LOAD_FAILED_TEXT);
    });
  }
}
