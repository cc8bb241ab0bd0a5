import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { ListaSobDemanda } from './ListaSobDemanda';
import { Forma, Shimmer } from './Shimmer';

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
    <Box
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      role="progressbar"
      aria-label="Carregando"
    >
      <ListaSobDemanda itemCount={quantidade} estimatedItemHeight={altura} itemBuilder={item} />
    </Box>
  );
}

export function cardFrases() {
  return (
    <Card sx={{ m: '4px' }}>
      <Box sx={{ pl: 0, pt: '10px', pr: '20px', pb: '20px' }}>
        <Shimmer>
          <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
            <Box>
              {[8, 0, 8, 0].map((espaco, i) => (
                <Forma key={i} width={250} height={12} radius={3} sx={{ m: `${espaco}px` }} />
              ))}
            </Box>
            <Box sx={{ width: 20, height: 20, display: 'grid', placeItems: 'center' }}>
              <FavoriteIcon sx={{ fontSize: 20, color: '#e0e0e0' }} />
            </Box>
          </Box>
        </Shimmer>
      </Box>
    </Card>
  );
}

export function ShimmerFrases() {
  return <ListaDePlaceholders quantidade={30} altura={110} item={cardFrases} />;
}

export function cardFraseDoDia() {
  return (
    <Box sx={{ width: '100%', p: '8px' }}>
      <Card sx={{ py: '15px' }}>
        <Shimmer>
          <Forma height={12} radius={3} sx={{ mx: '20px', my: '10px' }} />
          <Forma height={12} radius={3} sx={{ mx: '20px' }} />
          <Forma height={12} radius={3} sx={{ mx: '20px', my: '10px' }} />
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            {[0, 1, 2].map((i) => (
              <Forma key={i} width={40} height={40} circle sx={{ m: '8px' }} />
            ))}
          </Box>
        </Shimmer>
      </Card>
    </Box>
  );
}

export function ShimmerFraseDoDia() {
  return (
    <Box role="progressbar" aria-label="Carregando">
      {cardFraseDoDia()}
    </Box>
  );
}

export function cardImagem() {
  return (
    <Box sx={{ p: '8px' }}>
      <Card>
        <Shimmer>
          <Forma height={350} sx={{ mt: '25px' }} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            {[0, 1].map((i) => (
              <Forma key={i} width={50} height={50} circle sx={{ m: '8px' }} />
            ))}
          </Box>
        </Shimmer>
      </Card>
    </Box>
  );
}

export function ShimmerImagens() {
  return <ListaDePlaceholders quantidade={10} altura={457} item={cardImagem} />;
}

export function listaDecategorias() {
  return (
    <Box sx={{ pl: '20px', pt: '12px' }}>
      <Shimmer>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Forma width={50} height={50} circle />
          <Box sx={{ width: 15 }} />
          <Forma width={200} height={12} />
        </Box>
      </Shimmer>
    </Box>
  );
}

export function ShimmerListaCategorias() {
  return <ListaDePlaceholders quantidade={30} altura={62} item={listaDecategorias} />;
}
