import type { MembroFrases } from './membros';

type ModuloDeFrases = { default: readonly string[] };

// One lazily loaded chunk per theme, so the start page carries none of the phrases.
const MODULOS = import.meta.glob<ModuloDeFrases>('./Letra */frases_*.ts');

export async function carregarFrasesDoTema(membro: MembroFrases): Promise<readonly string[]> {
  const carregar = MODULOS[`./${membro.modulo}`];
  if (!carregar) return [];
  return (await carregar()).default;
}
