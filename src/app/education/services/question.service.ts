import { DestroyRef, inject, Injectable } from '@angular/core';

import { pathSegment } from '../../core/config/api-base';
import { HttpService } from '../../core/http/http.service';
import { ListReply, RecordId } from '../../core/http/list.models';
import { type ReadCall, WriteCall } from '../../core/http/write-call';
import { SessionResetRegistry } from '../../core/session/session-reset';
import { LibraryFilter, Question } from '../examination/exam.models';

const QUESTION = 'teach/question';

/** Option letters by position: the option with `option_index` n is `ABC_ARR[n - 1]`. */
export const ABC_ARR = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

/**
 * The question bank, with a cache of the questions read. One instance for the education module.
 *
 * The cache hands out copies, so a form bound to a question changes nothing held here; a
 * successful save puts the saved question in, so the detail opened next shows what was saved. The
 * cache belongs to the signed-in account and is emptied when the session ends.
 */
@Injectable()
export class QuestionService {
  private readonly httpService = inject(HttpService);

  readonly ABCArr = ABC_ARR;
  /** Question id, exactly as a caller passed it, to the question read or saved under it. */
  readonly qwestionMap = new Map<RecordId, Question>();

  constructor() {
    const registry = inject(SessionResetRegistry);
    registry.register(this);
    inject(DestroyRef).onDestroy(() => registry.unregister(this));
  }

  getQuestionList(
    page: number,
    tab: number | string,
    filter: LibraryFilter,
    field = 'createTime',
    order = 'DESC',
  ): ReadCall<ListReply<Question>> {
    return this.httpService.get_list<Question>(`${QUESTION}/${pathSegment(tab)}`, {
      filter,
      field,
      order,
      page,
    });
  }

  getAllQuestion(tab: number | string): ReadCall<ListReply<Question>> {
    return this.httpService.get_list_all<Question>(`${QUESTION}/${pathSegment(tab)}`);
  }

  /** A question; one read before (or saved) is answered from the cache without a request. */
  getQuestionDetail(id: RecordId): ReadCall<Question> {
    const held = this.qwestionMap.get(id);
    if (held) return WriteCall.answered(structuredClone(held));
    return this.httpService
      .get_data<Question>(`${QUESTION}/${pathSegment(id)}`)
      .then((question) => {
        if (question && typeof question === 'object')
          this.qwestionMap.set(id, structuredClone(question));
        return question;
      });
  }

  /** Stores a new question; the reply is the stored question with its id. */
  saveQuestion(data: Question): WriteCall<Question> {
    return this.httpService.create<Question>(QUESTION, { data }).then((saved) => {
      if (saved?.id !== undefined && saved.id !== null) {
        this.qwestionMap.set(String(saved.id), structuredClone(saved));
      }
      return saved;
    });
  }

  /** Writes an edited question; once accepted, the cache holds it as sent. */
  updateQuestionDetail(id: RecordId, data: Question): WriteCall<unknown> {
    const sent = structuredClone(data);
    return this.httpService.update(QUESTION, { id, data }).then((reply) => {
      this.qwestionMap.set(id, sent);
      return reply;
    });
  }

  getQuestionFix(paperId: RecordId, kind: number | string): ReadCall<Question[]> {
    return this.httpService.get_data<Question[]>(
      `${QUESTION}/fix/${pathSegment(paperId)}/${pathSegment(kind)}`,
    );
  }

  /** Session reset: nothing of the previous account's questions stays. */
  clear(): void {
    this.qwestionMap.clear();
  }
}
