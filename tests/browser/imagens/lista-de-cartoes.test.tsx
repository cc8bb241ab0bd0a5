// A long list of picture cards: only the cards around the view are mounted, each placed right under the
// one before it, and every mounted card still has its picture, badge, heart and share button.
import { describe, expect, test } from 'vitest';
import { CardImagem } from '../../../src/WIDGETS/CardImagem';
import { ListaSobDemanda } from '../../../src/WIDGETS/ListaSobDemanda';
import { ate, imagemDeExemplo, montar } from './fixtures';

const CARTOES = 300;
const endereco = (i: number) => `${imagemDeExemplo((i % 24) + 1)}?cartao=${i}`;

function Lista() {
  return (
    <div style={{ height: 700, display: 'flex', flexDirection: 'column' }}>
      <ListaSobDemanda
        ariaLabel="CARTÕES"
        itemCount={CARTOES}
        estimatedItemHeight={456}
        itemBuilder={(i) => <CardImagem img={endereco(i)} posicaoLogo="Top Left" />}
      />
    </div>
  );
}

const lista = () => document.querySelector<HTMLElement>('[role="list"]')!;
const linhas = () =>
  [...lista().querySelectorAll<HTMLElement>('[role="listitem"]')].sort(
    (a, b) => Number(a.dataset.index) - Number(b.dataset.index),
  );
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('a long list of picture cards', () => {
  test('mounts at most 15 cards at any point of a scroll to the end, each under the one before', async () => {
    await montar(() => <Lista />);
    await ate(() => expect(lista().querySelector('img[alt="Imagem"]')).not.toBeNull());
    let maisMontados = 0;
    let ultimoIndice = 0;
    while (lista().scrollTop + lista().clientHeight < lista().scrollHeight - 1) {
      lista().scrollTop += 600;
      await frame();
      const montadas = linhas();
      maisMontados = Math.max(maisMontados, montadas.length);
      ultimoIndice = Math.max(ultimoIndice, ...montadas.map((l) => Number(l.dataset.index)));
      // Rows come in at an estimated height and move once measured: the placing settles within frames.
      await ate(() => {
        const agora = linhas();
        for (let k = 1; k < agora.length; k++) {
          const acima = agora[k - 1].getBoundingClientRect();
          const abaixo = agora[k].getBoundingClientRect();
          expect(Math.abs(abaixo.top - acima.bottom)).toBeLessThan(1);
        }
      });
    }
    expect(ultimoIndice).toBe(CARTOES - 1);
    expect(maisMontados).toBeLessThanOrEqual(15);
  });

  test('a card in view has its picture, its badge, the heart and the share button', async () => {
    await montar(() => <Lista />);
    lista().scrollTop = 456 * 40;
    await ate(() => {
      const visivel = linhas().find((linha) => {
        const caixa = linha.getBoundingClientRect();
        const vista = lista().getBoundingClientRect();
        return caixa.top >= vista.top && caixa.top < vista.bottom;
      });
      expect(visivel).toBeDefined();
      expect(visivel!.querySelector<HTMLImageElement>('img[alt="Imagem"]')?.naturalWidth).toBeGreaterThan(0);
      expect(visivel!.querySelector('[data-testid="logo"]')?.textContent).toBe('App Lumivox');
      expect(visivel!.querySelector('button[aria-label="Favoritar"]')).not.toBeNull();
      expect(visivel!.querySelector('button[aria-label="Compartilhar"]')).not.toBeNull();
    });
  });
});
