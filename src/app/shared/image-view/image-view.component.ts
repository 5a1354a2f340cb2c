import { CommonModule } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  InjectionToken,
  input,
  OnChanges,
  signal,
  SimpleChanges,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { fileUrl, thumbnailUrl } from '../../core/config/api-config';
import { RecordId } from '../../core/http/list.models';
import { PhotoGallery } from '../../core/images/photo-preview';
import { GalleryItem, toImageUrl } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';

/** The picture shown while there is none, when the screen asks for one. */
export const DEFAULT_IMAGE = 'assets/images/none-img.svg';
/** A picture's own size in pixels. */
export interface PictureSize {
  readonly w: number;
  readonly h: number;
}
/** The own size of `DEFAULT_IMAGE`. */
const DEFAULT_IMAGE_SIZE: PictureSize = { w: 100, h: 100 };
/** The preview's size of a picture whose own size is not known (yet). */
const UNKNOWN_PREVIEW_SIZE = { w: 1000, h: 1000 } as const;
/** Largest size of the default picture when the screen gives none. */
const DEFAULT_IMAGE_MAX = '100px';

/** Opens the full-screen photo preview of the items at `index`, for `owner` (see `closeGallery`). */
export type PhotoPreview = (items: readonly GalleryItem[], index?: number, owner?: object) => void;

/** Opens the full-screen photo preview; tests put a recorder in its place. */
export const PHOTO_PREVIEW = new InjectionToken<PhotoPreview>('PHOTO_PREVIEW', {
  providedIn: 'root',
  factory: () => {
    const gallery = inject(PhotoGallery);
    return (items, index, owner) => gallery.preview(items, index, owner);
  },
});

/**
 * The photo preview for the widget or screen being built: a gallery it opened closes at once when
 * it goes, or when the app moves to another screen (a screen kept for Back is not destroyed), so a
 * gallery never lies over the next screen and takes its taps.
 */
export function injectPhotoPreview(): (items: readonly GalleryItem[], index?: number) => void {
  const preview = inject(PHOTO_PREVIEW);
  const gallery = inject(PhotoGallery);
  const router = inject(Router, { optional: true });
  const destroyRef = inject(DestroyRef);
  const owner = {};
  let navigation: Subscription | undefined;
  destroyRef.onDestroy(() => {
    navigation?.unsubscribe();
    gallery.close(owner);
  });
  return (items, index) => {
    navigation ??= router?.events.subscribe((event) => {
      if (event instanceof NavigationStart) gallery.close(owner);
    });
    preview(items, index, owner);
  };
}

interface ShownPicture {
  /** The full picture; the square tile and the preview use it. */
  full: string;
  /** The thumbnail of a stored file; the picture itself when given by address. */
  small: string;
  /** The own size its stored record gives; unknown for a picture given by address. */
  own: PictureSize | null;
}

/** A picture that has loaded: its address and its own size. */
interface DrawnPicture extends PictureSize {
  readonly src: string;
}

function positive(value: unknown): number | null {
  const n = Number(value);
  return n > 0 ? n : null;
}

function sizeOf(w: unknown, h: unknown): PictureSize | null {
  const width = positive(w);
  const height = positive(h);
  return width && height ? { w: width, h: height } : null;
}

/**
 * One stored picture, given by its file id or by an address, shown as a thumbnail or as a square
 * tile; a tap opens the full picture in the full-screen preview.
 */
@Component({
  selector: 'hve-image-view',
  templateUrl: './image-view.component.html',
  styleUrl: './image-view.component.scss',
  imports: [CommonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageViewComponent implements OnChanges {
  private readonly uploadService = inject(UploadService);
  private readonly previewImages = injectPhotoPreview();
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Stored file id of the picture. */
  readonly imageId = input<RecordId | null | undefined>(undefined);
  /** Address or data URL of the picture, instead of an id. */
  readonly srcImage = input<string | null | undefined>(undefined);
  /** Alternative text of the picture and caption in the preview. */
  readonly title = input<string | null | undefined>(undefined);
  /** Heading above the picture. */
  readonly label = input<string | null | undefined>(undefined);
  /** Show the default picture while there is no picture. */
  readonly showDefault = input(false, { transform: booleanAttribute });
  readonly defaultImage = input(DEFAULT_IMAGE);
  /**
   * The own size of a default picture of the screen's, so that one kept at its own size (upscale
   * false) has its box before it has loaded; `DEFAULT_IMAGE`'s is known.
   */
  readonly defaultSize = input<PictureSize | null>(null);
  /** Show the picture as a square tile. */
  readonly showSquare = input(false, { transform: booleanAttribute });
  /** A tap opens the preview. */
  readonly hasView = input(true, { transform: booleanAttribute });
  /** Width style of the picture; empty for the width of its container. */
  readonly width = input('');
  readonly height = input('auto');
  readonly maxwidth = input<string | null | undefined>(undefined);
  readonly maxheight = input<string | null | undefined>(undefined);
  /** Corner radius style of the picture. */
  readonly boderRadius = input('');
  readonly display = input('block');
  /** Style class of the picture. */
  readonly className = input<string | null | undefined>(undefined);
  /**
   * Whether a picture smaller than its box is drawn larger than its own size; a head photo turns
   * blocky when it is, so its screens keep it at its own size (within the box and its limits).
   */
  readonly upscale = input(true, { transform: booleanAttribute });

  private readonly picture = signal<ShownPicture | null>(null);
  private readonly previewSize = signal<{ w: number; h: number }>({ ...UNKNOWN_PREVIEW_SIZE });
  /** The picture drawn last, with its own size, once it has loaded. */
  private readonly drawn = signal<DrawnPicture | null>(null);
  /** A stored file's record is being read: a square tile keeps its room meanwhile. */
  protected readonly reading = signal(false);
  // Each new input starts a new read; a reply to an older one is dropped.
  private readNumber = 0;
  /** The read whose shown picture is the full one, so that its loaded size is the preview's. */
  private sizeFromShown = -1;

  private readonly defaultShown = computed(() => !this.picture() && this.showDefault());
  /** The plain picture's address: the thumbnail, or the default picture. */
  protected readonly plainSrc = computed(() => {
    const picture = this.picture();
    if (picture) return this.showSquare() ? null : picture.small;
    return this.showDefault() ? this.defaultImage() : null;
  });
  /**
   * A plain picture of a set height (a list's tile, a head photo) whose file record is being read:
   * its box is drawn empty meanwhile, so that what follows it does not move down when it comes.
   */
  protected readonly heldRoom = computed(
    () => !this.showSquare() && this.reading() && this.height() !== 'auto' && !!this.height(),
  );
  protected readonly tileSrc = computed(() =>
    this.showSquare() ? (this.picture()?.full ?? null) : null,
  );
  protected readonly altText = computed(() => this.title() || '图片');
  private readonly defaultOwnSize = computed(
    () => this.defaultSize() ?? (this.defaultImage() === DEFAULT_IMAGE ? DEFAULT_IMAGE_SIZE : null),
  );
  /**
   * The own size of the picture shown: a default picture's known size; else the loaded picture's,
   * or before it has loaded the size its stored record gives, so that a picture kept at its own
   * size is drawn in its final box from the first frame. The thumbnail is taken to have the
   * record's proportions; a smaller one narrows the box once it has loaded.
   */
  private readonly ownSize = computed((): PictureSize | null => {
    const known = this.defaultShown() ? this.defaultOwnSize() : null;
    if (known) return known;
    const src = this.plainSrc() ?? this.tileSrc();
    const drawn = this.drawn();
    if (drawn && drawn.src === src) return drawn;
    return this.picture()?.own ?? null;
  });
  /** The own size given to a plain picture kept at it, as its proportions before it loads. */
  protected readonly plainOwnSize = computed(() => (this.upscale() ? null : this.ownSize()));
  /**
   * The default picture kept at its own size is drawn at that size, not stretched and limited:
   * WebKit reports a stretched SVG's drawn size as its natural size, so the limit would follow
   * the stretch.
   */
  private readonly defaultAtOwnSize = computed(() => this.defaultShown() && !this.upscale());
  protected readonly pictureWidth = computed(() => {
    if (this.width()) return this.width();
    if (!this.defaultAtOwnSize()) return '100%';
    const known = this.defaultOwnSize();
    return known ? `${known.w}px` : 'auto';
  });
  protected readonly pictureMaxWidth = computed(() =>
    this.defaultAtOwnSize()
      ? '100%'
      : this.atMostDrawn(
          this.maxwidth() ?? (this.defaultShown() ? DEFAULT_IMAGE_MAX : null),
          this.ownSize()?.w,
        ),
  );
  protected readonly pictureMaxHeight = computed(() =>
    this.atMostDrawn(
      this.maxheight() ?? (this.defaultShown() ? DEFAULT_IMAGE_MAX : null),
      this.ownSize()?.h,
    ),
  );
  /** The square tile is cut from the picture, so it is no larger than the picture's shorter side. */
  protected readonly tileMaxWidth = computed(() => {
    const size = this.ownSize();
    return this.atMostDrawn(null, size ? Math.min(size.w, size.h) : undefined);
  });
  protected readonly canView = computed(() => {
    const picture = this.picture();
    return this.hasView() && !!picture && picture.full !== this.defaultImage();
  });

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['imageId']) this.showStoredFile(this.imageId());
    if (changes['srcImage']) this.showAddress(this.srcImage());
  }

  protected pictureLoaded(event: Event): void {
    const image = event.target as HTMLImageElement;
    const size = sizeOf(image.naturalWidth, image.naturalHeight);
    this.drawn.set(size && { ...size, src: image.getAttribute('src') ?? '' });
    if (this.sizeFromShown === this.readNumber && size) this.previewSize.set(size);
  }

  /** The limit `given`, narrowed to the picture's own size `own` where it may not be upscaled. */
  private atMostDrawn(given: string | null, own: number | undefined): string | null {
    if (this.upscale() || !own) return given;
    if (!given) return `${own}px`;
    const pixels = /^\d+(\.\d+)?px$/.test(given) ? parseFloat(given) : null;
    return pixels === null ? `min(${given}, ${own}px)` : `${Math.min(pixels, own)}px`;
  }

  protected openPreview(): void {
    const picture = this.picture();
    if (!this.canView() || !picture) return;
    const { w, h } = this.previewSize();
    this.previewImages([{ src: toImageUrl(picture.full), w, h, title: this.title() ?? undefined }]);
  }

  private showStoredFile(id: RecordId | null | undefined): void {
    if (id === null || id === undefined || id === '') return;
    const read = ++this.readNumber;
    this.reading.set(true);
    const done = () => {
      if (read === this.readNumber) this.reading.set(false);
    };
    void this.uploadService.getImage(id).then((file) => {
      done();
      if (read !== this.readNumber || !file?.is_img) return;
      this.picture.set({
        full: toImageUrl(fileUrl(file)),
        small: toImageUrl(thumbnailUrl(file)),
        own: sizeOf(file.pixel_w, file.pixel_h),
      });
      this.previewSize.set({
        w: positive(file.pixel_w) ?? UNKNOWN_PREVIEW_SIZE.w,
        h: positive(file.pixel_h) ?? UNKNOWN_PREVIEW_SIZE.h,
      });
      // Drawn at once rather than at the next round of change detection, which may come after a
      // paint: a record already read (a screen that waits for it before drawing its form) then
      // gives the picture its box in the very frame the widget first shows.
      if (!this.destroyRef.destroyed) this.changes.detectChanges();
    }, done);
  }

  private showAddress(address: string | null | undefined): void {
    if (!address) return;
    const read = ++this.readNumber;
    this.reading.set(false);
    const url = toImageUrl(address);
    this.picture.set({ full: url, small: url, own: null });
    this.previewSize.set({ ...UNKNOWN_PREVIEW_SIZE });
    // The preview needs the picture's own size: the shown picture is the full one, and gives it
    // once it has come near the window and loaded (it cannot be tapped before).
    this.sizeFromShown = read;
  }
}
