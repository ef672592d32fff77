import { spawn, type ChildProcess } from 'node:child_process';

export interface RunningServers {
  stop(): void;
}

async function waitForAnswer(url: string, child: ChildProcess, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The server for ${url} stopped`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No answer from ${url} within ${timeoutMs / 1000} s`);
}

/** A tsx script in a process group of its own, so that stopping it ends its children too. */
function startScript(args: readonly string[]): ChildProcess {
  return spawn('npx', ['tsx', ...args], { stdio: 'ignore', detached: true });
}

function stopGroup(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}

/** The stand-in, with a generated tree of `areaCount` areas when given (the seeded one otherwise). */
export async function startPortal(port: number, areaCount?: number): Promise<RunningServers> {
  const areas = areaCount === undefined ? [] : ['--areas', String(areaCount)];
  const portal = startScript(['portal/main.ts', '--port', String(port), ...areas]);
  try {
    await waitForAnswer(`http://127.0.0.1:${port}/__control/health`, portal);
  } catch (error) {
    stopGroup(portal);
    throw error;
  }
  return { stop: () => stopGroup(portal) };
}

/** The stand-in (see `startPortal`) and a server of the web build. */
export async function startServers(options: {
  portalPort: number;
  webPort: number;
  webDir: string;
  areaCount?: number;
}): Promise<RunningServers> {
  const portal = await startPortal(options.portalPort, options.areaCount);
  const web = startScript([
    'scripts/serveWeb.ts',
    '--dir',
    options.webDir,
    '--port',
    String(options.webPort),
  ]);
  const stop = () => {
    portal.stop();
    stopGroup(web);
  };
  try {
    await waitForAnswer(`http://127.0.0.1:${options.webPort}/`, web);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}
