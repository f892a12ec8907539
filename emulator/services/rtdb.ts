/**
 * The realtime database at "/rtdb/": the database's REST protocol over an
 * in-memory tree made from the seed for each instance. A path "a/b" is
 * "/rtdb/a/b.json"; GET reads (with its entity tag when asked by
 * `X-Firebase-ETag: true`, or as an event stream when asked by
 * `Accept: text/event-stream`), PUT sets (only if `if-match` still holds:
 * else 412 with the current value), PATCH merges (a key may be a deeper
 * path), POST adds a child under a new key ({"name": key}), DELETE removes.
 *
 * Access: the price list (and the root above it) needs its key as `auth`;
 * the messenger's places are open without a token; a token that is not the
 * key is refused everywhere (401 {"error": "Permission denied"}).
 */
import { RTDB_TABLE, RTDB_TABLE_KEY, seedTree } from '../fixtures/rtdb';
import { json } from '../json';
import type { EmulatorReply, EmulatorRequest, ServiceModule } from '../types';
import { EventStreams, type Write } from './rtdb-streams';
import { createKeyMaker, entityTag, keyProblem, normalise, resolveTimestamps, valueAt, valueProblem, withValueAt, type Json } from './rtdb-tree';

export const RTDB_PREFIX = '/rtdb/';

const denied = (): EmulatorReply => json({ error: 'Permission denied' }, 401);
const invalid = (error: string): EmulatorReply => json({ error }, 400);

/** The path's segments, or the reason it is refused. */
function segmentsOf(path: string): string[] | string {
  if (!path.startsWith(RTDB_PREFIX) || !path.endsWith('.json')) return 'not a database address';
  const rest = path.slice(RTDB_PREFIX.length, -'.json'.length);
  if (rest === '') return [];
  const segments: string[] = [];
  for (const raw of rest.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return 'Invalid path: bad percent-encoding';
    }
    if (keyProblem(segment)) return `Invalid path: ${keyProblem(segment)}`;
    segments.push(segment);
  }
  return segments;
}

function bodyOf(req: EmulatorRequest): Json | undefined {
  try {
    return JSON.parse(req.body.toString('utf8')) as Json;
  } catch {
    return undefined;
  }
}

/** The access key opens everything; without a token, all but the price list (and the root holding it) is open. */
function allowed(req: EmulatorRequest, targets: readonly string[][]): boolean {
  const token = req.query.get('auth') ?? '';
  if (token !== '') return token === RTDB_TABLE_KEY;
  return targets.every((segments) => segments.length > 0 && segments[0] !== RTDB_TABLE);
}

export function createRealtimeDatabaseService(options: { now?: () => number; hostileRecords?: boolean } = {}): ServiceModule {
  const now = options.now ?? Date.now;
  const nextKey = createKeyMaker(now);
  const streams = new EventStreams();
  let root: Json = normalise(seedTree(options.hostileRecords === true));

  function write(change: Write, targets: Array<[string[], Json]>): void {
    const before = root;
    for (const [segments, value] of targets) root = withValueAt(root, segments, value);
    streams.change(before, root, change);
  }

  function handle(req: EmulatorRequest): EmulatorReply {
    const segments = segmentsOf(req.path);
    if (typeof segments === 'string') return invalid(segments);
    const method = req.method;
    if (method === 'GET') {
      if (!allowed(req, [segments])) return denied();
      if ((req.headers.accept ?? '').includes('text/event-stream')) return streams.open(segments, () => valueAt(root, segments));
      const value = valueAt(root, segments);
      return { ...json(value), headers: req.headers['x-firebase-etag'] === 'true' ? { ETag: entityTag(value) } : {} };
    }
    if (!['PUT', 'PATCH', 'POST', 'DELETE'].includes(method)) return invalid(`method ${method} not supported`);
    const body = method === 'DELETE' ? null : bodyOf(req);
    if (body === undefined) return invalid("Invalid data; couldn't parse JSON object, array, or value.");
    // An update's own keys may be deeper paths ("a/b"): they are checked part by part below.
    const patch = method === 'PATCH' && typeof body === 'object' && body !== null && !Array.isArray(body);
    const problem = patch ? Object.values(body).map(valueProblem).find(Boolean) : valueProblem(body);
    if (problem) return invalid(`Invalid data; ${problem}`);
    const value = resolveTimestamps(body, now());

    if (method === 'PATCH') {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return invalid('Invalid data; an update needs an object.');
      const targets: Array<[string[], Json]> = [];
      for (const [key, child] of Object.entries(value)) {
        const deeper = key.split('/');
        if (deeper.some((part) => keyProblem(part))) return invalid(`Invalid data; invalid key "${key}"`);
        targets.push([[...segments, ...deeper], child]);
      }
      if (!allowed(req, targets.map(([target]) => target))) return denied();
      write({ segments, kind: 'patch', children: value }, targets);
      return json(value);
    }
    if (method === 'POST') {
      const key = nextKey();
      const target = [...segments, key];
      if (!allowed(req, [target])) return denied();
      write({ segments: target, kind: 'put' }, [[target, value]]);
      return json({ name: key });
    }
    // PUT and DELETE: replaced whole, only if the value is still the one the client saw.
    if (!allowed(req, [segments])) return denied();
    const tag = req.headers['if-match'];
    const current = valueAt(root, segments);
    if (tag !== undefined && tag !== entityTag(current)) return { ...json(current, 412), headers: { ETag: entityTag(current) } };
    write({ segments, kind: 'put' }, [[segments, value]]);
    const stored = valueAt(root, segments);
    return { ...json(method === 'DELETE' ? null : stored), headers: tag !== undefined ? { ETag: entityTag(stored) } : {} };
  }

  return {
    name: 'rtdb',
    routes: [{ method: '*', path: `${RTDB_PREFIX}*`, handle }],
    /** Ends the open event streams, so that their clients read the instance that replaces this one. */
    reset() {
      streams.endAll();
    },
  };
}
