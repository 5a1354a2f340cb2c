/*
 * Exercises the JPEG byte parsing and the picture routines without a real decoder or encoder.
 * Small JPEGs are assembled byte by byte from segments, so each test controls which EXIF block is
 * present. The fake canvas records what it was asked to decode and returns data URLs that spell
 * out the drawn size, turn and quality, so expectations compare strings instead of pixels.
 */
import { FakeImageCanvas } from '../testing/fake-image-canvas';
import { WAIT_FOR } from '../testing/wait';
import {
  captionImage,
  dataUrlBytes,
  decodeStored,
  fixFileOrientation,
  fixImageOrientation,
  jpegOrientation,
  rotateImage,
  withoutExif,
} from './image-canvas';

// A minimal JPEG: SOI, the given segments, then the scan and the end marker.
function segment(marker: number, payload: number[]): number[] {
  // The length field counts its own two bytes but not the marker: the 14-byte JFIF payload gives
  // 16, stored as 0x00 0x10.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function exifSegment(orientation: number): number[] {
  // These six bytes are what separates an EXIF block from other APP1 segments.
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0];
  // Big-endian TIFF header, IFD0 with one entry: Orientation (0x0112), SHORT, count 1.
  const tiff = [
    0x4d,
    0x4d,
    0,
    0x2a,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  return segment(0xe1, [...exif, ...tiff]);
}

const JFIF = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/**
 * XMP shares marker 0xe1 with EXIF, so withoutExif has to look at the header; cutting by marker
 * alone would lose this segment.
 */
const XMP = segment(
  0xe1,
  [...'http://ns.adobe.com/xap/1.0/\0<x/>'].map((c) => c.charCodeAt(0)),
);
/**
 * The scan data holds a stuffed 0xff 0x00 pair. It survives because withoutExif copies everything
 * from the SOS marker onwards without parsing it.
 */
const SCAN = [...segment(0xda, [1, 1, 0, 0, 0x3f, 0]), 0x12, 0xff, 0x00, 0x34, 0xff, 0xd9];

function jpeg(...segments: number[][]): Uint8Array<ArrayBuffer> {
  return new Uint8Array([0xff, 0xd8, ...segments.flat(), ...SCAN]);
}

function dataUrl(bytes: Uint8Array): string {
  return 'data:image/jpeg;base64,' + btoa(String.fromCharCode(...bytes));
}

/** The bytes the fake canvas was asked to decode, as a blob. */
async function decodedBytes(canvas: FakeImageCanvas, index = 0): Promise<Uint8Array> {
  return new Uint8Array(await (canvas.decoded[index] as Blob).arrayBuffer());
}

/**
 * The promise stays pending if the callback is never called, so this suits only the cases that are
 * expected to succeed.
 */
function whenCalled<T>(start: (done: (value: T) => void) => void): Promise<T> {
  return new Promise((resolve) => start(resolve));
}

describe('EXIF in JPEG bytes', () => {
  it('reads the orientation tag', async () => {
    await expect(jpegOrientation(jpeg(exifSegment(6), JFIF))).resolves.toBe(6);
    await expect(jpegOrientation(jpeg(JFIF))).resolves.toBeUndefined();
    await expect(
      jpegOrientation(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0])),
    ).resolves.toBeUndefined();
  });

  it('cuts out the EXIF block and keeps every other segment and the scan', () => {
    expect(withoutExif(jpeg(JFIF, exifSegment(8), XMP))).toEqual(jpeg(JFIF, XMP));
  });

  it('gives the bytes themselves when there is no EXIF block, and nothing for broken files', () => {
    const plain = jpeg(JFIF);
    // Identity matters here, not just equal content: decodeStored compares the result with its
    // input to learn that nothing was cut out.
    expect(withoutExif(plain)).toBe(plain);
    expect(withoutExif(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBeNull();
    // The segment claims 0x4000 = 16384 bytes in a file of seven, so its end lies beyond the data
    // and the result is null.
    expect(withoutExif(new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x40, 0x00, 0x45]))).toBeNull();
  });
});

describe('decodeStored', () => {
  it('decodes a copy without EXIF, so the browser cannot turn it, and says how to turn it', async () => {
    const canvas = new FakeImageCanvas({ width: 4000, height: 3000 });
    const stored = await decodeStored(jpeg(exifSegment(6), JFIF), 'image/jpeg', canvas);
    // The size is still the stored 4000 × 3000; the turn is only reported here and is applied
    // later, when the picture is drawn.
    expect(stored).toMatchObject({ tag: 6, turn: 'left', picture: { width: 4000, height: 3000 } });
    expect(await decodedBytes(canvas)).toEqual(jpeg(JFIF));
  });

  it('leaves a picture without a tag to the decoder as it is', async () => {
    const canvas = new FakeImageCanvas();
    const bytes = jpeg(JFIF);
    const stored = await decodeStored(bytes, 'image/jpeg', canvas);
    expect(stored).toMatchObject({ tag: undefined, turn: 'none' });
    expect(await decodedBytes(canvas)).toEqual(bytes);
  });
});

describe('orientation routines', () => {
  // Quarter turns swap the sides, so 400 × 300 becomes 300 × 400, while a half turn keeps them.
  // Tag 5 has no turn assigned and is redrawn as it is.
  it.each([
    [6, 'fake=300x400;turn=left;quality=0.8'],
    [8, 'fake=300x400;turn=right;quality=0.8'],
    [3, 'fake=400x300;turn=half;quality=0.8'],
    [5, 'fake=400x300;turn=none;quality=0.8'],
  ])('fixImageOrientation turns a tag %i picture upright as JPEG', async (tag, expected) => {
    const canvas = new FakeImageCanvas({ width: 400, height: 300 });
    const url = await whenCalled<string>((done) =>
      fixImageOrientation(dataUrl(jpeg(exifSegment(tag))), done, canvas),
    );
    expect(url).toBe(`data:image/jpeg;${expected},`);
  });

  it('fixImageOrientation hands back a tag 1 picture unchanged, and redraws one without a tag', async () => {
    const canvas = new FakeImageCanvas({ width: 400, height: 300 });
    const upright = dataUrl(jpeg(exifSegment(1)));
    await expect(
      whenCalled<string>((done) => fixImageOrientation(upright, done, canvas)),
    ).resolves.toBe(upright);
    // Tag 1 returns the address before any decoding, so the picture is not compressed again.
    expect(canvas.decoded).toEqual([]);
    await expect(
      whenCalled<string>((done) => fixImageOrientation(dataUrl(jpeg(JFIF)), done, canvas)),
    ).resolves.toBe('data:image/jpeg;fake=400x300;turn=none;quality=0.8,');
  });

  it('fixFileOrientation gives a picture element decoded from the upright JPEG', async () => {
    const canvas = new FakeImageCanvas({ width: 400, height: 300 });
    const file = new File([jpeg(exifSegment(6))], 'a.jpg', { type: 'image/jpeg' });
    const picture = await whenCalled<HTMLImageElement>((done) =>
      fixFileOrientation(file, done, canvas),
    );
    // The element comes from a second decode, whose source is the JPEG data URL drawn from the
    // first one.
    expect(picture.src).toBe('data:image/jpeg;fake=300x400;turn=left;quality=0.8,');
  });

  it('calls nothing back when the picture cannot be decoded', async () => {
    const canvas = new FakeImageCanvas(undefined, false);
    const done = vi.fn();
    fixImageOrientation(dataUrl(jpeg(exifSegment(6))), done, canvas);
    rotateImage('data:image/jpeg;base64,AAAA', done, 'left', canvas);
    captionImage('data:image/jpeg;base64,AAAA', '一号楼', done, canvas);
    // fixImageOrientation reaches the decoder only after reading the bytes and the tag
    // asynchronously, so all three attempts are awaited first.
    await vi.waitFor(() => expect(canvas.decoded).toHaveLength(3), WAIT_FOR);
    // One more timer turn lets the rejected promises run through their handlers; checking at once
    // could pass before a wrong callback had fired.
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).not.toHaveBeenCalled();
  });
});

describe('turning and captions on demand', () => {
  // An undefined direction falls back to the default parameter, "left".
  it.each([
    [undefined, 'left'],
    ['left', 'left'],
    ['right', 'right'],
  ] as const)(
    'rotateImage in direction %s turns %s at the default quality',
    async (direction, turn) => {
      const canvas = new FakeImageCanvas({ width: 400, height: 300 });
      const url = await whenCalled<string>((done) =>
        rotateImage('s/a.jpg', done, direction, canvas),
      );
      // No quality is passed on, unlike the 0.8 used when correcting orientation, so the encoder's
      // default applies.
      expect(url).toBe(`data:image/jpeg;fake=300x400;turn=${turn};quality=default,`);
    },
  );

  it('captionImage of a 300 × 300 picture gives a 300 × 335 JPEG', async () => {
    const canvas = new FakeImageCanvas({ width: 300, height: 300 });
    const url = await whenCalled<string>((done) =>
      captionImage('s/qr.png', '一号楼', done, canvas),
    );
    // The caption strip adds 35 pixels to the height and leaves the width alone.
    expect(url).toBe(`data:image/jpeg;fake=300x335;caption=${encodeURIComponent('一号楼')},`);
  });
});

describe('dataUrlBytes', () => {
  // The first address takes the base64 path. The second has no ";base64" at the end of its header,
  // so it is percent-decoded to "a b" and encoded as UTF-8.
  it.each([
    ['data:image/png;base64,AAEC', [0, 1, 2]],
    ['data:text/plain,a%20b', [0x61, 0x20, 0x62]],
  ])('%s', (url, bytes) => expect([...dataUrlBytes(url)]).toEqual(bytes));
});
