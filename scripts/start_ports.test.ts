/*
 * Tests the port choice before `npm start` with real listeners on the loopback address. One test
 * runs the whole start script as a child process and reads its exit code and error output; the
 * others call `choosePorts` directly and compare its answer, either `ports` or `problems`. Servers
 * that must stay busy during a test go into the shared `servers` list, which is emptied after each
 * test.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { choosePorts, portIsBusy } from './ports';

const repoRoot = join(import.meta.dirname, '..');
const servers: Server[] = [];

/** Listens on a free port, as another program on the machine would, and gives its number. */
async function occupiedPort(): Promise<number> {
  const server = createServer();
  servers.push(server);
  // Port 0 lets the system pick a free port, so the number is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as { port: number }).port;
}

/** A port nothing listens on (one that was free a moment ago). */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // The close is awaited so that the port is released before its number is handed out.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Runs `npm start`'s script with the given settings until it exits. */
function start(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    // A non-zero exit reaches the callback as an error, which is ignored because the code is read
    // from the child. A child killed at the timeout has a null exit code, so the expected 1 fails.
    const child = execFile(join(repoRoot, 'node_modules/.bin/tsx'), ['scripts/start.ts'], { cwd: repoRoot, env: { ...process.env, ...env }, timeout: 60_000 }, (_error, _stdout, stderr) =>
      resolve({ code: child.exitCode, stderr }),
    );
  });
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so none is closed again after the
  // next test.
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('npm start on busy ports', () => {
  it.each([
    { busy: 'FAKE_PORTAL_PORT', other: 'APP_PORT', listener: 'the fake portal' },
    { busy: 'APP_PORT', other: 'FAKE_PORTAL_PORT', listener: "the app's dev server" },
  ])('names the busy port of $listener and the setting that chooses another, and starts nothing', async ({ busy, other, listener }) => {
    const port = await occupiedPort();
    // The other port is a free one, leaving the busy port as the only thing to complain about.
    const { code, stderr } = await start({ [busy]: String(port), [other]: String(await freePort()) });
    expect(code).toBe(1);
    expect(stderr).toContain(`Port ${port} (${listener}) is busy`);
    expect(stderr).toMatch(new RegExp(`choose another port with ${busy}, e\\.g\\. \`${busy}=\\d+ npm start\``));
    // This error name would mean a server had tried to listen and failed, and not that the port
    // was checked beforehand.
    expect(stderr).not.toContain('EADDRINUSE');
  }, 90_000);

  it('refuses a setting that is no port number, and the same port for both', async () => {
    expect(await choosePorts({ APP_PORT: 'abc' })).toEqual({ problems: ['APP_PORT is "abc", which is no port number (1 to 65535).'] });
    const port = await freePort();
    expect(await choosePorts({ FAKE_PORTAL_PORT: String(port), APP_PORT: String(port) })).toEqual({
      problems: [`Port ${port} is named for both the fake portal and the app's dev server: give APP_PORT another.`],
    });
  });

  it('offers a free port to move to, and takes the ports asked for when they are free', async () => {
    const port = await occupiedPort();
    const answer = await choosePorts({ FAKE_PORTAL_PORT: String(port), APP_PORT: String(await freePort()) });
    // Without an offer in the text the match is undefined and `Number` gives NaN, which fails the
    // comparison below.
    const suggested = Number(/FAKE_PORTAL_PORT=(\d+) npm start/.exec(('problems' in answer ? answer.problems : []).join('\n'))?.[1]);
    expect(suggested).toBeGreaterThan(port);
    expect(await portIsBusy(suggested)).toBe(false);
    const [portal, app] = [await freePort(), await freePort()];
    expect(await choosePorts({ FAKE_PORTAL_PORT: String(portal), APP_PORT: String(app) })).toEqual({ ports: [portal, app] });
  });

  it('offers each busy setting a port of its own, so taking both offers starts', async () => {
    // Two neighbouring ports, both busy: the first free port above them would be offered to each.
    let first = 0;
    // The system picks `low`, and its neighbour may be taken by another program, so up to 20 pairs
    // are tried. `first` stays 0 until one works.
    for (let tries = 0; tries < 20 && first === 0; tries++) {
      const low = await occupiedPort();
      const server = createServer();
      const taken = await new Promise<boolean>((resolve) => {
        // A failed listen arrives as an event and is not thrown, so it is turned into `false` and
        // the loop goes on.
        server.once('error', () => resolve(false));
        server.listen(low + 1, '127.0.0.1', () => resolve(true));
      });
      if (taken) {
        servers.push(server);
        first = low;
      }
    }
    expect(first).toBeGreaterThan(0);
    const answer = await choosePorts({ FAKE_PORTAL_PORT: String(first), APP_PORT: String(first + 1) });
    const text = ('problems' in answer ? answer.problems : []).join('\n');
    const portal = Number(/FAKE_PORTAL_PORT=(\d+) npm start/.exec(text)?.[1]);
    const app = Number(/APP_PORT=(\d+) npm start/.exec(text)?.[1]);
    // `first + 1` is busy too, so an offer must lie above both.
    expect(portal).toBeGreaterThan(first + 1);
    expect(app).toBeGreaterThan(first + 1);
    expect(app).not.toBe(portal);
    // Taking both offers together must pass, which two separately free but equal ports would not.
    expect(await choosePorts({ FAKE_PORTAL_PORT: String(portal), APP_PORT: String(app) })).toEqual({ ports: [portal, app] });
  });
});
