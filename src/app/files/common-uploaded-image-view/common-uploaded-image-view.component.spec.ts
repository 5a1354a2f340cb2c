import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { UploadService } from '../../core/images/upload.service';
import { flush } from '../../core/testing/fake-http';
import { PHOTO_PREVIEW } from '../../shared/image-view/image-view.component';
import { CommonUploadedImageViewComponent, shownIds } from './common-uploaded-image-view.component';

const file = (id: string) => ({
  id,
  name: `${id}.jpg`,
  path: `s/${id}.jpg`,
  pixel_w: 10,
  pixel_h: 10,
  is_img: true,
  size: 1,
});

describe('CommonUploadedImageViewComponent', () => {
  let fetchImages: ReturnType<typeof vi.fn>;
  let preview: ReturnType<typeof vi.fn>;

  function create(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({
      imports: [CommonUploadedImageViewComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: UploadService, useValue: { fetchImages } },
        { provide: PHOTO_PREVIEW, useValue: preview },
      ],
    });
    const fixture = TestBed.createComponent(CommonUploadedImageViewComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    return fixture;
  }

  beforeEach(() => {
    fetchImages = vi.fn((ids: string) =>
      Promise.resolve({ data: ids.split(',').map(file), total: 0 }),
    );
    preview = vi.fn();
  });

  it.each([
    ['1,2,3,4,5', true, '1,2,3'],
    ['1,2,3', true, '1,2,3'],
    ['1,2,3,4,5', false, '1,2,3,4,5'],
  ])('shows %s with showOneLine %s as %s', (text, oneLine, shown) =>
    expect(shownIds(text, oneLine)).toBe(shown),
  );

  it('sends nothing for the empty text', async () => {
    const fixture = create({ images: '' });
    await fixture.whenStable();
    expect(fetchImages).not.toHaveBeenCalled();
    expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    ['answered', true, 3],
    ['failed', false, 0],
  ])(
    'keeps a cell for each picture while their records are read, until %s',
    async (_, ok, left) => {
      let answer!: () => void;
      fetchImages = vi.fn(
        (ids: string) =>
          new Promise((resolve, reject) => {
            answer = () =>
              ok ? resolve({ data: ids.split(',').map(file), total: 0 }) : reject(new Error('no'));
          }),
      );
      const fixture = create({ images: '1,2,3,4,5', showOneLine: true });
      fixture.detectChanges();
      const cells = () => fixture.nativeElement.querySelectorAll('.image-cell');
      expect(cells()).toHaveLength(3);
      expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(0);
      answer();
      await flush();
      fixture.detectChanges();
      expect(cells()).toHaveLength(left);
      expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(left);
    },
  );

  it('takes the deleted picture out by its own id and reads nothing again', async () => {
    // The reply lists the pictures in another order than the ids.
    fetchImages = vi.fn(() => Promise.resolve({ data: ['9', '4', '6'].map(file), total: 3 }));
    const fixture = create({ images: '4,9,6', deletable: true });
    const emitted: (string | null | undefined)[] = [];
    fixture.componentInstance.images.subscribe((text) => emitted.push(text));
    await fixture.whenStable();
    await flush();
    fixture.detectChanges();
    const deletes = fixture.nativeElement.querySelectorAll('.image-delete');
    expect(deletes).toHaveLength(3);
    (deletes[0] as HTMLButtonElement).click(); // the picture of id 9
    await fixture.whenStable();
    expect(emitted).toEqual(['4,6']);
    expect(fixture.nativeElement.querySelectorAll('img')).toHaveLength(2);
    expect(fetchImages).toHaveBeenCalledTimes(1);
  });

  it('opens the preview at the tapped picture only when asked to', async () => {
    const fixture = create({ images: '1,2', preview: true });
    await fixture.whenStable();
    await flush();
    fixture.detectChanges();
    (fixture.nativeElement.querySelectorAll('.image-tap')[1] as HTMLButtonElement).click();
    expect(preview).toHaveBeenCalledWith(
      [expect.objectContaining({ w: 10, h: 10 }), expect.objectContaining({ w: 10, h: 10 })],
      1,
      expect.any(Object),
    );
  });
});
