import { dataAtualFirebase } from '../../../GLOBAL/global_data_atual';
import type { Model } from '../../../MODEL/ModelClass';
import { listenValue, type Subscription } from '../../../platform/database';
import { registrarErroDaLeitura } from '../../Imagens/realtime_database_imagens';
import { paraCadaRegistro, type CampoLido } from '../../Imagens/registros_remotos';

export const pastaFraseDoDia = 'FRASE DO DIA/';
export const pastaImagemDoDia = 'IMAGEM DO DIA/';

/**
 * A live listener on today's node under `raiz`: on every value event, `aoLer` gets each record in the
 * client's order, then `aoReceber` runs once. Nothing is cleared between events, so a change of the
 * node hands over all its records again. An event without records (no content for today) gives nothing.
 */
export function ouvirODia(
  raiz: string,
  campo: CampoLido,
  aoLer: (model: Model) => void,
  aoReceber: () => void,
): Subscription {
  return listenValue(
    raiz + dataAtualFirebase(),
    (snapshot) => {
      if (paraCadaRegistro(snapshot, [campo], aoLer)) aoReceber();
    },
    registrarErroDaLeitura,
  );
}
