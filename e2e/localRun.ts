// What the browser tests and the browser benchmark share, free of any test runner: the Chromium to drive and
// the local services serving a build with the page's configuration pointed at their own ports.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { DAY_MS, ServerClock } from '../server/game/ServerClock';
import { localPageConfig, startLocal } from '../server/main';

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
}

/**
 * The game's clock of a test world: today's date, but ten in the morning of the game's day, so that no file's
 * roads cross the daily reset halfway (what they did before midnight would be the day before's).
 */
function morning(): ServerClock {
  const today = new ServerClock(Date.now());
  const dayStart = today.now() + today.untilNextDay() - DAY_MS;
  return ServerClock.runningFrom(dayStart + 10 * 3_600_000);
}

/**
 * The local services on free ports, serving `staticDirs`; the page's configuration points at these ports. New
 * roles start past the guided tasks, whose mask would hold every other road; a test of the guide turns them on
 * with "debug_task_guide.php".
 */
export async function startServing(
  staticDirs: Record<string, string>,
): Promise<Awaited<ReturnType<typeof startLocal>>> {
  const local = await startLocal({
    httpPort: 0,
    gamePort: 0,
    dataDir: null,
    staticDirs,
    guide: false,
    clock: morning(),
  });
  const config = localPageConfig(local.httpPort, local.gamePort, {
    channel: '',
    RES_URL: '',
    RES_VERSION: '',
    VERSION: '0.1.0',
  });
  local.http.page('config.json', () => config);
  return local;
}
