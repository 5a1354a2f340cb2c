import { currentPageKey, isMobile } from '../../core/ui/common-helpers';
import { showBottomBarAt } from './layout-bar.component';

const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0';

describe('the dashboards’ tab bar', () => {
  afterEach(() => vi.restoreAllMocks());

  // user agent × window width × address
  it.each<[string, string, number, string, boolean]>([
    ['a phone', ANDROID, 375, 'http://h/site/#/home/index', true],
    ['a phone', ANDROID, 375, 'http://h/site/#/home/hardware;x=1', true],
    ['an iPad at any width', IPAD, 1366, 'http://h/site/#/home/project', true],
    ['a 1024 px desktop window', DESKTOP, 1024, 'http://h/site/#/home/index', false],
    ['a narrow desktop window', DESKTOP, 700, 'http://h/site/#/home/application', true],
    ['a phone below a dashboard', ANDROID, 375, 'http://h/site/#/home/index/x', false],
    ['a phone elsewhere', ANDROID, 375, 'http://h/site/#/roster/list', false],
  ])('%s (%s, %i px) at %s: %s', (_case, agent, width, address, shown) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(showBottomBarAt(currentPageKey(address), isMobile(), width >= 768)).toBe(shown);
  });

  it('cuts matrix parameters off the key, so "硬件" stays selected', () => {
    expect(currentPageKey('http://h/site/#/home/hardware;x=1').includes('/home/hardware')).toBe(
      true,
    );
  });
});
