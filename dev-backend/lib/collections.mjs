// Every collection under site-admin/api/, served by json-server's router with the project of the
// session applied to every read and write.
//
// Options a resource can give its collection (all optional):
//   methods      the HTTP methods served (default GET, POST, PUT, DELETE)
//   rules        list filter keys with a meaning of their own: key -> (value, context) => predicate
//   scope        (session) => predicate: which of the project's records the member sees
//   source, fields  a read-only projection of another collection (only these fields)
//   beforeWrite(body, context)   adjusts a POST or PUT body before it is stored
//   afterWrite(record, context)  runs after a successful POST, PUT or DELETE
import { HttpError, now, route } from './http.mjs';
import { splitListQuery } from './list-query.mjs';

const ALL_METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

/** True when the signed-in member may see the record: same project, and the collection's scope. */
export function isVisible(record, session, options = {}) {
  if (!record || String(record.project_id) !== session.projectId) return false;
  return options.scope ? options.scope(session)(record) : true;
}

/** The records of a collection that the member sees and that pass the given predicates. */
export function visibleRecords(store, name, session, options = {}, predicates = []) {
  return store
    .records(options.source ?? name)
    .filter((record) => isVisible(record, session, options))
    .filter((record) => predicates.every((predicate) => predicate(record)));
}

function pick(record, fields) {
  return Object.fromEntries(
    fields.filter((f) => Object.hasOwn(record, f)).map((f) => [f, record[f]]),
  );
}

function decodeSegments(path) {
  try {
    return path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    throw new HttpError(400, '请求地址无效');
  }
}

function plainObject(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '提交的内容应为一条记录');
  }
  return { ...body };
}

/**
 * The express handler for every collection. `optionsByName` holds the options above, by resource
 * name; a collection of the data without options is served with the defaults.
 */
export function collectionsHandler(store, optionsByName) {
  const optionsOf = (name) => optionsByName[name] ?? {};
  const served = (name) => store.has(name) || Boolean(optionsOf(name).source);

  // json-server hands every reply to render: give list replies their total, project the views,
  // run the write hooks and save.
  store.router.render = (req, res) => {
    const { options, context } = res.locals.bridge;
    let data = res.locals.data;
    if (res.statusCode === 404) {
      res.json({ msg: '记录不存在' });
      return;
    }
    if (options.fields) {
      data = Array.isArray(data)
        ? data.map((r) => pick(r, options.fields))
        : pick(data, options.fields);
    }
    if (Array.isArray(data) && !res.getHeader('X-Total-Count')) {
      res.setHeader('X-Total-Count', String(data.length));
    }
    // json-server's Location names its internal collection key; the client reads no Location.
    res.removeHeader('Location');
    res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count');
    if (req.method !== 'GET') {
      options.afterWrite?.(data, context);
      store.save();
    }
    res.json(data);
  };

  function forward(req, res, next, bridge, path, query) {
    req.url = `/${store.keyOf(bridge.options.source ?? bridge.name)}${path}`;
    req.query = query;
    // json-server's router honours method overrides; only the checked method may reach it.
    delete req.headers['x-http-method-override'];
    res.locals.bridge = bridge;
    store.router(req, res, next);
  }

  return route((req, res, next) => {
    const session = req.session;
    // A public path without a route of its own is no collection: nothing is served unsigned.
    if (!session) throw new HttpError(404, '接口不存在');

    const segments = decodeSegments(req.path);
    let length = segments.length;
    while (length > 0 && !served(segments.slice(0, length).join('/'))) length -= 1;
    const name = segments.slice(0, length).join('/');
    const rest = segments.slice(length);
    if (length === 0 || rest.length > 1) throw new HttpError(404, '接口不存在');

    const options = optionsOf(name);
    const methods = options.source ? ['GET'] : (options.methods ?? ALL_METHODS);
    if (!methods.includes(req.method)) throw new HttpError(405, '不支持该操作');

    let id = rest[0];
    const context = { session, store, method: req.method, id, query: req.query };
    const bridge = { name, options, context };
    const source = options.source ?? name;

    if (req.method === 'GET' && id === undefined) {
      const { plain, predicates } = splitListQuery(req.query, options.rules, context);
      // json-server sorts, filters and pages the member's records only: the project and the
      // predicates are applied here, in one pass, so that a page costs about the same however
      // many records the other projects and filters leave out.
      const records = visibleRecords(store, name, session, options, predicates);
      req.query = plain;
      res.locals.bridge = bridge;
      store.listRecords(records, req, res, next, store.router.render);
      return;
    }

    if (req.method === 'POST') {
      if (id !== undefined) throw new HttpError(404, '接口不存在');
      const body = plainObject(req.body);
      // The back end gives ids, the project and the creation time, whatever the body says.
      body.id = store.nextId(source);
      body.project_id = session.projectId;
      body.createTime = now();
      options.beforeWrite?.(body, context);
      req.body = body;
      forward(req, res, next, bridge, '', {});
      return;
    }

    // PUT to the resource itself updates the record that the body names.
    if (req.method === 'PUT' && id === undefined) id = req.body?.id;
    if (id === undefined || id === null || id === '') throw new HttpError(400, '缺少记录编号');
    context.id = String(id);
    const stored = store.find(source, id);
    if (!isVisible(stored, session, options)) throw new HttpError(404, '记录不存在');

    if (req.method === 'PUT') {
      const body = plainObject(req.body);
      body.project_id = stored.project_id;
      body.createTime = body.createTime || stored.createTime;
      options.beforeWrite?.(body, context);
      req.body = body;
    }
    forward(req, res, next, bridge, `/${encodeURIComponent(String(id))}`, {});
  });
}
