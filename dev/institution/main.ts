/*
 * Starts the demo institution server on the loopback address, with its port, web build folder and
 * test key taken from environment variables. The port is read first because the error handler
 * needs it to suggest another one. Both the error handler and the call to listen are set up in the
 * same turn, so a failed bind reaches the handler. After that the process runs until SIGINT or
 * SIGTERM closes the server.
 */
import path from 'node:path';

import { createInstitutionServer } from './server';

const DEFAULT_PORT = 4400;

/**
 * An unset or empty text gives 4400. The text "0" is not empty, so it passes as port 0, while
 * "80.5", "abc" (NaN) and "65536" throw and end the start-up before a server exists.
 */
function readPort(text: string | undefined): number {
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`INSTITUTION_PORT must be a port number, not "${text}"`);
  }
  return port;
}

const port = readPort(process.env.INSTITUTION_PORT);
const distDir = path.resolve(
  process.env.INSTITUTION_DIST || path.join(__dirname, '..', '..', 'dist'),
);
// Set by the browser tests' runner only, which makes a new key for each run.
const testDataKey = process.env.INSTITUTION_TEST_DATA_KEY || undefined;
const server = createInstitutionServer({ distDir, testDataKey });

server.on('error', (error: NodeJS.ErrnoException) => {
  // Any other error is thrown again, so it ends the process with its own stack instead of the port
  // advice.
  if (error.code !== 'EADDRINUSE') throw error;
  // Port 4400 suggests 4401. Port 65535 has no valid successor, so the suggestion goes back to the
  // default.
  const other = port < 65535 ? port + 1 : DEFAULT_PORT;
  console.error(
    `Port ${port} on 127.0.0.1 is already in use (another demo institution may be running).\n` +
      `Stop that program, or choose another port: INSTITUTION_PORT=${other} npm start`,
  );
  process.exit(1);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Demo institution listening on http://127.0.0.1:${port}/ (Ctrl-C stops it)`);
});

function stop() {
  // The callback runs only once every connection has ended. The next call drops those still open,
  // which could otherwise keep the process alive after Ctrl-C.
  server.close(() => process.exit(0));
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
