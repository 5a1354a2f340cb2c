import { Injectable } from '@angular/core';
import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, SlideData, UIElementData } from 'photoswipe';

import { pieceFailedText, toastErrorOnce } from '../ui/fetch-failed';
import { lazyPiece } from '../ui/lazy-load';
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

/** The accessible name of the open viewer. */
export const PREVIEW_DIALOG_NAME = '图片预览';

/**
 * Where the open viewer lies: above everything the app draws (its bars stand at 1000 to 1100, the
 * worker list's floating button at 111111), below the toasts (999999), so that a toast about the
 * viewer is still read.
 */
export const PREVIEW_Z_INDEX = 200_000;

// Pictures lie on white; the caption is one centred white line under them. The open container is a
// plain box over the whole window around the gallery, even where the page styles it as a gallery
// root of its own (which the library keeps hidden and transparent until it opens that root
// itself). It is its own layer (the library's sheet gives every gallery root `will-change`), so
// it takes the viewer's place above the app's bars: left in the page's flow it would be a layer
// under them, and a tap on the viewer's controls would reach the bars instead.
const OWN_STYLES = `
#${PREVIEW_CONTAINER_ID}.photo-preview-open {
  display: block; position: fixed; inset: 0; z-index: ${PREVIEW_Z_INDEX};
  opacity: 1; transform: none; contain: none; will-change: auto;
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

/** What a tap on a picture says when the viewer cannot be fetched. */
export const PREVIEW_LOAD_FAILED_TEXT = pieceFailedText('图片预览');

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

/** The gallery library with its style sheet; a failed fetch is told once and tried again next time. */
const loadLibrary = lazyPiece(
  () => Promise.all([import('photoswipe'), libraryStyleSheet()]),
  () => toastErrorOnce(PREVIEW_LOAD_FAILED_TEXT),
);

/** Adds the gallery's style sheet to the page once. */
function addStyles(doc: Document, libraryStyles: string): void {
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = libraryStyles + OWN_STYLES;
  doc.head.appendChild(style);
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

/**
 * The gallery frame of the page's preview container: a background layer, a scroll area with three
 * slide holders, a control layer that starts hidden (counter, buttons, loading indicator, share
 * panel, arrows, caption). The container holds it from the first opening on: nothing before a
 * preview needs it, and the gallery draws its own controls over it.
 */
const PREVIEW_FRAME = [
  '<div class="pswp__bg"></div><div class="pswp__scroll-wrap"><div class="pswp__container">',
  '<div class="pswp__item"></div><div class="pswp__item"></div><div class="pswp__item">',
  '</div></div><div class="pswp__ui pswp__ui--hidden"><div class="pswp__top-bar">',
  '<div class="pswp__counter"></div>',
  '<button type="button" class="pswp__button pswp__button--close" title="Close (Esc)" aria-label="Close (Esc)">',
  '</button>',
  '<button type="button" class="pswp__button pswp__button--fs" title="Toggle fullscreen" aria-label="Toggle fullscreen">',
  '</button>',
  '<button type="button" class="pswp__button pswp__button--download" title="Down File" aria-label="Down File">',
  '</button>',
  '<button type="button" class="pswp__button pswp__button--zoom" title="Zoom in/out" aria-label="Zoom in/out">',
  '</button><div class="pswp__preloader"><div class="pswp__preloader__icn">',
  '<div class="pswp__preloader__cut"><div class="pswp__preloader__donut"></div></div></div>',
  '</div></div><div class="pswp__share-modal pswp__share-modal--hidden pswp__single-tap">',
  '<div class="pswp__share-tooltip"></div></div>',
  '<button type="button" class="pswp__button pswp__button--arrow--left" title="Previous (arrow left)" aria-label="Previous (arrow left)">',
  '</button>',
  '<button type="button" class="pswp__button pswp__button--arrow--right" title="Next (arrow right)" aria-label="Next (arrow right)">',
  '</button><div class="pswp__caption"><div class="pswp__caption__center"></div></div>',
  '</div></div>',
].join('');

/** Puts the gallery frame into the preview container once. */
function fillFrame(container: HTMLElement): void {
  if (!container.firstElementChild) container.innerHTML = PREVIEW_FRAME;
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
  // The gallery is the dialog: a frame marked as one around it would be a second, unnamed one.
  const frame = {
    role: container.getAttribute('role'),
    tabindex: container.getAttribute('tabindex'),
  };
  container.removeAttribute('role');
  container.removeAttribute('tabindex');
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
    for (const [name, value] of Object.entries(frame)) {
      if (value !== null) container.setAttribute(name, value);
    }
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
 * The page's one photo viewer: which gallery is open, who opened it, and the openings counted so
 * that a gallery closed while its library still loads never shows.
 */
@Injectable({ providedIn: 'root' })
export class PhotoGallery {
  private gallery: PhotoSwipe | null = null;
  /** Who opened the gallery that is open or still loading; `close` names it. */
  private owner: object | null = null;
  private openings = 0;

  /**
   * Opens the gallery on the items (data URLs or absolute addresses, with their pixel sizes), at
   * the item `index`, for `owner` (whoever may close it with `close`). Resolves with the open
   * gallery; a gallery already open is closed first. Nothing opens for an empty list, nor when the
   * gallery was closed while its library was still loading. Rejects when the library cannot be
   * fetched (told to the user by its loader).
   */
  async open(
    items: readonly GalleryItem[],
    index = 0,
    doc: Document = document,
    owner: object | null = null,
  ): Promise<PhotoSwipe | null> {
    if (items.length === 0) return null;
    const opening = ++this.openings;
    this.owner = owner;
    const [{ default: PhotoSwipeClass }, libraryStyles] = await loadLibrary();
    if (opening !== this.openings) return null;
    addStyles(doc, libraryStyles);
    if (this.gallery) removeAtOnce(this.gallery);
    const container = doc.getElementById(PREVIEW_CONTAINER_ID) ?? doc.body;
    const start = Math.min(Math.max(0, Math.trunc(index) || 0), items.length - 1);
    const pswp = new PhotoSwipeClass(galleryOptions(items, start, container));
    if (container !== doc.body) fillFrame(container);
    const restoreContainer = container === doc.body ? () => undefined : revealContainer(container);
    pswp.on('uiRegister', () => {
      pswp.ui?.registerElement(fullscreenButton(doc));
      pswp.ui?.registerElement(downloadButton());
      pswp.ui?.registerElement(captionLine());
    });
    // The library listens for keys only once it has faded in, and ignores a close before; Escape
    // and a tap or click on × close it at once from its first frame on.
    pswp.events.add(doc, 'keydown', (event) => {
      if ((event as KeyboardEvent).key === 'Escape' && !pswp.opener.isOpen) removeAtOnce(pswp);
    });
    pswp.events.add(doc, 'click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('.pswp__button--close') && !pswp.opener.isOpen) removeAtOnce(pswp);
    });
    pswp.on('destroy', () => {
      restoreContainer();
      if (this.gallery === pswp) this.gallery = null;
    });
    this.gallery = pswp;
    pswp.init();
    // The library's dialog has neither a name nor the mark that the page behind it is out of reach.
    pswp.element?.setAttribute('aria-modal', 'true');
    pswp.element?.setAttribute('aria-label', PREVIEW_DIALOG_NAME);
    return pswp;
  }

  /**
   * Closes the gallery at once, also one still loading: any gallery, or only the one `owner` opened
   * (a screen that goes closes its own gallery, never one another screen opened since).
   */
  close(owner?: object): void {
    if (owner !== undefined && owner !== this.owner) return;
    this.openings++;
    this.owner = null;
    if (this.gallery) removeAtOnce(this.gallery);
  }

  /**
   * Opens the full-screen preview of the items, starting with the item at `index`, for `owner`
   * (see `open`). A library that cannot be fetched has been told; the next tap fetches it again.
   */
  preview(items: readonly GalleryItem[], index = 0, owner?: object): void {
    this.open(items, index, document, owner ?? null).catch(() => undefined);
  }
}
