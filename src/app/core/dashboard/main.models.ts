/** The records the dashboard figures answer; field names are the back end's. */

/** A status reply of the figure and video resources: `data` is meaningful on success only. */
export interface StatusReply<T = unknown> {
  status?: number;
  data?: T;
}

export interface LastWarning {
  id?: string | number;
  warning_desc?: string;
  createTime?: string;
}

export interface LastNotify {
  id?: string | number;
  title?: string;
  createTime?: string;
}

export interface RegPeople {
  roster?: number;
  staff?: number;
  visitor?: number;
}

interface AttCount {
  in: number;
  att: number;
}

export interface AttPeople {
  roster?: AttCount;
  staff?: AttCount;
  visitor?: AttCount;
}

interface DeviceCount {
  on_line?: number;
  all?: number;
}

export interface DeviceOnline {
  door?: DeviceCount;
  video?: DeviceCount;
  tower?: DeviceCount;
}

/** The latest dust reading; `time` is "yyyy-MM-dd HH:mm:ss". */
export interface DustReading {
  pm25?: number | string;
  pm10?: number | string;
  time?: string;
  standard?: number | string;
}

export interface WarningTotal {
  enabled?: number;
  warning?: number;
  need_reply?: number;
}

/** A camera record of the video platform. */
export interface Camera {
  id?: string | number;
  dev_name?: string;
  channel_no?: number | string;
  dev_type?: number | string;
  dev_cover?: string;
  play_url?: string;
}

/** The online reply: the channel numbers of the cameras online now. */
export interface OnlineReply {
  data?: { online?: (number | string)[] };
}

/** Date and hour of a reading's time text, as the standard resource wants them. */
export function readingDateHour(time: string): { date: string; hour: string } {
  return { date: time.slice(0, 10), hour: time.slice(11, 13) };
}

/** A dashboard tile: what it opens, the codes of which one suffices, and optional parameters. */
export interface Tile {
  text: string;
  url: string;
  codes: readonly string[];
  params?: Record<string, string | number>;
  /** The tap also writes the dashboard's address into `backUrl`. */
  back?: boolean;
}
