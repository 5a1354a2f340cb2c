/*
 * Reads today's and past body temperature figures and offers the chart option builders alongside
 * them. Each getter hands its own path to get_data and returns the resulting call untouched, so
 * checking the status and handling a failure are left to the caller. No reply is kept here.
 */
import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { ReadCall } from '../core/http/write-call';
import {
  myChartBarDie2,
  myChartBarTwo,
  myChartPie,
  myEchartLineTwo,
} from './temperature-view/tem-charts';

/** A status reply: `data` counts only with `status` 1. */
interface TemReply<T> {
  status: number;
  data: T;
}

export interface TodayCheck {
  check_count?: number;
  fever_count?: number;
}

export interface TodayMax {
  max_temperature?: number;
  min_temperature?: number;
}

export interface TodayRecord {
  temperature?: number;
  realName?: string;
  check_time?: string;
}

interface HistoryCheck {
  day: string;
  data: { all?: number; fever?: number };
}

interface HistoryMax {
  day: string;
  data: { min?: number; max?: number };
}

/**
 * Unlike the other two history shapes, the counts sit beside the day, split by kind, instead of
 * under data. Either kind may be absent for a day, so readers need a fallback.
 */
interface HistoryCount {
  day: string;
  worker?: { count?: number; fever?: number };
  staff?: { count?: number; fever?: number };
}

/**
 * Body temperature statistics of the door cameras and the options of their charts. One instance
 * for the attendance feature.
 */
@Injectable()
export class TemService {
  private readonly httpService = inject(HttpService);

  readonly todayCheck = 'temperature/today/check';
  readonly todayMax = 'temperature/today/max';
  readonly todayCount = 'temperature/today/count';
  readonly todayRecord = 'temperature/today/record';
  readonly historyCheck = 'temperature/history/check';
  readonly historyMax = 'temperature/history/max';
  readonly historyCount = 'temperature/history/count';

  /**
   * The imported builders are exposed as fields, so code that holds the service can build chart
   * options without importing them itself.
   */
  readonly myChartPie = myChartPie;
  readonly myChartBarDie2 = myChartBarDie2;
  readonly myEchartLineTwo = myEchartLineTwo;
  readonly myChartBarTwo = myChartBarTwo;

  getTodayCheck(): ReadCall<TemReply<TodayCheck>> {
    return this.httpService.get_data(this.todayCheck);
  }

  getTodayMax(): ReadCall<TemReply<TodayMax>> {
    return this.httpService.get_data(this.todayMax);
  }

  /**
   * Both fields of a row are optional. The chart helper countSums takes rows with a kind and a
   * count and adds them up, so a kind may appear in more than one row.
   */
  getTodayCount(): ReadCall<TemReply<{ type?: string; check_count?: number }[]>> {
    return this.httpService.get_data(this.todayCount);
  }

  /** A plain list, without a status. */
  getTodayRecord(): ReadCall<TodayRecord[]> {
    return this.httpService.get_data(this.todayRecord);
  }

  getHistoryCheck(): ReadCall<TemReply<HistoryCheck[]>> {
    return this.httpService.get_data(this.historyCheck);
  }

  getHistoryMax(): ReadCall<TemReply<HistoryMax[]>> {
    return this.httpService.get_data(this.historyMax);
  }

  getHistoryCount(): ReadCall<TemReply<HistoryCount[]>> {
    return this.httpService.get_data(this.historyCount);
  }
}
