// The picture card, its heart and share button, the name badge and the cached picture view.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { listasFavoritos } from '../../../src/MYSHAREDPREFERENCES/favoritos';
import { resetPermissions, scriptPermissions } from '../../../src/platform/permissions';
import {
  forgetRecentPictures,
  loadPicture,
  pictureCacheStats,
  recentPicture,
} from '../../../src/platform/picture-cache';
import { getStringList, setStringList } from '../../../src/platform/preferences';
import { lastShare, resetShares } from '../../../src/platform/share';
import { Logo } from '../../../src/SCREENS/CriarImagens/logo';
import { CardImagem } from '../../../src/WIDGETS/CardImagem';
import { anteciparImagens } from '../../../src/WIDGETS/ImagemDaRede';
import { ImageView } from '../../../src/WIDGETS/ImageView';
import { ate, imagemDeExemplo, montar } from './fixtures';

const hearts = () => [...document.querySelectorAll<HTMLElement>('button[aria-pressed]')];

beforeEach(async () => {
  await setStringList('favoritosImagens', []);
  listasFavoritos.favoritosImagens = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPermissions();
  resetShares();
});

describe('the heart', () => {
  test('an address that is not a favourite: outlined, then filled and last in the stored list', async () => {
    listasFavoritos.favoritosImagens = ['https://p/outra.jpg'];
    await montar(() => <CardImagem img={imagemDeExemplo(1)} />);
    const [heart] = hearts();
    expect(heart.getAttribute('aria-pressed')).toBe('false');
    heart.click();
    await ate(() => expect(heart.getAttribute('aria-pressed')).toBe('true'));
    await ate(async () => expect(listasFavoritos.favoritosImagens.at(-1)).toBe(imagemDeExemplo(1)));
    expect(await getStringList('favoritosImagens')).toEqual(['https://p/outra.jpg', imagemDeExemplo(1)]);
    expect(getComputedStyle(heart.querySelector('svg')!).color).toBe('rgb(244, 67, 54)');
  });

  test('with the device storage full, the heart fills, then goes back, and a toast says so', async () => {
    await montar(() => <CardImagem img={imagemDeExemplo(4)} />);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('O armazenamento está cheio.', 'QuotaExceededError');
    });
    const [heart] = hearts();
    heart.click();
    await expect.element(page.getByRole('status')).toHaveTextContent('Não foi possível salvar o favorito.');
    await ate(() => expect(heart.getAttribute('aria-pressed')).toBe('false'));
    vi.restoreAllMocks();
    expect(await getStringList('favoritosImagens')).toEqual([]);
    expect(listasFavoritos.favoritosImagens).toEqual([]);
  });

  test('un-favouriting removes only the first occurrence', async () => {
    const img = imagemDeExemplo(2);
    listasFavoritos.favoritosImagens = ['a', img, 'b', img];
    await montar(() => <CardImagem img={img} />);
    const [heart] = hearts();
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    heart.click();
    await ate(() => expect(heart.getAttribute('aria-pressed')).toBe('false'));
    expect(await getStringList('favoritosImagens')).toEqual(['a', 'b', img]);
  });

  test('two cards of one address keep their own hearts; neither adds the address twice', async () => {
    const img = imagemDeExemplo(3);
    await montar(() => (
      <>
        <CardImagem img={img} />
        <CardImagem img={img} />
      </>
    ));
    const [first, second] = hearts();
    first.click();
    await ate(() => expect(first.getAttribute('aria-pressed')).toBe('true'));
    expect(second.getAttribute('aria-pressed')).toBe('false');
    second.click();
    await ate(() => expect(second.getAttribute('aria-pressed')).toBe('true'));
    expect(listasFavoritos.favoritosImagens).toEqual([img]);
  });
});

describe('the name badge', () => {
  const badgeIn = async (posicaoLogo: string | undefined) => {
    const screen = await render(
      <div data-testid="quadro" style={{ position: 'relative', width: 300, height: 300 }}>
        <Logo posicaoLogo={posicaoLogo} />
      </div>,
    );
    const frame = screen.getByTestId('quadro').element().getBoundingClientRect();
    const badge = screen.getByText('App Lumivox').query()?.getBoundingClientRect();
    return (
      badge && {
        left: Math.round(badge.left - frame.left),
        top: Math.round(badge.top - frame.top),
        right: Math.round(frame.right - badge.right),
        bottom: Math.round(frame.bottom - badge.bottom),
      }
    );
  };

  test.each([
    ['Top Left', { left: 10, top: 15 }],
    ['Top Right', { right: 10, top: 15 }],
    ['Bottom Left', { left: 10, bottom: 15 }],
    ['Bottom Right', { right: 10, bottom: 15 }],
    ['Top Center', { top: 15 }],
    ['Bottom Center', { bottom: 15 }],
    ['bottom center', { bottom: 15 }],
    ['top left', { bottom: 15 }],
    ['Top Left ', { bottom: 15 }],
    ['constructor', { bottom: 15 }],
    ['', { bottom: 15 }],
  ])('%j puts the badge at %j', async (posicao, edges) => {
    const badge = await badgeIn(posicao);
    expect(badge).toMatchObject(edges);
    if (!('left' in edges) && !('right' in edges))
      expect(Math.abs(badge!.left - badge!.right)).toBeLessThanOrEqual(1);
  });

  test('no position: no badge and no empty box', async () => {
    expect(await badgeIn(undefined)).toBeUndefined();
    expect(document.querySelector('[data-testid="logo"]')).toBeNull();
  });
});

describe('the share button', () => {
  test('opens the share sheet anchored at the whole card', async () => {
    scriptPermissions({ storage: 'granted' });
    await montar(() => <CardImagem img={imagemDeExemplo(4)} posicaoLogo="Top Left" />);
    const card = page
      .getByRole('button', { name: 'Compartilhar' })
      .element()
      .closest('[data-testid="cartao-da-imagem"]')!;
    (page.getByRole('button', { name: 'Compartilhar' }).element() as HTMLElement).click();
    await ate(() => expect(lastShare()).toBeDefined());
    const { x, y, width, height } = card.getBoundingClientRect();
    expect(lastShare()).toMatchObject({ kind: 'files', origin: { x, y, width, height } });
  });
});

describe('the picture view', () => {
  const downloads = async () => (await pictureCacheStats())?.downloads ?? 0;

  test('loading view, then the picture; a second showing does not touch the network', async () => {
    const url = `${imagemDeExemplo(5)}?v=${crypto.randomUUID()}`;
    const first = await render(<ImageView urlImage={url} />);
    await expect.element(first.getByRole('progressbar', { name: 'Carregando imagem' })).toBeInTheDocument();
    await expect.element(first.getByText('CARREGANDO...')).toBeInTheDocument();
    // The first picture also waits for the cache to start (its code loads on demand).
    await expect
      .poll(() => first.container.querySelector('img')?.naturalWidth, { timeout: 15_000 })
      .toBe(1080);
    const before = await downloads();
    await first.unmount();
    forgetRecentPictures();
    const second = await render(<ImageView urlImage={url} />);
    await expect.poll(() => second.container.querySelector('img')?.naturalWidth).toBe(1080);
    expect(await downloads()).toBe(before);
  });

  test('a picture that comes while its view is still being built is shown once the view is in place', async () => {
    const url = `${imagemDeExemplo(6)}?v=${crypto.randomUUID()}`;
    await loadPicture(url);
    forgetRecentPictures();
    // Another view asks first; this one is built in slices that yield until that answer has come.
    let respondida = false;
    const pedido = loadPicture(url).then(() => (respondida = true));
    function Demorado() {
      const fim = performance.now() + 10;
      while (!respondida && performance.now() < fim);
      return null;
    }
    const caixa = document.body.appendChild(document.createElement('div'));
    const raiz = createRoot(caixa);
    startTransition(() =>
      raiz.render(
        <>
          <ImageView urlImage={url} />
          {Array.from({ length: 500 }, (_, i) => (
            <Demorado key={i} />
          ))}
        </>,
      ),
    );
    await pedido;
    expect(caixa.childElementCount).toBe(0);
    try {
      await expect.poll(() => caixa.querySelector('img')?.naturalWidth).toBe(1080);
    } finally {
      raiz.unmount();
      caixa.remove();
    }
  });

  test('pictures asked for ahead are shown at the first build of their views; bad addresses among them are skipped', async () => {
    const urls = [5, 6].map((n) => `${imagemDeExemplo(n)}?v=${crypto.randomUUID()}`);
    await Promise.all(urls.map((url) => loadPicture(url)));
    forgetRecentPictures();
    // Settles once every good one is at hand and decoded, the bad ones failing on the way.
    await anteciparImagens(['javascript:alert(1)', urls[0], 'http://127.0.0.1:1/x.jpg', urls[1]]);
    expect(urls.every((url) => recentPicture(url) !== undefined)).toBe(true);
    const before = await downloads();
    const screen = await render(
      <>
        {urls.map((url) => (
          <ImageView key={url} urlImage={url} />
        ))}
      </>,
    );
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull();
    expect([...screen.container.querySelectorAll('img')].map((img) => img.naturalWidth)).toEqual([
      1080, 1080,
    ]);
    expect(await downloads()).toBe(before);
  });

  test.each([
    ['a host that answers 404', () => `${injectBase()}nao-existe-${crypto.randomUUID()}.jpg`],
    ['a host that cannot be reached', () => 'http://127.0.0.1:1/x.jpg'],
    ['a script address', () => 'javascript:alert(1)'],
    ['a data address', () => 'data:image/png;base64,iVBORw0KGgo='],
    ['a relative address', () => '/assets/img/icones-imagens/error.png'],
  ])('%s shows the error view', async (_name, url) => {
    const screen = await render(<ImageView urlImage={url()} />);
    await expect
      .element(screen.getByRole('img', { name: 'Imagem indisponível' }), { timeout: 15_000 })
      .toBeInTheDocument();
    expect(screen.container.querySelector('img')).toBeNull();
  });
});

function injectBase(): string {
  return imagemDeExemplo(1).replace(/post-01\.jpg$/, '');
}
