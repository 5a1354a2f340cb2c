/*
 * Tests the bank card scan component against a stubbed recognition service whose answers stay
 * pending until a test releases them by photo id. A test can therefore choose the order in which
 * readings come back. The emitted cards and photos are collected in arrays, which show what a
 * confirmation hands to the owner.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { BankCardService } from '../../core/id-cards/bank-card.service';
import { CARD_TYPE_LIST, CARD_TYPE_MAP, type BankInfo } from '../../core/id-cards/id-card.models';
import { UploadService } from '../../core/images/upload.service';
import { RosterModule } from '../roster.module';
import { BANK_FAILED_TEXT, BankScanComponent, cardFromReading } from './bank-scan.component';

describe('BankScanComponent', () => {
  // Resolvers of the open readings by photo id; asking twice for the same id would keep only the
  // later resolver.
  const answers = new Map<string, (reply: object) => void>();

  beforeEach(() => {
    answers.clear();
    TestBed.configureTestingModule({
      imports: [RosterModule],
      providers: [
        {
          provide: BankCardService,
          useValue: {
            cardTypeList: CARD_TYPE_LIST,
            cardTypeMap: CARD_TYPE_MAP,
            // The executor only stores its resolver, so the reading stays open until the test
            // calls it.
            discernBankCard: (id: string) => new Promise((resolve) => answers.set(id, resolve)),
          },
        },
        { provide: UploadService, useValue: { getImage: () => new Promise(() => undefined) } },
        provideRouter([]),
      ],
    });
  });

  // The shown card is complete enough to be confirmed, and its photo '9' differs from the ids the
  // tests upload, so a kept photo can be told from a new one.
  function open() {
    const fixture = TestBed.createComponent(BankScanComponent);
    fixture.componentRef.setInput('bankCard', '9');
    fixture.componentRef.setInput('bankInfo', {
      bankName: '中国农业银行',
      bankNumber: '622848',
      cardType: 1,
      image: '9',
    });
    const cards: BankInfo[] = [];
    const photos: (string | null)[] = [];
    fixture.componentInstance.fSuccess.subscribe((card) => cards.push(card));
    fixture.componentInstance.bankCardChange.subscribe((photo) => photos.push(photo));
    return { fixture, scan: fixture.componentInstance, cards, photos };
  }

  // The zero timeout runs after the promise callbacks already queued, so the component has handled
  // a released answer by then.
  const settle = async (fixture: { whenStable(): Promise<unknown> }) => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  };

  it('takes the answer for the latest photo only and confirms it with that photo', async () => {
    const { fixture, scan, cards, photos } = open();
    await settle(fixture);
    scan.onBankCard('1');
    scan.onBankCard('2');
    answers.get('2')!({
      status: 'ok',
      bank_name: '中国建设银行',
      bank_card_number: '6217',
      bank_card_type: 0,
    });
    // Photo 1 took reading number 1, but photo 2 has raised the counter to 2, so this late answer
    // is dropped.
    answers.get('1')!({
      status: 'ok',
      bank_name: '旧照片',
      bank_card_number: '1',
      bank_card_type: 1,
    });
    await settle(fixture);
    // Type 0 counts as filled in, because the check compares its text '0' with an empty one.
    scan.confirmBankCard();
    expect(cards).toEqual([
      { bankName: '中国建设银行', bankNumber: '6217', openBankName: '', cardType: 0 },
    ]);
    expect(photos).toEqual(['2']);
  });

  it('keeps the shown card and its photo after a failed reading', async () => {
    const { fixture, scan, photos } = open();
    await settle(fixture);
    scan.onBankCard('3');
    answers.get('3')!({ status: 'fail' });
    await settle(fixture);
    expect(fixture.nativeElement.textContent).toContain(BANK_FAILED_TEXT);
    expect(photos).toEqual([]);
    // Reopening copies the shown card and photo '9' into the dialog, so the failed photo '3' is
    // never emitted.
    scan.showUpdateBankCard();
    scan.confirmBankCard();
    expect(photos).toEqual(['9']);
  });

  it('maps a reading onto a new card and nothing else', () => {
    expect(
      cardFromReading({
        status: 'ok',
        bank_name: 'a',
        bank_card_number: 'b',
        openBankName: 'c',
        bank_card_type: '2',
      }),
    ).toEqual({
      bankName: 'a',
      bankNumber: 'b',
      openBankName: 'c',
      cardType: 2,
    });
  });
});
