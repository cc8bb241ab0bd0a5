import { horaDoDia } from '../../GLOBAL/hora_do_dia';
import { agora } from '../../GLOBAL/relogio';
import { externalStorageFolder, writeBytes } from '../../platform/folders';
import { requestPermission } from '../../platform/permissions';
import { shareFiles } from '../../platform/share';
import { showToast, type NavigatorState } from '../../toolkit';
import { debugPrint } from '../../toolkit/debug';
import { mostrarDialogoDeErro } from '../Imagens/share_imagens';
import { capturarComoPng } from './capturar_canvas';

/** User-timing marks of a share, read by the capture benchmark and visible in a profile. */
export const MARCA_PNG_PRONTO = 'lumivox:canvas-png-pronto';
export const MARCA_ARQUIVO_ENTREGUE = 'lumivox:canvas-arquivo-entregue';

export function _toastInfo(): void {
  showToast({ msg: ' Compartilhando... ', backgroundColor: '#9C27B0' });
}

/** The file a capture taken at `instante` is written to, in the folder at `pasta`. */
export function caminhoDoCanvas(pasta: string, instante: Date): string {
  return `${pasta}/canvas_texto_share ${horaDoDia(instante)}.png`;
}

/**
 * Captures the canvas as PNG into the external storage folder and hands the file to the share sheet,
 * without waiting for the sheet. A failure after the toast asks for the storage permission again and
 * shows the error dialog only when the permission is now permanently refused; then it rejects.
 */
export async function compartilharCanvas(
  navigator: NavigatorState,
  canvas: HTMLElement | null,
): Promise<void> {
  if ((await requestPermission('storage')) === 'denied') await requestPermission('storage');
  try {
    _toastInfo();
    if (!canvas) throw new Error('O canvas não está na tela');
    // The folder is looked up while the capture is encoded; a failed lookup fails the share after it.
    const pasta = externalStorageFolder();
    pasta.catch(() => undefined);
    const bytes = await capturarComoPng(canvas);
    performance.mark(MARCA_PNG_PRONTO);
    const instante = agora();
    const caminho = caminhoDoCanvas((await pasta).path, instante);
    await writeBytes(caminho, bytes);
    performance.mark(MARCA_ARQUIVO_ENTREGUE);
    shareFiles([caminho]).catch((error: unknown) => debugPrint(String(error)));
  } catch (error) {
    if ((await requestPermission('storage')) === 'permanentlyDenied') mostrarDialogoDeErro(navigator);
    throw error;
  }
}
