/*
 * Drives the printer service against a scripted fake plugin and checks its toasts, its printer
 * list and connection, and how many calls reached the plugin. Time is faked: a running device poll
 * fires for each second advanced, a connection poll for every two. The connection tests first run
 * a full search, since the service marks a printer as connected when it finds it in its list.
 * Advancing well past the expected end of a poll shows that it really stopped.
 */
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../testing/toasts';
import {
  PaperangService,
  PRINTER_FAILURE,
  PRINTER_NONE_FOUND,
  PRINTER_ONLY_IN_APP,
  stripImagePrefix,
} from './paperang.service';
import {
  createFakeThermalPrinter,
  type FakePrinterScript,
  type FakeThermalPrinterPlugin,
  THERMAL_PRINTER,
} from './thermal-printer';

const A = { name: 'MM-A', mac: 'AA' };
const B = { name: 'MM-B', mac: 'BB' };

describe('PaperangService', () => {
  let toastr: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };
  let fake: FakeThermalPrinterPlugin | null;

  // Null stands for a browser without the plugin, while leaving the script out still creates a
  // fake. The service is provided here because it has no root provider.
  function service(script?: FakePrinterScript | null): PaperangService {
    fake = script === null ? null : createFakeThermalPrinter(script);
    TestBed.configureTestingModule({
      providers: [PaperangService, { provide: THERMAL_PRINTER, useValue: { plugin: () => fake } }],
    });
    return TestBed.inject(PaperangService);
  }

  const errors = () => toastr.error.mock.calls.map((call) => call[0]);
  // The colon ends the operation name in a logged call, so a longer name that merely begins the
  // same way is not counted.
  const calls = (name: string) => fake!.calls.filter((call) => call.startsWith(name + ':')).length;

  beforeEach(() => {
    // Must come before a test starts a poll: an interval made with the real timers would not
    // follow advanceTimersByTime.
    vi.useFakeTimers();
    toastr = { error: vi.fn(), info: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
  });

  afterEach(() => {
    installToastr(null);
    vi.useRealTimers();
  });

  describe('outside the phone app', () => {
    it.each([
      ['search', (s: PaperangService) => s.search()],
      ['connect', (s: PaperangService) => s.connect('AA')],
      ['printImageWithURL', (s: PaperangService) => void s.printImageWithURL('http://x/a.png')],
      ['checkInit', (s: PaperangService) => s.checkInit()],
    ])('%s shows the in-app toast and calls nothing', (_name, act) => {
      const printer = service(null);
      act(printer);
      // One toast, not two: search, connect and printImageWithURL return before they call
      // checkInit, which would show the same text again.
      expect(errors()).toEqual([PRINTER_ONLY_IN_APP]);
      expect(printer.isConnected()).toBe(false);
    });

    it('a data-URL print adds the missing-shell text and reports not printed', async () => {
      const printer = service(null);
      await expect(printer.printImageWithBase64Str('data:image/png;base64,AAA')).resolves.toBe(
        false,
      );
      expect(errors()).toHaveLength(2);
      expect(errors()[0]).toBe(PRINTER_ONLY_IN_APP);
    });
  });

  describe('search', () => {
    it('lists a printer reported in every cycle once and ends after three answered cycles', () => {
      const printer = service({ deviceLists: [[A], [A, B], [B, A], [A, B]] });
      printer.search();
      vi.advanceTimersByTime(1000);
      expect(printer.devices()).toEqual([A]);
      // At 3000 ms the second and third answers are in. B is appended once, and the third answer,
      // which names B before A, does not reorder the list.
      vi.advanceTimersByTime(2000);
      expect(printer.devices()).toEqual([A, B]);
      vi.advanceTimersByTime(5000);
      expect(calls('deviceList')).toBe(3);
      expect(errors()).toEqual([]);
    });

    it('ends with the no-printer toast after three empty answers', () => {
      const printer = service({ deviceLists: [[]] });
      printer.search();
      vi.advanceTimersByTime(2000);
      expect(errors()).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(errors()).toEqual([PRINTER_NONE_FOUND]);
      vi.advanceTimersByTime(5000);
      expect(calls('deviceList')).toBe(3);
    });

    it('does not count failed answers, and gives up after ten of them', () => {
      const printer = service({ failures: { deviceList: 'busy' } });
      printer.search();
      vi.advanceTimersByTime(3000);
      expect(errors()).toEqual(Array(3).fill(PRINTER_FAILURE.deviceList + 'busy'));
      // There is time for 20 more polls, but the tenth failure clears the interval. listTimes
      // stays 0 because it counts answered cycles.
      vi.advanceTimersByTime(20_000);
      expect(calls('deviceList')).toBe(10);
      expect(printer.listTimes).toBe(0);
    });

    it('a second search empties the list, counts again from 0 and keeps the connection', () => {
      const printer = service({ deviceLists: [[A]] });
      printer.search();
      vi.advanceTimersByTime(3000);
      printer.connect('AA');
      vi.advanceTimersByTime(2000);
      expect(printer.isTargetConnected('AA')).toBe(true);
      // The list is emptied when the scan reports its start, not at the first poll, and starting a
      // device poll does not touch the connection.
      printer.search();
      expect(printer.devices()).toEqual([]);
      expect(printer.isConnected()).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(printer.devices()).toEqual([A]);
      expect(printer.listTimes).toBe(1);
    });

    it('reports a scan that does not start', () => {
      const printer = service({ failures: { startScan: 'off' } });
      printer.search();
      vi.advanceTimersByTime(5000);
      expect(errors()).toEqual([PRINTER_FAILURE.startScan + 'off']);
      // The poll is started from the scan's success callback, so after a refusal the list is never
      // asked for.
      expect(calls('deviceList')).toBe(0);
    });
  });

  describe('connect', () => {
    // Three seconds let the device poll get its three answers and end, so later timer steps drive
    // the connection poll alone. The script is spread last and can replace the device list.
    function found(script: FakePrinterScript) {
      const printer = service({ deviceLists: [[A, B]], ...script });
      printer.search();
      vi.advanceTimersByTime(3000);
      return printer;
    }

    it('counts a printer connected only once the plugin answers "true"', () => {
      const printer = found({ connectedAnswers: ['false', 'false', 'true'] });
      printer.connect('AA');
      expect(toastr.info).toHaveBeenCalledWith(
        '连接中，请等待...',
        expect.anything(),
        expect.anything(),
      );
      expect(printer.isConnected()).toBe(false);
      // The polls at 2000 and 4000 ms get the two "false" answers; the one at 6000 ms gets "true"
      // and ends the poll, hence three calls in all.
      vi.advanceTimersByTime(4000);
      expect(printer.isConnected()).toBe(false);
      vi.advanceTimersByTime(2000);
      expect(printer.isTargetConnected('AA')).toBe(true);
      vi.advanceTimersByTime(10_000);
      expect(calls('isConnected')).toBe(3);
    });

    it('keeps the earlier printer until the new one answers "true"', () => {
      const printer = found({ connectedAnswers: ['true', 'false', 'true'] });
      printer.connect('AA');
      vi.advanceTimersByTime(2000);
      printer.connect('BB');
      vi.advanceTimersByTime(2000);
      expect(printer.isTargetConnected('AA')).toBe(true);
      vi.advanceTimersByTime(2000);
      expect(printer.isTargetConnected('BB')).toBe(true);
    });

    it.each([
      ['"true" starts no new connection', ['true', 'true'], 1, true],
      ['anything else forgets the printer and connects again', ['true', 'false'], 2, false],
    ])('reconnecting the connected printer: %s', (_name, answers, connects, stillConnected) => {
      const printer = found({ connectedAnswers: answers });
      printer.connect('AA');
      vi.advanceTimersByTime(2000);
      // The first "true" was used up by the poll. This call asks the plugin directly, without
      // waiting for a timer: "true" leaves everything as it is, while "false" clears the
      // connection and requests a new one, whose poll has not fired yet.
      printer.connect('AA');
      expect(calls('connectDevice')).toBe(connects);
      expect(printer.isConnected()).toBe(stillConnected);
    });

    it('gives up after thirty answers without "true"', () => {
      const printer = found({ connectedAnswers: ['false'] });
      printer.connect('AA');
      // Thirty answers 2000 ms apart take 60,000 ms. The second minute would bring another thirty
      // calls if the poll had not stopped.
      vi.advanceTimersByTime(120_000);
      expect(calls('isConnected')).toBe(30);
      expect(errors()).toEqual([PRINTER_FAILURE.connectDevice + '连接超时']);
    });

    it('reports a refused connection request', () => {
      const printer = found({ failures: { connectDevice: 'denied' } });
      printer.connect('AA');
      vi.advanceTimersByTime(10_000);
      expect(errors()).toEqual([PRINTER_FAILURE.connectDevice + 'denied']);
      expect(calls('isConnected')).toBe(0);
    });

    it('stops both polls and forgets everything at sign-out', () => {
      const printer = found({ connectedAnswers: ['false'] });
      printer.connect('AA');
      // Now both intervals are running, so clear has two to stop; either one left over would add
      // calls during the next minute.
      printer.search();
      printer.clear();
      const before = fake!.calls.length;
      vi.advanceTimersByTime(60_000);
      expect(fake!.calls.length).toBe(before);
      expect(printer.devices()).toEqual([]);
    });
  });

  describe('printing', () => {
    it.each([
      ['data:image/png;base64,iVBOR', 'iVBOR'],
      ['data:image/jpeg;base64,/9j/4', '/9j/4'],
      ['QUJD', 'QUJD'],
    ])('sends %s as %s', async (data, sent) => {
      const printer = service({});
      await expect(printer.printImageWithBase64Str(data)).resolves.toBe(true);
      expect(fake!.printed).toEqual([sent]);
      expect(calls('regist')).toBe(1);
    });

    it('reports a failed print and resolves false', async () => {
      const printer = service({ printFailures: ['no paper'] });
      // A failed print is a result, not a rejection, so callers learn of it from the resolved
      // value.
      await expect(printer.printImageWithBase64Str('QUJD')).resolves.toBe(false);
      expect(errors()).toEqual([PRINTER_FAILURE.print + 'no paper']);
    });

    it('registers once the plugin has accepted, and again after a refusal', () => {
      const printer = service({ failures: { regist: 'bad key' } });
      // isInited is set in the success callback, so after a refusal the next call tries again: two
      // calls, two toasts.
      printer.checkInit();
      printer.checkInit();
      expect(calls('regist')).toBe(2);
      expect(errors()).toEqual(Array(2).fill(PRINTER_FAILURE.regist + 'bad key'));
    });
  });

  it('strips each prefix once', () => {
    // Replacing a string pattern takes out its first match, so the second PNG prefix survives.
    expect(stripImagePrefix('data:image/png;base64,data:image/png;base64,x')).toBe(
      'data:image/png;base64,x',
    );
  });
});
