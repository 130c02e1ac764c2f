import { request } from 'node:http';

/**
 * A fetch over Node's own HTTP client, for tests that talk to the demo institution: the test
 * environment's fetch cannot reach a real server, and a real answer's set-cookie headers matter.
 */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            for (const item of Array.isArray(value) ? value : [value ?? '']) {
              headers.append(name, item);
            }
          }
          resolve(
            // The bytes as sent, so that pictures arrive whole; text() still reads them as UTF-8.
            new Response(new Uint8Array(Buffer.concat(chunks)), {
              status: res.statusCode,
              headers,
            }),
          );
        });
      },
    );
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}
