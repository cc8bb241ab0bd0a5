// The on-demand list takes its first box from the list drawn before it and its row heights from the
// resize observer: a list in another box, with rows other than their estimate, must still settle on
// its own box and its rows' own heights.
import { expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ListaSobDemanda } from '../../../src/WIDGETS/ListaSobDemanda';

function Lista({ altura, alturaDaLinha }: { altura: number; alturaDaLinha: number }) {
  return (
    <div style={{ height: altura, display: 'flex', flexDirection: 'column' }}>
      <ListaSobDemanda
        itemCount={200}
        estimatedItemHeight={100}
        itemBuilder={(i) => <div style={{ height: alturaDaLinha }}>linha {i}</div>}
      />
    </div>
  );
}

const linhas = () =>
  [...document.querySelectorAll<HTMLElement>('[role="listitem"]')].sort(
    (a, b) => Number(a.dataset.index) - Number(b.dataset.index),
  );

function assentada(altura: number, alturaDaLinha: number) {
  const montadas = linhas();
  const aVista = Math.ceil(altura / alturaDaLinha);
  expect(montadas[0].dataset.index).toBe('0');
  // The rows in view, plus the few kept ready below them.
  expect(montadas.length).toBeGreaterThanOrEqual(aVista);
  expect(montadas.length).toBeLessThanOrEqual(aVista + 4);
  const topo = montadas[0].getBoundingClientRect().top;
  montadas.forEach((linha, k) => {
    const caixa = linha.getBoundingClientRect();
    expect(caixa.height).toBe(alturaDaLinha);
    expect(Math.round(caixa.top - topo)).toBe(k * alturaDaLinha);
  });
}

test('each list settles on its own box and rows, whatever box the list before it had', async () => {
  for (const [altura, alturaDaLinha] of [
    [800, 30],
    [200, 30], // after a taller list, rows shorter than estimated
    [150, 160],
    [600, 160], // after a shorter list, rows taller than estimated
  ]) {
    const screen = await render(<Lista altura={altura} alturaDaLinha={alturaDaLinha} />);
    // Rows come in at an estimated height and move once measured: the placing settles within frames.
    await vi.waitFor(() => assentada(altura, alturaDaLinha));
    await screen.unmount();
  }
});
