/*
 * Checks how upload items are built from a chosen file, a camera picture or a stored record, and
 * how picture addresses become absolute. The pure functions run on plain values; the address tests
 * first swap in a known server host and put the saved environment back after each case.
 */
import { environment, setEnvironment } from '../config/environment';
import {
  isImageExtension,
  newUploadItem,
  storedFileToUploadItem,
  toImageUrl,
} from './upload.models';

describe('newUploadItem', () => {
  // The text after the last dot decides: "a.b.png" gives "png". "README" has no dot, so
  // `lastIndexOf` returns -1, the slice starts at 0 and the whole name is looked up.
  it.each([
    ['photo.JPEG', true],
    ['a.b.png', true],
    ['scan.tif', false],
    ['README', false],
    ['report.pdf', false],
  ])('%s is a picture: %s', (name, image) => {
    expect(newUploadItem(new File(['x'], name)).image).toBe(image);
  });

  it('fills an item from the file and the arguments', () => {
    const file = new File(['12345'], 'site.jpg');
    expect(newUploadItem(file, 'staff', true, '9', true)).toEqual({
      id: '-1',
      modul: 'staff',
      title: 'site.jpg',
      src: null,
      url: '',
      image: true,
      size: 5,
      is_netdisk: true,
      netdisk_parent_id: '9',
      waterprint: true,
      file,
      w: 0,
      h: 0,
      orientation: null,
    });
  });

  it('makes a camera picture without a file', () => {
    expect(newUploadItem(null)).toMatchObject({
      modul: 'common',
      title: '',
      image: true,
      size: 0,
      file: null,
      is_netdisk: false,
      netdisk_parent_id: '',
      waterprint: false,
    });
  });

  it('sends the file as an empty object', () => {
    // A `File` has no enumerable properties of its own, so `JSON.stringify` writes it as an empty
    // object.
    const sent = JSON.parse(JSON.stringify(newUploadItem(new File(['x'], 'a.jpg'))));
    expect(sent.file).toEqual({});
  });
});

describe('isImageExtension', () => {
  it.each([
    ['gif', true],
    ['Bmp', true],
    ['webp', false],
    ['', false],
    [null, false],
  ])('%s: %s', (extension, image) => expect(isImageExtension(extension)).toBe(image));
});

describe('addresses', () => {
  const saved = { ...environment };
  beforeEach(() =>
    setEnvironment({ ...saved, serverHost: 'http://files.test/', showLocationImg: true }),
  );
  afterEach(() => setEnvironment(saved));

  it.each([
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['proxy?u=http://x.test/a.jpg', 'proxy?u=http://x.test/a.jpg'],
    ['s/2020/a.jpg', 'http://files.test/s/2020/a.jpg'],
    ['data:text/plain,hi', 'http://files.test/data:text/plain,hi'],
  ])('toImageUrl(%s) is %s', (address, url) => expect(toImageUrl(address)).toBe(url));

  it('shows a stored file as an item with its full and thumbnail addresses', () => {
    const item = storedFileToUploadItem({
      id: 7,
      name: 'a.jpg',
      path: '2019/05/a.jpg',
      pixel_w: 640,
      pixel_h: 480,
      is_img: true,
      size: 1234,
    });
    expect(item).toMatchObject({
      id: '7',
      title: 'a.jpg',
      src: 'http://files.test/s/2019/05/a.jpg',
      url: 'http://files.test/t/2019/05/a.jpg',
      w: 640,
      h: 480,
      image: true,
      size: 1234,
    });
  });
});
