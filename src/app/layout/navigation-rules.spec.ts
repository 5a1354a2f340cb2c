/*
 * Runs a table of page keys through `navigationResets`, bare and behind a full address, then the
 * keys whose matching fragment sits at index 0.
 */
import { navigationResets } from './navigation-rules';

describe('navigationResets', () => {
  const HOST = 'http://127.0.0.1:4200/#';

  // '/home/index' resets nothing because the tested fragment is '/index/' with its closing slash,
  // and '/message/message-list' contains '-list', not '/list'. A key such as
  // '/roster/index/main/list' meets all three tests at once.
  it.each([
    // key, page states, _view_url, snapshots
    ['/roster/index/main', true, true, true],
    ['/roster/index/roster', true, true, false],
    ['/home/index', false, false, false],
    ['/roster/list', false, true, false],
    ['/message/message-list', false, false, false],
    ['/roster/index/main/list', true, true, true],
    ['/patrol/list/0', false, true, false],
    ['/roster/edit/12', false, false, false],
  ])('%s: page states %s, view address %s, snapshots %s', (key, states, viewUrl, snapshots) => {
    const expected = {
      clearPageStates: states,
      clearViewUrl: viewUrl,
      clearSnapshots: snapshots,
    };
    expect(navigationResets(key)).toEqual(expected);
    // The whole address of the page gives the same answer as its route.
    expect(navigationResets(HOST + key)).toEqual(expected);
  });

  it.each(['/index/main', '/list', '/index/x'])(
    'does not count a fragment at the very start of the key (%s)',
    (key) => {
      expect(navigationResets(key)).toEqual({
        clearPageStates: false,
        clearViewUrl: false,
        clearSnapshots: false,
      });
    },
  );
});
