import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState, type ReactNode } from 'react';
import type { BannerAd } from '../../platform/ads';
import { BarraDoApp } from '../../WIDGETS/BarraDoApp';
import { CaixaDoBanner } from '../../WIDGETS/CaixaDoBanner';

const COR_DA_BARRA = '#222222';

export interface Aba {
  readonly rotulo: string;
  /** The tab's content; it is mounted when the tab comes into view and unmounted when it leaves. */
  readonly conteudo: () => ReactNode;
}

/**
 * A page of app bar with a tab bar under the title, the tab in view taking the height left, and the
 * bottom banner's box. Only the tab in view is mounted, so leaving a tab releases what it holds.
 */
export function PaginaComAbas({
  titulo,
  abas,
  banner,
}: {
  titulo: string;
  abas: readonly Aba[];
  banner: BannerAd;
}) {
  const [atual, setAtual] = useState(0);
  const id = useId();
  const aba = abas[atual];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.paper' }}>
      <BarraDoApp titulo={titulo} cor={COR_DA_BARRA} />
      <Box sx={{ bgcolor: COR_DA_BARRA, color: '#FFFFFF', flexShrink: 0 }}>
        <Tabs
          value={atual}
          onChange={(_evento, indice: number) => setAtual(indice)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF' } } }}
        >
          {abas.map((a, indice) => (
            <Tab key={a.rotulo} label={a.rotulo} id={`${id}-aba-${indice}`} aria-controls={`${id}-painel`} />
          ))}
        </Tabs>
      </Box>
      <Box
        key={atual}
        role="tabpanel"
        id={`${id}-painel`}
        aria-labelledby={`${id}-aba-${atual}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {aba.conteudo()}
      </Box>
      <CaixaDoBanner ad={banner} />
    </Box>
  );
}
