/*
 * Shows the stored warning items as cards that link to their detail page. Creating the component
 * and the container's reload event both restart one shared list, whose rows feed two computed
 * values: the cards to draw and the permission code for the add button. Each row is turned into
 * ready display values first, so the template only has to leave out what is null or empty.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { replyRows } from '../../core/http/list.models';
import { URL_WARN_CENTE } from '../../core/menus/menu-data';
import { CODE_WARN_SET } from '../../core/session/permission-codes';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  kindPicture,
  STATUS,
  WARN_PICTURES,
  WARNING_KINDS,
  WarningOption,
} from '../warning.models';
import { WarningService } from '../warning.service';

/**
 * The id is appended directly, so the closing slash is needed: id 3 gives
 * /warnCenter/option/view/3.
 */
const OPTION_VIEW_URL = '/warnCenter/option/view/';
const OPTION_NEW_URL = '/warnCenter/option/edit/new';
/** One item a kind: with nine there is nothing left to add. */
const KIND_COUNT = 9;

/** How one item is drawn as a card. */
interface OptionCard {
  option: WarningOption;
  picture: string | null;
  sim: string;
  sv: string;
  statePicture: string | null;
  stateName: string;
  url: string;
}

/** The picture of an item state; nothing outside 0 to 2. */
export function statePicture(status: unknown): string | null {
  // A missing status becomes NaN, which finds no state and so gives null, while a numeric text
  // such as '1' works like the number 1.
  const state = STATUS[Number(status)];
  // The file name is the state's class without its 'ico-' prefix, so renaming a class there also
  // changes which picture is requested.
  return state ? WARN_PICTURES + state.class.replace('ico-', '') + '.svg' : null;
}

/**
 * Tolerates incomplete rows: an unknown kind gives empty `sim` and `sv` texts, and an unknown
 * state gives a null picture, which hides the state name as well. The id is encoded because it
 * becomes one segment of the path.
 */
function optionCard(option: WarningOption): OptionCard {
  const kind = WARNING_KINDS.get(option.warning_type ?? '');
  return {
    option,
    picture: kindPicture(option.warning_type),
    sim: kind?.sim ?? '',
    sv: kind?.sv ?? '',
    statePicture: statePicture(option.status),
    stateName: STATUS[Number(option.status)]?.name ?? '',
    url: OPTION_VIEW_URL + encodeURIComponent(String(option.id ?? '')),
  };
}

/** The project's warning items, one a kind; adding is offered until every kind has its item. */
@Component({
  selector: 'hve-option-list',
  template: `<hve-top-toolbar
      leftTitle="预警配置"
      rightTitle="预警配置"
      [backUrl]="URL_WARN_CENTE"
      addName="预警配置"
      [addCode]="addCode()"
      [addToUrl]="OPTION_NEW_URL"
    />
    <hve-touch-down list (reload)="getWarningOptionList()">
      @for (card of cards(); track card.option.id) {
        <hve-top-item [toUrl]="card.url" [hasClick]="false">
          <div class="option-card">
            @if (card.picture) {
              <img class="kind-picture" [src]="card.picture" alt="" width="45" height="45" />
            }
            <b class="kind-sim">{{ card.sim }}</b>
            @if (card.sv) {
              <span class="kind-tag">{{ card.sv }}</span>
            }
            @if (card.statePicture) {
              <span class="option-state">
                <img [src]="card.statePicture" alt="" width="15" height="15" />{{ card.stateName }}
              </span>
            }
          </div>
        </hve-top-item>
      }
      <hve-screen-list [list]="list" />
    </hve-touch-down>`,
  styleUrl: './option-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, TopItemComponent, ScreenListComponent],
})
export class OptionListComponent {
  private readonly warningService = inject(WarningService);

  protected readonly URL_WARN_CENTE = URL_WARN_CENTE;
  protected readonly OPTION_NEW_URL = OPTION_NEW_URL;

  /**
   * The request is handed over as a function, not as a running promise, so the list can send it
   * again on a restart.
   */
  protected readonly list = wholeList<WarningOption>(() =>
    this.warningService.getWarningOptionList().then((reply) => replyRows(reply)),
  );
  protected readonly optionList = this.list.rows;
  protected readonly cards = computed(() => this.optionList().map(optionCard));
  /**
   * With eight items the code is CODE_WARN_SET, with nine it is the empty text.
   */
  protected readonly addCode = computed(() =>
    this.optionList().length === KIND_COUNT ? '' : CODE_WARN_SET,
  );

  /**
   * Field initialisers run before this body, so `list` already exists when it is restarted.
   */
  constructor() {
    this.getWarningOptionList();
  }

  protected getWarningOptionList(): void {
    this.list.restart();
  }
}
