/*
 * Runs the demo institution as a child process for tests that need a real server. It first asks
 * the system for a free port, passes it to the child through INSTITUTION_PORT, and waits until the
 * child's output says it is listening. The caller gets the base address and must call stop to end
 * the process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    // Port 0 lets the system choose; the number is handed out only after close, so that the child
    // can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Starts the demo institution in a process of its own; resolves with its address and a stop. */
export async function runDemoInstitution(): Promise<{ base: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'dev', 'institution', 'main.ts')],
    { cwd: root, env: { ...process.env, INSTITUTION_PORT: String(port) }, stdio: 'pipe' },
  );
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no demo institution: ${output}`)), 45000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Searches the gathered output, not the single chunk, since the word may arrive split over
      // two.
      if (output.includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`demo institution exited (${code}): ${output}`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      // Listens before sending the signal, so the exit cannot be missed.
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { base: `http://127.0.0.1:${port}`, stop };
}
