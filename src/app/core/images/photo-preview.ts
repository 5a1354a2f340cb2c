import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, SlideData, UIElementData } from 'photoswipe';

import type { GalleryItem } from './upload.models';

/**
 * The full-screen photo preview. The gallery library and its style sheet are loaded on the first
 * preview, so neither is part of the start bundle; the gallery opens in the page's preview
 * container (`image_preview_main`) and one gallery is open at a time.
 */

/** The element the gallery opens in; the page body where the page has none. */
export const PREVIEW_CONTAINER_ID = 'image_preview_main';

/** The gallery's control titles. */
const PREVIEW_TITLES = {
  close: 'Close (Esc)',
  fullscreen: 'Toggle fullscreen',
  download: 'Down File',
  zoom: 'Zoom in/out',
  previous: 'Previous (arrow left)',
  next: 'Next (arrow right)',
} as const;

const STYLE_ELEMENT_ID = 'photo-preview-styles';

// Pictures lie on white; the caption is one centred white line under them. The open container is a
// plain box around the gallery, even where the page styles it as a gallery root of its own (which
// the library keeps hidden and transparent until it opens that root itself).
const OWN_STYLES = `
#${PREVIEW_CONTAINER_ID}.photo-preview-open {
  display: block; position: static; opacity: 1; transform: none; contain: none;
}
.pswp__img { background-color: #fff; }
.pswp__caption {
  position: absolute; left: 0; right: 0; bottom: 0; padding: 10px 44px;
  text-align: center; color: #fff; font-size: 14px; line-height: 20px; min-height: 20px;
  pointer-events: none;
}
.pswp__caption:empty { display: none; }
`;

const FULLSCREEN_ICON =
  '<path d="M8 8h6v2.5h-3.5V14H8zm10 0h6v6h-2.5v-3.5H18zM8 18h2.5v3.5H14V24H8zm13.5 0H24v6h-6v-2.5h3.5z" id="pswp__icn-fullscreen"/>';
const DOWNLOAD_ICON =
  '<path d="M20.5 14.3 17.1 18V10h-2.2v7.9l-3.4-3.6L10 16l6 6.1 6-6.1ZM23 23H9v2h14Z" id="pswp__icn-download"/>';

let gallery: PhotoSwipe | null = null;
/** Who opened the gallery that is open or still loading; `closeGallery` names it. */
let galleryOwner: object | null = null;
/** Counts the openings, so that a gallery closed while its library loads never shows. */
let openings = 0;
let stylesReady: Promise<void> | null = null;

/**
 * The library's style sheet, which the bundler inlines as text into the gallery's lazy chunk. The
 * development server ignores the loader: it puts the sheet on the page itself and gives no text.
 */
function libraryStyleSheet(): Promise<string> {
  const sheet: Promise<{ default?: unknown }> =
    // @ts-expect-error -- a style sheet has no TypeScript module type; the loader makes it a string.
    import('photoswipe/style.css', { with: { loader: 'text' } });
  return sheet.then((module) => (typeof module.default === 'string' ? module.default : ''));
}

/** Adds the gallery's style sheet to the page once. */
function loadStyles(doc: Document): Promise<void> {
  stylesReady ??= libraryStyleSheet().then(
    (libraryStyles) => {
      if (doc.getElementById(STYLE_ELEMENT_ID)) return;
      const style = doc.createElement('style');
      style.id = STYLE_ELEMENT_ID;
      style.textContent = libraryStyles + OWN_STYLES;
      doc.head.appendChild(style);
    },
    (error: unknown) => {
      stylesReady = null; // a later preview tries again
      throw error;
    },
  );
  return stylesReady;
}

/** Only picture addresses a download link may point at: no script or other scheme. */
export function isDownloadableAddress(address: string): boolean {
  return /^(https?:|data:image\/|blob:)/i.test(address) || !/^[a-z][a-z0-9+.-]*:/i.test(address);
}

/** The slide of a gallery item. */
function toSlide(item: GalleryItem): SlideData {
  return { src: item.src, width: item.w, height: item.h, alt: item.title ?? '', title: item.title };
}

function fullscreenButton(doc: Document): UIElementData {
  return {
    name: 'fullscreen-button',
    title: PREVIEW_TITLES.fullscreen,
    ariaLabel: PREVIEW_TITLES.fullscreen,
    order: 9,
    isButton: true,
    html: { isCustomSVG: true, inner: FULLSCREEN_ICON, outlineID: 'pswp__icn-fullscreen' },
    onInit: (element) => {
      if (!doc.fullscreenEnabled) element.hidden = true;
    },
    onClick: (_event, _element, pswp) => {
      const request = doc.fullscreenElement
        ? doc.exitFullscreen()
        : pswp.element?.requestFullscreen();
      request?.catch(() => undefined);
    },
  };
}

function downloadButton(): UIElementData {
  return {
    name: 'download-button',
    title: PREVIEW_TITLES.download,
    ariaLabel: PREVIEW_TITLES.download,
    order: 8,
    isButton: true,
    tagName: 'a',
    html: { isCustomSVG: true, inner: DOWNLOAD_ICON, outlineID: 'pswp__icn-download' },
    onInit: (element, pswp) => {
      element.setAttribute('download', '');
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
      pswp.on('change', () => {
        const src = String(pswp.currSlide?.data.src ?? '');
        if (isDownloadableAddress(src)) element.setAttribute('href', src);
        else element.removeAttribute('href');
      });
    },
  };
}

function captionLine(): UIElementData {
  return {
    name: 'caption',
    className: 'pswp__caption',
    order: 9,
    isButton: false,
    appendTo: 'root',
    onInit: (element, pswp) => {
      element.setAttribute('aria-live', 'polite');
      // The caption is text, never markup.
      pswp.on('change', () => (element.textContent = String(pswp.currSlide?.data['title'] ?? '')));
    },
  };
}

/** Marks the preview container while a gallery is open in it. */
const OPEN_CONTAINER_CLASS = 'photo-preview-open';

/**
 * Shows the container while the gallery is open, when the page keeps it hidden, and keeps whatever
 * the page put in it out of sight: the gallery brings its own frame and controls. Everything is put
 * back when the gallery closes.
 */
function revealContainer(container: HTMLElement): () => void {
  const hidden = container.hidden;
  const ariaHidden = container.getAttribute('aria-hidden');
  const shownChildren = [...container.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.hidden,
  );
  for (const child of shownChildren) child.hidden = true;
  container.hidden = false;
  container.removeAttribute('aria-hidden');
  container.classList.add(OPEN_CONTAINER_CLASS);
  return () => {
    container.classList.remove(OPEN_CONTAINER_CLASS);
    for (const child of shownChildren) child.hidden = false;
    container.hidden = hidden;
    if (ariaHidden === null) container.removeAttribute('aria-hidden');
    else container.setAttribute('aria-hidden', ariaHidden);
  };
}

/** Removes a gallery now; `destroy` alone waits for an opening or closing fade to end. */
function removeAtOnce(pswp: PhotoSwipe): void {
  pswp.isDestroying = true;
  pswp.destroy();
}

/** The gallery's settings for the items, opened at `index`, inside `container`. */
export function galleryOptions(
  items: readonly GalleryItem[],
  index: number,
  container: HTMLElement,
): PhotoSwipeOptions {
  return {
    dataSource: items.map(toSlide),
    index,
    bgOpacity: 0.7,
    showHideAnimationType: 'fade',
    appendToEl: container,
    closeTitle: PREVIEW_TITLES.close,
    zoomTitle: PREVIEW_TITLES.zoom,
    arrowPrevTitle: PREVIEW_TITLES.previous,
    arrowNextTitle: PREVIEW_TITLES.next,
  };
}

/**
 * Opens the gallery on the items (data URLs or absolute addresses, with their pixel sizes), at the
 * item `index`, for `owner` (whoever may close it with `closeGallery`). Resolves with the open
 * gallery; a gallery already open is closed first. Nothing opens for an empty list, nor when the
 * gallery was closed while its library was still loading.
 */
export async function openGallery(
  items: readonly GalleryItem[],
  index = 0,
  doc: Document = document,
  owner: object | null = null,
): Promise<PhotoSwipe | null> {
  if (items.length === 0) return null;
  const opening = ++openings;
  galleryOwner = owner;
  const [{ default: PhotoSwipeClass }] = await Promise.all([import('photoswipe'), loadStyles(doc)]);
  if (opening !== openings) return null;
  if (gallery) removeAtOnce(gallery);
  const container = doc.getElementById(PREVIEW_CONTAINER_ID) ?? doc.body;
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), items.length - 1);
  const pswp = new PhotoSwipeClass(galleryOptions(items, start, container));
  const restoreContainer = container === doc.body ? () => undefined : revealContainer(container);
  pswp.on('uiRegister', () => {
    pswp.ui?.registerElement(fullscreenButton(doc));
    pswp.ui?.registerElement(downloadButton());
    pswp.ui?.registerElement(captionLine());
  });
  // The library listens for keys only once it has faded in, and ignores a close before; Escape
  // closes it at once from its first frame on.
  pswp.events.add(doc, 'keydown', (event) => {
    if ((event as KeyboardEvent).key === 'Escape' && !pswp.opener.isOpen) removeAtOnce(pswp);
  });
  pswp.on('destroy', () => {
    restoreContainer();
    if (gallery === pswp) gallery = null;
  });
  gallery = pswp;
  pswp.init();
  return pswp;
}

/**
 * Closes the gallery at once, also one still loading: any gallery, or only the one `owner` opened
 * (a screen that goes closes its own gallery, never one another screen opened since).
 */
export function closeGallery(owner?: object): void {
  if (owner !== undefined && owner !== galleryOwner) return;
  openings++;
  galleryOwner = null;
  if (gallery) removeAtOnce(gallery);
}

/**
 * Opens the full-screen preview of the items, starting with the item at `index`, for `owner` (see
 * `openGallery`).
 */
export function previewImages(items: readonly GalleryItem[], index = 0, owner?: object): void {
  openGallery(items, index, document, owner ?? null).catch((error: unknown) =>
    console.error(error),
  );
}
