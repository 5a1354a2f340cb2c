/*
 * Checks the requests these services send and what they make of the replies, against a test
 * backend that holds each request until it is flushed. A test therefore starts the call, expects
 * and flushes its request, and only then awaits the result; awaiting earlier would wait forever.
 * The environment is shared by the whole program, so it is changed before each test and put back
 * after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../config/environment';
import { RepeatGuard } from '../http/repeat-guard';
import { BankCardService } from './bank-card.service';
import { CARD_TYPE_LIST, CARD_TYPE_MAP } from './id-card.models';
import { IdCardService } from './id-card.service';
import { SfzService } from './sfz.service';

const API = 'http://backend.test/site-admin/api/';

describe('ID-card, bank-card and verification services', () => {
  let http: HttpTestingController;
  let idCards: IdCardService;
  let bankCards: BankCardService;
  let sfz: SfzService;
  // A copy taken before the host is changed, so that the original values are still there to
  // restore.
  const savedEnvironment = { ...environment };

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        IdCardService,
        BankCardService,
        SfzService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    idCards = TestBed.inject(IdCardService);
    bankCards = TestBed.inject(BankCardService);
    sfz = TestBed.inject(SfzService);
  });

  afterEach(() => {
    // Fails the test when a request was sent that it did not expect, such as a repeated read that
    // should have come from the cache.
    http.verify();
    setEnvironment(savedEnvironment);
  });

  // The calls are wrapped in functions because the services exist only once `beforeEach` has run.
  // The double slash in the bank-card path is expected: its resource already ends in one.
  it.each([
    ['front', () => idCards.getIdCard('77'), 'roster/idcard//77/'],
    ['back', () => idCards.getIdCardBackExpand('77'), 'roster/idcardback/77/'],
    ['head check', () => idCards.checkAndRotateHead('77'), 'upload/check_head/77/'],
    ['bank card', () => bankCards.discernBankCard('77'), 'roster/bankcard//77/'],
  ])('asks the %s of one picture afresh every time', async (_, ask, path) => {
    // Two rounds with different replies: a cached answer would send no second request and fail at
    // `expectOne`.
    for (const status of ['blurred', 'normal']) {
      const answer = ask();
      const request = http.expectOne(API + path);
      expect(request.request.method).toBe('GET');
      request.flush({ id: '77', status });
      expect(await answer).toEqual({ id: '77', status });
    }
  });

  // The reply with a null id is not kept, so the second read goes out again; the third has no
  // request to flush and must be answered from the record kept by the second.
  it('reads a verification record through the record cache, but not a reply without an id', async () => {
    const first = sfz.getPersonDetailSecond('8');
    http.expectOne(API + 'sfzv/verification/8/').flush({ id: null });
    expect(await first).toEqual({ id: null });

    const second = sfz.getPersonDetailSecond('8');
    http.expectOne(API + 'sfzv/verification/8/').flush({ id: '8', name: '王建国' });
    await second;
    expect(await sfz.getPersonDetailSecond('8')).toEqual({ id: '8', name: '王建国' });
  });

  // The count comes from the `X-Total-Count` header, not from the rows. With a total of 2 the
  // first row is returned; with 0 the result is `null`.
  it.each([
    ['the first of several cards', [{ id: '1' }, { id: '2' }], '2', { id: '1' }],
    ['null without a card', [], '0', null],
  ])('loads the main card: %s', async (_, rows, total, expected) => {
    const card = bankCards.loadBankMainCardVo('5', 'ROSTER');
    http
      .expectOne(API + 'card/bank/?id=5&type=ROSTER&main=1&filter=')
      .flush(rows, { headers: { 'X-Total-Count': total } });
    expect(await card).toEqual(expected);
  });

  it('updates a stored card and creates a new one', async () => {
    // The `id` selects the update: it goes into the address and also stays in the body.
    const update = bankCards.createBankCardVo({ id: '3', busId: '5', bankName: '中国建设银行' });
    const put = http.expectOne(API + 'card/bank/3/');
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({ id: '3', busId: '5', bankName: '中国建设银行' });
    put.flush({ id: '3' });
    await update;

    // The guard keeps state between writes, so it is cleared before the second write of this test.
    TestBed.inject(RepeatGuard).reset();
    // Without an `id` the card is posted to the bare resource address.
    const create = bankCards.createBankCardVo({ busId: '5', busType: 'ROSTER', main: 1 });
    const post = http.expectOne(API + 'card/bank/');
    expect(post.request.method).toBe('POST');
    post.flush({ id: '4' });
    expect(await create).toEqual({ id: '4' });
  });

  // Looking up an unknown code or status gives `undefined` and does not throw, so a caller has to
  // allow for a missing entry.
  it('has the card types in order, and none for an unknown code', () => {
    expect(CARD_TYPE_LIST.map((type) => type.name)).toEqual(['借记卡', '信用卡', '不能识别']);
    expect(CARD_TYPE_MAP[0].class).toBe('danger');
    expect(CARD_TYPE_MAP[3]).toBeUndefined();
    expect(idCards.imageStatusMap['blurred']).toBe('身份证模糊');
    expect(idCards.imageStatusMap['shaky']).toBeUndefined();
  });
});
