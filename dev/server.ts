import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';
import { text } from 'node:stream/consumers';
import { SERVICE_PATH } from '../src/Common/settings';
import { callService } from './service/service';

/** Files by their path below the chart's folder. */
export type Site = Map<string, string>;

export const SITE_PATH = '/orvchart/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/** A page loaded from disk has no origin to name, so the service allows any. */
export const SERVICE_HEADERS = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** Serves pages from memory and the local data service, on loopback. Port 0 takes any free one; `now` stops the clock. */
export async function serve(site: Site, { port = 0, now }: { port?: number; now?: Date } = {}) {
  const server = createServer(async (request, response) => {
    const path = request.url?.split('?')[0] ?? '';
    const file = path.startsWith(SITE_PATH) ? site.get(path.slice(SITE_PATH.length)) : undefined;
    if (file !== undefined) {
      response.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(path)] }).end(file);
    } else if (!path.startsWith(`${SERVICE_PATH}/`)) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    } else if (request.method === 'POST') {
      // A request that is broken off has no body to speak of.
      const posted = await text(request).catch(() => '');
      const { status, body } = callService(path.slice(SERVICE_PATH.length), posted, now);
      response.writeHead(status, SERVICE_HEADERS).end(body);
    } else {
      response.writeHead(request.method === 'OPTIONS' ? 204 : 405, SERVICE_HEADERS).end();
    }
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close(): void {
      server.closeAllConnections();
      server.close();
    },
  };
}
