import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { agora } from '../../GLOBAL/relogio';
import { externalStorageFolder, writeBytes } from '../../platform/folders';
import { openAppSettings, requestPermission } from '../../platform/permissions';
import { shareFiles, type Rect } from '../../platform/share';
import { dialogRoute, showToast, type NavigatorState, type Route } from '../../toolkit';
import { baixarImagem, caminhoDaImagem } from './baixar_imagem';

export const IMAGEM_DO_ERRO = 'assets/img/icones-imagens/error.png';

/** Where a share starts: the page's navigator, and the element the share sheet is anchored at. */
export interface ContextoDoCompartilhamento {
  readonly navigator: NavigatorState;
  readonly elemento: Element | null;
}

function retanguloDe(elemento: Element | null): Rect | undefined {
  if (!elemento) return undefined;
  const { x, y, width, height } = elemento.getBoundingClientRect();
  return { x, y, width, height };
}

function DialogoDeErro({ aoEntender }: { aoEntender: () => void }) {
  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="img"
        src={IMAGEM_DO_ERRO}
        alt=""
        sx={{ width: 140, height: 140, objectFit: 'contain', my: '10px' }}
      />
      <Typography sx={{ color: '#D32F2F', fontSize: 20, textAlign: 'center' }}>
        Erro ao concluir a ação!
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography sx={{ color: '#000000', fontSize: 16, textAlign: 'center' }}>
        É necessário conceder permissão ao aplicativo, para o funcionamento de todas as ações.
      </Typography>
      <Box sx={{ height: 5 }} />
      <Box sx={{ alignSelf: 'flex-end' }}>
        <Button onClick={aoEntender}>OK, ENTENDI</Button>
      </Box>
    </Box>
  );
}

/** The dialog shown when a share fails while the storage permission is permanently refused. */
export function mostrarDialogoDeErro(navigator: NavigatorState): void {
  const rota: Route = dialogRoute(
    () => (
      <DialogoDeErro
        aoEntender={() => {
          navigator.removeRoute(rota);
          void openAppSettings();
        }}
      />
    ),
    { label: 'Erro ao concluir a ação!' },
  );
  navigator.push(rota);
}

/** The short notice that a share has started. */
export function toastDeCompartilhamento(): void {
  showToast({ msg: ' Compartilhando... ', backgroundColor: '#00BCD4' });
}

/**
 * Downloads the picture, writes it unchanged as "/Imagem_<time of day>.png" in the external storage
 * folder and hands that file to the share sheet, anchored at the given element. Every failure ends it
 * quietly, except that a permanently refused storage permission shows the error dialog.
 */
export async function saveAndShare(context: ContextoDoCompartilhamento, img: string): Promise<void> {
  // A permission plugin that fails ends the share as quietly as any other failure here.
  try {
    if ((await requestPermission('storage')) === 'denied') await requestPermission('storage');
  } catch {
    return;
  }
  try {
    toastDeCompartilhamento();
    const origem = retanguloDe(context.elemento);
    const instante = agora();
    const bytes = await baixarImagem(img);
    const pasta = await externalStorageFolder();
    const caminho = caminhoDaImagem(pasta.path, instante);
    await writeBytes(caminho, bytes);
    await shareFiles([caminho], { origin: origem });
  } catch {
    const status = await requestPermission('storage').catch(() => undefined);
    if (status === 'permanentlyDenied') mostrarDialogoDeErro(context.navigator);
  }
}
