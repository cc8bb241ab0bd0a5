// Picture hosts gone wrong, for the share tests: 2xx answers that are no picture, and a host that
// takes the request and never answers.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

const JPEG = readFileSync(new URL('../../dev/pictures/out/post-01.jpg', import.meta.url));
const PAGINA = '<!doctype html><html><body>Site em manutenção</body></html>';

type Resposta = readonly [tipo: string | undefined, corpo: string | Buffer];

const RESPOSTAS: Record<string, Resposta> = {
  '/pagina.jpg': ['text/html; charset=utf-8', PAGINA],
  '/pagina-como-imagem.jpg': ['image/jpeg', PAGINA],
  '/imagem-sem-tipo.jpg': [undefined, JPEG],
  '/imagem-generica.jpg': ['application/octet-stream', JPEG],
};

/** Starts the hosts on loopback; `/silencio.jpg` is the one that never answers. */
export async function iniciarHostsComDefeito() {
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    const resposta = RESPOSTAS[new URL(req.url ?? '/', 'http://localhost').pathname];
    if (resposta) {
      const [tipo, corpo] = resposta;
      res.writeHead(200, tipo ? { 'Content-Type': tipo } : {});
      res.end(corpo);
      return;
    }
    // Anything else: the request is taken and left hanging.
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
