import { DestroyRef, inject, Injectable } from '@angular/core';

import { pathSegment } from '../../core/config/api-base';
import { HttpService } from '../../core/http/http.service';
import { ListReply, RecordId } from '../../core/http/list.models';
import { type ReadCall, WriteCall } from '../../core/http/write-call';
import { SessionResetRegistry } from '../../core/session/session-reset';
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
 *
 * An answer sheet is read once and kept until the paper is written through this service or the
 * session ends (the sheet is a bare list, which the record cache does not keep).
 */
@Injectable()
export class PaperService {
  private readonly httpService = inject(HttpService);
  /** The answer sheets read, by the paper id as text. */
  private readonly answers = new Map<string, PaperAnswerEntry[]>();

  constructor() {
    const registry = inject(SessionResetRegistry);
    registry.register(this);
    inject(DestroyRef).onDestroy(() => registry.unregister(this));
  }

  /** Forgets the answer sheets of the signed-in account. */
  clear(): void {
    this.answers.clear();
  }

  getPaperList(
    page: number,
    tab: number | string,
    filter: LibraryFilter,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<Paper>> {
    return this.httpService.get_list<Paper>(`${PAPER}/${pathSegment(tab)}`, {
      filter,
      field,
      order,
      page,
    });
  }

  getPaperDetail(id: RecordId): ReadCall<Paper> {
    return this.httpService.get_data<Paper>(`${PAPER}/${pathSegment(id)}`);
  }

  savePaper(data: Paper): WriteCall<PaperWriteReply> {
    return this.httpService.create<PaperWriteReply>(PAPER, { data });
  }

  updatePaperDetail(id: RecordId, data: Paper = {}): WriteCall<PaperWriteReply> {
    this.answers.delete(String(id));
    return this.httpService.update<PaperWriteReply>(PAPER, { id, data });
  }

  updatePaper(id: RecordId, data: Paper): WriteCall<unknown> {
    this.answers.delete(String(id));
    return this.httpService.update(PAPER, { id, data });
  }

  /** The generated paper's entries; the detail asks for page 0, and the reply holds all. */
  getPaperFixList(
    page: number,
    paperId: RecordId,
    filter: LibraryFilter = {},
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<PaperFixEntry>> {
    return this.httpService.get_list<PaperFixEntry>(`${PAPER}/fix/${pathSegment(paperId)}`, {
      filter,
      field,
      order,
      page,
    });
  }

  /** Generates the paper's question list anew from its composition, fixed questions and banks. */
  updatePaperFixList(id: RecordId, data: Paper = {}): WriteCall<StatusReply> {
    this.answers.delete(String(id));
    return this.httpService.update<StatusReply>(`${PAPER}/fix`, { id, data });
  }

  /** The fixed questions of one kind. */
  getFixQuestion(paperId: RecordId, kind: number | string): ReadCall<Question[]> {
    return this.httpService.get_data<Question[]>(
      `teach/question/fix/${pathSegment(paperId)}/${pathSegment(kind)}`,
    );
  }

  /** Replaces one entry of the generated paper by another question of its kind. */
  singleFresh(entryId: RecordId): ReadCall<StatusReply<PaperFixEntry | string>> {
    return this.httpService.get_data(`${PAPER}/refresh/${pathSegment(entryId)}`);
  }

  /** Whether the banks hold enough questions to generate the paper (`data` true). */
  checkPaper(id: RecordId): ReadCall<{ data?: unknown }> {
    return this.httpService.get_data(`${PAPER}/check/${pathSegment(id)}`);
  }

  publishPaper(id: RecordId): WriteCall<StatusReply> {
    this.answers.delete(String(id));
    return this.httpService.update<StatusReply>(`${PAPER}/publish`, { id, data: {} });
  }

  stopPaper(id: RecordId, data: unknown = {}): WriteCall<StatusReply> {
    this.answers.delete(String(id));
    return this.httpService.update<StatusReply>(`${PAPER}/stop`, { id, data });
  }

  getPaperOption(id: RecordId): ReadCall<PaperOption[]> {
    return this.httpService.get_data<PaperOption[]>(`${PAPER}/option/${pathSegment(id)}`);
  }

  updatePaperOption(id: RecordId, data: PaperOption[] | object = {}): WriteCall<unknown> {
    this.answers.delete(String(id));
    return this.httpService.update(`${PAPER}/option`, { id, data });
  }

  /** The answer sheet: read once, then answered from memory (as a copy) until dropped. */
  getPaperAnswer(id: RecordId): ReadCall<PaperAnswerEntry[]> {
    const held = this.answers.get(String(id));
    if (held) return WriteCall.answered(structuredClone(held));
    return this.httpService
      .get_one<PaperAnswerEntry[]>(`${PAPER}/answer`, { id }, false)
      .then((sheet) => {
        if (Array.isArray(sheet)) this.answers.set(String(id), structuredClone(sheet));
        return sheet;
      });
  }
}
