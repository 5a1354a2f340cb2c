/*
 * Pins the band texts, sort directions and score texts, then follows a whole query from the chosen
 * filters to the string the list sends. The second part joins scoreFilter and isAscending with the
 * real listQuery, so it also fixes the parameter order and the encoding.
 */
import { listQuery } from '../../core/http/http.service';
import {
  getLabel,
  isAscending,
  SCORE_BANDS,
  scoreFilter,
  ScoreQuery,
  scoreText,
} from './score-bands';

/**
 * The selects sit on "-1" here, which scoreFilter turns into an empty text.
 */
const START: ScoreQuery = {
  band: '',
  searchTitle: '',
  dept: '-1',
  team: '-1',
  workType: '-1',
  startDay: '',
  endDay: '',
};

describe('the score bands', () => {
  it.each([
    [1, '大于 1 分'],
    [30, '大于 30 分'],
    [-1, '小于 1 分'],
    [-100, '小于 100 分'],
  ])('getLabel(%d) is "%s"', (value, label) => expect(getLabel(value)).toBe(label));

  it('lists "全部", "未扣分" and the eight bands in order', () => {
    expect(SCORE_BANDS.map((band) => band.label)).toEqual([
      '全部',
      '未扣分',
      '大于 1 分',
      '大于 30 分',
      '小于 1 分',
      '小于 10 分',
      '小于 30 分',
      '小于 50 分',
      '小于 80 分',
      '小于 100 分',
    ]);
    // "全部" has no secondary title, while "未扣分" repeats its label.
    expect(SCORE_BANDS.slice(0, 2).map((band) => band.title)).toEqual(['', '未扣分']);
    // Every band has a value of its own, so only one is ever marked.
    expect(new Set(SCORE_BANDS.map((band) => band.value)).size).toBe(SCORE_BANDS.length);
  });

  // "all" converts to NaN, which is not above 0, so it sorts descending like the zero and negative
  // bands.
  it.each([
    ['', false],
    ['all', false],
    ['-1', false],
    ['0', false],
    ['1', true],
    ['30', true],
    ['-10', false],
  ])('band "%s" sorts ascending: %s', (band, ascending) => {
    expect(isAscending(band)).toBe(ascending);
  });

  // A missing score converts to NaN and falls back to 0, so it reads like a real zero.
  it.each([
    [0, '0 分'],
    [5, '+5 分'],
    [-3, '-3 分'],
    [undefined, '0 分'],
  ])('score %s reads "%s"', (score, text) => expect(scoreText(score)).toBe(text));
});

describe('the score list query', () => {
  // Lays a case's changes over START and takes the order from the merged band, so a case names
  // only what differs.
  const firstPage = (query: Partial<ScoreQuery>) => {
    const full = { ...START, ...query };
    const order = isAscending(full.band) ? 'ASC' : 'DESC';
    return listQuery({ filter: scoreFilter(full), field: 'integral', order, page: 1 });
  };
  const head = (order: string) => `filter=&field=integral&order=${order}&page=1&`;
  const tail = (order: string) => `&_sort=integral&_order=${order}&_start=0&_end=9`;

  // An empty end day leaves endTime out altogether, while an empty start day still sends
  // startTime. The last case ends on 2026-03-31 and expects 2026-04-01, the following day.
  it.each<[string, Partial<ScoreQuery>, string, string]>([
    [
      'the first opening',
      {},
      'DESC',
      'integral=&title=&status=OK&startTime=&workType=&dept=&type=',
    ],
    [
      '"全部" as the start',
      { band: 'all' },
      'DESC',
      'integral=&title=&status=OK&startTime=&workType=&dept=&type=',
    ],
    [
      '"大于 30 分"',
      { band: '30' },
      'ASC',
      'integral=30&title=&status=OK&startTime=&workType=&dept=&type=',
    ],
    [
      '"小于 1 分"',
      { band: '-1' },
      'DESC',
      'integral=-1&title=&status=OK&startTime=&workType=&dept=&type=',
    ],
    [
      'drawer filters and an end day',
      {
        band: '-10',
        searchTitle: '郝',
        dept: '3',
        team: '17',
        workType: '29',
        startDay: '2026-03-01',
        endDay: '2026-03-31',
      },
      'DESC',
      'integral=-10&title=%E9%83%9D&status=OK&startTime=2026-03-01&endTime=2026-04-01&workType=29&dept=3&type=17',
    ],
  ])('%s', (_name, query, order, middle) => {
    expect(firstPage(query)).toBe(head(order) + middle + tail(order));
  });
});
