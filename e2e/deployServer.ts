import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A host that serves one build at a time and answers every path it lacks with that build's index.html, the
 * way a host set up only for the app's addresses does. The test switches builds under it, as a deploy does,
 * and sees which files were asked for that the build does not have.
 */
export interface DeployServer {
  origin: string;
  /** The build served from now on. */
  deploy(dir: string): void;
  /** While set, the app's code is answered with index.html (an old build's file names on a host switched over). */
  codeAnsweredWithIndex: boolean;
  /** Called after each answer, with the path. */
  onServed: (urlPath: string) => void;
  /** Paths with a file extension that the served build did not have. */
  readonly missing: string[];
  close(): Promise<void>;
}

export async function startDeployServer(dir: string): Promise<DeployServer> {
  let root = path.resolve(dir);
  const state: DeployServer = {
    origin: '',
    deploy: (next) => {
      root = path.resolve(next);
    },
    codeAnsweredWithIndex: false,
    onServed: () => undefined,
    missing: [],
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = path.join(root, urlPath === '/' ? 'index.html' : urlPath);
    const exists = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    const code = urlPath.startsWith('/_expo/static/js/');
    if (!exists || (code && state.codeAnsweredWithIndex)) {
      if (!exists && path.extname(urlPath) !== '') state.missing.push(urlPath);
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
    state.onServed(urlPath);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
