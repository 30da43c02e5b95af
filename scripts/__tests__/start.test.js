/** @jest-environment node */
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');

const root = path.dirname(require.resolve('../../package.json'));
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const freePort = () =>
  new Promise((resolve, reject) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });

/** Whether a server can take the port now, i.e. nothing holds it any more. */
const isFree = (port) =>
  new Promise((resolve) => {
    const s = net.createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });

describe('npm start', () => {
  // the build and the install check are skipped: what is under test is who holds the port when the signal comes
  it.each(['SIGINT', 'SIGTERM'])(
    'stops the sandbox and frees its port on %s sent to its own process id',
    async (signal) => {
      const port = await freePort();
      const child = spawn('npm', ['start', '--silent'], {
        cwd: root,
        env: {
          ...process.env,
          START_SKIP_BUILD: '1',
          SANDBOX_PORT: String(port),
          SANDBOX_DIST: '/nonexistent',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        // a group of its own, so that the clean-up below reaches whatever it left behind
        detached: true,
      });
      const exited = new Promise((resolve) => child.once('exit', (code, sig) => resolve({ code, sig })));
      try {
        await new Promise((resolve, reject) => {
          let out = '';
          child.stdout.on('data', (chunk) => {
            out += chunk;
            if (out.includes('sandbox is running')) resolve();
          });
          child.once('exit', () => reject(new Error(`npm start ended before serving: ${out}`)));
        });
        expect(await isFree(port)).toBe(false);

        child.kill(signal);
        // npm ends once what it ran has ended; a sandbox left behind keeps it waiting
        const ended = await Promise.race([exited.then(() => true), sleep(15_000).then(() => false)]);
        expect(ended).toBe(true);
        // the server may take a moment after npm itself is gone
        let free = false;
        for (let i = 0; i < 50 && !free; i++) {
          free = await isFree(port);
          if (!free) await sleep(100);
        }
        expect(free).toBe(true);
      } finally {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // the group is gone already
        }
      }
    },
    60_000,
  );
});
