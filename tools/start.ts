// `npm start`: packs the resources, builds the client when its inputs changed, starts the local server and
// serves the build as an operator would deploy it. `npm run dev` serves the sources with reloading instead.
// The ports come from PORT, ACCOUNT_PORT and GAME_PORT.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { LocalServer } from '../server/LocalServer';
import { localPageConfig, startLocal } from '../server/main';
import { standInShellScript } from '../server/StandInShell';
import { buildIfChanged } from './clientBuild';
import { packAll } from './pack';
import { checkPortsFree, explainListenError, readPorts, StartRefused } from './startPorts';

const ROOT = resolve(import.meta.dirname, '..');
/** The game page inside the stand-in Android shell, which only the local run serves. */
const SHELL_PAGE = 'localshell.html';

/** The game's page with the stand-in shell put around it before the game's own scripts run. */
function inShell(html: string): string {
  return html.replace('<body>', `<body>\n    <script>${standInShellScript()}</script>`);
}
const dev = process.argv.includes('--dev');

async function main(): Promise<void> {
  const ports = readPorts(process.env);
  await checkPortsFree(ports);
  await packAll(ROOT);
  const base = JSON.parse(await readFile(resolve(ROOT, 'public/config.json'), 'utf8').catch(() => '{}'));
  const config = localPageConfig(ports.account, ports.game, base);
  if (!dev) await buildIfChanged(ROOT);

  const local = await startLocal({ httpPort: ports.account, gamePort: ports.game }).catch((e: unknown) =>
    explainListenError(e, ports),
  );
  let stopClient: () => Promise<void>;
  if (dev) {
    const vite = await createServer({
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      server: { port: ports.client },
      plugins: [
        {
          name: 'local-page-config',
          configureServer(server) {
            server.middlewares.use('/config.json', (_req, res) => {
              res.setHeader('content-type', 'application/json; charset=utf-8');
              res.end(JSON.stringify(config));
            });
            server.middlewares.use(`/${SHELL_PAGE}`, (_req, res) => {
              void readFile(resolve(ROOT, 'index.html'), 'utf8')
                .then((html) => server.transformIndexHtml(`/${SHELL_PAGE}`, inShell(html)))
                .then((html) => {
                  res.setHeader('content-type', 'text/html; charset=utf-8');
                  res.end(html);
                });
            });
          },
        },
      ],
    });
    await vite.listen().catch((e: unknown) => explainListenError(e, ports));
    stopClient = () => vite.close();
  } else {
    const client = new LocalServer({ httpPort: ports.client, staticDirs: { '/': resolve(ROOT, 'dist') } });
    client.page('config.json', () => config);
    client.file(SHELL_PAGE, async () => ({
      type: 'text/html; charset=utf-8',
      body: inShell(await readFile(resolve(ROOT, 'dist/index.html'), 'utf8')),
    }));
    await client.start().catch((e: unknown) => explainListenError(e, ports));
    stopClient = () => client.stop();
  }
  console.log(
    `\n  Client:          http://127.0.0.1:${ports.client}/${dev ? '   (development server, reloads on change)' : ''}`,
  );
  console.log(`  In a stand-in Android shell, whose purchases a stand-in cashier confirms:`);
  console.log(`                   http://127.0.0.1:${ports.client}/${SHELL_PAGE}`);
  console.log(`  Account service: http://127.0.0.1:${local.httpPort}/`);
  console.log(`  Game server:     ws://127.0.0.1:${local.gamePort}/\n`);

  const stop = async () => {
    await stopClient();
    await local.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  if (!(e instanceof StartRefused)) throw e;
  console.error(`[start] ${e.message}`);
  process.exit(1);
});
