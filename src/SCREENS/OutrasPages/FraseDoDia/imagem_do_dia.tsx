import Box from '@mui/material/Box';
import type { Subscription } from '../../../platform/database';
import { createPage, PageState } from '../../../toolkit';
import { CardImagem } from '../../../WIDGETS/CardImagem';
import { ListaSobDemanda } from '../../../WIDGETS/ListaSobDemanda';
import { UtilsImagens } from '../../Imagens/utlis_imagens';
import { ouvirODia, pastaImagemDoDia } from './leitor_do_dia';

class _ImagemDoDiaState extends PageState {
  _messagesSubscription!: Subscription;

  override initState(): void {
    this.getImageFirebase();
  }

  getImageFirebase(): void {
    this._messagesSubscription = ouvirODia(
      pastaImagemDoDia,
      { remoto: 'imagem', campo: 'img' },
      // A record without a picture address gives no card.
      (model) => {
        if (model.img !== undefined) UtilsImagens.imagemDoDia.push(model);
      },
      () => this.setState(),
    );
  }

  cancelarMessagesSubscription(): void {
    this._messagesSubscription.cancel();
  }

  override dispose(): void {
    this.cancelarMessagesSubscription();
    UtilsImagens.limparListasImagemDoDia();
  }

  build() {
    const lista = UtilsImagens.imagemDoDia;
    if (lista.length === 0) return <Box sx={{ flex: 1 }} />;
    return (
      <ListaSobDemanda
        ariaLabel="Imagem do dia"
        itemCount={lista.length}
        estimatedItemHeight={420}
        itemBuilder={(indice) => <CardImagem img={lista[indice].img!} />}
      />
    );
  }
}

/** The tab "IMAGEM" of the page of the day: one picture card per record of today's node. */
export const ImagemDoDia = createPage('ImagemDoDia', () => new _ImagemDoDiaState());
