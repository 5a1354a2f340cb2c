/*
 * Checks the image widget and its preview helper, mostly through the elements they leave in the
 * DOM. In the first suite the upload service is a stub that answers from a map and the preview is
 * a recorder, so a test sets inputs, waits for the record to arrive, then reads styles, addresses
 * and recorded items. The second suite leaves the widget out: it runs the helper in injectors of
 * its own against the real gallery, and counts the galleries on the page. Shared state is rebuilt
 * before each test, so cases don't depend on each other's order.
 */
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { environment, setEnvironment } from '../../core/config/environment';
import { PhotoGallery } from '../../core/images/photo-preview';
import { GalleryItem, StoredFile } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { flush } from '../../core/testing/fake-http';
import {
  DEFAULT_IMAGE,
  ImageViewComponent,
  injectPhotoPreview,
  PHOTO_PREVIEW,
} from './image-view.component';

const HOST = 'http://h/';

/**
 * A stored record whose name and path follow its id: `file(5)` has the path `2020/p5.jpg`.
 * `fields` is spread last, so it overrides the defaults.
 */
const file = (id: number, fields: Partial<StoredFile> = {}): StoredFile => ({
  id,
  name: 'p' + id + '.jpg',
  path: '2020/p' + id + '.jpg',
  pixel_w: 4000,
  pixel_h: 3000,
  is_img: true,
  size: 1,
  ...fields,
});

describe('ImageViewComponent', () => {
  let fixture: ComponentFixture<ImageViewComponent>;
  let files: Map<string, StoredFile>;
  let getImage: ReturnType<typeof vi.fn>;
  let previews: (readonly GalleryItem[])[];

  const el = (): HTMLElement => fixture.nativeElement;
  const plain = () => el().querySelector<HTMLImageElement>('img.plain-picture');
  const tile = () => el().querySelector<HTMLImageElement>('.square-tile img');

  // Sets the inputs before the first change detection, so one `ngOnChanges` sees them together.
  // The waits after it let the stub's reply arrive and the result be drawn. A second call in the
  // same test makes a new fixture, and `el()` then reads that one.
  async function open(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(ImageViewComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    await flush();
    await fixture.whenStable();
  }

  // Clicks the button around the element, or the element itself where there is none, so it also
  // works on a picture that cannot be previewed.
  async function tap(element: HTMLElement) {
    (element.closest('button') ?? element).click();
    await fixture.whenStable();
  }

  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: HOST, showLocationImg: true });
    // Keyed by string because the stub looks up `String(id)`. File 6 is stored but is no picture;
    // file 7 is smaller than the limits the tests set.
    files = new Map([
      ['5', file(5)],
      ['6', file(6, { is_img: false })],
      ['7', file(7, { pixel_w: 96, pixel_h: 64 })],
    ]);
    // A file that is not stored never answers, as a failed read does.
    getImage = vi.fn(
      (id: string | number) =>
        new Promise((resolve) => {
          // An id missing from the map, such as 9, leaves the promise pending, so the component's
          // `reading` stays true for the rest of the test.
          const found = files.get(String(id));
          if (found) resolve(found);
        }),
    );
    previews = [];
    TestBed.configureTestingModule({
      imports: [ImageViewComponent],
      providers: [
        { provide: UploadService, useValue: { getImage } },
        {
          provide: PHOTO_PREVIEW,
          // Keeps the items alone; the index and owner passed along with them are not recorded.
          useValue: (items: readonly GalleryItem[]) => previews.push(items),
        },
      ],
    });
  });

  // An empty id returns before a read starts, so `picture` stays null. The 100 px come from the
  // fallback limit used when no `maxwidth` or `maxheight` is given.
  it('shows the default picture at most 100 px large for an empty id, and a tap does nothing', async () => {
    await open({ imageId: '', showDefault: true });
    const picture = plain()!;
    expect(picture.getAttribute('src')).toBe(DEFAULT_IMAGE);
    expect(picture.style.maxWidth).toBe('100px');
    expect(picture.style.maxHeight).toBe('100px');
    expect(getImage).not.toHaveBeenCalled();
    await tap(picture);
    expect(previews).toEqual([]);
  });

  it('shows nothing without a picture or the default', async () => {
    await open({ imageId: 9 });
    expect(el().querySelector('img')).toBeNull();
  });

  it('keeps the box of a picture of a set height while its record is read, and only then', async () => {
    const room = () => el().querySelector<HTMLElement>('.picture-room');
    await open({ imageId: 9, width: '100%', height: '110px' });
    expect(room()!.style.height).toBe('110px');
    expect(room()!.style.width).toBe('100%');
    // Still reading, but the height is the default `auto`, so there is no known room to hold.
    await open({ imageId: 9 });
    expect(room()).toBeNull();
    // Id 5 is answered, which ends the reading; the set height moves from the empty box to the
    // picture.
    await open({ imageId: 5, width: '100%', height: '110px' });
    expect(room()).toBeNull();
    expect(plain()!.style.height).toBe('110px');
  });

  it('shows the thumbnail of a stored picture and previews it at its recorded size', async () => {
    await open({ imageId: 5, title: '现场照片' });
    expect(plain()!.getAttribute('src')).toBe(HOST + 't/2020/p5.jpg');
    expect(plain()!.alt).toBe('现场照片');
    await tap(plain()!);
    expect(previews).toEqual([
      [{ src: HOST + 's/2020/p5.jpg', w: 4000, h: 3000, title: '现场照片' }],
    ]);
  });

  // The reply for file 6 is the current one but is dropped for `is_img: false` before `picture` is
  // set, so file 5 stays.
  it('keeps what it shows for a stored file that is no picture', async () => {
    await open({ imageId: 5 });
    fixture.componentRef.setInput('imageId', 6);
    await flush();
    await fixture.whenStable();
    expect(plain()!.getAttribute('src')).toBe(HOST + 't/2020/p5.jpg');
  });

  it('uses the full picture for the square tile and the thumbnail for the plain form', async () => {
    await open({ imageId: 5, showSquare: true });
    expect(tile()!.getAttribute('src')).toBe(HOST + 's/2020/p5.jpg');
    expect(plain()).toBeNull();
  });

  it('opens no preview with hasView false', async () => {
    await open({ imageId: 5, hasView: false, showSquare: true });
    expect(el().querySelector('button')).toBeNull();
    tile()!.click();
    expect(previews).toEqual([]);
  });

  it.each([
    ['s/2020/a.jpg', HOST + 's/2020/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('shows the address %s as %s', async (address, shown) => {
    await open({ srcImage: address });
    expect(plain()!.getAttribute('src')).toBe(shown);
  });

  // No load event is sent here, so the preview size is still the 1000 × 1000 that `showAddress`
  // sets; a load would replace it with the natural size.
  it('previews a picture given by address at 1000 × 1000 before it has loaded', async () => {
    await open({ srcImage: 's/2020/a.jpg' });
    await tap(plain()!);
    expect(previews[0]).toEqual([
      { src: HOST + 's/2020/a.jpg', w: 1000, h: 1000, title: undefined },
    ]);
  });

  it('takes the later of two reads when the id changes before the first answers', async () => {
    let answerFirst: (value: StoredFile) => void = () => undefined;
    // Only the first read is held open; the read of id 5 falls back to the map. `answerFirst` gets
    // its real function when `getImage` is called, so it must be used after `open`.
    getImage.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await open({ imageId: 1 });
    fixture.componentRef.setInput('imageId', 5);
    await flush();
    // The late reply belongs to read 1 while `readNumber` is already 2, so it must not replace
    // file 5.
    answerFirst(file(1));
    await flush();
    await fixture.whenStable();
    expect(plain()!.getAttribute('src')).toBe(HOST + 't/2020/p5.jpg');
  });

  describe('kept at its own size (upscale false)', () => {
    /** Loads the picture drawn as one of the given own size. */
    async function loaded(picture: HTMLImageElement, w: number, h: number) {
      // The natural sizes are read-only getters on the prototype, so own properties shadow them.
      // They cannot be redefined, so giving the same element a second, different size would throw.
      Object.defineProperty(picture, 'naturalWidth', { value: w });
      Object.defineProperty(picture, 'naturalHeight', { value: h });
      picture.dispatchEvent(new Event('load'));
      await fixture.whenStable();
    }

    // The loaded size of 96 × 64 replaces the record's 4000 × 3000. A limit in px is compared as a
    // number: min(400, 96) gives 96px and min(50, 64) gives 50px. `50%` cannot be compared that
    // way, so it becomes a CSS `min()`.
    it.each([
      ['within the given limits', { maxwidth: '400px', maxheight: '50px' }, '96px', '50px'],
      ['without limits of its own', {}, '96px', '64px'],
      ['within limits of another unit', { maxwidth: '50%' }, 'min(50%, 96px)', '64px'],
    ])('draws a small thumbnail no larger than itself, %s', async (_, limits, width, height) => {
      await open({ imageId: 5, upscale: false, ...limits });
      await loaded(plain()!, 96, 64);
      expect(plain()!.style.maxWidth).toBe(width);
      expect(plain()!.style.maxHeight).toBe(height);
    });

    it('draws the default picture at its own size, whatever size the engine reports', async () => {
      await open({
        showDefault: true,
        defaultImage: 'assets/face.svg',
        upscale: false,
        maxwidth: '300px',
      });
      // WebKit reports a stretched SVG's drawn size as its natural size.
      await loaded(plain()!, 300, 300);
      // The size of this default picture is not given, so its width is `auto`; neither the
      // reported 300 nor `maxwidth` reaches the width styles.
      expect(plain()!.style.width).toBe('auto');
      expect(plain()!.style.maxWidth).toBe('100%');
    });

    // The box holds width, max-width and max-height. File 7 keeps the width of 100% and is limited
    // to min(300, 96) and min(300, 64). A default picture takes its own width instead, with a
    // max-width of 100%, and min(300, 80) limits its height.
    it.each([
      ['a stored picture, by its record', { imageId: 7 }, ['96', '64'], ['100%', '96px', '64px']],
      [
        'the default picture, by its given size',
        { showDefault: true, defaultImage: 'assets/face.svg', defaultSize: { w: 80, h: 80 } },
        ['80', '80'],
        ['80px', '100%', '80px'],
      ],
      [
        'the own default picture',
        { showDefault: true },
        ['100', '100'],
        ['100px', '100%', '100px'],
      ],
    ])('gives %s its final box before it has loaded', async (_, inputs, [w, h], box) => {
      await open({ upscale: false, maxwidth: '300px', maxheight: '300px', ...inputs });
      const picture = plain()!;
      expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual([w, h]);
      const { width, maxWidth, maxHeight } = picture.style;
      expect([width, maxWidth, maxHeight]).toEqual(box);
    });

    it('sizes the square tile by the next picture, not by the one drawn before', async () => {
      const square = () => tile()!.closest<HTMLElement>('.square-tile')!.style.maxWidth;
      await open({ imageId: 7, upscale: false, showSquare: true });
      expect(square()).toBe('64px');
      await loaded(tile()!, 96, 64);
      fixture.componentRef.setInput('imageId', 5);
      await flush();
      await fixture.whenStable();
      // The loaded size is kept with its address, which no longer matches the tile's, so file 5's
      // record counts: min(4000, 3000).
      expect(square()).toBe('3000px');
    });

    it('cuts the square tile no larger than the shorter side of the picture', async () => {
      await open({ imageId: 5, upscale: false, showSquare: true });
      await loaded(tile()!, 120, 90);
      expect(tile()!.closest<HTMLElement>('.square-tile')!.style.maxWidth).toBe('90px');
    });

    // With `upscale` left true the own size sets no limit, and `maxwidth` does not apply to the
    // tile.
    it('leaves a picture free to fill its box by default', async () => {
      await open({ imageId: 5, maxwidth: '400px', showSquare: true });
      await loaded(tile()!, 120, 90);
      expect(tile()!.closest<HTMLElement>('.square-tile')!.style.maxWidth).toBe('');
    });
  });

  it('shows the label above the picture', async () => {
    await open({ imageId: 5, label: '身份证正面' });
    expect(el().querySelector('.image-label')!.textContent!.trim()).toBe('身份证正面');
  });
});

describe('injectPhotoPreview', () => {
  const ITEM = { src: 'data:image/jpeg;base64,AAAA', w: 900, h: 1200 };
  let routerEvents: Subject<unknown>;
  let opened: Promise<unknown>[];

  /** A widget's preview, made in an injector of its own that `destroy()` ends as a screen would. */
  function widgetPreview() {
    // The helper takes its `DestroyRef` from this injector, so `destroy()` runs its clean-up.
    // `PhotoGallery` is not provided here and comes from the parent, the same one that `opened`
    // uses.
    const injector = createEnvironmentInjector(
      [
        {
          provide: PHOTO_PREVIEW,
          // Stands in for the default factory to keep the promise of each opening, which the tests
          // await before counting galleries.
          useValue: (items: readonly GalleryItem[], index = 0, owner?: object) =>
            opened.push(TestBed.inject(PhotoGallery).open(items, index, document, owner)),
        },
        { provide: Router, useValue: { events: routerEvents } },
      ],
      TestBed.inject(EnvironmentInjector),
    );
    return { preview: runInInjectionContext(injector, injectPhotoPreview), injector };
  }

  const galleries = () => document.querySelectorAll('.pswp').length;

  beforeEach(() => {
    // Answers yes to media queries that contain "reduce", such as the one for reduced motion, and
    // no to others.
    vi.stubGlobal('matchMedia', (media: string) => ({ matches: media.includes('reduce'), media }));
    routerEvents = new Subject();
    opened = [];
  });

  afterEach(() => {
    // The first test ends with a gallery still open; left in the document, it would be counted by
    // the next test.
    TestBed.inject(PhotoGallery).close();
    vi.unstubAllGlobals();
  });

  it('closes the gallery its widget opened when the widget goes, and only that one', async () => {
    const first = widgetPreview();
    const second = widgetPreview();
    first.preview([ITEM]);
    await Promise.all(opened);
    expect(galleries()).toBe(1);
    first.injector.destroy();
    expect(galleries()).toBe(0);

    second.preview([ITEM]);
    await Promise.all(opened);
    // The third widget opened nothing, so its clean-up closes with an owner that is not the second
    // gallery's.
    const third = widgetPreview();
    third.injector.destroy();
    expect(galleries()).toBe(1);
  });

  it('closes it when the app moves to another screen', async () => {
    const { preview } = widgetPreview();
    preview([ITEM]);
    await Promise.all(opened);
    // The end of a navigation must leave the gallery open; the start of the next one closes it.
    // The helper subscribes to the router at its first preview, so events have to come after that
    // call.
    routerEvents.next(new NavigationEnd(1, '/a', '/a'));
    expect(galleries()).toBe(1);
    routerEvents.next(new NavigationStart(2, '/b'));
    expect(galleries()).toBe(0);
  });
});
