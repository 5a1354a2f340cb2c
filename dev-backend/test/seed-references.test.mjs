// Every id the seed writes into a record names a record that exists, in the same project: a link
// of the seed (a message's business record, a worker's pictures, a notified member) opens.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readSeed } from '../lib/store.mjs';

/**
 * Built from this module's own location, so the seed is found from any working directory.
 */
const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'seed');

// How a field names its records.
/** One id. */
const one = (target) => ({ target, ids: (value) => [value] });
/** Ids joined by commas ("3,5,13"); a picture list may give each a caption ("6001:东侧,6002:"). */
const list = (target) => ({
  target,
  // `String` lets a single numeric id through as well. "6001:东侧,6002:" gives '6001' and '6002'; a
  // trailing comma gives an empty id, which `danglingReferences` skips.
  ids: (value) =>
    String(value)
      .split(',')
      .map((entry) => entry.split(':')[0]),
});
/** An array of ids. */
const array = (target) => ({ target, ids: (value) => value });
/** A field whose collection depends on the record: `pick(record)` answers a reference or null. */
const by = (pick) => ({ pick });

/**
 * These constants are collection names and must match the keys of the seed's collections exactly,
 * since they are used to look up the target records.
 */
const PICTURE = 'upload/image';
const DICTIONARY = 'staff/type';
const UNIT = 'staff/dept';
const STAFF = 'staff';
const WORKER = 'roster/labour';
/**
 * The keys are the values of a record's `type`, and the shorthand `STAFF` makes the key 'STAFF'
 * with the value 'staff'. A type that is not listed makes `person` answer null, and the field is
 * then not checked for that record.
 */
const PERSON = { LABOUR: WORKER, STAFF, VISITOR: 'staff/visitor' };
/** The person of a gate or education record: a worker, a member or a visitor by `type`. */
const person = by((record) => (PERSON[record.type] ? one(PERSON[record.type]) : null));
/** A message's or comment's business record, by its type (SYS names none). */
const BUSINESS = {
  TASK: 'task',
  NOTIFY: 'msg/notify',
  PATROL: 'patrol/patrol',
  LOG: 'project_log',
  AUDIT: 'teach/shared/audit',
};
/**
 * A type missing from `BUSINESS` gives null, so the `businessId` of such a record is left
 * unchecked. A new message type that links to records needs an entry there to be covered.
 */
const business = by((record) => (BUSINESS[record.type] ? one(BUSINESS[record.type]) : null));
/** A teaching resource by its kind: paper, course, program. */
const TEACHING = { 0: 'teach/paper', 1: 'teach/course', 2: 'teach/program' };
/**
 * Has no null branch, unlike the two above: a `source_type` outside 0 to 2 yields a reference to
 * an undefined collection, which is then reported as dangling. Numbers and numeric strings both
 * work as keys.
 */
const teaching = by((record) => one(TEACHING[record.source_type]));

/** Collection -> field -> how it names its records. */
const REFERENCES = {
  staff: { department: one(UNIT), position: one(DICTIONARY), avatarFile: one(PICTURE) },
  'staff/dept': { parentId: one(UNIT), manager: one(STAFF) },
  'staff/idinfo': { staff: one(STAFF), sfz_file: one(PICTURE), sfzb_file: one(PICTURE) },
  'staff/deptexpand': { dept: one(UNIT) },
  'staff/visitor': {
    headFile: one(PICTURE),
    idCardFile: one(PICTURE),
    idCardFile_back: one(PICTURE),
    sfz_verification: one('sfzv/verification'),
  },
  'roster/labour': {
    department: one(UNIT),
    team: one(DICTIONARY),
    workType: one(DICTIONARY),
    headFile: one(PICTURE),
    idCardFile: one(PICTURE),
    idCardFile_back: one(PICTURE),
    sfz_verification: one('sfzv/verification'),
  },
  'card/bank': { busId: by((card) => (card.busType === 'ROSTER' ? one(WORKER) : null)) },
  'sfzv/verification': {
    photo: one(PICTURE),
    picture: one(PICTURE),
    sfzf_img: one(PICTURE),
    sfzb_img: one(PICTURE),
  },
  'roster/cert': { roster: one(WORKER), type: one(DICTIONARY), images: list(PICTURE) },
  'roster/contract': { roster: one(WORKER), images: list(PICTURE) },
  'roster/course': {
    type: one(DICTIONARY),
    labours: list(WORKER),
    images: list(PICTURE),
    files: list(PICTURE),
    author: one(STAFF),
  },
  'msg/message': { businessId: business, acceptStaff: one(STAFF) },
  'msg/notify': {
    column: one(DICTIONARY),
    attr: list(PICTURE),
    owner: one(STAFF),
    acceptStaff: list(STAFF),
  },
  'msg/comment': { businessId: business, sendStaff: one(STAFF) },
  task: {
    type: one(DICTIONARY),
    status: one(DICTIONARY),
    owner: one(STAFF),
    assign: one(STAFF),
    participants: list(STAFF),
  },
  'task/process': {
    task: one('task'),
    owner: one(STAFF),
    status: one(DICTIONARY),
    files: list(PICTURE),
  },
  'task/photowall': { images: list(PICTURE), author: one(STAFF) },
  'task/real_measuring': {
    position_build: one('place'),
    type: one(DICTIONARY),
    check_responsible: one(STAFF),
    images: list(PICTURE),
  },
  'patrol/patrol': {
    trouble: one(DICTIONARY),
    nature: one(DICTIONARY),
    prosecution_unit: one(DICTIONARY),
    place: one('place'),
    dispose_staff: list(STAFF),
    cc_staffs: list(STAFF),
    images: list(PICTURE),
    author: one(STAFF),
    reply: one('patrol/reply'),
  },
  'patrol/reply': { patrol: one('patrol/patrol'), images: list(PICTURE), author: one(STAFF) },
  'patrol/changenotice': {
    place: one('place'),
    check_staff: list(STAFF),
    change_staff: list(STAFF),
    review_staff: list(STAFF),
    notify_staff: list(STAFF),
    images: list(PICTURE),
    author: one(STAFF),
  },
  'patrol/equipment': {
    type: one(DICTIONARY),
    author: list(STAFF),
    images: list(PICTURE),
    attrs: list(PICTURE),
  },
  'patrol/polling': {
    equipment: one('patrol/equipment'),
    images: list(PICTURE),
    author: one(STAFF),
  },
  'patrol/night/patrol': {
    type: one(DICTIONARY),
    author: list(STAFF),
    images: list(PICTURE),
    attrs: list(PICTURE),
  },
  'patrol/night/item': {
    night_patrol: one('patrol/night/patrol'),
    images: list(PICTURE),
    author: one(STAFF),
  },
  'scene/penalty': {
    type: one(DICTIONARY),
    issues: one(DICTIONARY),
    make_bus_id: by(
      (penalty) =>
        ({ WORKER: one(WORKER), TEAM: one(DICTIONARY), DEPT: one(UNIT) })[penalty.make_type],
    ),
    rel_team: one(DICTIONARY),
    images: list(PICTURE),
    ccStaffs: list(STAFF),
    author: one(STAFF),
  },
  place: { staff: list(STAFF), author: one(STAFF), image: one(PICTURE) },
  'place/evolve': {
    place: one('place'),
    images: list(PICTURE),
    files: list(PICTURE),
    staff: one(STAFF),
  },
  project_log: { manager: one(STAFF), owner: one(STAFF) },
  'log/safe': { manager: one(STAFF), owner: one(STAFF) },
  'log/safe_engineer': { owner: one(STAFF) },
  'materials/enter': {
    supplier: one('materials/supplier'),
    images: list(PICTURE),
    author: one(STAFF),
  },
  'materials/steel': {
    owner: one(STAFF),
    model: one(DICTIONARY),
    specifications: one(DICTIONARY),
    type: one(DICTIONARY),
  },
  'salary/payoff': { xlsFile: one(PICTURE), images: list(PICTURE) },
  'salary/payoff/item': { payoff_id: one('salary/payoff') },
  'early/warning/notify': { warning_info: one('early/warning/info'), staff_id: one(STAFF) },
  'early/warning/reply': {
    warning_info: one('early/warning/info'),
    reply_staff: one(STAFF),
    images: list(PICTURE),
  },
  'early/warning/item': { sms_notify_staff: list(STAFF), voice_notify_staff: list(STAFF) },
  'door/attlist': { roster_id: person, camera_id: one('door/camera') },
  'door/cardlist': { roster_id: one(WORKER) },
  'door/mmlist': { roster_id: one(WORKER) },
  'door/intime/detail': { roster_id: person },
  'door/sync': { camera_id: one('door/camera'), business_id: person },
  'door/dining': { roster_id: person },
  'live/edu/voucher': { roster_id: person },
  'live/edu/record': { voucher_id: one('live/edu/voucher'), roster_id: person },
  'live/edu/period': { voucher_id: one('live/edu/voucher') },
  'teach/paper': { type: one(DICTIONARY) },
  'teach/paper/fix': { paper_id: one('teach/paper'), question_id: one('teach/question') },
  'teach/question': { type: one(DICTIONARY), image: one(PICTURE) },
  'teach/course': { type: one(DICTIONARY) },
  'teach/course/option': { id: one('teach/course'), files: array('teach/video') },
  'teach/video': { type: one(DICTIONARY) },
  'teach/program': { archives: one('teach/archives') },
  'teach/program/option': { plan_id: one('teach/program') },
  'teach/shared/audit': { source_id: teaching },
  'teach/favourite': { staff_id: one(STAFF) },
  'netdisk2/item': {
    creator_id: one(STAFF),
    parent_id: one('netdisk2/item'),
    top_parent_id: one('netdisk2/item'),
  },
  'netdisk2/right': { folder_id: one('netdisk2/item') },
  'area/site': { cameras: list('area/camera') },
  'ys_video/v2/snapshot/list': { snapshot: one(PICTURE), video_passage: one('ys_video/v2/vlist') },
  'dashboard/figures': { main_camera: one('ys_video/v2/vlist') },
  projectinfo: { person_in_charge: one(STAFF) },
  'project/basic': {
    comp_construction: one(UNIT),
    comp_build: one(UNIT),
    comp_supervision: one(UNIT),
    comp_design: one(UNIT),
    comp_quality: one(UNIT),
    comp_safety: one(UNIT),
    comp_survey: one(UNIT),
    staff_manager_id: one(STAFF),
    staff_responsible_id: one(STAFF),
    img_renderings: list(PICTURE),
    img_floor_plan: list(PICTURE),
  },
  'project/schedule': { imgs: list(PICTURE) },
  'demo/record': { images: list(PICTURE), files: list(PICTURE) },
};

/**
 * References that name nobody on purpose: the learning records of a worker who is no longer on
 * the roster (the learning list says so when one is opened).
 */
const LEFT_THE_ROSTER = new Set(['9001']);
/**
 * Exceptions are given per collection and field, so '9001' is accepted in these two places and
 * still reported anywhere else. The ids must be strings, because they are compared after
 * conversion.
 */
const ON_PURPOSE = {
  'live/edu/voucher': { roster_id: LEFT_THE_ROSTER },
  'live/edu/record': { roster_id: LEFT_THE_ROSTER },
};

/** A field left empty names nothing ("-1" is the client's "none" in a select). */
const isEmpty = (value) =>
  value === undefined || value === null || value === '' || value === '-1' || value === 0;

/** Every reference of the seed that does not resolve, as "collection id field=value: why". */
function danglingReferences({ collections }) {
  // Collection name to id to record, built once so that each reference costs two map lookups
  // instead of a search. Ids become strings on this side and on the referring side, so 5 and '5'
  // match. If a collection repeats an id, the last record with it is the one found.
  const index = new Map(
    Object.entries(collections).map(([name, records]) => [
      name,
      new Map(records.map((record) => [String(record.id), record])),
    ]),
  );
  const problems = [];
  // Problems come out in the order of the `REFERENCES` table, then of the records, then of the
  // fields. The last test compares the whole array, so reordering the table can change what it
  // must expect.
  for (const [name, fields] of Object.entries(REFERENCES)) {
    // A collection missing from the seed is passed over silently here; the test of the reference
    // table is what reports it.
    for (const record of collections[name] ?? []) {
      for (const [field, how] of Object.entries(fields)) {
        const value = record[field];
        // Tested before `pick` runs, so an empty field is never reported, whatever the record's
        // type.
        if (isEmpty(value)) continue;
        // Entries made with `by` choose their reference for each record; the others are already a
        // reference and are used as they are.
        const reference = how.pick ? how.pick(record) : how;
        // Covers null from the `by` helpers as well as undefined, which the lookup for
        // `make_bus_id` gives for a `make_type` it does not list.
        if (!reference) continue;
        // Arrays may hold numeric ids, so each id is made a string before it is looked up in the
        // index.
        for (const id of reference.ids(value).map(String)) {
          // The emptiness test runs again for each id, since a list can have gaps: "3,,5" gives
          // '3', '' and '5'. After the conversion a zero is the string '0', which does not count
          // as empty, so a 0 inside a list is looked up like any other id.
          if (isEmpty(id) || ON_PURPOSE[name]?.[field]?.has(id)) continue;
          // An unknown collection and an unknown id both end as undefined and share the same "no
          // ..." message.
          const target = index.get(reference.target)?.get(id);
          // Quotes the whole field value, so for a list the message shows both the full text and,
          // after the colon, the one id that failed.
          const where = `${name} ${record.id} ${field}=${JSON.stringify(value)}`;
          if (!target) problems.push(`${where}: no ${reference.target} ${id}`);
          else if (String(target.project_id) !== String(record.project_id)) {
            // The target exists but belongs to another project. Two records that both lack a
            // `project_id` count as matching, because both turn into 'undefined'; if only one of
            // them lacks it, the reference is reported.
            problems.push(`${where}: ${reference.target} ${id} is of project ${target.project_id}`);
          }
        }
      }
    }
  }
  return problems;
}

describe('the seed', () => {
  // Read once while the suite is being set up and shared by its tests, so a test that changes the
  // data has to work on a copy.
  const seed = readSeed(SEED_DIR);

  it('names only records that exist, in the record’s own project', () => {
    // Comparing with an empty array, instead of checking a length, makes a failure print each
    // dangling reference.
    assert.deepEqual(danglingReferences(seed), []);
  });

  it('has a reference table that names only seeded collections', () => {
    // Only fixed targets can be collected here. Those chosen by `pick` depend on a record, so a
    // wrong name in `PERSON`, `BUSINESS` or `TEACHING` shows up only through the records that use
    // it.
    const targets = Object.values(REFERENCES)
      .flatMap((fields) => Object.values(fields))
      .filter((how) => !how.pick)
      .map((how) => how.target);
    // Catches misspelt names in the table. A wrong key would otherwise disable the checks of its
    // collection unnoticed, because `danglingReferences` treats a missing collection as empty.
    const unknown = [...Object.keys(REFERENCES), ...targets].filter(
      (name) => !Object.hasOwn(seed.collections, name),
    );
    assert.deepEqual(unknown, []);
  });

  it('is caught when a reference dangles', () => {
    // A deep copy, so that the damage done below does not reach the shared seed.
    const broken = structuredClone(seed);
    // The type matters: for a TASK message `business` picks the `task` collection, which is the
    // one named in the expected text.
    const message = broken.collections['msg/message'].find((m) => m.type === 'TASK');
    message.businessId = '999999';
    // The picture given to this worker does exist, but in project 1 while the worker is in project
    // 2, so only the project comparison can find the fault.
    const worker = broken.collections['roster/labour'].find((w) => w.project_id === '2');
    const pictureOfProject1 = broken.collections['upload/image'].find((u) => u.project_id === '1');
    worker.headFile = pictureOfProject1.id;
    // The worker comes first although the message was broken first, because `roster/labour` stands
    // before `msg/message` in `REFERENCES`. The exact match also shows that nothing else is
    // reported.
    assert.deepEqual(danglingReferences(broken), [
      `roster/labour ${worker.id} headFile="${pictureOfProject1.id}": upload/image ${pictureOfProject1.id} is of project 1`,
      `msg/message ${message.id} businessId="999999": no task 999999`,
    ]);
  });
});
