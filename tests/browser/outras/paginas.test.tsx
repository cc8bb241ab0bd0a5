/*
 * Mounts the contact, follow-us and more-apps pages as the app does and checks what their rows and
 * cards open, and the size of the banner box. Links and ads are scripted: a test first sets how
 * they answer, then mounts the page, taps, and reads the recorded addresses. Both scripts are
 * shared state, so they are reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { adUnit, resetAds, scriptAds } from '../../../src/platform/ads';
import { launchedUrls, resetLinks, scriptLinks } from '../../../src/platform/links';
import { Contato } from '../../../src/SCREENS/OutrasPages/contato';
import { SigaNos } from '../../../src/SCREENS/OutrasPages/siga_nos';
import { MaisAppsPage } from '../../../src/SCREENS/OutrasPages/mais_apps_page';
import { enderecos } from '../../../src/GLOBAL/enderecos';
import { montarComoApp } from '../app/montar';

beforeEach(() => {
  resetAds();
  resetLinks();
});
afterEach(() => {
  resetAds();
  resetLinks();
});

function caixaDoBanner() {
  const caixa = page.getByTestId('caixa-do-banner').element().getBoundingClientRect();
  return [caixa.width, caixa.height];
}

describe('contact page', () => {
  test.each([
    ['Enviar uma sugestão de melhoria', 'Enviar uma sugestão de melhoria. Via ‘‘Lumivox’’. '],
    ['Enviar um elogio', 'Enviar um elogio. Via ‘‘Lumivox’’. '],
    ['Enviar uma crítica', 'Enviar uma crítica. Via ‘‘Lumivox’’. '],
    ['Reportar um erro', 'Reportar um erro. Via ‘‘Lumivox’’. '],
  ])('the row "%s" opens a pre-filled e-mail', async (linha, assunto) => {
    scriptLinks(() => true);
    await montarComoApp(() => <Contato />);
    await page.getByRole('button', { name: linha }).click();
    await expect.poll(() => launchedUrls().length).toBe(1);
    const [url] = launchedUrls();
    const [inicio, consulta] = url.split('?');
    expect(inicio).toBe(`mailto:${enderecos.emailDeSuporte}`);
    expect(new URLSearchParams(consulta).get('subject')).toBe(assunto);
    // Decoding would accept a raw space or curly quote as well, so the check of the subject alone
    // would not notice missing encoding.
    expect(consulta).not.toMatch(/[ ‘’]/);
  });

  test('links that cannot be opened end silently', async () => {
    scriptLinks(() => false);
    await montarComoApp(() => <Contato />);
    await page.getByRole('button', { name: 'Instagram' }).click();
    await page.getByRole('button', { name: 'Youtube' }).click();
    // Neither tap leaves an address behind, and the text checked next shows that the page is still
    // standing.
    expect(launchedUrls()).toEqual([]);
    await expect.element(page.getByText('* Só recebemos mensagens através do Gmail')).toBeVisible();
  });
});

describe('bottom banner box of the information pages', () => {
  test.each([
    ['CONTATO', () => <Contato />, 'CONTACT_BANNER'],
    ['SIGA-NOS', () => <SigaNos />, 'FOLLOW_US_BANNER'],
    ['MAIS APPS', () => <MaisAppsPage />, 'MORE_APPS_BANNER'],
  ])('%s keeps a 320 by 50 box before the load and after a failure', async (titulo, pagina, unidade) => {
    // The load fails after 200 ms. The first measure is meant to fall before that, and the 300 ms
    // wait puts the second one after it.
    scriptAds({ units: { [adUnit(unidade)]: { load: { fail: 'sem anúncio' }, delayMs: 200 } } });
    await montarComoApp(pagina);
    await expect.element(page.getByRole('heading', { name: titulo })).toBeVisible();
    expect(caixaDoBanner()).toEqual([320, 50]);
    await new Promise((r) => setTimeout(r, 300));
    expect(caixaDoBanner()).toEqual([320, 50]);
  });
});

test('the more-apps cards keep their order and open their store pages', async () => {
  scriptLinks(() => true);
  await montarComoApp(() => <MaisAppsPage />);
  const nomes = [...document.querySelectorAll('button p:first-of-type')].map((p) => p.textContent);
  // Other buttons may add texts of their own; the filter drops them and keeps the order of the
  // document.
  expect(nomes.filter((n) => ['Brumefa', 'Tavorin', 'Quendril'].includes(n ?? ''))).toEqual([
    'Brumefa',
    'Tavorin',
    'Quendril',
  ]);
  await page.getByText('Tavorin').click();
  await expect.poll(() => launchedUrls()).toEqual([enderecos.lojaTavorin]);
});
