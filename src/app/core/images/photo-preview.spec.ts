/*
 * Opens the real gallery library in jsdom, inside a container built afresh for each test, and
 * reads the result from the DOM. Opening is asynchronous because the library loads on demand.
 * Closing takes two paths: the gallery's own `close` ends later and is waited for, while
 * `PhotoGallery.close` removes the gallery before it returns and is checked straight after.
 * Several tests follow the container through being revealed and then put back as it was.
 */
import { TestBed } from '@angular/core/testing';

import { WAIT_FOR } from '../testing/wait';
import {
  galleryOptions,
  isDownloadableAddress,
  PhotoGallery,
  PREVIEW_CONTAINER_ID,
} from './photo-preview';

/**
 * The second item has no title on purpose: it covers the empty caption.
 */
const ITEMS = [
  { src: 'data:image/jpeg;base64,AAAA', w: 900, h: 1200, title: '一号楼东侧' },
  { src: 'http://files.test/s/2024/b.jpg', w: 1200, h: 900 },
];

describe('photo preview', () => {
  let container: HTMLElement;
  // The page's one gallery; the test bed gives every test a new one.
  const openGallery = (...args: Parameters<PhotoGallery['open']>) =>
    TestBed.inject(PhotoGallery).open(...args);
  const closeGallery = (owner?: object) => TestBed.inject(PhotoGallery).close(owner);

  beforeEach(() => {
    // jsdom has no media queries and runs no transitions: the gallery is asked to skip its fades.
    vi.stubGlobal('matchMedia', (media: string) => ({ matches: media.includes('reduce'), media }));
    // The container starts as a hidden dialog, because opening must lift `hidden`, `aria-hidden`
    // and `role`, and closing must restore them.
    container = document.createElement('div');
    container.id = PREVIEW_CONTAINER_ID;
    container.setAttribute('role', 'dialog');
    container.setAttribute('aria-hidden', 'true');
    container.hidden = true;
    // A frame the page may have put in the container; the gallery brings its own.
    container.innerHTML = '<button type="button" title="Close (Esc)"></button>';
    document.body.appendChild(container);
  });

  // The style element stays in the document head across tests; `addStyles` finds it by its id and
  // adds no second one.
  afterEach(() => {
    container.remove();
    vi.unstubAllGlobals();
  });

  it('opens in the preview container with the controls titled and the caption as text', async () => {
    const gallery = await openGallery(ITEMS, 0);
    const root = container.querySelector<HTMLElement>('.pswp');
    expect(root).not.toBeNull();
    // One dialog, named and modal; its frame is no second one while it is open.
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].map((dialog) => [
      dialog.getAttribute('aria-label'),
      dialog.getAttribute('aria-modal'),
    ]);
    // The list has one entry only because opening takes `role` off the container; otherwise an
    // unnamed dialog would be found around the gallery.
    expect(dialogs).toEqual([['图片预览', 'true']]);
    expect(container.hidden).toBe(false);
    expect(container.getAttribute('aria-hidden')).toBeNull();
    expect(container.querySelector<HTMLElement>(':scope > button')!.hidden).toBe(true);
    const titles = [...root!.querySelectorAll('[title]')].map((element) =>
      element.getAttribute('title'),
    );
    expect(titles).toEqual(
      expect.arrayContaining([
        'Close (Esc)',
        'Toggle fullscreen',
        'Down File',
        'Zoom in/out',
        'Previous (arrow left)',
        'Next (arrow right)',
      ]),
    );
    // The caption and the download link are filled by the gallery's `change` event, so this also
    // shows that the event has run for the first slide.
    expect(root!.querySelector('.pswp__caption')!.textContent).toBe('一号楼东侧');
    expect(root!.querySelector('.pswp__button--download-button')!.getAttribute('href')).toBe(
      ITEMS[0].src,
    );
    expect(document.getElementById('photo-preview-styles')!.textContent).toContain(
      '.pswp__img { background-color: #fff; }',
    );

    gallery!.close();
    // The gallery's own `close` finishes asynchronously, and the container is restored only on the
    // `destroy` event, so the checks below must follow this wait.
    await vi.waitFor(() => expect(container.querySelector('.pswp')).toBeNull(), WAIT_FOR);
    expect(container.hidden).toBe(true);
    expect(container.getAttribute('aria-hidden')).toBe('true');
    expect(container.getAttribute('role')).toBe('dialog');
    expect(container.querySelector<HTMLElement>(':scope > button')!.hidden).toBe(false);
  });

  it('puts the gallery frame into an empty container at its first opening, out of sight while open', async () => {
    // The frame is written only into a container without child elements; the button from the setup
    // would keep it out.
    container.replaceChildren();
    const gallery = await openGallery(ITEMS, 0);
    // The gallery root is a child of the container too; its open class tells it apart from the
    // frame.
    const frame = [...container.children].filter(
      (child) => !child.classList.contains('pswp--open'),
    );
    // The child selector matters: the open gallery has a scroll area of its own, but one level
    // deeper, under `.pswp`.
    expect(container.querySelectorAll(':scope > .pswp__scroll-wrap .pswp__item')).toHaveLength(3);
    expect(frame.every((child) => (child as HTMLElement).hidden)).toBe(true);
    const titles = [...container.querySelectorAll(':scope > .pswp__scroll-wrap button')].map(
      (button) => button.getAttribute('title'),
    );
    expect(titles).toEqual([
      'Close (Esc)',
      'Toggle fullscreen',
      'Down File',
      'Zoom in/out',
      'Previous (arrow left)',
      'Next (arrow right)',
    ]);
    gallery!.close();
    await vi.waitFor(() => expect(container.querySelector(':scope > .pswp')).toBeNull(), WAIT_FOR);
    // The frame outlives the gallery and is only hidden while one is open.
    expect(container.querySelector<HTMLElement>(':scope > .pswp__scroll-wrap')!.hidden).toBe(false);
  });

  it('fades over a backdrop of opacity 0.7', () => {
    // A partial match: the slides also carry `alt`, which is the title or an empty string.
    expect(galleryOptions(ITEMS, 1, container)).toMatchObject({
      dataSource: [
        { src: ITEMS[0].src, width: 900, height: 1200, title: '一号楼东侧' },
        { src: ITEMS[1].src, width: 1200, height: 900 },
      ],
      index: 1,
      bgOpacity: 0.7,
      showHideAnimationType: 'fade',
      appendToEl: container,
    });
  });

  it('starts at the given picture and replaces a gallery that is open', async () => {
    await openGallery(ITEMS, 0);
    const second = await openGallery(ITEMS, 1);
    // The first gallery is removed in the same run that creates the second, so there is never a
    // moment to wait for here.
    expect(container.querySelectorAll('.pswp')).toHaveLength(1);
    expect(second!.currIndex).toBe(1);
    expect(container.querySelector('.pswp__caption')!.textContent).toBe('');
    second!.close();
    await vi.waitFor(() => expect(container.hidden).toBe(true), WAIT_FOR);
  });

  describe('closing', () => {
    // Owners are compared by identity, so two empty objects are two different owners.
    const owner = {};
    const other = {};
    const roots = () => container.querySelectorAll('.pswp');

    it('closes at once the gallery its owner opened, and only that one', async () => {
      await openGallery(ITEMS, 0, document, owner);
      // An owner that does not match returns early and leaves the gallery and the opening count
      // untouched.
      closeGallery(other);
      expect(roots()).toHaveLength(1);
      closeGallery(owner);
      expect(roots()).toHaveLength(0);
      expect(container.hidden).toBe(true);
    });

    it('a gallery closed while its library loads never shows', async () => {
      // Not awaited on purpose. `open` records the owner and its number before it waits for the
      // library, so the close matches and raises the count from 1 to 2; the opening then finds 1 ≠
      // 2 and resolves with null.
      const opening = openGallery(ITEMS, 0, document, owner);
      closeGallery(owner);
      await expect(opening).resolves.toBeNull();
      expect(roots()).toHaveLength(0);
    });

    it('an owner whose gallery was replaced closes nothing', async () => {
      await openGallery(ITEMS, 0, document, owner);
      await openGallery(ITEMS, 1, document, other);
      // The second opening made `other` the owner, so the first owner no longer matches. The call
      // without an owner below closes whatever is open.
      closeGallery(owner);
      expect(roots()).toHaveLength(1);
      closeGallery();
      expect(roots()).toHaveLength(0);
    });

    // Both ways go through listeners the app adds to the document itself, which act only while the
    // opener is not yet open.
    it.each([
      ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
      ['a tap on ×', () => container.querySelector<HTMLElement>('.pswp__button--close')!.click()],
    ])('%s closes it while it still fades in', async (_case, close) => {
      // With motion allowed the gallery fades in, and jsdom never ends the fade.
      vi.stubGlobal('matchMedia', (media: string) => ({ matches: false, media }));
      const gallery = await openGallery(ITEMS, 0);
      // Guards the case: were the fade already over, the library's own handling would close the
      // gallery and the app's listeners would go untested.
      expect(gallery!.opener.isOpen).toBe(false);
      close();
      expect(roots()).toHaveLength(0);
      expect(container.hidden).toBe(true);
    });

    it("lies over the whole window above the app's bars once open", async () => {
      await openGallery(ITEMS, 0);
      const style = document.getElementById('photo-preview-styles')!.textContent!;
      // The style text is matched literally, so these three declarations must stay in this order
      // on one line.
      expect(style).toMatch(/position: fixed; inset: 0; z-index: 200000;/);
      expect(style).toContain('will-change: auto');
      expect(container.classList).toContain('photo-preview-open');
      closeGallery();
    });
  });

  it('opens nothing for an empty list', async () => {
    // An empty list returns before the library is loaded or an opening is counted.
    await expect(openGallery([])).resolves.toBeNull();
    expect(container.querySelector('.pswp')).toBeNull();
  });

  // Allowed are http(s), `data:image/` and `blob:` addresses, and those with no scheme, such as a
  // relative path. `data:text/html` has a scheme outside that list, so it is refused.
  it.each([
    ['data:image/png;base64,AA', true],
    ['https://files.test/a.jpg', true],
    ['s/2024/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
  ])('a download link may point at %s: %s', (address, allowed) =>
    expect(isDownloadableAddress(address)).toBe(allowed),
  );
});
