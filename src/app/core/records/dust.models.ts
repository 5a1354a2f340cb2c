/** The station's current reading; `time` joins date and time with "T". */
export interface DustReading {
  pm10?: number | string;
  pm25?: number | string;
  noise?: number | string;
  temperature?: number | string;
  humidity?: number | string;
  windspeed?: number | string;
  winddirection?: number | string;
  time?: string;
  status?: unknown;
}

/** The switch names, in switch order. */
export interface DustDeviceNames {
  names?: string[];
}

/** The switch states: `data` holds "1" for each switch that is on. */
export interface DustDeviceStatus {
  status?: number;
  data?: string | string[];
}

export interface DustCommandReply {
  status?: number;
  msg?: string;
}

/** One point of a day curve. */
export interface DustDayPoint {
  time: string;
  max: number | string;
  min: number | string;
}

/** One reading within an hour; characters 12 to 16 of `time` are "HH:mm". */
export interface DustHourReading {
  time: string;
  value: number | string;
}

export type DustMeasureKey = 'pm10' | 'pm25' | 'windspeed' | 'humidity' | 'noise' | 'temperature';

/**
 * A reply is a reading when it is there and its `status` is absent or empty; a reply with a
 * status (0 among others) says the station has no reading.
 */
export function isDustReading(reply: unknown): reply is DustReading {
  if (!reply || typeof reply !== 'object') return false;
  if (Object.keys(reply).length === 0) return false;
  const status = (reply as { status?: unknown }).status;
  return status === undefined || status === null || status === false || status === '';
}
