/*
 * Holds digestPassword to fixed digests, so a change of algorithm, encoding or letter case fails
 * here.
 */
import { digestPassword } from './password-digest';

describe('digestPassword', () => {
  // The last row's two characters become six UTF-8 bytes before hashing.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['907082', 'e4299963a56754cbb7d5a8bad82d9d7f52166469175c81005dafffe972fa9660'],
    ['密码', 'a621ab606db2a11f63edc576a729843b8269250dc324206871d90635ac5e531c'],
  ])('digests %j as lower-case SHA-256 hex', (password, digest) => {
    expect(digestPassword(password)).toBe(digest);
  });

  it('gives the same text every time', () => {
    expect(digestPassword('s3cret')).toBe(digestPassword('s3cret'));
  });
});
