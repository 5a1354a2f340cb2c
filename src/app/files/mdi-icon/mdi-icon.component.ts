import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { mdiAlphaMBox } from '../../shared/icons/alpha-mbox';
import { mdiCheck } from '../../shared/icons/check';
import { mdiChevronLeft } from '../../shared/icons/chevron-left';
import { mdiFile } from '../../shared/icons/file';
import { mdiFileExcel } from '../../shared/icons/file-excel';
import { mdiFilePdfBox } from '../../shared/icons/file-pdf-box';
import { mdiFilePowerpointBox } from '../../shared/icons/file-powerpoint-box';
import { mdiFileWordBox } from '../../shared/icons/file-word-box';
import { mdiFileXmlBox } from '../../shared/icons/file-xml-box';
import { mdiFilmstrip } from '../../shared/icons/filmstrip';
import { mdiFolder } from '../../shared/icons/folder';
import { mdiFolderMultiple } from '../../shared/icons/folder-multiple';
import { mdiImage } from '../../shared/icons/image';
import { mdiLanguageJavascript } from '../../shared/icons/language-javascript';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';

/** The icons the netdisk names, by their class name; only these paths are bundled. */
const ICON_PATHS: Readonly<Record<string, string>> = {
  'mdi-folder': mdiFolder,
  'mdi-folder-multiple': mdiFolderMultiple,
  'mdi-filmstrip': mdiFilmstrip,
  'mdi-file-xml': mdiFileXmlBox,
  'mdi-file-word-box': mdiFileWordBox,
  'mdi-file-excel': mdiFileExcel,
  'mdi-file-powerpoint-box': mdiFilePowerpointBox,
  'mdi-image': mdiImage,
  'mdi-medium': mdiAlphaMBox,
  'mdi-language-javascript': mdiLanguageJavascript,
  'mdi-file-pdf': mdiFilePdfBox,
  'mdi-file': mdiFile,
  'mdi-chevron-left': mdiChevronLeft,
  'mdi-check': mdiCheck,
};

/** The path of the first icon class of a class text ("mdi mdi-folder text-warning"). */
function iconPath(classes: string): string {
  const name = classes.split(/\s+/).find((part) => part.startsWith('mdi-'));
  return (name && ICON_PATHS[name]) || mdiFile;
}

/**
 * A Material Design icon drawn inline from its class text, for example
 * "mdi mdi-file-pdf text-danger": the `mdi-…` class chooses the picture and a `text-…` class its
 * colour, drawn by `hve-svg-icon`. Decorative: the text beside it names the item.
 */
@Component({
  selector: 'hve-mdi-icon',
  template: `<hve-svg-icon [path]="path()" />`,
  imports: [SvgIconComponent],
  styleUrl: './mdi-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'icon()' },
})
export class MdiIconComponent {
  /** The icon's class text. */
  readonly icon = input('mdi mdi-file text-info');

  protected readonly path = computed(() => iconPath(this.icon()));
}
