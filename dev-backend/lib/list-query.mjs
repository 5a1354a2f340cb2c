// Turns the query of a list read into what json-server understands.
//
// The client sends its list options along with the filter (filter=&field=createTime&order=DESC&
// page=2&dept=3&_sort=createTime&_order=DESC&_start=9&_end=18). json-server would take `field`,
// `order`, `page` and the empty `filter` for field filters wherever a record has a field of that
// name, so they go. An empty value is how the client says "all" (a select left on "-1"), so empty
// entries go too. Keys that a resource gives a meaning of its own (a unit id under `dept`,
// "unread" under `read`) become predicates, which the caller evaluates itself; what remains are
// plain field filters and json-server's paging and sorting keys.

/** The client's own list option keys, never field filters. */
const CLIENT_OPTION_KEYS = new Set(['filter', 'field', 'order', 'page']);

/**
 * Keys that are dropped whatever their value: the project comes from the session, not from the
 * query, and json-server's embedding and JSONP would reach other collections or change the reply.
 */
const DROPPED_KEYS = new Set(['project_id', '_embed', '_expand', '_delay', 'callback']);

/** Reduces a parsed query value to its texts ("a" or ["a", "b"]); anything else is no value. */
function texts(value) {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string' && item !== '');
  return [];
}

/**
 * Splits a parsed query into the plain query for json-server and a list of record predicates.
 * `rules` maps a key to (value, context) => predicate, or null when the value asks for nothing.
 */
export function splitListQuery(query, rules = {}, context = {}) {
  const plain = {};
  const predicates = [];
  for (const [key, raw] of Object.entries(query)) {
    if (CLIENT_OPTION_KEYS.has(key) || DROPPED_KEYS.has(key)) continue;
    const values = texts(raw);
    if (values.length === 0) continue;
    if (Object.hasOwn(rules, key)) {
      const predicate = rules[key](values[values.length - 1], context);
      if (predicate) predicates.push(predicate);
    } else if (key === 'id') {
      // The caller narrows the list by ids itself, so a client's id filter joins the predicates.
      predicates.push((record) => values.includes(String(record.id)));
    } else {
      plain[key] = values.length === 1 ? values[0] : values;
    }
  }
  return { plain, predicates };
}

/**
 * The records that pass the plain equality filters, compared the way json-server compares them: as
 * texts, and a key that no record has is ignored. Operators and paging keys are not applied here.
 */
export function filterPlain(records, plain) {
  const keys = Object.keys(plain).filter(
    (key) =>
      !key.startsWith('_') &&
      key !== 'q' &&
      !/_(lte|gte|ne|like)$/.test(key) &&
      records.some((record) => Object.hasOwn(record, key)),
  );
  return records.filter((record) =>
    keys.every((key) => {
      const field = record[key];
      return field !== undefined && field !== null && [].concat(plain[key]).includes(String(field));
    }),
  );
}

/** Text search used by several resources: case-insensitive "contains" over some fields. */
export function containsText(text, ...fields) {
  const needle = text.toLowerCase();
  return (record) =>
    fields.some((field) =>
      String(record[field] ?? '')
        .toLowerCase()
        .includes(needle),
    );
}
