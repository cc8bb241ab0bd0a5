import { expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { ShimmerFrases, ShimmerImagens, ShimmerListaCategorias } from '../../../src/WIDGETS/shimmers';

async function ultimoItemAposRolar(): Promise<number> {
  const lista = document.querySelector<HTMLElement>('[role="list"]')!;
  for (let i = 0; i < 20; i++) {
    lista.scrollTop = lista.scrollHeight;
    await new Promise((r) => requestAnimationFrame(r));
  }
  const indices = [...lista.querySelectorAll('[data-index]')].map((n) =>
    Number(n.getAttribute('data-index')),
  );
  return Math.max(...indices);
}

test.each([
  ['ShimmerFrases', 30, () => <ShimmerFrases />],
  ['ShimmerImagens', 10, () => <ShimmerImagens />],
  ['ShimmerListaCategorias', 30, () => <ShimmerListaCategorias />],
])('%s always holds %i items, built only while in view', async (_, total, placeholder) => {
  const screen = await render(
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>{placeholder()}</div>,
  );
  const montados = document.querySelectorAll('[role="listitem"]').length;
  expect(montados).toBeLessThan(total);
  expect(await ultimoItemAposRolar()).toBe(total - 1);
  // Shapes take the shimmer's base colour; the moving band is a transform animation.
  const forma = document.querySelector('.lumivox-shimmer-shape')!;
  expect(getComputedStyle(forma).backgroundColor).toBe('rgb(224, 224, 224)');
  const faixa = getComputedStyle(document.querySelector('.lumivox-shimmer')!, '::after');
  expect(faixa.animationName).toContain('lumivox-shimmer-sweep');
  screen.unmount();
});
