import { Programme } from '../services/programme.service';

/** A plan's publish settings as the screen holds them; a changed select gives its value as text. */
export interface PublishSettings {
  /** 1 must learn, 0 need not. */
  must_learn: number | string;
  /** Minutes allowed for the examination; 0 no limit. */
  exam_time_out: number | string;
  /** Examination attempts; 0 no limit. */
  exam_count: number | string;
  /** Days the publication lasts; 0 no limit. */
  validity_period: number | string;
  /** 1 when the plan may be shared on the platform. */
  shared: number;
}

/** How long the publication lasts: 0 for ever, 1 for the chosen period. */
export type ValidityMode = 0 | 1;

/** The study requirements, value to label. */
export const MUST_LEARN: readonly { k: number; v: string }[] = [
  { k: 1, v: '必学' },
  { k: 0, v: '非必学' },
];

const MINUTES = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 120, 150, 180];

/** The examination time limits, minutes to label. */
export const EXAM_TIME_OUT: readonly { k: number; v: string }[] = MINUTES.map((k) => ({
  k,
  v: k === 0 ? '不限时' : `${k}分钟`,
}));

/** The numbers of attempts, count to label. */
export const EXAM_COUNT: readonly { k: number; v: string }[] = [
  { k: 0, v: '不限次数' },
  ...Array.from({ length: 10 }, (_, i) => ({ k: i + 1, v: `${i + 1}次` })),
];

/** The periods, label to days. */
export const TIME_LIST: readonly { k: string; v: number }[] = [
  { k: '无限', v: 0 },
  { k: '一周', v: 7 },
  { k: '一个月', v: 30 },
  { k: '一年', v: 365 },
];

/** The settings every visit starts from. */
export function defaultPublishSettings(): PublishSettings {
  return { must_learn: 1, exam_time_out: 0, exam_count: 0, validity_period: 0, shared: 0 };
}

const asNumber = (value: number | string): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The settings as they are stored with the plan: numbers throughout, and no period while the plan
 * is published for ever (a period chosen before stays on the screen only).
 */
export function settingsToSend(settings: PublishSettings, mode: ValidityMode): PublishSettings {
  return {
    must_learn: asNumber(settings.must_learn),
    exam_time_out: asNumber(settings.exam_time_out),
    exam_count: asNumber(settings.exam_count),
    validity_period: Number(mode) === 1 ? asNumber(settings.validity_period) : 0,
    shared: asNumber(settings.shared),
  };
}

/** The plan as read, with the settings laid over it. */
export function planWithSettings(
  plan: Programme,
  settings: PublishSettings,
  mode: ValidityMode,
): Programme {
  return { ...plan, ...settingsToSend(settings, mode) };
}
