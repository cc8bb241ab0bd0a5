import { quatroPastas } from './alterarDatasComemorativas';
import { agora } from './relogio';

export interface TemaDoPeriodo {
  readonly tituloDaPagina: string;
  readonly pastasRemotas: readonly [string, string, string, string];
  readonly iconeDoAtalho: string;
}

const PASTA_DOS_ICONES = 'assets/img/icones-imagens/categorias/';

const MANHA = { titulo: 'BOM DIA', pasta: 'Bom dia', icone: 'icone-bom-dia.png' } as const;
const TARDE = { titulo: 'BOA TARDE', pasta: 'Boa tarde', icone: 'icone-boa-tarde2.png' } as const;
const NOITE = { titulo: 'BOA NOITE', pasta: 'Boa noite', icone: 'icone-boa-noite.png' } as const;
// Before dawn the page is still the night's, but the tile already shows the morning picture.
const MADRUGADA = { ...NOITE, icone: MANHA.icone } as const;

function periodoDaHora(hora: number) {
  if (hora >= 5 && hora <= 11) return MANHA;
  if (hora >= 12 && hora <= 18) return TARDE;
  if (hora >= 19) return NOITE;
  return MADRUGADA;
}

export let manhaTardeNoite: TemaDoPeriodo | undefined;

export function alternarManhaTardeNoite(): void {
  const periodo = periodoDaHora(agora().getHours());
  manhaTardeNoite = {
    tituloDaPagina: periodo.titulo,
    pastasRemotas: quatroPastas(periodo.pasta),
    iconeDoAtalho: PASTA_DOS_ICONES + periodo.icone,
  };
}
