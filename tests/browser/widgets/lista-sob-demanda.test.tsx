// The on-demand list takes its first box from the list drawn before it and its row heights from the
// resize observer: a list in another box, with rows other than their estimate, must still settle on
// its own box and its rows' own heights.
import { expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { construtorPorLista, ListaSobDemanda } from '../../../src/WIDGETS/ListaSobDemanda';

function Lista({
  altura,
  alturaDaLinha,
  onScroll,
}: {
  altura: number;
  alturaDaLinha: number;
  onScroll?: (scroller: HTMLElement) => void;
}) {
  return (
    <div style={{ height: altura, display: 'flex', flexDirection: 'column' }}>
      <ListaSobDemanda
        itemCount={200}
        estimatedItemHeight={100}
        itemBuilder={(i) => <div style={{ height: alturaDaLinha }}>linha {i}</div>}
        onScroll={onScroll}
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

// The rows a scroll attaches are measured in the build that attaches them, before any frame, or come
// back with the height they had: seen from the DOM change itself (ahead of the resize observer), each
// stands right under the one before it, at its own height.
test.each([
  ['a jump past everything mounted: a whole new set of rows', [6000]],
  ['a jump back to rows drawn before, which keep their heights', [6000, 3000, 0]],
])('rows attached by a scroll stand at their own heights before the next frame: %s', async (_, saltos) => {
  const altura = (i: number) => 150 + (i % 3) * 50;
  const screen = await render(
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <ListaSobDemanda
        itemCount={200}
        estimatedItemHeight={100}
        itemBuilder={(i) => <div style={{ height: altura(i) }}>linha {i}</div>}
      />
    </div>,
  );
  await vi.waitFor(() => expect(linhas()[1]?.getBoundingClientRect().top).toBe(150));
  const lista = document.querySelector<HTMLElement>('[role="list"]')!;
  const posicao = (linha: HTMLElement) =>
    Number(/translate3d\(0px, ([\d.]+)px/.exec(linha.style.transform)?.[1]);
  for (const topo of saltos) {
    const vistas: { indices: number[]; topos: number[] }[] = [];
    const observador = new MutationObserver(() => {
      const montadas = linhas();
      vistas.push({ indices: montadas.map((l) => Number(l.dataset.index)), topos: montadas.map(posicao) });
    });
    observador.observe(lista, { childList: true, subtree: true });
    lista.scrollTop = topo;
    await vi.waitFor(() => expect(vistas.length).toBeGreaterThan(0));
    observador.disconnect();
    const [{ indices, topos }] = vistas;
    expect(indices.length).toBeGreaterThan(1);
    topos.slice(1).forEach((y, k) => expect(y - topos[k]).toBe(altura(indices[k])));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }
  await screen.unmount();
});

const proximoQuadro = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// Scrolls are reported in the animation frame after them, once a frame, with the box as it stands then:
// none is lost, none is reported twice, and none reaches a list that is gone.
test('scrolls are reported once a frame, at the latest position, and never after the list is gone', async () => {
  const posicoes: number[] = [];
  const screen = await render(
    <Lista altura={400} alturaDaLinha={200} onScroll={(caixa) => posicoes.push(caixa.scrollTop)} />,
  );
  await vi.waitFor(() => assentada(400, 200));
  const lista = document.querySelector<HTMLElement>('[role="list"]')!;
  const rolar = (topo: number) => {
    lista.scrollTop = topo;
    lista.dispatchEvent(new Event('scroll'));
  };

  rolar(300);
  rolar(700);
  expect(posicoes).toEqual([]);
  await proximoQuadro();
  await proximoQuadro();
  expect(posicoes).toEqual([700]);

  rolar(900);
  await proximoQuadro();
  await proximoQuadro();
  expect(posicoes).toEqual([700, 900]);

  rolar(1200);
  await screen.unmount();
  await proximoQuadro();
  await proximoQuadro();
  expect(posicoes).toEqual([700, 900]);
});

// A wheel turn towards the end is a scroll the browser does not send when the list cannot move: it is
// reported in the frame after it when the list is at its end then, merged with any scroll of that frame,
// and not at all mid-list.
test.each([
  ['at the end: reported once, however many turns', 'fim', [1, 1, 1], 1],
  ['mid-list: not reported', 'meio', [1], 0],
  ['mid-list with a scroll in the same frame: the scroll is reported, once', 'meio', [1, 0, 1], 1],
] as const)('a wheel turn %s', async (_caso, onde, gestos, avisos) => {
  const posicoes: number[] = [];
  await render(
    <Lista altura={400} alturaDaLinha={200} onScroll={(caixa) => posicoes.push(caixa.scrollTop)} />,
  );
  await vi.waitFor(() => assentada(400, 200));
  const lista = document.querySelector<HTMLElement>('[role="list"]')!;
  // The end moves while the rows reached get their own heights: until it stays.
  await vi.waitFor(async () => {
    lista.scrollTop = onde === 'fim' ? lista.scrollHeight : 1000;
    await proximoQuadro();
    await proximoQuadro();
    const noFim = lista.scrollTop + lista.clientHeight >= lista.scrollHeight - 1;
    expect(noFim).toBe(onde === 'fim');
  });
  posicoes.length = 0;

  // 1: a wheel turn down; 0: a scroll event.
  for (const gesto of gestos)
    lista.dispatchEvent(
      gesto ? new WheelEvent('wheel', { deltaY: 100, bubbles: true }) : new Event('scroll'),
    );
  expect(posicoes).toEqual([]);
  await proximoQuadro();
  await proximoQuadro();
  expect(posicoes).toHaveLength(avisos);
});

// A page builds again when a page is pushed over it or popped: with the same list its rows stay as they
// are; a new list brings new rows.
test('a caller building again with the same list leaves the rows unbuilt; a new list builds them', async () => {
  let construidas = 0;
  const linhasDe = construtorPorLista((itens: readonly string[]) => (indice: number) => {
    construidas += 1;
    return <div style={{ height: 50 }}>{itens[indice]}</div>;
  });
  const Pagina = ({ itens }: { itens: readonly string[]; rodada: number }) => (
    <div style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <ListaSobDemanda itemCount={itens.length} estimatedItemHeight={50} itemBuilder={linhasDe(itens)} />
    </div>
  );
  const itens = Array.from({ length: 40 }, (_, i) => `tema ${i}`);
  const screen = await render(<Pagina itens={itens} rodada={0} />);
  await vi.waitFor(() => assentada(300, 50));
  await proximoQuadro();
  await proximoQuadro();
  const antes = construidas;

  await screen.rerender(<Pagina itens={itens} rodada={1} />);
  await proximoQuadro();
  expect(construidas).toBe(antes);

  await screen.rerender(<Pagina itens={itens.map((nome) => `${nome}!`)} rodada={2} />);
  await vi.waitFor(() => expect(linhas()[0].textContent).toBe('tema 0!'));
  expect(construidas).toBeGreaterThan(antes);
  await screen.unmount();
});
