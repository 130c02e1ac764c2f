import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Browser tests share one demo institution per run, and it keeps what it is sent. A test can ask
 * for data of its own instead: every request naming a data set is answered from a fresh copy of
 * the demo data made for that set, so no test sees what another test (or an earlier try of the
 * same test) changed.
 *
 * Data sets exist only on a server started with a key (the test runner makes a new one for each
 * run and hands it to the server and the tests), and a request must carry that key: the app build
 * knows no key, and a server started for a person (`npm start`) has none and refuses every
 * request that names a data set.
 */
export const TEST_DATA_SET_HEADER = 'x-test-data-set';
export const TEST_DATA_KEY_HEADER = 'x-test-data-key';
/** `DELETE` with both headers drops the data set once its test is done. */
export const TEST_DATA_SET_PATH = '/dev/test-data-set';

const DATA_SET_NAME = /^[A-Za-z0-9_-]{1,100}$/;

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

function refuse(res: ServerResponse, status: number, message: string) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(message);
}

function keyMatches(given: string | string[] | undefined, key: Buffer | undefined): boolean {
  if (!key || typeof given !== 'string') return false;
  const bytes = Buffer.from(given);
  return bytes.length === key.length && timingSafeEqual(bytes, key);
}

/**
 * Sends a request that names no data set to `shared`, and one that names a data set (with the
 * right key) to that set's own handler, made by `makeHandler` at its first request.
 */
export function withTestDataSets(
  shared: Handler,
  makeHandler: () => Handler,
  testDataKey: string | undefined,
): Handler {
  const key = testDataKey ? Buffer.from(testDataKey) : undefined;
  const dataSets = new Map<string, Handler>();
  return (req, res) => {
    const name = req.headers[TEST_DATA_SET_HEADER];
    if (name === undefined) return shared(req, res);
    if (!keyMatches(req.headers[TEST_DATA_KEY_HEADER], key)) {
      return refuse(res, 403, 'Test data sets are not open to this request');
    }
    if (typeof name !== 'string' || !DATA_SET_NAME.test(name)) {
      return refuse(res, 400, 'A test data set is named by letters, digits, - and _');
    }
    if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname === TEST_DATA_SET_PATH) {
      if (req.method !== 'DELETE') return refuse(res, 405, 'Only DELETE drops a data set');
      dataSets.delete(name);
      res.writeHead(204);
      return res.end();
    }
    let handler = dataSets.get(name);
    if (!handler) {
      handler = makeHandler();
      dataSets.set(name, handler);
    }
    handler(req, res);
  };
}
