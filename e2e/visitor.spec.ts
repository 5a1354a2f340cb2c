/*
 * Registers visitors on the two public pages, rv for an observation meeting and fy for epidemic
 * prevention, both as a guest and with a clerk signed in. The last part of the address is the
 * project code, and the requests must carry that project and no token. To check this, a request
 * log is started before the page is opened and its headers are read once the journey is over.
 * Local storage is compared as well, so that registering leaves a session as it was, or creates
 * none.
 */
import type { Page, Request } from '@playwright/test';
import { join } from 'node:path';

import { test, expect, signIn } from './fixtures';

/**
 * Built from this folder, so the path does not depend on where the runner is started.
 */
const PHOTO = join(__dirname, 'fixtures', 'o1-300x200.jpg');

/** Every request of the page to the stand-in's API, as it went out. */
function apiRequests(page: Page): Request[] {
  // The array is returned while still empty and keeps filling as the page works. Call this before
  // navigating and read the array afterwards.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/site-admin/api/')) seen.push(request);
  });
  return seen;
}

/**
 * An absent key reads as null, so a guest gives null for both. The page must already be on the
 * app, as storage belongs to its origin.
 */
async function storedKeys(page: Page) {
  return page.evaluate(() => ({
    project: localStorage.getItem('Authentication-Project'),
    token: localStorage.getItem('Authentication'),
  }));
}

const registerButton = (page: Page) => page.getByRole('button', { name: '确认登记' });

/**
 * Returns only when the picture shows its stored address, so the upload is finished before the
 * caller looks at the register button.
 */
async function choosePhoto(page: Page) {
  await page.getByLabel('正面免冠照').setInputFiles(PHOTO);
  await expect(page.getByRole('img', { name: '正面免冠照' })).toHaveAttribute('src', /\/s\//);
}

test.describe('public visitor registration', () => {
  // Taking the fixture before the test starts collects from the first page on.
  test.beforeEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));
  test.afterEach(({ consoleErrors }) => expect(consoleErrors).toEqual([]));

  test('a guest registers for an observation meeting without signing in', async ({ page }) => {
    const requests = apiRequests(page);
    await page.goto('./#/rv/1');
    await expect(page.getByText('锦城天府国际中心项目 观摩会')).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

    await page.getByPlaceholder('姓名').fill('王志明');
    const phone = page.getByPlaceholder('手机');
    // The digits are typed key by key, as a person would; the twelfth is dropped.
    await phone.pressSequentially('138000011112');
    await expect(phone).toHaveValue('13800001111');
    await page.getByPlaceholder('公司名称').fill('四川华西建工集团');
    // All three text fields are filled at this point, so the photo alone keeps the button
    // disabled.
    await expect(registerButton(page)).toBeDisabled();
    await choosePhoto(page);
    await expect(registerButton(page)).toBeEnabled();

    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/staff/visitor/'),
    );
    await registerButton(page).click();
    const post = await posted;
    expect(post.postDataJSON()).toMatchObject({
      realName: '王志明',
      cellphone: '13800001111',
      companyName: '四川华西建工集团',
      status: '1',
    });

    const dialog = page.getByRole('dialog', { name: '登记访客人员信息' });
    await expect(dialog).toContainText('王志明');
    await expect(dialog).toContainText('所属公司：四川华西建工集团');
    await expect(dialog).toContainText('所在项目：无');
    await expect(dialog).toContainText('所在职位：无');
    await expect(dialog.getByRole('img', { name: '人员头像' })).toBeVisible();
    await dialog.getByRole('button', { name: '关闭，再次登记' }).click();
    // Closing the dialog clears the form, photo included, so the button is disabled again for the
    // next guest.
    await expect(page.getByPlaceholder('姓名')).toHaveValue('');
    await expect(registerButton(page)).toBeDisabled();

    // Covers the photo upload as well as the registration. Header names come back in lower case,
    // and the address passed as the message tells which request failed.
    for (const request of requests) {
      const headers = await request.allHeaders();
      expect(headers['authentication'], request.url()).toBeUndefined();
      expect(headers['authentication-project'], request.url()).toBe('1');
    }
    // Project 1 was sent in the headers but must not be remembered in the browser.
    expect(await storedKeys(page)).toEqual({ project: null, token: null });
  });

  test('a caller registers during epidemic prevention within the temperature range', async ({
    page,
  }) => {
    const requests = apiRequests(page);
    await page.goto('./#/fy/1');
    await expect(page.getByText('锦城天府国际中心项目 - 来访登记')).toBeVisible();
    await expect(page.getByText('以下事项真实有效，并确认以下申报内容准确真实。')).toBeVisible();
    await expect(page.getByLabel('否，未去过')).toBeChecked();

    await page.getByPlaceholder('姓名').fill('李海燕');
    // Ten digits, one short of a full number. This is what keeps the button disabled below, not
    // the temperature of 40.1.
    await page.getByPlaceholder('手机').fill('1390000222');
    await page.getByPlaceholder('体温').fill('40.1');
    await choosePhoto(page);
    await expect(registerButton(page)).toBeDisabled();
    await page.getByPlaceholder('手机').fill('13900002222');
    await page.getByLabel('是，去过').check();
    // With the number complete the button can be pressed although 40.1 is out of range: the
    // temperature is judged on pressing, before anything is posted.
    await registerButton(page).click();
    await expect(page.getByText('温度不在范围内')).toBeVisible();
    expect(
      requests.filter((r) => r.method() === 'POST' && r.url().endsWith('/staff/visitor/')),
    ).toEqual([]);

    await page.getByPlaceholder('体温').fill('36.5');
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/staff/visitor/'),
    );
    await registerButton(page).click();
    const body = (await posted).postDataJSON();
    // The temperature travels as a number in companyName and the travel answer as text in
    // position, so 36.5 must not be a string here.
    expect(body).toMatchObject({ companyName: 36.5, position: '是', status: '1' });
    const dialog = page.getByRole('dialog', { name: '疫情防控来访登记信息' });
    await expect(dialog).toContainText('实时体温：36.5');
    await expect(dialog).toContainText('14天内是否去过中、高风险地区：是');
    await dialog.getByRole('button', { name: '关闭，再次登记' }).click();
    // The answer sent was "yes"; the reset form goes back to its default.
    await expect(page.getByLabel('否，未去过')).toBeChecked();
    for (const request of requests) {
      expect((await request.allHeaders())['authentication']).toBeUndefined();
    }
    expect(await storedKeys(page)).toEqual({ project: null, token: null });
  });

  test('a signed-in clerk registers on another project’s link and keeps their own project', async ({
    page,
  }) => {
    await signIn(page, 'clerk');
    const before = await storedKeys(page);
    // The clerk's own project must differ from project 2 in the link, or the checks below would
    // prove nothing.
    expect(before.project).toBe('1');

    await page.goto('./#/rv/2');
    await expect(page.getByText('东湖科创园二期项目 观摩会')).toBeVisible();
    await page.getByPlaceholder('姓名').fill('赵德胜');
    await page.getByPlaceholder('手机').fill('13700003333');
    await choosePhoto(page);
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/staff/visitor/'),
    );
    await registerButton(page).click();
    const headers = await (await posted).allHeaders();
    // The clerk's token is in storage, yet the registration goes out without it and with the
    // link's project.
    expect(headers['authentication']).toBeUndefined();
    expect(headers['authentication-project']).toBe('2');
    await expect(page.getByRole('dialog', { name: '登记访客人员信息' })).toContainText('赵德胜');
    expect(await storedKeys(page)).toEqual(before);

    // Back in the app, every request still speaks for the clerk's own project.
    const later = apiRequests(page);
    // Only the part after the # changes, so the page is not reloaded and a project left over in
    // memory from the link would show up in these requests.
    await page.goto('./#/home/index');
    // Without at least one request the loop below would pass without checking anything.
    await expect.poll(() => later.length).toBeGreaterThan(0);
    for (const request of later) {
      const sent = await request.allHeaders();
      expect(sent['authentication-project']).toBe('1');
      expect(sent['authentication']).toBe(before.token);
    }
  });

  // Outside the signed-in layout there is no top bar to keep clear of.
  for (const [address, title] of [
    ['rv/1', '访客登记'],
    ['fy/1', '疫情防控来访登记'],
  ]) {
    // The address in the title keeps the two generated tests apart, as test titles must be unique.
    test(`the page title of ${address} stands at the top of the window`, async ({ page }) => {
      await page.goto(`./#/${address}`);
      const heading = page.getByRole('heading', { level: 1, name: title });
      await expect(heading).toBeVisible();
      // The distance is measured in pixels from the top of the window. A heading without a box
      // gives undefined, which fails the comparison.
      expect((await heading.boundingBox())?.y).toBeLessThan(20);
    });
  }

  // The code in this address is a percent-encoded character rather than digits such as 1 or 2.
  test('a link without a usable project code opens the login page', async ({ page }) => {
    await page.goto('./#/rv/%E4%B8%AD');
    await expect(page).toHaveURL(/#\/login$/);
  });
});
