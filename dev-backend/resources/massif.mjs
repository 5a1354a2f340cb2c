// Land parcels with their gate cameras and the people on site. A camera belongs to the parcel whose
// `cameras` text names its id; the camera list answers `not_use`, `not_area` and `area` from that.
// Writing parcels needs the parcel code.
import { clockNow } from '../lib/clock.mjs';
import { isVisible, visibleRecords } from '../lib/collections.mjs';
import { HttpError } from '../lib/http.mjs';
import { seededRandom } from '../lib/paging.mjs';
import { positionCodes } from '../lib/sessions.mjs';

const PARCELS = 'area/site';
const CAMERAS = 'area/camera';
const PARCEL_CODE = '070600';

const idsOf = (parcel) =>
  String(parcel?.cameras ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/** The parcel ids that name the camera. */
function parcelsOf(store, session, cameraId) {
  return visibleRecords(store, PARCELS, session)
    .filter((parcel) => idsOf(parcel).includes(String(cameraId)))
    .map((parcel) => String(parcel.id));
}

export const collections = {
  [CAMERAS]: {
    methods: ['GET'],
    rules: {
      // Cameras in no parcel; with not_area, the cameras of that parcel count as free too.
      not_use: (value, { store, session, query }) =>
        value === '1'
          ? (camera) =>
              parcelsOf(store, session, camera.id).every(
                (parcel) =>
                  String(query.not_area ?? '') !== '' && parcel === String(query.not_area),
              )
          : null,
      not_area: () => null,
      area:
        (value, { store, session }) =>
        (camera) =>
          parcelsOf(store, session, camera.id).includes(String(value)),
    },
  },
  [PARCELS]: {
    beforeWrite: (body) => {
      body.cameras = idsOf(body).join(',');
    },
  },
};

/**
 * A gate camera's state as the gate overview shows it: `config` and `data` are each the number 0
 * or 1; either one set is online, neither is offline. A camera with any other values has no state
 * and is neither listed nor counted there.
 */
function gateState(camera) {
  const { config, data } = camera;
  if (![0, 1].includes(config) || ![0, 1].includes(data)) return null;
  return config === 1 || data === 1 ? 'online' : 'offline';
}

/** The project's gate cameras online and in all, counted as the gate overview counts them. */
export function gateCounts(store, session) {
  const states = visibleRecords(store, CAMERAS, session).map(gateState).filter(Boolean);
  return { on_line: states.filter((state) => state === 'online').length, all: states.length };
}

function requireParcelCode(store, session) {
  if (!positionCodes(store, session.staffId).includes(PARCEL_CODE)) {
    throw new HttpError(403, '无操作权限，请联系管理员。');
  }
}

export function routes(on, store) {
  // Writes go on to the collection once the code is checked.
  for (const [method, path] of [
    ['post', `/${PARCELS}`],
    ['put', `/${PARCELS}/:id`],
    ['delete', `/${PARCELS}/:id`],
  ]) {
    on(method, path, (req, res, next) => {
      requireParcelCode(store, req.session);
      next();
    });
  }

  on('get', '/area/intime/:id', (req, res) => {
    const parcel = store.find(PARCELS, req.params.id);
    if (!isVisible(parcel, req.session)) throw new HttpError(404, '地块不存在');
    const random = seededRandom(Number(parcel.id) * 97 + clockNow().getDate());
    const roster = 40 + Math.floor(random() * 120);
    const manager = 5 + Math.floor(random() * 15);
    const visitor = Math.floor(random() * 6);
    res.json({
      status: 1,
      data: {
        in_count: roster + manager + visitor,
        today_total: roster + manager + visitor + Math.floor(random() * 30),
        in_roster_count: roster,
        in_manager_count: manager,
        in_visitor_count: visitor,
      },
    });
  });
}
