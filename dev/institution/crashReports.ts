import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fixtures } from './fixtures';

/** Where the demo build sends its crash reports (its CRASH_REPORTS_TUNNEL). */
export const CRASH_REPORTS_PATH = '/crash-reports';

const MAX_BODY = 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) resolve(undefined);
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The events of a report envelope: a header line, then for each item a header line and its
 * payload. Items other than events (sessions, client reports) are passed over.
 */
export function eventsOfEnvelope(body: string): Record<string, unknown>[] {
  const lines = body.split('\n');
  const events: Record<string, unknown>[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      const header = JSON.parse(lines[i]) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]));
    } catch {
      // A line that is not JSON ends nothing but itself.
    }
  }
  return events;
}

/** Keeps the reports it is sent, and hands them back to a GET so tests can read them. */
export async function handleCrashReports(
  req: IncomingMessage,
  res: ServerResponse,
  fixtures: Fixtures,
): Promise<void> {
  if (req.method === 'GET') {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(fixtures.crashReports));
    return;
  }
  if (req.method !== 'POST') {
    res.writeHead(405, { allow: 'GET, POST' });
    res.end();
    return;
  }
  const body = await readBody(req);
  if (body === undefined) {
    res.writeHead(413);
    res.end();
    return;
  }
  fixtures.crashReports.push(...eventsOfEnvelope(body));
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end('{}');
}
