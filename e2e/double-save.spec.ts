import type { Locator, Page, Request } from '@playwright/test';

import { createFakeUploadKit } from '../src/app/core/platform/vod-upload';
import {
  test,
  expect,
  drawer,
  E2E_TODAY,
  openDrawer,
  seedRecords,
  type ACCOUNTS,
} from './fixtures';
import { chooseFirst, fillRequired } from './form-fill';
import {
  addressesOf,
  dismissToasts,
  everyAddress,
  openAndSettle,
  signIn,
  watchRequests,
} from './every-screen';

const PHOTO = 'e2e/fixtures/o1-300x200.jpg';
const SHEET = 'e2e/fixtures/staff-import-ok.xls';
const VIDEO = { name: '重复保存检查.mp4', mimeType: 'video/mp4', buffer: Buffer.from('video') };

/** What the journey needs to know of an editor beyond its route template. */
interface Editor {
  /** The accessible name of the button that saves. */
  save: string | RegExp;
  /** Fills what the generic filler cannot; it runs first. */
  fill?: (page: Page, address: string) => Promise<void>;
  /** The addresses to open, where the seed's values of the walk do not suit a save. */
  addresses?: readonly string[];
  /** The account that may write there, where the administrator may not. */
  as?: keyof typeof ACCOUNTS;
}

/** Whether the assertion comes true in its time. */
const comesTrue = (assertion: Promise<unknown>): Promise<boolean> =>
  assertion.then(
    () => true,
    () => false,
  );

/** Takes the head photo of the form (it is checked for a face on the way). */
async function headPhoto(page: Page): Promise<void> {
  await page.getByLabel('正面免冠照').setInputFiles(PHOTO);
  await expect(page.getByRole('img', { name: '正面免冠照' })).toHaveAttribute('src', /\/s\//);
}

/** Picks the first member of the first unit in the staff dialog that `button` opens. */
async function pickStaff(page: Page, button: string | RegExp = '配置人员'): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox').first().selectOption({ index: 1 });
  await dialog.locator('label.member-row input').first().check();
  await dialog.getByRole('button', { name: '确定' }).click();
}

/** Confirms a dialog that reading an ID-card side opens. */
async function confirmCard(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: '确认信息' }).click();
  await expect(dialog).toBeHidden();
}

/** Reads both sides of an ID card from a photo and confirms what was read. */
async function readIdCard(page: Page): Promise<void> {
  for (const [side, title] of [
    ['身份证照片 - 头像面', '身份证（头象面）信息确认'],
    ['身份证照片 - 国徽面', '身份证（国徽面）信息确认'],
  ]) {
    await page.getByRole('region', { name: side }).locator('input[type=file]').setInputFiles(PHOTO);
    await confirmCard(page, title);
  }
}

/** Checks the first box of the locator, when there is one. */
async function checkFirst(boxes: Locator): Promise<void> {
  if ((await boxes.count()) > 0) await boxes.first().check();
}

/** A new record names its people in the staff dialog. */
const newWithStaff = async (page: Page, address: string) => {
  if (address.includes('/new')) await pickStaff(page);
};

/** Every editor of the route table, by its route template. */
const EDITORS: Record<string, Editor> = {
  'rv/:code': { save: '确认登记', fill: (page) => headPhoto(page) },
  'fy/:code': {
    save: '确认登记',
    fill: async (page) => {
      await page.getByPlaceholder('体温').fill('36.5');
      await headPhoto(page);
    },
  },
  'massif/edit/:id': {
    save: '保存',
    fill: (page) => checkFirst(page.locator('massif-edit input[type=checkbox]')),
  },
  'profile/pwd': { save: '修改密码' },
  'profile/projectinfo': { save: '修改项目信息' },
  'profile/projectexpand': { save: '保存' },
  'profile/account': { save: '保存' },
  'education/archives/edit/:id': { save: '保存' },
  'education/examination/paper/management/edit/:id': { save: '保存试卷' },
  'education/examination/item/bank/edit/:id': {
    save: '保存',
    // A new question is a multiple choice, with two answers at least.
    fill: async (page) => {
      for (const name of ['选项A', '选项B']) {
        await checkFirst(page.getByRole('checkbox', { name, exact: true }));
      }
    },
  },
  'education/examination/choose/edit/:id': { save: '保存' },
  'education/course/management/edit/:id': { save: '保存' },
  'education/course/upload/edit/:id': {
    save: '保存',
    fill: (page) => page.getByLabel('选择视频').setInputFiles(VIDEO),
  },
  'education/course/video/edit/:id': { save: '确认' },
  'education/programme/train/edit/:id': { save: '保存' },
  'education/programme/publish/edit/:id': { save: '确认发布' },
  'materials/enter/edit/:id': { save: '保存' },
  'materials/steel/edit/:id': {
    save: '保存',
    fill: async (page) => {
      const photo = page.getByLabel('钢筋照片');
      if ((await photo.count()) === 0) return;
      await photo.setInputFiles(PHOTO);
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await expect(page.locator('.bq-steel-box-img')).not.toHaveCount(0);
    },
  },
  'log/notify/edit/new': { save: '确认发布' },
  'log/edit/:id': { save: '保存' },
  'log/safe/edit/:id': { save: '保存' },
  'log/engineer/edit/:id': { save: '保存' },
  'qrcode/notify/edit/new': { save: '确认发布' },
  'qrcode/edit/new': { save: '保存' },
  'roster/notify/edit/new': { save: '确认发布' },
  'roster/edit/:id': {
    save: '保存',
    // A new worker is read from both sides of the ID card, then photographed.
    fill: async (page, address) => {
      if (!address.endsWith('/new')) return;
      await readIdCard(page);
      await page.getByLabel('正面免冠照').setInputFiles(PHOTO);
      const panel = page.locator('hve-main-detail', { hasText: '劳务基础信息' });
      await panel
        .getByRole('combobox', { name: '参建单位', exact: true })
        .selectOption({ index: 1 });
      await panel.getByPlaceholder('手机').fill('13800001234');
      await panel.getByRole('button', { name: '确认信息' }).click();
    },
  },
  'roster/cert/edit/:id': { save: /^(确认上传|确认修改)$/ },
  'roster/course/edit/:id': { save: '保存' },
  'roster/contract/edit/:id': { save: /^(确认上传|确认修改)$/ },
  'salary/notify/edit/new': { save: '确认发布' },
  'salary/payoff/edit/new': { save: '保存' },
  'salary/payoff/edit/:id': { save: '保存' },
  'staff/staff/edit/:id': { save: '保存' },
  'staff/profile': { save: '修改个人信息' },
  'staff/visitor/edit/:id': { save: '保存' },
  'staff/empposition/:id': { save: '保存' },
  'message/notify/edit/new': { save: '确认发布' },
  'task/notify/edit/new': { save: '确认发布' },
  'task/edit/:id': { save: '发布任务' },
  'task/photo-wall/edit/new': { save: '确认上传' },
  'task/measuring/edit/:id': {
    save: '保存',
    // The measuring type is chosen from a dictionary that is not marked as required.
    fill: (page) => chooseFirst(page.locator('hve-common-type-select select').first()),
  },
  'place/edit/:id': { save: '发布', fill: newWithStaff },
  'place/evolve/edit/:id': { save: '确认发布' },
  'penalty/addcfg/:id': { save: '保存' },
  'penalty/edit/:id': {
    save: '发布处罚单',
    fill: async (page) => {
      const points = page.locator('input[name=integral]');
      if ((await points.isEnabled()) && !(await points.inputValue())) await points.fill('5');
    },
    // A new ticket names its worker by the address, as the list of one worker's tickets opens it;
    // only the author edits a ticket.
    addresses: ['penalty/edit/new;rid=1', 'penalty/edit/5601'],
  },
  'patrol/edit/:id': { save: '发布' },
  'equipment/edit/:id': { save: '保存', fill: newWithStaff },
  'polling/edit/:id': {
    save: '保存',
    as: 'clerk',
    addresses: ['polling/edit/new;equipment=12', 'polling/edit/3'],
  },
  'nightPatrol/edit/:id': { save: '保存', fill: newWithStaff },
  'changeNotice/edit/:id': {
    save: '保存',
    fill: async (page, address) => {
      if (!address.endsWith('/new')) return;
      // Each box is named by the staff it shows, then by what a tap does.
      for (const who of ['检查负责人', '整改负责人'])
        await pickStaff(page, new RegExp(`选择${who}$`));
      for (const text of ['整改内容', '整改措施']) {
        await page.getByRole('button', { name: `编辑${text}` }).click();
        const editor = page.getByRole('dialog', { name: '编辑文件' });
        await editor.getByRole('textbox').fill('重复保存检查');
        await editor.getByRole('button', { name: '保存' }).click();
        await expect(editor).toBeHidden();
      }
    },
  },
  'nightItem/edit/:id': {
    save: '保存',
    as: 'clerk',
    addresses: ['nightItem/edit/new;nid=21', 'nightItem/edit/5402'],
  },
  'projectCenter/projectOverview': { save: '修改项目信息' },
  'projectCenter/projectProgress/edit/:id': { save: '保存' },
  'warnCenter/option/edit/:id': {
    save: '保存',
    fill: async (page) => {
      if (!(await page.getByText('(限10人，已选0人)').isVisible())) return;
      await page.getByRole('button', { name: '选择 短信通知人群' }).click();
      const dialog = page.getByRole('dialog', { name: '选择短信通知人群' });
      await dialog.getByRole('checkbox').first().click();
      await dialog.getByRole('button', { name: '确定' }).click();
    },
  },
};

/** The journey is shared out in this many tests, so that the workers share it. */
const PARTS = 8;

interface Write {
  method: string;
  path: string;
  body: string;
}

/** Collects the creates and updates (and, when asked, the deletes) the page sends. */
function watchWrites(page: Page, backendUrl: string, deletes = false): Write[] {
  const writes: Write[] = [];
  const methods = deletes ? ['POST', 'PUT', 'DELETE'] : ['POST', 'PUT'];
  page.on('request', (request: Request) => {
    if (!methods.includes(request.method())) return;
    if (!request.url().startsWith(backendUrl)) return;
    writes.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      body: request.postData() ?? '',
    });
  });
  return writes;
}

/**
 * The writes that went out twice. One save may upload twice (pictures, then files), so an upload
 * counts as repeated only when it carried the same items again.
 */
function repeated(writes: readonly Write[]): string[] {
  const seen = new Map<string, number>();
  for (const { method, path, body } of writes) {
    // An upload of nothing (a picture field without new pictures sends one) stores nothing.
    if (body === '[]') continue;
    const key = `${method} ${path}` + (path.includes('/upload/') ? ` ${body}` : '');
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key]) => key.slice(0, 120));
}

/** Gives every picture and file field of the form something to upload. */
async function addFiles(page: Page): Promise<void> {
  const inputs = page.locator(
    ['hve-common-upload', 'hve-common-upload-file', 'hve-image-upload-single']
      .map((widget) => `${widget} input[type=file]`)
      .join(', '),
  );
  for (const input of await inputs.all()) {
    const accept = (await input.getAttribute('accept')) ?? '';
    await input.setInputFiles(/sheet|excel/.test(accept) ? SHEET : PHOTO);
  }
}

/**
 * Holds the back end's replies back from `hold()` until `release()`, so that the second tap lands
 * while the first tap's save is still out: with prompt replies only the writes wait (a loopback
 * back end would otherwise answer between two taps), with slow ones every request of the save
 * does, whatever it sends first (a read, an upload or the write itself).
 */
async function heldReplies(page: Page, backendUrl: string) {
  let held: (() => void)[] | null = null;
  let writesOnly = true;
  await page.route(`${backendUrl}/**`, async (route) => {
    const write = ['POST', 'PUT', 'DELETE'].includes(route.request().method());
    if (held && (write || !writesOnly)) await new Promise<void>((go) => held?.push(go));
    await route.fallback();
  });
  return {
    hold: (slow: boolean) => {
      held = [];
      writesOnly = !slow;
    },
    release: () => {
      const waiting = held ?? [];
      held = null;
      for (const go of waiting) go();
    },
  };
}

/** Waits until no request has been under way for half a second. */
async function settle(pending: () => number, what: string): Promise<void> {
  let quiet = 0;
  await expect
    .poll(() => (quiet = pending() === 0 ? quiet + 1 : 0), {
      message: `${what} settles`,
      intervals: [100],
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(5);
}

/** Two taps on the button 40 ms apart by the page's clock, as a hurried thumb gives them. */
async function doubleTap(page: Page, button: Locator, touch: boolean): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('the save button has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const tap = () => (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await tap();
  await page.clock.runFor(40);
  await tap();
}

const editors = Object.entries(EDITORS).flatMap(([template, editor]) =>
  (editor.addresses ?? addressesOf(template)).map((address) => ({ address, editor })),
);

for (const [part, slow] of [...Array(PARTS).keys()].flatMap((p) => [
  [p, false] as const,
  [p, true] as const,
])) {
  const pace = slow ? ' with slow replies' : '';
  test(`every editor writes once on a double tap${pace}, part ${part + 1} of ${PARTS}`, async ({
    page,
    backend,
  }, testInfo) => {
    test.setTimeout(300_000);
    // A lesson's video goes to the cloud upload kit, which the journeys replace with a fake.
    await page.addInitScript({
      content: `window.cloudUploadKit = (${createFakeUploadKit.toString()})();`,
    });
    // A form left with its entries asks before the next one opens.
    page.on('dialog', (dialog) => void dialog.accept());
    const pending = watchRequests(page);
    const writes = watchWrites(page, backend.url);
    const replies = await heldReplies(page, backend.url);
    let account: keyof typeof ACCOUNTS = 'admin';
    await signIn(page, account);
    const faults: string[] = [];
    if (part === 0 && !slow) {
      const all = await everyAddress(page);
      // A new editor brings its entry along.
      const covered = new Set(Object.keys(EDITORS).flatMap((template) => addressesOf(template)));
      for (const address of all) {
        if (/(^|\/)edit(\/|$)/.test(address) && !covered.has(address)) {
          faults.push(`${address}: an editor without an entry`);
        }
      }
      for (const address of covered) {
        if (!all.includes(address)) faults.push(`${address}: not in the route table`);
      }
    }
    const mine = editors.filter((_, index) => index % PARTS === part);
    for (const { address, editor } of mine) {
      if ((editor.as ?? 'admin') !== account) {
        account = editor.as ?? 'admin';
        await signIn(page, account);
      }
      await openAndSettle(page, address, pending);
      await dismissToasts(page);
      const save = page.getByRole('button', { name: editor.save, exact: true }).last();
      if (!(await comesTrue(expect(save).toBeVisible({ timeout: 15_000 })))) {
        faults.push(`${address}: no button "${editor.save}"`);
        continue;
      }
      await editor.fill?.(page, address);
      await fillRequired(page);
      if (await save.isDisabled()) {
        await addFiles(page);
        await fillRequired(page);
      }
      if (!(await comesTrue(expect(save).toBeEnabled({ timeout: 5000 })))) {
        faults.push(`${address}: save stays disabled`);
        continue;
      }
      writes.length = 0;
      replies.hold(slow);
      await doubleTap(page, save, testInfo.project.name === 'phone');
      // A slow back end answers well after the second tap, by the page's clock.
      if (slow) await page.clock.runFor(2000);
      replies.release();
      const wrote = comesTrue(expect.poll(() => writes.length).toBeGreaterThan(0));
      if (!(await wrote)) faults.push(`${address}: nothing written`);
      await settle(pending, address);
      for (const twice of repeated(writes)) faults.push(`${address}: ${twice} went out twice`);
      // The second tap may land on the screen the save led to and open a photo there.
      const preview = page.locator('.pswp.photo-preview-open');
      if (await preview.isVisible()) {
        await page.keyboard.press('Escape');
        await expect(preview).toBeHidden();
      }
      await dismissToasts(page);
    }
    expect(faults).toEqual([]);
  });
}

/** A press that writes from a dialog or a screen's bar rather than from an editor's form. */
interface Action {
  address: string;
  /** Opens the dialog or the mode the press is in and fills it; gives the button to press. */
  open: (page: Page) => Promise<Locator>;
  /** The button that shows the write under way, where it is not the one pressed. */
  busy?: (page: Page) => Locator;
}

const inDialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/** What a button pressed says while its write is under way: "保存中...", a confirmation "提交中...". */
const underWay = (name: string) => (/^确[认定]/.test(name) ? '提交' : name) + '中...';
/** The button of that text, also while it says that its write is under way. */
const button = (within: Page | Locator, name: string) =>
  within
    .getByRole('button', { name, exact: true })
    .or(within.getByRole('button', { name: underWay(name), exact: true }))
    .filter({ visible: true })
    .first();
const bar = (page: Page) => page.locator('hve-top-toolbar');

/** Presses the bar's button, and gives the confirmation's. */
const confirmed = (name: string) => async (page: Page) => {
  await button(bar(page), name).click();
  return button(inDialog(page, name + '提醒'), '确认' + name);
};

/** Taps `opener`, fills the dialog it opens, and gives the dialog's "添加". */
const added =
  (opener: string, title: string, fill: (dialog: Locator) => Promise<void>) =>
  async (page: Page) => {
    await button(page, opener).click();
    const dialog = inDialog(page, title);
    await fill(dialog);
    return button(dialog, '添加');
  };

/** The netdisk browser's card of an item, and the buttons under it once it is selected. */
const diskCard = (page: Page, name: string) =>
  page.locator('hve-top-item').filter({ hasText: name }).first();
const diskActions = (page: Page, name: string) =>
  page.getByRole('group', { name: `${name} 的操作` });

/** Selects the netdisk file and presses one of its buttons; gives the dialog that opens. */
const onDiskFile = async (page: Page, name: string, action: string, dialog: string) => {
  // Opened from the top level, so that the browser knows the folder's rights.
  await diskCard(page, '施工图纸').click();
  await expect(page).toHaveURL(/#\/netdisk\/list\/d1$/);
  await diskCard(page, name).click();
  await diskActions(page, name).getByRole('button', { name: action }).click();
  return inDialog(page, dialog);
};

/** The latest abnormal work-time pair that lacks its exit. */
const openPair = seedRecords<{
  status: string;
  in_time?: string;
  work_time: string;
  roster_id: string;
  realName: string;
}>('door/cardlist')
  .filter((p) => p.status === 'ERROR' && p.in_time && p.work_time < E2E_TODAY)
  .sort((a, b) => a.work_time.localeCompare(b.work_time))
  .at(-1)!;

/** Every dialog and bar press that writes, with what it needs first. */
const ACTIONS: readonly Action[] = [
  {
    address: 'netdisk/list',
    open: async (page) => {
      const editor = await onDiskFile(page, '图纸目录.txt', '编辑', '编辑文件');
      await expect(editor.getByLabel('文件内容')).toHaveValue(/^图纸目录/);
      await editor.getByLabel('文件内容').fill('图纸目录（修订）');
      return button(editor, '保存');
    },
  },
  {
    address: 'netdisk/list',
    open: async (page) => {
      const rename = await onDiskFile(page, '图纸目录.txt', '重命名', '修改文件名');
      await rename.getByLabel('新的文件名').fill('图纸目录（修订）.txt');
      return button(rename, '重命名');
    },
  },
  {
    address: 'netdisk/list',
    open: async (page) => {
      await diskCard(page, '施工图纸').click();
      await button(page, '添加文件/文件夹').click();
      const upload = inDialog(page, '资料上传');
      await upload.getByRole('tab', { name: '创建文件夹' }).click();
      await upload.getByLabel('文件夹名称').fill('设计变更');
      return button(upload, '新建文件夹');
    },
  },
  {
    address: 'netdisk/permission',
    open: async (page) => {
      await button(page, '添加顶级目录').click();
      const add = inDialog(page, '添加顶级目录');
      await add.getByPlaceholder('目录名称').fill('竣工资料');
      return button(add, '确认添加');
    },
  },
  {
    address: 'netdisk/permission',
    open: async (page) => {
      await diskCard(page, '施工图纸').click();
      const rights = inDialog(page, '配置权限');
      await expect(rights.getByLabel('顶级目录名称（顶级文件夹）')).toHaveValue('施工图纸');
      return button(rights, '修改');
    },
  },
  {
    // The dialog closes at the press; its button is held all the same.
    address: 'roster/list',
    open: async (page) => {
      await openDrawer(page);
      await button(page, '多选退场').click();
      await page.locator('hve-roster-list .tile').nth(0).getByRole('checkbox').check();
      await page.locator('.select-roster-id').click();
      return button(inDialog(page, '批量退场提醒').last(), '确认退场');
    },
    busy: (page) =>
      page
        .locator('#batchOutRoster1 .modal-footer button')
        .filter({ hasText: /确认退场|提交中\.\.\./ }),
  },
  { address: 'qrcode/view/1', open: confirmed('删除'), busy: (page) => button(bar(page), '删除') },
  {
    address: `door/cards;id=${openPair.roster_id};name=${openPair.realName}`,
    open: async (page) => {
      if (
        await bar(page)
          .getByRole('button', { name: /^上工记录/ })
          .isVisible()
      ) {
        await bar(page)
          .getByRole('button', { name: /^上工记录/ })
          .click();
        await page
          .locator('hve-top-item-menu')
          .getByRole('button', { name: '异常', exact: true })
          .click();
      } else {
        await openDrawer(page);
        await drawer(page).getByRole('button', { name: '异常', exact: true }).click();
      }
      await page.locator('hve-top-item').filter({ hasText: openPair.work_time }).first().click();
      const dialog = inDialog(page, `${openPair.realName} ${openPair.work_time}`);
      await dialog.getByPlaceholder('选择下工时间').click();
      await page
        .locator('.flatpickr-calendar.open .flatpickr-day:not(.flatpickr-disabled)')
        .first()
        .click();
      await expect(dialog.getByPlaceholder('选择下工时间')).not.toHaveValue('');
      // The open calendar would take the taps meant for the button.
      await page.keyboard.press('Escape');
      await expect(page.locator('.flatpickr-calendar.open')).toHaveCount(0);
      return button(dialog, '确认修改');
    },
  },
  {
    address: 'materials/enter/edit/new',
    open: added('添加供应商', '添加供应商', (dialog) =>
      dialog.getByLabel('供应商名称').fill('成都锦程钢材有限公司'),
    ),
  },
  {
    address: 'staff/common-list',
    open: async (page) => {
      await page.locator('hve-top-item').filter({ hasText: '【劳务工人】' }).click();
      return added('添加工种', '新建类别', (dialog) =>
        dialog.getByPlaceholder('请填写名称').fill('幕墙工'),
      )(page);
    },
  },
  {
    address: 'staff/jobforeman',
    open: added('添加班组长', '添加班组长', async (dialog) => {
      await dialog.getByPlaceholder('请填写名称').fill('幕墙班');
      await dialog.getByRole('combobox', { name: '班组长' }).selectOption('16');
    }),
  },
  {
    address: 'staff/department-list',
    open: added('添加参建单位', '增加参建单位', (dialog) =>
      dialog.getByPlaceholder('参建单位名称').fill('成都蓉安劳务有限公司'),
    ),
  },
  {
    address: 'projectCenter/projectPlan',
    open: added('添加', '添加里程碑计划', (dialog) =>
      dialog.getByRole('textbox', { name: '节点名称' }).fill('地下室结构完成'),
    ),
  },
  {
    address: 'education/audit/view/7401;b_u=l',
    open: async (page) => button(page, '通过并共享'),
  },
  {
    address: 'education/examination/paper/management/view/9104',
    open: async (page) => {
      await button(bar(page), '发布').click();
      return button(page, '保存为正式试卷');
    },
  },
  {
    address: 'education/examination/paper/management/view/9102',
    open: confirmed('停用'),
    busy: (page) => button(bar(page), '停用'),
  },
  {
    address: 'education/course/view/6502',
    open: async (page) => {
      await page.getByRole('button', { name: '编辑', exact: true }).last().click();
      await page.getByRole('button', { name: '下移' }).first().click();
      return button(page, '保存视频');
    },
  },
  {
    address: 'education/course/view/6502',
    open: confirmed('发布'),
    busy: (page) => button(bar(page), '发布'),
  },
  {
    address: 'education/programme/view/6590',
    open: confirmed('发布'),
    busy: (page) => button(bar(page), '发布'),
  },
  {
    // The option's state decides which of the pair the bar offers.
    address: 'warnCenter/option/view/3',
    open: async (page) => {
      const enable = button(bar(page), '启用');
      await expect(enable.or(button(bar(page), '暂停'))).toBeVisible();
      return confirmed((await enable.isVisible()) ? '启用' : '暂停')(page);
    },
    busy: (page) =>
      bar(page)
        .getByRole('button', { name: /^(启用|暂停)(中\.\.\.)?$/ })
        .filter({ visible: true }),
  },
];

for (const slow of [false, true]) {
  const pace = slow ? ' with slow replies' : '';
  test(`every dialog and bar press writes once on a double tap, busy until its reply${pace}`, async ({
    page,
    backend,
  }, testInfo) => {
    test.setTimeout(240_000);
    // A form left with its entries asks before the next screen opens.
    page.on('dialog', (dialog) => void dialog.accept());
    const pending = watchRequests(page);
    const writes = watchWrites(page, backend.url, true);
    const replies = await heldReplies(page, backend.url);
    await signIn(page, 'admin');
    const faults: string[] = [];
    for (const action of ACTIONS) {
      await openAndSettle(page, action.address, pending);
      await dismissToasts(page);
      const press = await action.open(page);
      if (!(await comesTrue(expect(press).toBeEnabled({ timeout: 10_000 })))) {
        faults.push(`${action.address}: no button to press`);
        continue;
      }
      await settle(pending, action.address);
      writes.length = 0;
      replies.hold(slow);
      await doubleTap(page, press, testInfo.project.name === 'phone');
      const busy = action.busy?.(page) ?? press;
      if (!(await comesTrue(expect(busy).toBeDisabled({ timeout: 5000 })))) {
        faults.push(`${action.address}: the button takes presses while its write is out`);
      }
      if (slow) await page.clock.runFor(2000);
      replies.release();
      if (!(await comesTrue(expect.poll(() => writes.length).toBeGreaterThan(0)))) {
        faults.push(`${action.address}: nothing written`);
      }
      await settle(pending, action.address);
      for (const twice of repeated(writes))
        faults.push(`${action.address}: ${twice} went out twice`);
      await dismissToasts(page);
    }
    expect(faults).toEqual([]);
  });
}

test.describe('a save whose first read fails', () => {
  test('the new member is stored; the failed ID-card read is told and the button comes back', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'admin');
    await page.goto('./#/staff/staff/edit/new;dept=3');
    await page.getByPlaceholder('真实姓名').fill('邓海峰');
    await page.getByPlaceholder('联系方式').fill('13688886666');
    await readIdCard(page);
    await page.route(`${backend.url}/site-admin/api/staff/idinfo/**`, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { msg: '身份证信息读取失败' } })
        : route.fallback(),
    );
    const creates: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/site-admin\/api\/staff\/$/.test(r.url()))
        creates.push(r.url());
    });
    const save = page.getByRole('button', { name: '保存', exact: true });
    await save.click();
    await expect(page.getByText('添加人员成功。')).toBeVisible();
    await expect(page.getByText('身份证信息读取失败')).toBeVisible();
    await expect(save).toBeEnabled();
    await expect(page).toHaveURL(/#\/staff\/staff\/edit\/new;dept=3$/);

    // The press again finishes the ID card of the member already made, and makes no second one.
    await page.unroute(`${backend.url}/site-admin/api/staff/idinfo/**`);
    const idCard = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('/staff/idinfo/'),
    );
    await save.click();
    expect((await idCard).postDataJSON()).toMatchObject({ sfz_idCard: '510104198503120019' });
    await expect(page).toHaveURL(/#\/staff\/staff\/view\/\d+$/);
    expect(creates).toHaveLength(1);
  });

  test('a lesson whose upload credentials cannot be read is told so and can be saved again', async ({
    page,
    backend,
  }) => {
    await page.addInitScript({
      content: `window.cloudUploadKit = (${createFakeUploadKit.toString()})();`,
    });
    await signIn(page, 'admin');
    await page.goto('./#/education/course/upload/edit/6601');
    const save = page.getByRole('button', { name: '保存', exact: true });
    await expect(page.getByLabel('资料名称：')).toHaveValue('塔吊安全操作规程');
    await page.getByLabel('选择视频').setInputFiles(VIDEO);
    const credentials = `${backend.url}/site-admin/api/teach/video/upload/**`;
    await page.route(credentials, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 500, json: { msg: '上传凭证获取失败' } })
        : route.fallback(),
    );
    await save.click();
    await expect(page.getByText('上传凭证获取失败')).toBeVisible();
    await expect(save).toBeEnabled();
    await expect(page).toHaveURL(/#\/education\/course\/upload\/edit\/6601$/);

    await page.unroute(credentials);
    await dismissToasts(page);
    // The update of the press before went out; the repeat guard lets the same one by after 4 s.
    await page.clock.runFor(4000);
    await save.click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/education\/course\/learning\/list$/);
  });
});
