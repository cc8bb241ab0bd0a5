// The page of the day: today's phrase and picture from the seeded database, both tabs' listeners, the
// phrase card's buttons and what malformed records do.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { Preferences } from '@capacitor/preferences';
import { esquecerDataAtualFirebase } from '../../../src/GLOBAL/global_data_atual';
import { esquecerDataDoProcesso } from '../../../src/GLOBAL/mesesDoAno';
import { definirRelogio } from '../../../src/GLOBAL/relogio';
import { getValue, listasFavoritos } from '../../../src/MYSHAREDPREFERENCES/favoritos';
import { adLoadCount, adUnit, resetAds } from '../../../src/platform/ads';
import { listenValue } from '../../../src/platform/database';
import { getStringList, setStringList } from '../../../src/platform/preferences';
import { lastShare, resetShares } from '../../../src/platform/share';
import { FraseDoDiaPage } from '../../../src/SCREENS/OutrasPages/FraseDoDia/frases_do_dia_page';
import { UtilsImagens } from '../../../src/SCREENS/Imagens/utlis_imagens';
import { captureDebugLog } from '../../../src/toolkit';
import { dbDeny } from '../database/control';
import { HomePage } from '../../../src/SCREENS/Home/home_page';
import { estadoHome } from '../../../src/SCREENS/Home/estado_home';
import { montarComoApp } from '../app/montar';
import { ate, conectarAoBanco, definirNoBanco, esperarOBanco, imagemDeExemplo } from '../imagens/fixtures';

/** Starts a new "run" on the given day, so the date key is built from it. */
function dia(mes: number, diaDoMes: number) {
  esquecerDataDoProcesso();
  esquecerDataAtualFirebase();
  definirRelogio(() => new Date(2024, mes, diaDoMes, 10));
}

const cartoes = () =>
  [...document.querySelectorAll<HTMLElement>('[role="tabpanel"] [role="listitem"]')].map(
    (linha) => linha.querySelector('button[aria-label="Editar frase"]')?.textContent ?? null,
  );
const imagens = () => [...document.querySelectorAll('[role="tabpanel"] [role="listitem"]')].length;
const placeholder = () => page.getByRole('progressbar', { name: 'Carregando' });
const aba = (nome: 'FRASE' | 'IMAGEM') => page.getByRole('tab', { name: nome });

/** The node's value as the database holds it now. */
async function lerUmaVez(caminho: string): Promise<Record<string, { frase?: string }>> {
  return new Promise((resolve, reject) => {
    const sub = listenValue(
      caminho,
      (snapshot) => {
        sub.cancel();
        resolve(snapshot.val() as Record<string, { frase?: string }>);
      },
      reject,
    );
  });
}

async function abrir() {
  const montado = await montarComoApp(() => <FraseDoDiaPage />);
  await expect.element(page.getByRole('heading', { name: 'FRASE DO DIA' })).toBeVisible();
  return montado;
}

beforeEach(async () => {
  resetAds();
  await conectarAoBanco();
  await Preferences.clear();
  listasFavoritos.saveFrases = [];
  listasFavoritos.favoritos = [];
  listasFavoritos.favoritosImagens = [];
});
afterEach(() => {
  definirRelogio(() => new Date());
  resetAds();
  resetShares();
});

describe('the phrase tab', () => {
  test("the seed's phrase for 5 March shows after the placeholder, one card per record", async () => {
    dia(2, 5);
    await abrir();
    await ate(() => expect(cartoes().length).toBeGreaterThan(0));
    const registros = await lerUmaVez('FRASE DO DIA/março/05 março');
    const frases = Object.values(registros).map((r) => r.frase);
    expect(frases[0]).toBeTruthy();
    expect(cartoes()).toEqual(frases);
    expect(adLoadCount(adUnit('DAY_BANNER'))).toBe(1);
  });

  test("each row shows its own record's phrase; a change of the node appends all its records again", async () => {
    dia(1, 29);
    const no = 'FRASE DO DIA/fevereiro/29 fevereiro';
    await definirNoBanco(no, { k1: { frase: 'Primeira' }, k2: { frase: 'Segunda' } });
    await abrir();
    await ate(() => expect(cartoes()).toEqual(['Primeira', 'Segunda']));
    await definirNoBanco(no, { k0: { frase: 'Nova' }, k1: { frase: 'Primeira' }, k2: { frase: 'Segunda' } });
    await ate(() => expect(cartoes()).toEqual(['Primeira', 'Segunda', 'Nova', 'Primeira', 'Segunda']));
  });

  test.each<[string, unknown, (string | null)[]]>([
    ['no node for the day', null, []],
    ['a node holding a single text', 'não é um mapa', []],
    [
      'a value that is not a record, and records whose phrase is missing or not text',
      { a: 'solto', b: { frase: 7 }, c: { frase: 'Válida' }, d: { outra: 'x' } },
      ['', 'Válida', ''],
    ],
  ])('%s', async (_nome, valor, esperado) => {
    dia(3, 17);
    await definirNoBanco('FRASE DO DIA/abril/17 abril', valor);
    await abrir();
    await esperarOBanco();
    if (esperado.length === 0) {
      await new Promise((r) => setTimeout(r, 100));
      await expect.element(placeholder()).toBeVisible();
    } else await ate(() => expect(cartoes()).toEqual(esperado));
  });

  test('a refused read logs its error and keeps the placeholder', async () => {
    dia(5, 23);
    await dbDeny('FRASE DO DIA/junho/23 junho');
    const log = captureDebugLog();
    await abrir();
    await ate(() => expect(log.lines.some((l) => l.startsWith('Error: '))).toBe(true));
    log.stop();
    await expect.element(placeholder()).toBeVisible();
  });

  describe('with one phrase', () => {
    beforeEach(async () => {
      dia(6, 14);
      await definirNoBanco('FRASE DO DIA/julho/14 julho', { k1: { frase: 'Hoje é dia' } });
    });

    test('the heart adds the phrase to the stored favourites and takes only it away again', async () => {
      await setStringList('favoritosFrases', ['Antiga']);
      await getValue();
      await abrir();
      await ate(() => expect(cartoes()).toEqual(['Hoje é dia']));
      await page.getByRole('button', { name: 'Favoritar' }).click();
      await expect.element(page.getByRole('button', { name: 'Desfavoritar' })).toBeVisible();
      await expect.poll(() => getStringList('favoritosFrases')).toEqual(['Antiga', 'Hoje é dia']);
      await page.getByRole('button', { name: 'Desfavoritar' }).click();
      await expect.element(page.getByRole('button', { name: 'Favoritar' })).toBeVisible();
      await expect.poll(() => getStringList('favoritosFrases')).toEqual(['Antiga']);
    });

    test('share hands the phrase over as a plain text', async () => {
      await abrir();
      await page.getByRole('button', { name: 'Compartilhar' }).click();
      await expect
        .poll(() => lastShare())
        .toMatchObject({ kind: 'text', text: 'Hoje é dia', subject: undefined });
    });

    test('the card opens the editor with the phrase', async () => {
      await abrir();
      await page.getByRole('button', { name: 'Editar frase' }).click();
      await expect.element(page.getByRole('textbox', { name: 'Frase' })).toHaveValue('Hoje é dia');
    });

    test('the picture button opens the format dialog; a tile closes it and opens the creator', async () => {
      const { navigator } = await abrir();
      await page.getByRole('button', { name: 'Criar imagem' }).click();
      const dialogo = page.getByRole('dialog', { name: 'Qual desses deseja criar?' });
      await expect.element(dialogo).toBeVisible();
      await page.getByRole('button', { name: /Post/ }).click();
      await expect.element(dialogo).not.toBeInTheDocument();
      // The page of the day, then the creator over it.
      await expect.poll(() => navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
      await expect.element(page.getByText('Hoje é dia').last()).toBeVisible();
    });
  });
});

describe('with several records', () => {
  const linha = (n: number) => page.getByRole('listitem').nth(n);
  beforeEach(async () => {
    dia(9, 12);
    await definirNoBanco('FRASE DO DIA/outubro/12 outubro', {
      k1: { frase: 'Primeira do dia' },
      k2: { frase: 'Segunda do dia' },
      k3: { autor: 'sem frase' },
    });
  });

  test("a row's heart marks only its own phrase", async () => {
    await abrir();
    await ate(() => expect(cartoes()).toEqual(['Primeira do dia', 'Segunda do dia', '']));
    await linha(1).getByRole('button', { name: 'Favoritar' }).click();
    await expect.poll(() => getStringList('favoritosFrases')).toEqual(['Segunda do dia']);
    await expect.element(linha(1).getByRole('button', { name: 'Desfavoritar' })).toBeVisible();
    await expect.element(linha(0).getByRole('button', { name: 'Favoritar' })).toBeVisible();
  });

  test("a row's share hands over its own phrase", async () => {
    await abrir();
    await ate(() => expect(cartoes()).toHaveLength(3));
    await linha(1).getByRole('button', { name: 'Compartilhar' }).click();
    await expect.poll(() => lastShare()).toMatchObject({ kind: 'text', text: 'Segunda do dia' });
  });

  test('a row opens the editor with its own phrase', async () => {
    await abrir();
    await ate(() => expect(cartoes()).toHaveLength(3));
    await linha(1).getByRole('button', { name: 'Editar frase' }).click();
    await expect.element(page.getByRole('textbox', { name: 'Frase' })).toHaveValue('Segunda do dia');
  });

  test("the creator opens from a row with that row's phrase", async () => {
    const { navigator } = await abrir();
    await ate(() => expect(cartoes()).toHaveLength(3));
    await linha(1).getByRole('button', { name: 'Criar imagem' }).click();
    await page.getByRole('button', { name: /Post/ }).click();
    await expect.poll(() => navigator.routes.length).toBe(2);
    await expect.element(page.getByTestId('canvas')).toHaveTextContent('Segunda do dia');
  });

  test('a record without a text gets a card with no phrase: heart and share are off, the editor opens empty', async () => {
    await abrir();
    await ate(() => expect(cartoes()).toHaveLength(3));
    const sem = linha(2);
    await expect.element(sem.getByRole('button', { name: 'Favoritar' })).toBeDisabled();
    await expect.element(sem.getByRole('button', { name: 'Compartilhar' })).toBeDisabled();
    expect(lastShare()).toBeUndefined();
    await sem.getByRole('button', { name: 'Editar frase' }).click();
    await expect.element(page.getByRole('textbox', { name: 'Frase' })).toHaveValue('');
  });
});

describe('switching tabs', () => {
  test('each tab listens only while in view: leaving empties its list, coming back fills it again', async () => {
    dia(8, 9);
    await definirNoBanco('FRASE DO DIA/setembro/09 setembro', { k1: { frase: 'Setembro' } });
    await definirNoBanco('IMAGEM DO DIA/setembro/09 setembro', {
      k1: { imagem: imagemDeExemplo(1) },
      k2: { semImagem: true },
      k3: { imagem: imagemDeExemplo(2) },
    });
    await abrir();
    await ate(() => expect(cartoes()).toEqual(['Setembro']));

    await aba('IMAGEM').click();
    await ate(() => expect(imagens()).toBe(2));
    await ate(() => expect(UtilsImagens.fraseDoDia).toHaveLength(0));
    expect(UtilsImagens.imagemDoDia.map((m) => m.img)).toEqual([imagemDeExemplo(1), imagemDeExemplo(2)]);
    // Only the phrase tab's listener was cancelled: a change of its node adds nothing now.
    await definirNoBanco('FRASE DO DIA/setembro/09 setembro', { k1: { frase: 'Outra' } });
    await esperarOBanco();
    expect(UtilsImagens.fraseDoDia).toHaveLength(0);

    await aba('FRASE').click();
    await ate(() => expect(cartoes()).toEqual(['Outra']));
    await ate(() => expect(UtilsImagens.imagemDoDia).toHaveLength(0));
  });
});

test('the home button "Frase do dia" opens the page', async () => {
  estadoHome.exibirAdAppOpen = false;
  await montarComoApp(() => <HomePage />);
  await page.getByRole('button', { name: 'Frase do dia' }).click();
  await expect.element(page.getByRole('heading', { name: 'FRASE DO DIA' })).toBeVisible();
  await expect.element(page.getByRole('tab', { name: 'FRASE', selected: true })).toBeVisible();
});
