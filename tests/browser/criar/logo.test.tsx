// Removing the name badge: the dialog, the rewarded advertisement with its 2-second and 5-second
// steps, and the interstitial shown in its place when no rewarded advertisement has loaded.
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { adLoadCount, adUnit, resetAds, scriptAds } from '../../../src/platform/ads';
import { captureDebugLog, type DebugLogCapture } from '../../../src/toolkit';
import { abrirCriador, ate, botao, conectarAoBanco } from './fixtures';

const REWARDED = adUnit('CRIAR_IMAGEM_REWARDED', 'rewarded');
const INTERSTITIAL = adUnit('CRIAR_IMAGEM_INTERSTITIAL', 'interstitial');
const SEM_ANUNCIO = { load: { fail: 'sem anúncio' }, delayMs: 0 } as const;

// Looked up in the document: a route covered by another is hidden from the accessibility tree.
const rota = (nome: string) => ({
  query: () => document.querySelector<HTMLElement>(`[role="dialog"][aria-label="${nome}"]`),
});
const dialogo = () => rota('Remover Logo da Imagem');
const progresso = () => rota('Removendo logo');
const selo = () => page.getByTestId('selo-do-app');

let log: DebugLogCapture;

beforeAll(conectarAoBanco);

afterEach(() => {
  vi.useRealTimers();
  log.stop();
  resetAds();
});

/** Opens the creator with the given advertisement outcomes and waits until both kinds have settled. */
async function abrirComAnuncios(rewarded: object, interstitial: object) {
  log = captureDebugLog();
  scriptAds({ units: { [REWARDED]: rewarded, [INTERSTITIAL]: interstitial } as never });
  const aberto = await abrirCriador({ isStory: true });
  await ate(() => {
    const linhas = log.lines.join('\n');
    expect(linhas).toMatch(/RewardedAd.*(loaded\.|failed to load)/);
    expect(linhas).toMatch(/InterstitialAd.*(loaded|failed to load)/);
  });
  return aberto;
}

describe('the rewarded path', () => {
  test('the dialog closes after 2 s, the badge goes 5 s after the reward, and never comes back', async () => {
    await abrirComAnuncios({ load: 'ok', delayMs: 0, rewardAfterMs: 0 }, SEM_ANUNCIO);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await botao('Remover logo').click();
    await expect.element(page.getByRole('dialog', { name: 'Remover Logo da Imagem' })).toBeVisible();
    await expect
      .element(
        page.getByText(
          'Deseja assistir a um pequeno vídeo para remover a logo com o nome do aplicativo na imagem?',
        ),
      )
      .toBeVisible();
    await page.getByRole('button', { name: 'Sim, eu quero' }).click();
    // The reward came at once: the progress sheet is up, the dialog still under the advertisement.
    await ate(() => expect(progresso().query()).not.toBeNull());
    expect(dialogo().query()).not.toBeNull();
    expect(log.lines).toContain('ad onAdShowedFullScreenContent.');
    expect(log.lines.some((l) => l.endsWith(' with reward RewardItem(1, recompensa)'))).toBe(true);

    vi.advanceTimersByTime(2000);
    await ate(() => expect(dialogo().query()).toBeNull());
    expect(progresso().query()).not.toBeNull();
    vi.advanceTimersByTime(2999);
    await new Promise((r) => requestAnimationFrame(r));
    expect(selo().query()).not.toBeNull();

    vi.advanceTimersByTime(1);
    await ate(() => expect(progresso().query()).toBeNull());
    expect(selo().query()).toBeNull();
    await expect.element(botao('Logo removida')).toBeVisible();

    // Closing the advertisement loads a new one, which is never offered in this visit.
    const cargas = adLoadCount(REWARDED);
    await page.getByRole('button', { name: 'Fechar anúncio' }).click();
    expect(adLoadCount(REWARDED)).toBe(cargas + 1);
    await botao('Logo removida').click();
    expect(dialogo().query()).toBeNull();
  });

  test('a progress sheet dismissed early still lets the badge go at 5 s', async () => {
    await abrirComAnuncios({ load: 'ok', delayMs: 0, rewardAfterMs: 0 }, SEM_ANUNCIO);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await botao('Remover logo').click();
    await page.getByRole('button', { name: 'Sim, eu quero' }).click();
    await page.getByRole('button', { name: 'Fechar anúncio' }).click();
    vi.advanceTimersByTime(2000);
    await ate(() => expect(dialogo().query()).toBeNull());
    progresso().query()!.focus();
    await userEvent.keyboard('{Escape}');
    await ate(() => expect(progresso().query()).toBeNull());
    expect(selo().query()).not.toBeNull();
    vi.advanceTimersByTime(3000);
    await ate(() => expect(selo().query()).toBeNull());
  });
});

describe('without a rewarded advertisement', () => {
  test('three failed loads in a row, then "Sim, eu quero" shows the interstitial and keeps the badge', async () => {
    await abrirComAnuncios(SEM_ANUNCIO, { load: 'ok', delayMs: 0 });
    await ate(() => expect(adLoadCount(REWARDED)).toBe(3));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await botao('Remover logo').click();
    await page.getByRole('button', { name: 'Sim, eu quero' }).click();
    expect(log.lines).toContain('Warning: attempt to show rewarded before loaded.');
    await expect.element(page.getByRole('button', { name: 'Fechar anúncio' })).toBeVisible();
    vi.advanceTimersByTime(2000);
    await ate(() => expect(dialogo().query()).toBeNull());
    vi.advanceTimersByTime(10_000);
    expect(selo().query()).not.toBeNull();
    expect(adLoadCount(REWARDED)).toBe(3);
  });

  test('with neither loaded both warnings are logged and the dialog closes after its 2 s', async () => {
    await abrirComAnuncios(SEM_ANUNCIO, SEM_ANUNCIO);
    await ate(() => expect(adLoadCount(INTERSTITIAL)).toBe(4));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await botao('Remover logo').click();
    await page.getByRole('button', { name: 'Sim, eu quero' }).click();
    expect(log.lines).toEqual(
      expect.arrayContaining([
        'Warning: attempt to show rewarded before loaded.',
        'Warning: attempt to show interstitial before loaded.',
      ]),
    );
    vi.advanceTimersByTime(1999);
    await new Promise((r) => requestAnimationFrame(r));
    expect(dialogo().query()).not.toBeNull();
    vi.advanceTimersByTime(1);
    await ate(() => expect(dialogo().query()).toBeNull());
    expect(selo().query()).not.toBeNull();
  });

  test('"Não, obrigado" closes the dialog and changes nothing', async () => {
    await abrirComAnuncios(SEM_ANUNCIO, SEM_ANUNCIO);
    await botao('Remover logo').click();
    await page.getByRole('button', { name: 'Não, obrigado' }).click();
    await ate(() => expect(dialogo().query()).toBeNull());
    expect(selo().query()).not.toBeNull();
  });
});
