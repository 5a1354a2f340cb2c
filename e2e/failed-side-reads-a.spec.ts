import { failReads, LOAD_AGAIN, readFailure, serverError } from './failed-reads';
import { expect, signIn, tapAwayToasts, test } from './fixtures';

/**
 * Pages that read more than their list (the workers or cameras their rows are named from, a
 * dashboard's figures, the plan a library picks for): when such a read fails the page frame says
 * so, and its button reads it again, so that the page never passes blanks off as data.
 */
const SIDE_READS = [
  {
    page: 'the door passes',
    address: './#/door/record',
    read: /\/roster\/laboursimple/,
    shown: '武超',
  },
  {
    page: 'the canteen records',
    address: './#/door/canteen/list',
    read: /\/roster\/laboursimple/,
    shown: '郝翠花',
  },
  {
    page: 'the work-time pairs',
    address: './#/door/cards',
    read: /\/roster\/laboursimple/,
    shown: '田春燕',
  },
  {
    page: 'the people on site',
    address: './#/door/intime',
    read: /\/roster\/laboursimple/,
    shown: '戴林（劳务工人）',
  },
  {
    page: 'the door sync states',
    address: './#/door/sync',
    read: /\/door\/camera/,
    // The cameras are the filter's choices.
    shown: '教育区闸机',
  },
  {
    page: 'the attendance home',
    address: './#/door/index/main',
    read: /\/door\/todaymain/,
    shown: '钢筋二班',
  },
  {
    page: 'the temperature figures',
    address: './#/door/temperature/view',
    read: /\/temperature\/today\/record/,
    shown: '吕宏伟',
  },
  {
    page: 'the dust curve',
    address: './#/dust/view/pm10',
    read: /\/dust\/day/,
    shown: '42.7',
  },
  {
    page: 'the course library picking for a plan',
    address: './#/education/course/management/list;s_p=true;s_id=7301',
    read: /\/teach\/program\/option\//,
    shown: '已选（2）',
  },
  {
    page: 'the paper library picking for a plan',
    address: './#/education/examination/paper/management/list;s_p=true;s_id=7301',
    read: /\/teach\/program\/option\//,
    shown: '已选（2）',
  },
  {
    page: 'the on-site check records',
    address: './#/field/education/flowing/list',
    read: /\/roster\/laboursimple/,
    shown: '陈长江（劳务工人）',
  },
  {
    page: 'the on-site learning records',
    address: './#/field/education/learning/list',
    read: /\/roster\/laboursimple/,
    shown: '曾鹏（劳务工人）',
  },
  {
    page: 'the project home',
    address: './#/home/project',
    read: /\/projectinfo\//,
    shown: '四川锦城建设集团有限公司',
  },
] as const;

test.describe('a page whose side read fails', () => {
  for (const { page: name, address, read, shown } of SIDE_READS) {
    test(`${name} says so, and reads again on the frame's button (${address})`, async ({
      page,
    }) => {
      await signIn(page, 'admin');
      const stop = await failReads(page, read, serverError);
      await page.goto(address);
      await expect(readFailure(page)).toBeVisible();
      const figure = page.getByText(shown, { exact: false });
      await expect(figure).toHaveCount(0);

      stop();
      await tapAwayToasts(page);
      await readFailure(page).getByRole('button', { name: LOAD_AGAIN }).click();
      // A camera is a choice of a closed select: there, not drawn.
      await expect(figure.first()).toBeAttached();
      await expect(readFailure(page)).toHaveCount(0);
    });
  }
});
