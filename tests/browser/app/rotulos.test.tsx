// Dialog titles and button labels show exactly as written, never upper-cased by the toolkit.
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import type { NavigatorState } from '../../../src/toolkit';
import { mostrarDialogoDeFormato } from '../../../src/SCREENS/Frases/dialogo_de_formato';
import { mostrarDialogoRemoverLogo } from '../../../src/SCREENS/CriarImagens/dialogo_remover_logo';
import { mostrarSeletorDeImagens } from '../../../src/SCREENS/CriarImagens/seletor_de_imagens';
import { mostrarDialogoDeErro } from '../../../src/SCREENS/Imagens/share_imagens';
import { montarComoApp } from './montar';

const casos: [string, (navigator: NavigatorState) => void, string[]][] = [
  [
    'Qual desses deseja criar?',
    (navigator) => mostrarDialogoDeFormato(navigator, () => {}),
    ['400 x 400\n\nPost', '1080 x 1920\n\nStory', 'Fechar'],
  ],
  [
    'Remover Logo da Imagem',
    (navigator) => mostrarDialogoRemoverLogo(navigator, 844, () => {}),
    ['Sim, eu quero', 'Não, obrigado'],
  ],
  ['Imagens de fundo', (navigator) => mostrarSeletorDeImagens(navigator, [], () => {}), ['OK']],
  ['Erro ao concluir a ação!', mostrarDialogoDeErro, ['OK, ENTENDI']],
];

test.each(casos)('"%s" shows its texts as written', async (nome, mostrar, botoes) => {
  const { navigator } = await montarComoApp(() => <div>Início</div>);
  mostrar(navigator);
  const dialogo = page.getByRole('dialog', { name: nome });
  await expect.element(dialogo).toBeVisible();
  // innerText is the text as drawn, after any CSS text transform.
  const rotulos = [...dialogo.element().querySelectorAll('button')].map((b) =>
    (b as HTMLElement).innerText.trim(),
  );
  expect(rotulos).toEqual(botoes);
  if (nome !== 'Imagens de fundo') expect((dialogo.element() as HTMLElement).innerText).toContain(nome);
});
