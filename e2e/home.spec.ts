import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { shiftRecords } from '../dev-backend/lib/calendar.cjs';
import { test, expect, signIn, E2E_TODAY } from './fixtures';

/**
 * A width of 767 counts as a phone and 768 does not. The viewport must have a fixed size, because
 * viewportSize() gives null without one.
 */
const isPhone = (page: Page) => page.viewportSize()!.width < 768;
const tabBar = (page: Page) => page.getByRole('navigation', { name: '首页导航' });
/**
 * Goes by the data attribute, so a figure is found whatever number it shows at the moment.
 */
const figure = (page: Page, name: string) => page.locator(`[data-figure="${name}"]`);

/**
 * The path is relative, so the suite has to run from the project's root. Without the shift, the
 * seed's dates would not start with the suite's day and the counts for today would miss their
 * records.
 */
const seed = (file: string) =>
  shiftRecords(JSON.parse(readFileSync(`dev-backend/seed/${file}`, 'utf8')), E2E_TODAY);
const doors = seed('clock-card.json');
/** The first project's people figures as the stand-in counts them from its lists, by kind. */
const people = (type: string) => ({
  in: doors['door/intime/detail'].filter((p: { type: string }) => p.type === type).length,
  att: doors['door/attlist'].filter(
    (p: { project_id: string; type: string; status: string; check_time: string }) =>
      p.project_id === '1' &&
      p.type === type &&
      p.status === 'IN' &&
      p.check_time.startsWith(E2E_TODAY),
  ).length,
});
/**
 * Narrowed to project 1. createTime stays text: its first ten characters are compared with the
 * suite's day, and whole values are compared as strings to find the newest.
 */
const warnings: {
  project_id: string;
  reply_status: number;
  createTime: string;
  warning_desc: string;
}[] = seed('warning.json')['early/warning/info'].filter(
  (w: { project_id: string }) => w.project_id === '1',
);

/** The device tile of that label: online / in all. */
const device = (page: Page, label: string) => page.locator('.device', { hasText: label });

/** The gauge's centre text for the figures the page shows. */
function share(registered: number, present: number): string {
  // Comes before the division, so that 0 of 0 reads "0%" and not "NaN%".
  if (present === 0) return '0%';
  // A full gauge has no decimal; the formula below would give "100.0%".
  if (present === registered) return '100%';
  // One decimal is kept even when it is zero: 6 of 8 gives "75.0%", 2 of 3 gives "66.7%".
  return ((present / registered) * 100).toFixed(1) + '%';
}

test.describe('home dashboards', () => {
  // Stricter than the fixture's own check at the end of a test: errors let through with
  // allowConsoleError would still fail here.
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the administrator lands on the home dashboard with the seeded figures and gauges', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await expect(page).toHaveURL(/#\/home\/index$/);

    await expect(page.getByText('关于开展消防应急演练的通知')).toBeVisible();
    // Online and in all, as the gate overview, the camera list and the crane screen list them.
    await expect(device(page, '门禁在线')).toContainText('6/8');
    await expect(device(page, '视频在线')).toContainText('2/3');
    await expect(device(page, '塔吊在线')).toContainText('2/3');
    // Checks the form of the reading and not its value: "35" and "35.2" pass, "35.25" and an empty
    // text do not.
    await expect(figure(page, 'pm25')).toHaveText(/^\d+(\.\d)?$/);
    await expect(figure(page, 'pm10')).toHaveText(/^\d+(\.\d)?$/);
    await expect(figure(page, 'standard')).toHaveText('75');
    // The seed's dashboard camera has no cover: the video block says so, and is named by it.
    await expect(page.getByRole('button', { name: /^暂无视频/ })).toContainText('暂无视频');

    // The labour gauge's centre text follows the figures of its tile.
    await expect(figure(page, 'roster-reg')).not.toHaveText('0');
    // textContent() reads once and does not retry, so the wait for a figure other than 0 has to
    // come before these two reads.
    const registered = Number(await figure(page, 'roster-reg').textContent());
    const present = Number(await figure(page, 'roster-in').textContent());
    await expect(page.locator('[data-gauge="roster"] svg text')).toHaveText(
      share(registered, present),
    );
    await expect(page.locator('[data-gauge="staff"] svg text')).toHaveText(/%$/);

    // "通知公告" opens the notice list; the notice itself opens in its view.
    await page.getByRole('button', { name: '通知公告' }).click();
    await expect(page).toHaveURL(/#\/message\/notify\/list$/);
    // The notice's own button is on the dashboard, which the tap above has left.
    await page.goBack();
    await page.getByRole('button', { name: '关于开展消防应急演练的通知' }).click();
    await expect(page).toHaveURL(/#\/message\/notify\/view\/12$/);
    await expect(
      page.getByText('定于12月26日上午9点在生活区开展消防应急演练').first(),
    ).toBeVisible();
  });

  test('the clerk taps "环境监测" without its right and stays', async ({ page }) => {
    await signIn(page, 'clerk');
    await expect(figure(page, 'pm25')).toHaveText(/^\d+(\.\d)?$/);
    await page.getByRole('button', { name: '环境监测' }).click();
    await expect(page.getByText('无操作权限，请联系管理员。')).toBeVisible();
    // Checked after the message has appeared. Before the tap took effect the address would match
    // anyway and prove nothing.
    await expect(page).toHaveURL(/#\/home\/index$/);
  });

  test('the tab bar shows on the phone only and leads to the application tab', async ({ page }) => {
    await signIn(page, 'admin');
    // Shows that the dashboard has rendered; on a page still blank, the count of zero below would
    // pass at once.
    await expect(page.getByText('关于开展消防应急演练的通知')).toBeVisible();
    if (!isPhone(page)) {
      await expect(tabBar(page)).toHaveCount(0);
      // Without a tab bar there is no link to tap, so the wide layout reaches the tab by its
      // address.
      await page.goto('./#/home/application');
      await expect(tabBar(page)).toHaveCount(0);
    } else {
      await expect(tabBar(page).getByRole('link', { name: '首页' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await tabBar(page).getByRole('link', { name: '应用' }).click();
      await expect(page).toHaveURL(/#\/home\/application$/);
      await expect(tabBar(page).getByRole('link', { name: '应用' })).toHaveAttribute(
        'aria-current',
        'page',
      );
    }
    // Both branches end on the application tab, so this step serves either layout.
    await page.getByRole('button', { name: '安全巡查' }).click();
    await expect(page).toHaveURL(/#\/patrol\/edit\/new;type=0$/);
  });
});

test.describe('personnel and hardware tabs', () => {
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('the personnel tab shows the seeded figures and a tile opens its target', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/home/personnel');
    await expect(figure(page, 'reg-roster')).not.toHaveText('0');
    await expect(figure(page, 'reg-staff')).not.toHaveText('0');
    // 实时在场 counts the on-site list, 出勤人次 today's entries through the doors.
    await expect(figure(page, 'in-roster')).toHaveText(String(people('LABOUR').in));
    await expect(figure(page, 'in-staff')).toHaveText(String(people('STAFF').in));
    await expect(figure(page, 'att-roster')).toHaveText(String(people('LABOUR').att));
    await expect(figure(page, 'att-staff')).toHaveText(String(people('STAFF').att));
    await page.getByRole('button', { name: /^实时在场/ }).click();
    await expect(page).toHaveURL(/#\/door\/intime$/);
    // The tile opens the whole on-site list, so the total adds the visitors to the labourers and
    // staff counted above.
    await expect(page.locator('hve-top-more').getByRole('button')).toContainText(
      `共${people('LABOUR').in + people('STAFF').in + people('VISITOR').in}条`,
    );
    await page.goto('./#/home/personnel');
    await page.getByRole('button', { name: '现场教育' }).click();
    await expect(page).toHaveURL(/#\/field\/education\/index\/main$/);
  });

  test('the hardware tab shows the seeded figures, gauges and the second crane family by right', async ({
    page,
  }) => {
    await signIn(page, 'admin');
    if (isPhone(page)) {
      await tabBar(page).getByRole('link', { name: '硬件' }).click();
    } else {
      await page.goto('./#/home/hardware');
    }
    // The warning centre's enabled items, today's records and those waiting for a reply.
    await expect(figure(page, 'enabled')).toHaveText('3');
    // Counts by the day at the start of createTime, while the figure below counts reply_status 1
    // whatever the day.
    await expect(figure(page, 'today')).toHaveText(
      String(warnings.filter((w) => w.createTime.startsWith(E2E_TODAY)).length),
    );
    await expect(figure(page, 'need-reply')).toHaveText(
      String(warnings.filter((w) => w.reply_status === 1).length),
    );
    // Later times compare as greater strings, and on a tie the record listed first stays. With no
    // initial value, reduce throws on an empty list, so the seed needs at least one warning for
    // project 1.
    const newest = warnings.reduce((a, b) => (b.createTime > a.createTime ? b : a));
    await expect(page.getByText(newest.warning_desc)).toBeVisible();
    // Agrees with the home dashboard's device tiles: 6 of 8 doors is 75.0%, 2 of 3 cameras is
    // 66.7%.
    await expect(page.locator('[data-gauge="door"] svg text')).toHaveText('75.0%');
    await expect(page.locator('[data-gauge="video"] svg text')).toHaveText('66.7%');
    // The station's latest 10-minute reading, the one the dust screen shows.
    await expect(
      page.getByText(new RegExp(`^实时数据\\(${E2E_TODAY} \\d\\d:\\d0:00\\)$`)),
    ).toBeVisible();
    await expect(figure(page, 'pm10')).toHaveText(/^\d+(\.\d)?$/);
    await expect(page.locator('.camera')).toHaveCount(2);
    await expect(page.getByRole('button', { name: '品茗塔吊' })).toBeVisible();
    await page.getByRole('button', { name: '智能水表' }).click();
    await expect(page).toHaveURL(/#\/home\/index$/);
  });

  test('the clerk sees no "品茗塔吊"', async ({ page }) => {
    await signIn(page, 'clerk');
    await page.goto('./#/home/hardware');
    // This button and the figure after it show that the tab has loaded, which gives the absence
    // check at the end its meaning.
    await expect(page.getByRole('button', { name: '塔吊监控' })).toBeVisible();
    await expect(figure(page, 'need-reply')).toHaveText(
      String(warnings.filter((w) => w.reply_status === 1).length),
    );
    await expect(page.getByRole('button', { name: '品茗塔吊' })).toHaveCount(0);
  });

  test("the hardware tab's dust reading is the one the dust screen shows", async ({ page }) => {
    await signIn(page, 'admin');
    const title = page.getByRole('heading', { name: /^实时数据/ });
    const published = page.getByText(/^发布于： /);
    // A new reading every ten minutes: one may come between the two screens, then look again.
    for (let look = 1; ; look += 1) {
      await page.goto('./#/home/hardware');
      await expect(title).toHaveText(/\d\d:\d0:00\)$/);
      // Keeps what stands between the brackets: "实时数据(2027-05-20 20:10:00)" becomes "2027-05-20
      // 20:10:00". A heading that does not fit the pattern would stay whole and match no
      // publishing time.
      const time = (await title.textContent())!.replace(/^实时数据\((.*)\)$/, '$1');
      // Read from the same view as the time, before leaving it, so that the two belong to one
      // reading.
      const pm10 = (await figure(page, 'pm10').textContent())!;
      await page.getByRole('button', { name: '查看详情' }).click();
      await expect(page).toHaveURL(/#\/dust\/index$/);
      await expect(published).toBeVisible();
      // A mismatch on the first look starts over from the hardware tab. The second look goes on to
      // the assertions whatever it finds, so the loop ends after two rounds at most.
      if ((await published.textContent()) !== `发布于： ${time}` && look === 1) continue;
      await expect(published).toHaveText(`发布于： ${time}`);
      await expect(page.getByRole('link', { name: /PM10/ })).toContainText(pm10);
      break;
    }
  });
});
