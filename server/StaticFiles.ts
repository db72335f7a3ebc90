import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.bin': 'application/octet-stream',
  '.cfg': 'application/octet-stream',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves files below `root` for the URL path prefix `mount`; answers false when the path is not its own.
 * Paths are normalised and must stay inside `root`.
 */
export function serveStatic(root: string, mount: string, req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(`http://local${req.url ?? '/'}`);
  if (!url.pathname.startsWith(mount)) return false;
  let rel: string;
  try {
    rel = decodeURIComponent(url.pathname.slice(mount.length));
  } catch {
    return false;
  }
  const file = normalize(join(root, rel || 'index.html'));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return false;
  let path = file;
  try {
    if (statSync(path).isDirectory()) path = join(path, 'index.html');
    statSync(path);
  } catch {
    return false;
  }
  res.writeHead(200, {
    'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(path).pipe(res);
  return true;
}
