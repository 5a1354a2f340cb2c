// Muck-truck gates: the gate devices, one record per pass with its photo over two weeks, and the
// plate check against the register of muck trucks.
import { clockNow } from '../lib/clock.mjs';
import { visibleRecords } from '../lib/collections.mjs';
import { HttpError, now } from '../lib/http.mjs';
import { seededRandom, sendPage } from '../lib/paging.mjs';

const MACHINES = 'road/machine';
const TRUCKS = 'road/truck';

export const collections = {
  [MACHINES]: { methods: ['GET'] },
  [TRUCKS]: { methods: [] },
};

const PHOTOS = ['701', '702', '703'];

/** The passes of the project's gates over the last two weeks, newest day first. */
export function recordsOf(machines, trucks, base = clockNow()) {
  const records = [];
  let id = 1;
  for (let daysAgo = 0; daysAgo < 14; daysAgo += 1) {
    const day = new Date(base);
    day.setDate(day.getDate() - daysAgo);
    const random = seededRandom(daysAgo + 11);
    for (let n = 0; n < 6; n += 1) {
      const machine = machines[n % machines.length];
      // The first truck of each morning is the register's first.
      const truck = n === 0 ? trucks[0] : trucks[Math.floor(random() * trucks.length)];
      day.setHours(6 + n * 2, Math.floor(random() * 60), Math.floor(random() * 60));
      records.push({
        id: id++,
        machine: machine.id,
        // Now and then the camera reads no plate.
        plateNo: n === 5 ? '' : truck.license_plate,
        images: PHOTOS[(n + daysAgo) % PHOTOS.length],
        createTime: now(day),
      });
    }
  }
  return records;
}

const day = (value) => (typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value) ? value : '');

export function routes(on, store) {
  on('get', '/road/record', (req, res) => {
    const machines = visibleRecords(store, MACHINES, req.session);
    const trucks = visibleRecords(store, TRUCKS, req.session);
    if (!machines.length || !trucks.length) {
      sendPage(res, [], req.query);
      return;
    }
    const { machine, plateNo, startTime, endTime } = req.query;
    const from = day(startTime);
    const to = day(endTime);
    const rows = recordsOf(machines, trucks).filter(
      (record) =>
        (!machine || String(record.machine) === String(machine)) &&
        (!plateNo || record.plateNo.includes(String(plateNo))) &&
        (!from || record.createTime.slice(0, 10) >= from) &&
        // The end day counts whole.
        (!to || record.createTime.slice(0, 10) <= to),
    );
    sendPage(res, rows, req.query);
  });

  // PUT road/check_car_plate/ {license_plate}: the registered truck, or no data.
  on('put', '/road/check_car_plate', (req, res) => {
    const plate = req.body?.license_plate;
    if (typeof plate !== 'string' || plate === '') throw new HttpError(400, '请填写车牌号');
    const truck = visibleRecords(store, TRUCKS, req.session).find(
      (each) => each.license_plate === plate,
    );
    if (!truck) {
      res.json({ status: 0, data: null });
      return;
    }
    const { id, license_plate, company_name, car_type } = truck;
    res.json({ status: 1, data: { id, license_plate, company_name, car_type } });
  });
}
