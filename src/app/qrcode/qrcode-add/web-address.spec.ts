import { isWebAddress } from './web-address';

describe('the web address of a QR code', () => {
  it.each([
    ['https://a.com/x?y=1', true],
    ['http://www.jctf-center.cn/project', true],
    ['ftp://files.example.org/a.pdf', true],
    ['ftps://a.b', true],
    ['http://a.com/x#top', true],
    ['http://localhost', false],
    ['http://a.com.', false],
    ['http://a.com/x,', false],
    ['http://', false],
    ['a.com', false],
    ['mailto:a@b.cn', false],
    ['javascript://a.com/%0Aalert(1)', false],
    [' http://a.com', false],
  ])('%s matches: %s', (text, valid) => {
    expect(isWebAddress(text)).toBe(valid);
  });
});
