import type { Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

/**
 * A pair of colours the product fixes, drawn as given even where its contrast falls short: the
 * walk's contrast check lets it pass, and only it. Colours are axe's lower-case hex. A colour the
 * app also uses on its own (its grey and blues) passes only in the place that fixes it: `place`
 * is a selector the element lies in.
 */
interface FixedPair {
  /** The text's colour. */
  fg: string;
  /** The colour behind it. */
  bg: string;
  place?: string;
  /** What fixes it. */
  reason: string;
}

const WHITE = '#ffffff';

/** Every pair the contrast check lets pass, each with what fixes it. */
export const FIXED_PAIRS: readonly FixedPair[] = [
  // The shell's blues and grey.
  { fg: WHITE, bg: '#2a85ff', place: 'hve-top-toolbar', reason: 'the phone title bar' },
  { fg: WHITE, bg: '#2a85ff', place: 'hve-main-detail', reason: "the detail panel's heading" },
  { fg: '#999999', bg: WHITE, place: '.tab-label', reason: "the phone tab bar's labels" },
  { fg: '#2ab2ff', bg: WHITE, place: '.tab-label', reason: "the phone tab bar's chosen label" },
  { fg: '#999999', bg: WHITE, place: '.time-text', reason: "a list card's time" },
  { fg: '#999999', bg: WHITE, place: '.status-mark', reason: 'the card state 草稿' },
  { fg: '#2ab2ff', bg: WHITE, place: '.label-longTime', reason: 'the card label "longTime"' },
  { fg: '#999999', bg: WHITE, place: '.switch-half', reason: "the library switch's other half" },
  { fg: WHITE, bg: '#2ab2ff', place: '.switch-half', reason: "the library switch's chosen half" },
  { fg: '#bfbfbf', bg: WHITE, place: 'app-no-data', reason: "the empty state's caption" },
  { fg: WHITE, bg: '#2ab2ff', place: 'kp-save-btn', reason: "the teaching editors' save bar" },
  { fg: WHITE, bg: '#2ab2ff', place: '.disc', reason: "a crane's tile" },
  { fg: '#2cabe3', bg: WHITE, reason: 'the wide title accent, the category 质量' },
  {
    fg: '#2cabe3',
    bg: '#fafafa',
    place: 'hve-top-toolbar',
    reason: "the wide title accent on the page frame's ground",
  },
  // Photo categories.
  { fg: '#ffc36d', bg: WHITE, reason: 'the category 安全' },
  { fg: WHITE, bg: '#ffc36d', reason: 'the category 安全' },
  { fg: '#818284', bg: WHITE, reason: 'the category 其它' },
  // States and kinds, each in the colour it is given.
  { fg: '#18b955', bg: WHITE, reason: 'a gate check 进场' },
  { fg: '#ec8540', bg: WHITE, reason: 'a gate check 出场' },
  { fg: '#2bb041', bg: WHITE, reason: 'the card state 已发整改单' },
  { fg: '#ff752a', bg: WHITE, reason: 'the card state 通知警告' },
  { fg: '#1eaf2d', bg: '#ebffed', reason: "the warning centre's green tag" },
  { fg: '#ff4f4f', bg: '#ffebeb', reason: "the warning centre's red tag" },
  { fg: '#4fb6ff', bg: '#ebf7ff', reason: "the warning centre's blue tag" },
  { fg: '#ff8e50', bg: '#fff2eb', reason: "the warning centre's orange tag" },
  { fg: '#4ca0ff', bg: '#e5f1ff', reason: "the warning centre's kind tag" },
  { fg: '#ff842b', bg: '#fafafa', reason: 'the warning item state 暂停' },
  { fg: '#43b881', bg: WHITE, reason: 'the course and plan state 草稿' },
  {
    fg: '#2ab2ff',
    bg: WHITE,
    place: '.state, .answer, .count, .status-mark',
    reason: '已发布, an answer, 总共',
  },
  { fg: '#39bf55', bg: WHITE, reason: 'the learning state END' },
  { fg: '#44cd4a', bg: WHITE, reason: 'the archive count 已通过' },
  { fg: WHITE, bg: '#ff6b6b', reason: 'the exam result 未通过' },
  { fg: WHITE, bg: '#62c7ff', reason: 'the exam result 通过' },
  { fg: '#2ab2ff', bg: '#ddf3ff', reason: "the question bank's kind badge" },
  { fg: '#ffa229', bg: '#fff0dd', reason: "the question bank's kind badge" },
  { fg: '#47a936', bg: WHITE, reason: 'a normal temperature' },
  { fg: '#ff734e', bg: WHITE, reason: 'a fever temperature' },
  { fg: '#fbbe60', bg: '#fafafa', reason: 'the worker state 待人证核验' },
  { fg: '#ff6868', bg: WHITE, reason: 'the milestone state 已完成' },
  { fg: '#69c8ff', bg: WHITE, reason: 'the milestone state 进行中' },
  { fg: WHITE, bg: '#2ab2ff', place: 'hve-work-data', reason: 'a work cycle 正常' },
  { fg: '#2ab2ff', bg: WHITE, place: 'hve-work-data', reason: 'a work cycle with sensors 正常' },
  { fg: '#ff2b2a', bg: WHITE, reason: 'a work cycle 违章' },
  { fg: WHITE, bg: '#ff2b2a', reason: 'a work cycle 违章' },
  { fg: '#ffa22a', bg: WHITE, reason: 'a work cycle 预警' },
  { fg: WHITE, bg: '#ffa22a', reason: 'a work cycle 预警' },
  { fg: WHITE, bg: '#17cb25', reason: "the gate cameras' online green" },
  { fg: WHITE, bg: '#5da9ff', reason: 'a gate camera 在线' },
  { fg: WHITE, bg: '#ff825c', reason: 'a gate camera 在线 with a fault' },
  { fg: WHITE, bg: '#a5a5a5', reason: 'a gate camera 离线' },
  { fg: WHITE, bg: '#33b5ff', reason: 'a muck-truck record 出场' },
  { fg: WHITE, bg: '#ff8633', reason: 'a muck-truck record 进场' },
  { fg: WHITE, bg: '#3bb7ff', place: '.roster', reason: "the home page's workers" },
  { fg: WHITE, bg: '#ffa843', place: '.staff', reason: "the home page's staff" },
  { fg: WHITE, bg: '#4e95ff', reason: "a measurement's first item" },
  { fg: WHITE, bg: '#ffb24e', reason: "a measurement's second item" },
  { fg: WHITE, bg: '#41d33e', reason: "a measurement's third item" },
  { fg: WHITE, bg: '#5cc3ff', reason: 'the meal breakfast' },
  { fg: WHITE, bg: '#ff995c', reason: 'the meal lunch' },
  // Person checks: each kind in its orange, blue, purple or dark blue.
  { fg: '#c35b06', bg: '#ffd8b8', reason: 'a worker check' },
  { fg: '#ff8c2d', bg: '#ffd8b8', reason: 'a worker check' },
  { fg: '#c35b06', bg: '#fff3e8', reason: 'a worker check' },
  { fg: '#ff8c2d', bg: '#fff3e8', reason: 'a worker check' },
  { fg: WHITE, bg: '#ff8c2d', reason: 'a worker check' },
  { fg: '#0670c2', bg: '#b8e8ff', reason: 'a staff check' },
  { fg: '#2ebdff', bg: '#e8f6ff', reason: 'a staff check' },
  { fg: WHITE, bg: '#2ebdff', reason: 'a staff check' },
  { fg: '#d22eff', bg: '#efb8ff', reason: 'a visitor check' },
  { fg: WHITE, bg: '#d22eff', reason: 'a visitor check' },
  { fg: '#2e77ff', bg: '#b8d1ff', reason: 'an invalid check' },
  { fg: WHITE, bg: '#2e77ff', reason: 'an invalid check' },
];

/** The colours of a node the contrast rule flags. */
function coloursOf(node: NodeResult): { fgColor?: string; bgColor?: string } {
  return (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
}

/**
 * The flagged nodes that draw none of the fixed pairs (a pair with a place only inside it): what
 * the screen has to mend.
 */
export async function unfixedContrast(page: Page, nodes: NodeResult[]): Promise<NodeResult[]> {
  const candidates = nodes.map((node) => {
    const { fgColor, bgColor } = coloursOf(node);
    return FIXED_PAIRS.filter((pair) => pair.fg === fgColor && pair.bg === bgColor);
  });
  const inPlace = await page.evaluate(
    (asked) =>
      asked.map(({ target, places }) => {
        const element = document.querySelector(target);
        return places.some((place) => !place || !!element?.closest(place));
      }),
    nodes.map((node, at) => ({
      target: node.target.join(' '),
      places: candidates[at].map((pair) => pair.place ?? ''),
    })),
  );
  return nodes.filter((_, at) => !inPlace[at]);
}
