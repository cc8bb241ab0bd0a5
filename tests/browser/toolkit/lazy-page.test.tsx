import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { lazyPage, pageRoute } from '../../../src/toolkit';
import { mountNavigator } from './fixtures';

/** A page module whose fetch the test finishes (or fails) by hand, counting the fetches. */
function paginaAdiada(titulo: string) {
  const buscas = { vezes: 0 };
  let entregar!: () => void;
  let recusar!: (erro: Error) => void;
  const carregar = () => {
    buscas.vezes += 1;
    return new Promise<() => React.ReactNode>((resolve, reject) => {
      entregar = () => resolve(() => <h1>{titulo}</h1>);
      recusar = reject;
    });
  };
  return { carregar, buscas, entregar: () => entregar(), recusar: (erro: Error) => recusar(erro) };
}

const carregando = <p>Carregando a página</p>;

/** The page's text as the next frame paints it (`pintado` resolves once that frame has run). */
function primeiroQuadro() {
  const quadros: string[] = [];
  const pintado = new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      quadros.push(document.body.textContent ?? '');
      resolve();
    }),
  );
  return Object.assign(quadros, { pintado });
}

describe('lazily fetched pages', () => {
  test('an opening before the code has arrived shows the fallback, then the page', async () => {
    const modulo = paginaAdiada('Adiada');
    const Adiada = lazyPage(modulo.carregar, { fallback: carregando });
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    navigator.push(pageRoute(() => <Adiada />));
    await expect.element(page.getByText('Carregando a página')).toBeVisible();
    modulo.entregar();
    await expect.element(page.getByRole('heading', { name: 'Adiada' })).toBeVisible();
    expect(modulo.buscas.vezes).toBe(1);
  });

  test('preloaded code is fetched once and the page shows at its first build', async () => {
    const modulo = paginaAdiada('Pronta');
    const Pronta = lazyPage(modulo.carregar, { fallback: carregando });
    const preparada = Pronta.preload();
    modulo.entregar();
    await preparada;
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    const quadros = primeiroQuadro();
    navigator.push(pageRoute(() => <Pronta />));
    await expect.element(page.getByRole('heading', { name: 'Pronta' })).toBeVisible();
    await quadros.pintado;
    // There from the first frame on: no frame of the fallback.
    expect(quadros[0]).toContain('Pronta');
    expect(quadros[0]).not.toContain('Carregando a página');
    await Pronta.preload();
    expect(modulo.buscas.vezes).toBe(1);
  });

  test('with the fallback first, the first frame shows the fallback even when the code is here', async () => {
    const modulo = paginaAdiada('Pesada');
    const Pesada = lazyPage(modulo.carregar, { fallback: carregando, fallbackFirst: true });
    const preparada = Pesada.preload();
    modulo.entregar();
    await preparada;
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    const quadros = primeiroQuadro();
    navigator.push(pageRoute(() => <Pesada />));
    await expect.element(page.getByRole('heading', { name: 'Pesada' })).toBeVisible();
    await quadros.pintado;
    expect(quadros[0]).toContain('Carregando a página');
    expect(quadros[0]).not.toContain('Pesada');
  });

  test('a failed preload (offline) is fetched again at the next opening', async () => {
    const modulo = paginaAdiada('Depois');
    const Depois = lazyPage(modulo.carregar);
    const falha = Depois.preload();
    modulo.recusar(new Error('sem rede'));
    await expect(falha).rejects.toThrow('sem rede');
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    navigator.push(pageRoute(() => <Depois />));
    await expect.poll(() => modulo.buscas.vezes).toBe(2);
    modulo.entregar();
    await expect.element(page.getByRole('heading', { name: 'Depois' })).toBeVisible();
  });
});
