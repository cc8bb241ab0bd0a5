import type { PushMessage } from '../../platform/messaging';

/** The landing page's title: the last "Titulo"/"titulo" entry, "Novas Imagens" when there is none. */
export function tituloDaMensagem(message: PushMessage | undefined): string {
  const entradas = Object.entries(message?.data ?? {});
  if (entradas.length === 0) return '';
  let titulo = 'Novas Imagens';
  for (const [chave, valor] of entradas) {
    if (chave === 'Titulo' || chave === 'titulo') titulo = valor;
  }
  return titulo;
}
