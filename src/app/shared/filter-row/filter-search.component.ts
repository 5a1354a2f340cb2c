import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The search button across a filter drawer: it applies the rows and closes the drawer. */
@Component({
  selector: 'hve-filter-search',
  template: `<button
    type="button"
    class="search-button right-side-toggle"
    (click)="searchData.emit()"
  >
    查询
  </button>`,
  styles: `
    :host {
      display: block;
      margin-top: 10px;
    }

    .search-button {
      width: 100%;
      padding: 8px 0;
      border: 0;
      border-radius: 4px;
      background: #1a6fe0;
      color: #fff;
      font-size: 15px;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSearchComponent {
  readonly searchData = output<void>();
}
