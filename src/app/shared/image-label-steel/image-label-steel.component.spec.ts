/*
 * Exercises the marking board in an Angular fixture whose canvas context, image decoder and
 * preview are replaced by recording fakes. `beforeEach` renews the shared variables and patches
 * the canvas prototype, which has to happen before `open` creates the component. `open` then waits
 * for the first painting, after which a test clicks buttons or dispatches mouse events and
 * compares what the fakes and the two output arrays have collected.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { IMAGE_CANVAS } from '../../core/images/upload-items';
import { newUploadItem, type GalleryItem, type UploadItem } from '../../core/images/upload.models';
import { FakeImageCanvas } from '../../core/testing/fake-image-canvas';
import { RecordingContext } from '../../core/testing/recording-context';
import { WAIT_FOR } from '../../core/testing/wait';
import { PHOTO_PREVIEW } from '../image-view/image-view.component';
import { ImageLabelSteelComponent, PEN } from './image-label-steel.component';

/**
 * The item has no file, so the picture must come from `src`. The ".jpeg" title and orientation 6
 * are there to be changed by the component; `fields` is spread last and wins over these defaults.
 */
function markItem(fields: Partial<UploadItem>): UploadItem {
  return Object.assign(newUploadItem(null), {
    src: 'data:image/jpeg;fake=1200x900;turn=none;quality=default,',
    title: 'steel.jpeg',
    orientation: 6,
    ...fields,
  });
}

describe('ImageLabelSteelComponent', () => {
  let fixture: ComponentFixture<ImageLabelSteelComponent>;
  let context: RecordingContext;
  let canvas: FakeImageCanvas;
  let previews: (readonly GalleryItem[])[];
  let ok: UploadItem[];
  let cancel: number[];

  const board = () => fixture.nativeElement.querySelector('canvas') as HTMLCanvasElement;
  const button = (text: string) =>
    [...fixture.nativeElement.querySelectorAll('button')].find(
      (b: HTMLButtonElement) => b.textContent?.trim() === text,
    ) as HTMLButtonElement;

  async function open(item: UploadItem) {
    fixture = TestBed.createComponent(ImageLabelSteelComponent);
    fixture.componentRef.setInput('image', item);
    fixture.componentInstance.ok.subscribe((marked) => ok.push(marked));
    fixture.componentInstance.cancel.subscribe((value) => cancel.push(value));
    await fixture.whenStable();
    // The picture is decoded through promises before it is painted, so the fixture being stable
    // does not prove that it was drawn. The count of one is also the baseline for the "重画" test.
    await vi.waitFor(() => expect(context.named('drawImage')).toHaveLength(1), WAIT_FOR);
  }

  // Listeners are chosen by the type string, so a plain mouse event under a pointer name reaches
  // them; it carries coordinates but no `pointerId`.
  function pointer(type: string, x: number, y: number) {
    board().dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, cancelable: true }));
  }

  beforeEach(() => {
    context = new RecordingContext();
    canvas = new FakeImageCanvas();
    previews = [];
    ok = [];
    cancel = [];
    // Patched on the prototype because the board's canvas element does not exist until the
    // component renders.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;marked');
    TestBed.configureTestingModule({
      imports: [ImageLabelSteelComponent],
      providers: [
        { provide: IMAGE_CANVAS, useValue: canvas },
        {
          provide: PHOTO_PREVIEW,
          useValue: (items: readonly GalleryItem[]) => previews.push(items),
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('stands a landscape picture upright, turned clockwise, over the whole board', async () => {
    await open(markItem({ w: 1200, h: 900 }));
    expect([board().width, board().height]).toEqual([900, 1200]);
    // The first address is the given picture, loaded to be turned; the second is the turned
    // result, which is painted. `left` is the direction the component passes to `rotateImage` for
    // its clockwise turn.
    expect(canvas.decoded).toEqual([
      'data:image/jpeg;fake=1200x900;turn=none;quality=default,',
      'data:image/jpeg;fake=900x1200;turn=left;quality=default,',
    ]);
    // A recorded call starts with the method name and the image, so dropping two entries leaves x,
    // y, width and height.
    expect(context.named('drawImage')[0].slice(2)).toEqual([0, 0, 900, 1200]);
    expect(board().style.width).toBe('100%');
  });

  it('draws strokes in canvas pixels, only while pressed, with the fixed pen', async () => {
    await open(markItem({ w: 600, h: 1200 }));
    // The board is shown at half its size.
    vi.spyOn(board(), 'getBoundingClientRect').mockReturnValue({
      left: 10,
      top: 20,
      width: 300,
      height: 600,
    } as DOMRect);
    // The canvas is 600 wide but shown 300 wide, a factor of 2. The press at (60, 70) lies (50,
    // 50) inside the board and becomes (100, 100); the move to (110, 120) becomes (200, 200). The
    // moves before the press and after the release must add nothing to the exact lists below.
    pointer('pointermove', 50, 50);
    pointer('pointerdown', 60, 70);
    pointer('pointermove', 110, 120);
    pointer('pointerup', 110, 120);
    pointer('pointermove', 200, 200);

    expect(context.named('moveTo')).toEqual([['moveTo', 100, 100]]);
    expect(context.named('lineTo')).toEqual([['lineTo', 200, 200]]);
    expect([context.strokeStyle, context.lineWidth]).toEqual([PEN.color, PEN.width]);
  });

  it('hands back the marked picture with no orientation and a ".jpg" name on "确定"', async () => {
    await open(markItem({ w: 900, h: 1200 }));
    // Its buttons stand above the board.
    expect(button('确定').compareDocumentPosition(board())).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    button('确定').click();
    expect(ok).toHaveLength(1);
    expect(ok[0]).toMatchObject({
      src: 'data:image/jpeg;marked',
      title: 'steel.jpg',
      orientation: null,
      w: 900,
      h: 1200,
    });
  });

  it('"重画" draws the picture afresh, "预览" shows the board, "取消" gives up', async () => {
    await open(markItem({ w: 900, h: 1200 }));
    button('重画').click();
    // No wait follows the click, so the redraw has to happen at once. Both counts include the
    // first painting done during `open`.
    expect(context.named('clearRect')).toHaveLength(2);
    expect(context.named('drawImage')).toHaveLength(2);

    button('预览').click();
    expect(previews).toEqual([[{ src: 'data:image/jpeg;marked', w: 900, h: 1200 }]]);

    button('取消').click();
    expect(cancel).toEqual([1]);
    expect(ok).toEqual([]);
  });

  it('keeps the page from starting a drag while the board is open', async () => {
    await open(markItem({ w: 900, h: 1200 }));
    // Without `cancelable`, `defaultPrevented` would stay false whatever a listener did. The
    // second event, sent after `destroy`, shows that the listener on `document` goes away with the
    // component.
    const drag = new Event('dragstart', { cancelable: true });
    document.dispatchEvent(drag);
    expect(drag.defaultPrevented).toBe(true);

    fixture.destroy();
    const later = new Event('dragstart', { cancelable: true });
    document.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });
});
