import { inject, Injectable } from '@angular/core';

import { pathSegment } from '../../core/config/api-base';
import { HttpService } from '../../core/http/http.service';
import { ListReply, RecordId } from '../../core/http/list.models';
import {
  LibraryFilter,
  Paper,
  PaperAnswerEntry,
  PaperFixEntry,
  PaperOption,
  PaperWriteReply,
  Question,
  StatusReply,
} from '../examination/exam.models';

const PAPER = 'teach/paper';

/**
 * Examination papers: the library, a paper, its composition rows, the generated question list
 * (check, generate, replace one entry), publishing and stopping, and the answer sheet. One
 * instance for the education module.
 */
@Injectable()
export class PaperService {
  private readonly httpService = inject(HttpService);

  getPaperList(
    page: number,
    tab: number | string,
    filter: LibraryFilter,
    field = 'createTime',
    order = 'DESC',
  ): Promise<ListReply<Paper>> {
    return this.httpService.get_list<Paper>(`${PAPER}/${pathSegment(tab)}`, {
      filter,
      field,
      order,
      page,
    });
  }

  getPaperDetail(id: RecordId): Promise<Paper> {
    return this.httpService.get_data<Paper>(`${PAPER}/${pathSegment(id)}`);
  }

  savePaper(data: Paper): Promise<PaperWriteReply> {
    return this.httpService.create<PaperWriteReply>(PAPER, { data });
  }

  updatePaperDetail(id: RecordId, data: Paper = {}): Promise<PaperWriteReply> {
    return this.httpService.update<PaperWriteReply>(PAPER, { id, data });
  }

  updatePaper(id: RecordId, data: Paper): Promise<unknown> {
    return this.httpService.update(PAPER, { id, data });
  }

  /** The generated paper's entries; the detail asks for page 0, and the reply holds all. */
  getPaperFixList(
    page: number,
    paperId: RecordId,
    filter: LibraryFilter = {},
    field = 'createTime',
    order = 'DESC',
  ): Promise<ListReply<PaperFixEntry>> {
    return this.httpService.get_list<PaperFixEntry>(`${PAPER}/fix/${pathSegment(paperId)}`, {
      filter,
      field,
      order,
      page,
    });
  }

  /** Generates the paper's question list anew from its composition, fixed questions and banks. */
  updatePaperFixList(id: RecordId, data: Paper = {}): Promise<StatusReply> {
    return this.httpService.update<StatusReply>(`${PAPER}/fix`, { id, data });
  }

  /** The fixed questions of one kind. */
  getFixQuestion(paperId: RecordId, kind: number | string): Promise<Question[]> {
    return this.httpService.get_data<Question[]>(
      `teach/question/fix/${pathSegment(paperId)}/${pathSegment(kind)}`,
    );
  }

  /** Replaces one entry of the generated paper by another question of its kind. */
  singleFresh(entryId: RecordId): Promise<StatusReply<PaperFixEntry | string>> {
    return this.httpService.get_data(`${PAPER}/refresh/${pathSegment(entryId)}`);
  }

  /** Whether the banks hold enough questions to generate the paper (`data` true). */
  checkPaper(id: RecordId): Promise<{ data?: unknown }> {
    return this.httpService.get_data(`${PAPER}/check/${pathSegment(id)}`);
  }

  publishPaper(id: RecordId): Promise<StatusReply> {
    return this.httpService.update<StatusReply>(`${PAPER}/publish`, { id, data: {} });
  }

  stopPaper(id: RecordId, data: unknown = {}): Promise<StatusReply> {
    return this.httpService.update<StatusReply>(`${PAPER}/stop`, { id, data });
  }

  getPaperOption(id: RecordId): Promise<PaperOption[]> {
    return this.httpService.get_data<PaperOption[]>(`${PAPER}/option/${pathSegment(id)}`);
  }

  updatePaperOption(id: RecordId, data: PaperOption[] | object = {}): Promise<unknown> {
    return this.httpService.update(`${PAPER}/option`, { id, data });
  }

  /** The answer sheet, through the record cache. */
  getPaperAnswer(id: RecordId): Promise<PaperAnswerEntry[]> {
    return this.httpService.get_one<PaperAnswerEntry[]>(`${PAPER}/answer`, { id });
  }
}
