// Keeps a port taken while its server is down, so tests can start (or restart) a server on a known
// port later. Every connection is dropped at once, as a client sees a server that is not up, and
// counted, so a test can wait until a client has tried and failed before starting the server.
import { createServer } from 'node:net';
import { listen } from '../http/respond.mjs';

export async function holdPort({ port = 0, host = '127.0.0.1' } = {}) {
  let attempts = 0;
  const server = createServer((socket) => {
    attempts += 1;
    socket.on('error', () => {});
    socket.destroy();
  });
  const bound = await listen(server, port, host);
  return {
    port: bound,
    get attempts() {
      return attempts;
    },
    release: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}
