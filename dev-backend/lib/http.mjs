// Plumbing shared by every route: errors as {"msg"}, CORS, body reading and path tidying.
import { clockNow } from './clock.mjs';

/** The largest request body accepted; uploads travel as data URLs inside JSON. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** An error with the HTTP status and the Chinese text the client shows in its error toast. */
export class HttpError extends Error {
  constructor(status, msg) {
    super(msg);
    this.status = status;
  }
}

export function sendError(res, status, msg) {
  res.status(status).json({ msg });
}

/** Wraps a route so that a thrown HttpError (or any other error) becomes a {"msg"} reply. */
export function route(handler) {
  return async (req, res, next) => {
    try {
      await handler(req, res, next);
    } catch (error) {
      next(error);
    }
  };
}

/** The last middleware: every failure leaves as a non-2xx status with {"msg"}. */
export function errorReply(error, req, res, next) {
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof HttpError) {
    sendError(res, error.status, error.message);
    return;
  }
  console.error(error);
  sendError(res, 500, '服务器内部错误');
}

/** The client runs on another origin and sends its session in two headers of its own. */
export function cors(req, res, next) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authentication, Authentication-Project, Content-Type',
  );
  res.setHeader('Access-Control-Expose-Headers', 'X-Total-Count, Content-Disposition');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/**
 * Collapses repeated slashes in the path ("staff/template/list//?id=1"), so that every route and
 * resource is matched in one spelling.
 */
export function tidyPath(req, res, next) {
  const queryAt = req.url.indexOf('?');
  const path = queryAt < 0 ? req.url : req.url.slice(0, queryAt);
  const rest = queryAt < 0 ? '' : req.url.slice(queryAt);
  req.url = path.replace(/\/{2,}/g, '/') + rest;
  next();
}

/**
 * Reads a JSON body of at most MAX_BODY_BYTES into req.body. json-server's own body parser sees
 * req._body and leaves the request alone, so this limit is the only one.
 */
export function readJsonBody(req, res, next) {
  if (req.method === 'GET' || req.method === 'HEAD') {
    req.body = {};
    next();
    return;
  }
  const chunks = [];
  let size = 0;
  req.on('data', (chunk) => {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  });
  req.on('error', next);
  req.on('end', () => {
    if (size > MAX_BODY_BYTES) {
      sendError(res, 413, '提交的内容过大');
      return;
    }
    const text = Buffer.concat(chunks).toString('utf8').trim();
    try {
      req.body = text ? JSON.parse(text) : {};
    } catch {
      sendError(res, 400, '提交的内容不是有效的 JSON');
      return;
    }
    req._body = true;
    next();
  });
}

/** The stand-in's today as yyyy-MM-dd and now as yyyy-MM-dd HH:mm:ss, in local time like the seed data. */
export function today(date = clockNow()) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function now(date = clockNow()) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${today(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
