import {
  afterEveryRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
} from '@angular/core';

let nextCaptionId = 0;

/** Grid classes of a row that shares its line with others, and of a row of the whole width. */
const SHORT_ROW_CLASSES = 'col-md-3 col-sm-4 col-xs-6';
const WIDE_ROW_CLASSES = 'col-md-12 col-xs-12';

const FIELDS = 'input:not([type=hidden]), select, textarea';

/**
 * One labelled row of a form or a detail page: the caption with an optional remark and required
 * mark, then the field the screen places inside. The row only shows the mark; the screen's form
 * checks the field.
 */
@Component({
  selector: 'hve-form-group',
  templateUrl: './form-group.component.html',
  styleUrl: './form-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormGroupComponent {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** The field's caption; without it no caption is shown. */
  readonly label = input<string | null | undefined>(undefined);
  /** A note after the caption, in parentheses ("万元", "可多张"). */
  readonly remark = input<string | null | undefined>(undefined);
  /** Shows the required mark "*" after the caption. */
  readonly haveTo = input(false, { transform: booleanAttribute });
  /** A quarter of the width on wide screens, a third on small ones, half on phones. */
  readonly showTwo = input(false, { transform: booleanAttribute });
  /** The spacing of a form group; without it only a 10 px bottom margin. */
  readonly hasGroup = input(true, { transform: booleanAttribute });
  /** Further style classes of the row. */
  readonly divClass = input<string | null | undefined>(undefined);

  protected readonly captionId = `hve-form-group-caption-${nextCaptionId++}`;
  protected readonly rowClass = computed(() => {
    const grid = this.showTwo() ? SHORT_ROW_CLASSES : WIDE_ROW_CLASSES;
    const extra = this.divClass();
    return extra ? grid + ' ' + extra : grid;
  });

  /** The field found in the row: while it stays there, later passes look for nothing. */
  private field?: HTMLInputElement;

  constructor() {
    // A plain field placed in the row is named by the caption, unless it is labelled already.
    afterEveryRender({
      read: () => {
        if (!this.label()) return;
        const host = this.host.nativeElement;
        if (this.field && host.contains(this.field)) return;
        const field = host.querySelector<HTMLInputElement>(FIELDS);
        this.field = field ?? undefined;
        if (!field || field.labels?.length) return;
        if (field.hasAttribute('aria-label') || field.hasAttribute('aria-labelledby')) return;
        field.setAttribute('aria-labelledby', this.captionId);
      },
    });
  }
}
