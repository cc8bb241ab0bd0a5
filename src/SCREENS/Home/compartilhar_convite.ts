import { loadAssetBytes } from '../../platform/assets';
import { createFile, temporaryFolder, writeBytes } from '../../platform/folders';
import { shareFiles, type Rect } from '../../platform/share';
import { agora } from '../../GLOBAL/relogio';
import { horaDoDia } from '../../GLOBAL/hora_do_dia';
import { enderecos } from '../../GLOBAL/enderecos';

export const TEXTO_DO_CONVITE =
  'Baixe agora mesmo o Aplicativo Lumivox. As melhores frases e imagens para você compartilhar nas redes sociais.';

export function nomeDoConvite(instante: Date): string {
  return `/imageShareApp ${horaDoDia(instante)}.jpg`;
}

/**
 * The invitation: the app's logo written unchanged to the temporary folder and shared with the text and
 * the store address. Any failure on the way ends it quietly, without a share sheet.
 */
export async function compartilharConvite(origem: Rect): Promise<void> {
  try {
    const nome = nomeDoConvite(agora());
    const bytes = await loadAssetBytes('assets/img/lumivox.png');
    const pasta = await temporaryFolder();
    const caminho = pasta.path + nome;
    await createFile(caminho);
    await writeBytes(caminho, bytes);
    void shareFiles([caminho], {
      text: `${TEXTO_DO_CONVITE}\n ${enderecos.lojaDoApp}`,
      origin: origem,
    }).catch(() => undefined);
  } catch {
    // Asset, folder or file trouble: no invitation this time.
  }
}
