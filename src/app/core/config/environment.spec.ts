/*
 * Checks the start-up record parser with one complete record and several broken inputs, each
 * refused with an error that tells what is wrong.
 */
import { parseEnvironment } from './environment';

/**
 * Leaves out the optional video fields, so the accepting test also shows that they may be absent.
 */
const valid = {
  production: true,
  apiVersionNumber: '2.0.25',
  serverHost: 'http://h/',
  serverHostWeb: 'http://h/site/',
  updateAndroidUrl: 'http://h/pm-android-version.xml',
  toScreenUrl: 'http://s/sso',
  toDockUrl: 'http://h/dock/#/sso',
  showLocationImg: true,
  wageUploadTemplateUrl: 'http://h/wage-upload-template.xlsx',
};

describe('parseEnvironment', () => {
  it('accepts a complete record', () => {
    expect(parseEnvironment(valid)).toEqual(valid);
  });

  it.each([
    ['not an object', [], '不是一个 JSON 对象'],
    ['a missing text field', { ...valid, serverHost: undefined }, '"serverHost"'],
    ['a flag given as text', { ...valid, showLocationImg: 'true' }, '"showLocationImg"'],
    [
      'a host without its closing slash',
      { ...valid, serverHostWeb: 'http://h/site' },
      '"serverHostWeb"',
    ],
  ])('refuses %s', (_case, value, message) => {
    // A text given to toThrow matches as a substring, so the quoted field name is enough.
    expect(() => parseEnvironment(value)).toThrow(message);
  });
});
