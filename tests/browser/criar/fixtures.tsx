// Helpers of the image creator's browser tests: the creator opened over a blank first page, with the
// app's database client pointed at the test database.
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { pageRoute } from '../../../src/toolkit';
import { CriarImagem, type CriarImagemProps } from '../../../src/SCREENS/CriarImagens/criarImagem';
import { montar } from '../imagens/fixtures';

export { ate, conectarAoBanco, definirNoBanco, esperarOBanco, imagemDeExemplo } from '../imagens/fixtures';

/** Opens the creator as the phrase editor does; waits until its top bar is on screen. */
export async function abrirCriador(props: Partial<CriarImagemProps> = {}) {
  const mounted = await montar(() => <div>Início</div>);
  mounted.navigator.push(
    pageRoute(() => <CriarImagem frase="Bom dia, flor do dia" isStory={false} exibirLogo {...props} />),
  );
  await expect.element(botao('Compartilhar')).toBeVisible();
  return mounted;
}

export const botao = (name: string) => page.getByRole('button', { name, exact: true });

export const canvas = () => page.getByTestId('canvas');

/** The width and height a PNG file declares in its header. */
export function tamanhoDoPng(bytes: Uint8Array): { width: number; height: number } {
  const dados = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect([...bytes.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  return { width: dados.getUint32(16), height: dados.getUint32(20) };
}
