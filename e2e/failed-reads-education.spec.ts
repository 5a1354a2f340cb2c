/*
 * Turns a table of education pages into browser tests, one per row, while the module loads. A row
 * pairs a page with the read of its record, one way for that read to fail and a text of the
 * record. `recordPageJourneys` hands it to `failsThenLoadsAgain`, which signs in, fails the read,
 * checks that the failure is said, and reads again.
 */
import { test } from './fixtures';
import {
  noAnswer,
  noConnection,
  recordPageJourneys,
  serverError,
  type RecordPageRow,
} from './failed-reads';

/** The education feature's record pages and editors; an editor shows no form until its record. */
const EDUCATION_RECORD_PAGES: readonly RecordPageRow[] = [
  [
    'answers 500',
    './#/education/archives/edit/6901',
    /\/teach\/archives\/6901\/\?/,
    serverError,
    '分类名称',
  ],
  [
    'is cut off',
    './#/education/examination/paper/management/edit/9101',
    /\/teach\/paper\/9101\/\?/,
    noConnection,
    '试卷名称：',
  ],
  [
    'never answers',
    './#/education/examination/paper/answer/9101',
    /\/teach\/paper\/answer\/9101\//,
    noAnswer,
    '①判断题',
  ],
  [
    'answers 500',
    './#/education/examination/item/bank/edit/9001',
    /\/teach\/question\/9001\/\?/,
    serverError,
    '题型：',
  ],
  [
    'is cut off',
    './#/education/examination/choose/edit/9101',
    /\/teach\/paper\/option\/9101\/\?/,
    noConnection,
    '设置题数超过固定试题数的题目将随机选择',
  ],
  [
    'never answers',
    './#/education/course/management/edit/6501',
    /\/teach\/course\/6501\/$/,
    noAnswer,
    '课程名称：',
  ],
  [
    'answers 500',
    './#/education/course/upload/edit/6601',
    /\/teach\/video\/6601\/\?/,
    serverError,
    '视频上传：',
  ],
  [
    'is cut off',
    './#/education/course/video/edit/6505',
    /\/teach\/course\/6505\/$/,
    noConnection,
    '已选（',
  ],
  [
    'never answers',
    './#/education/programme/train/edit/6590',
    /\/teach\/program\/6590\/\?/,
    noAnswer,
    '计划名称',
  ],
  [
    'answers 500',
    './#/education/audit/view/7401;b_u=l',
    /\/teach\/shared\/audit\/7401\/\?/,
    serverError,
    '原始用户',
  ],
];

// A pattern ending in `\/$` matches an address without a query, one ending in `\/\?` needs the
// query. With the wrong ending the read passes untouched, and the journey stops waiting for its
// first held request.
test.describe('an education record page whose record cannot be read', () => {
  recordPageJourneys(EDUCATION_RECORD_PAGES);
});
