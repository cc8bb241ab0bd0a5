import type { ReactNode } from 'react';
import { IconeCoracao } from './icones';
import { ListaSobDemanda } from './ListaSobDemanda';
import { Forma, Shimmer } from './Shimmer';
import estilos from './shimmers.module.css';

function ListaDePlaceholders({
  quantidade,
  altura,
  item,
}: {
  quantidade: number;
  altura: number;
  item: () => ReactNode;
}) {
  return (
    <div className={estilos.lista} role="progressbar" aria-label="Carregando">
      <ListaSobDemanda itemCount={quantidade} estimatedItemHeight={altura} itemBuilder={item} />
    </div>
  );
}

export function cardFrases() {
  return (
    <div className={estilos.cartaoDeFrase}>
      <div className={estilos.recheioDeFrase}>
        <Shimmer>
          <div className={estilos.linhaDeFrase}>
            <div>
              {[true, false, true, false].map((afastado, i) => (
                <Forma
                  key={i}
                  width={250}
                  height={12}
                  radius={3}
                  className={afastado ? estilos.tracoAfastado : undefined}
                />
              ))}
            </div>
            <div className={estilos.vagaDoCoracao}>
              <IconeCoracao />
            </div>
          </div>
        </Shimmer>
      </div>
    </div>
  );
}

export function ShimmerFrases() {
  return <ListaDePlaceholders quantidade={30} altura={110} item={cardFrases} />;
}

export function cardFraseDoDia() {
  return (
    <div className={estilos.fraseDoDia}>
      <div className={estilos.cartaoDaFraseDoDia}>
        <Shimmer>
          <Forma height={12} radius={3} className={estilos.linhaAfastadaDaFraseDoDia} />
          <Forma height={12} radius={3} className={estilos.linhaDaFraseDoDia} />
          <Forma height={12} radius={3} className={estilos.linhaAfastadaDaFraseDoDia} />
          <div className={estilos.espaco20} />
          <div className={estilos.botoesAoCentro}>
            {[0, 1, 2].map((i) => (
              <Forma key={i} width={40} height={40} circle className={estilos.botao} />
            ))}
          </div>
        </Shimmer>
      </div>
    </div>
  );
}

export function ShimmerFraseDoDia() {
  return (
    <div role="progressbar" aria-label="Carregando">
      {cardFraseDoDia()}
    </div>
  );
}

export function cardImagem() {
  return (
    <div className={estilos.imagem}>
      <div className={estilos.cartaoDeImagem}>
        <Shimmer>
          <Forma height={350} className={estilos.figura} />
          <div className={estilos.botoesAoFim}>
            {[0, 1].map((i) => (
              <Forma key={i} width={50} height={50} circle className={estilos.botao} />
            ))}
          </div>
        </Shimmer>
      </div>
    </div>
  );
}

export function ShimmerImagens() {
  return <ListaDePlaceholders quantidade={10} altura={457} item={cardImagem} />;
}

export function listaDecategorias() {
  return (
    <div className={estilos.categoria}>
      <Shimmer>
        <div className={estilos.linhaDaCategoria}>
          <Forma width={50} height={50} circle />
          <div className={estilos.espaco15} />
          <Forma width={200} height={12} />
        </div>
      </Shimmer>
    </div>
  );
}

export function ShimmerListaCategorias() {
  return <ListaDePlaceholders quantidade={30} altura={62} item={listaDecategorias} />;
}
