/*
 * Runs the annotation board through its real template, with canvas drawing replaced by a recorder.
 * Each test starts after the picture has been painted, then works the board by pointer events and
 * button clicks. What comes out is read from the recorder's pen settings and from the items
 * collected from the ok output.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { IMAGE_CANVAS } from '../../core/images/upload-items';
import { newUploadItem, type UploadItem } from '../../core/images/upload.models';
import { FakeImageCanvas } from '../../core/testing/fake-image-canvas';
import { RecordingContext } from '../../core/testing/recording-context';
import { WAIT_FOR } from '../../core/testing/wait';
import { PHOTO_PREVIEW } from '../../shared/image-view/image-view.component';
import { ImageLabelComponent } from './image-label.component';

describe('ImageLabelComponent', () => {
  let fixture: ComponentFixture<ImageLabelComponent>;
  let context: RecordingContext;
  let ok: UploadItem[];

  const el = (): HTMLElement => fixture.nativeElement;
  const board = () => el().querySelector('canvas')!;
  // Looks a button up by its aria-label and falls back to its text, so colour buttons without a
  // caption are found as well as "确定".
  const button = (name: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => (b.getAttribute('aria-label') ?? b.textContent!.trim()) === name,
    )!;
  const pointer = (type: string, x: number, y: number) =>
    board().dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, cancelable: true }));

  beforeEach(async () => {
    context = new RecordingContext();
    ok = [];
    // Set on the prototype before the component exists, so that whichever canvas the board asks
    // for a context gets this same recorder.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    // The requested type is put into the result, which lets a test see that the PNG type was asked
    // for.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(
      (type) => `data:${type};drawn`,
    );
    TestBed.configureTestingModule({
      imports: [ImageLabelComponent],
      providers: [
        { provide: IMAGE_CANVAS, useValue: new FakeImageCanvas() },
        { provide: PHOTO_PREVIEW, useValue: () => undefined },
      ],
    });
    fixture = TestBed.createComponent(ImageLabelComponent);
    // The width and height become the board's size; with no file on the item, painted() decodes
    // the src instead.
    const item = Object.assign(newUploadItem(null), {
      src: 'data:image/jpeg;fake=800x600;turn=none;quality=default,',
      w: 800,
      h: 600,
    });
    fixture.componentRef.setInput('image', item);
    fixture.componentInstance.ok.subscribe((drawn) => ok.push(drawn));
    await fixture.whenStable();
    // The picture is decoded through a promise, so the first drawImage call is awaited as the sign
    // that it is on the board.
    await vi.waitFor(() => expect(context.named('drawImage')).toHaveLength(1), WAIT_FOR);
  });

  // Takes the spies off the shared canvas prototype, which would otherwise carry over into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  it('offers four colours and four widths over the board, its buttons under it', () => {
    expect([...el().querySelectorAll('.pen-size')].map((b) => b.textContent!.trim())).toEqual([
      '加粗',
      '粗',
      '中',
      '细',
    ]);
    expect(el().querySelectorAll('.pen-color')).toHaveLength(4);
    expect(board().id).toBe('chalkboard');
    expect(board().getAttribute('aria-label')).toBe('标注画板');
    // The position is a bit mask; equality with FOLLOWING alone means the button comes after the
    // canvas and is neither inside it nor around it.
    expect(board().compareDocumentPosition(button('确定'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('strokes with the chosen pen, starting red and thin', async () => {
    // The canvas is given a layout box of the item's own 800 × 600, so client and board
    // coordinates agree.
    vi.spyOn(board(), 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width: 800,
      height: 600,
    } as DOMRect);
    pointer('pointerdown', 1, 1);
    pointer('pointermove', 2, 2);
    expect([context.strokeStyle, context.lineWidth]).toEqual(['red', 5]);

    // No pointerup comes before this, so the pen changes in mid-stroke and the next move must
    // already use black and 20.
    button('颜色 #000000').click();
    button('加粗').click();
    await fixture.whenStable();
    pointer('pointermove', 3, 3);
    expect([context.strokeStyle, context.lineWidth]).toEqual(['#000000', 20]);
  });

  it('hands back the item itself, its picture now the drawn PNG', () => {
    // Taken before the click: affirmwrite writes src into this very object, so the new picture
    // shows through the earlier reference.
    const item = fixture.componentInstance.image();
    button('确定').click();
    expect(ok).toEqual([item]);
    expect(item!.src).toBe('data:image/png;drawn');
  });
});
