import { createServer } from 'node:net';

/** A port `npm start` listens on and the setting that chooses it. */
export interface PortSetting {
  /** Who listens there, as the message names it. */
  readonly listener: string;
  readonly setting: string;
  readonly fallback: number;
}

export const START_PORTS: readonly PortSetting[] = [
  { listener: 'the fake portal', setting: 'FAKE_PORTAL_PORT', fallback: 4010 },
  { listener: "the app's dev server", setting: 'APP_PORT', fallback: 5173 },
];

/** Whether another program listens on the port: listening there ourselves fails with EADDRINUSE. */
export function portIsBusy(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen({ port, host }, () => probe.close(() => resolve(false)));
  });
}

/** The port a setting names in the environment, or a message saying what is wrong with it. */
export function portFrom(env: NodeJS.ProcessEnv, { setting, fallback }: PortSetting): number | string {
  const text = env[setting]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : `${setting} is "${text}", which is no port number (1 to 65535).`;
}

async function freePortAbove(port: number, taken: readonly number[]): Promise<number | undefined> {
  for (let next = port + 1; next < Math.min(port + 50, 65536); next++) if (!taken.includes(next) && !(await portIsBusy(next))) return next;
  return undefined;
}

/** The ports to start on, or the lines that say which setting is wrong or which port is busy and how to choose another. */
export async function choosePorts(env: NodeJS.ProcessEnv, settings: readonly PortSetting[] = START_PORTS): Promise<{ ports: number[] } | { problems: string[] }> {
  const chosen = settings.map((setting) => portFrom(env, setting));
  const problems = chosen.filter((port): port is string => typeof port === 'string');
  if (problems.length > 0) return { problems };
  const ports = chosen as number[];
  // A port offered for one setting is not offered for the next: taking every offer must not clash.
  const offered: number[] = [];
  for (const [index, { listener, setting }] of settings.entries()) {
    const port = ports[index]!;
    if (ports.indexOf(port) !== index) problems.push(`Port ${port} is named for both ${settings[ports.indexOf(port)]!.listener} and ${listener}: give ${setting} another.`);
    else if (await portIsBusy(port)) {
      const free = await freePortAbove(port, [...ports, ...offered]);
      if (free !== undefined) offered.push(free);
      const example = free === undefined ? `${setting}=<port>` : `${setting}=${free}`;
      problems.push(`Port ${port} (${listener}) is busy: another program listens on it. Stop that program, or choose another port with ${setting}, e.g. \`${example} npm start\`.`);
    }
  }
  return problems.length > 0 ? { problems } : { ports };
}
