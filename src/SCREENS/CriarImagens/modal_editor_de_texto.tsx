import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CloseOutlinedIcon from '@mui/icons-material/CloseOutlined';
import DoneOutlineOutlinedIcon from '@mui/icons-material/DoneOutlineOutlined';
import DragHandleIcon from '@mui/icons-material/DragHandle';
import FormatAlignCenterOutlinedIcon from '@mui/icons-material/FormatAlignCenterOutlined';
import FormatAlignLeftOutlinedIcon from '@mui/icons-material/FormatAlignLeftOutlined';
import FormatAlignRightOutlinedIcon from '@mui/icons-material/FormatAlignRightOutlined';
import FormatBoldIcon from '@mui/icons-material/FormatBold';
import FormatItalicIcon from '@mui/icons-material/FormatItalic';
import FormatUnderlinedIcon from '@mui/icons-material/FormatUnderlined';
import MotionPhotosAutoOutlinedIcon from '@mui/icons-material/MotionPhotosAutoOutlined';
import { useReducer, type ReactNode } from 'react';
import { sheetRoute, type NavigatorState, type Route } from '../../toolkit';
import { BotaoRedondo } from './botao_redondo';
import type { Argb } from './cores_do_canvas';
import {
  aplicarPendentes,
  avancarAlinhamento,
  avancarEstilo,
  escolherCorDoTexto,
  escolherFonte,
  estiloAtual,
  type EstiloDoCiclo,
} from './estilos_do_texto';
import { fonteDoGoogle } from './fonte_do_google';
import { ChipDeCor, LinhaDeChips } from './paleta_de_fundos';
import { TituloMaisTexto, type TextosDoCanvas } from './titulo_mais_texto';
import { estiloModal, valores, type Alinhamento } from './valores_do_canvas';

const PRETO_OPACO = '#000000';

const ICONE_DO_ESTILO: Record<EstiloDoCiclo, ReactNode> = {
  normal: <DragHandleIcon sx={{ fontSize: 30 }} />,
  bold: <FormatBoldIcon sx={{ fontSize: 30 }} />,
  italic: <FormatItalicIcon sx={{ fontSize: 30 }} />,
  underline: <FormatUnderlinedIcon sx={{ fontSize: 30 }} />,
};

const ICONE_DO_ALINHAMENTO: Record<Alinhamento, ReactNode> = {
  center: <FormatAlignCenterOutlinedIcon sx={{ fontSize: 30 }} />,
  right: <FormatAlignRightOutlinedIcon sx={{ fontSize: 30 }} />,
  left: <FormatAlignLeftOutlinedIcon sx={{ fontSize: 30 }} />,
};

/** What the sheet reads of the creator's state object. */
export interface CriadorDoModal {
  readonly listFonts: readonly string[];
  readonly listColorsText: readonly Argb[];
  /** Replaced to build the sheet's content afresh (the rows start scrolled to their beginning). */
  redrawObject: object;
}

// React keys are texts: each content object gets a number of its own.
const numeros = new WeakMap<object, number>();
let proximoNumero = 0;
function chaveDe(objeto: object): number {
  let numero = numeros.get(objeto);
  if (numero === undefined) numeros.set(objeto, (numero = proximoNumero++));
  return numero;
}

function LinhaDeFontes({ fontes, aoMudar }: { fontes: readonly string[]; aoMudar: () => void }) {
  return (
    <LinhaDeChips rotulo="Fontes">
      {fontes.map((familia, indice) => {
        const marcada = indice === valores.indexFontText;
        return (
          <ButtonBase
            key={familia}
            aria-label={familia}
            aria-pressed={marcada}
            onClick={() => {
              escolherFonte(familia, indice);
              aoMudar();
            }}
            sx={{
              width: 50,
              height: 50,
              flexShrink: 0,
              borderRadius: '50%',
              border: '2px solid #FFFFFF',
              bgcolor: marcada ? '#FFFFFF' : 'rgba(0, 0, 0, 0.498)',
              color: marcada ? 'rgba(0, 0, 0, 0.498)' : '#FFFFFF',
              fontFamily: fonteDoGoogle(familia),
              fontSize: 18,
            }}
          >
            Aa
          </ButtonBase>
        );
      })}
    </LinhaDeChips>
  );
}

function LinhaDeCores({ cores, aoMudar }: { cores: readonly Argb[]; aoMudar: () => void }) {
  return (
    <LinhaDeChips rotulo="Cores do texto">
      {cores.map((cor, indice) => (
        <ChipDeCor
          key={indice}
          cor={cor}
          marcado={indice === valores.indexColorText}
          rotulo={`Cor do texto ${indice + 1}`}
          aoTocar={() => {
            escolherCorDoTexto(cor, indice);
            aoMudar();
          }}
        />
      ))}
    </LinhaDeChips>
  );
}

function ModalEditorDeTexto({
  criador,
  textos,
  alturaDaTela,
  aoFechar,
  aoConcluir,
}: {
  criador: CriadorDoModal;
  textos: TextosDoCanvas;
  alturaDaTela: number;
  aoFechar: () => void;
  aoConcluir: () => void;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const trocarLinha = (fontes: boolean) => {
    valores.showListFonts = fontes;
    valores.showListColors = !fontes;
    criador.redrawObject = {};
    rebuild();
  };
  return (
    <Box key={chaveDe(criador.redrawObject)} sx={{ position: 'relative' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', m: '10px 8px 0' }}>
        <BotaoRedondo rotulo="Fechar" fundo={PRETO_OPACO} aoTocar={aoFechar}>
          <CloseOutlinedIcon />
        </BotaoRedondo>
        <Box sx={{ flex: 1 }} />
        <BotaoRedondo
          rotulo="Estilo do texto"
          fundo={PRETO_OPACO}
          aoTocar={() => {
            avancarEstilo();
            rebuild();
          }}
        >
          {ICONE_DO_ESTILO[estiloAtual()]}
        </BotaoRedondo>
        <BotaoRedondo
          rotulo="Alinhamento"
          fundo={PRETO_OPACO}
          aoTocar={() => {
            avancarAlinhamento();
            rebuild();
          }}
        >
          {ICONE_DO_ALINHAMENTO[valores.textDirectionModal]}
        </BotaoRedondo>
        <BotaoRedondo rotulo="Mostrar fontes" fundo={PRETO_OPACO} aoTocar={() => trocarLinha(true)}>
          <MotionPhotosAutoOutlinedIcon sx={{ fontSize: 30 }} />
        </BotaoRedondo>
        <BotaoRedondo rotulo="Mostrar cores" fundo={PRETO_OPACO} aoTocar={() => trocarLinha(false)}>
          <img src="assets/img/icon-palette-color.png" alt="" width={25} height={25} />
        </BotaoRedondo>
        <BotaoRedondo rotulo="Concluir" fundo={PRETO_OPACO} aoTocar={aoConcluir}>
          <DoneOutlineOutlinedIcon />
        </BotaoRedondo>
      </Box>
      <Box data-testid="previa-do-texto" sx={{ m: '10px 15px 5px' }}>
        <TituloMaisTexto
          textos={textos}
          estilo={estiloModal()}
          alturaDaTela={alturaDaTela}
          topo={<div style={{ height: alturaDaTela * 0.05, flexShrink: 0 }} />}
          margem={0}
        />
      </Box>
      {/* The row lies over the preview, 4 points above the sheet's bottom edge, and takes no height of
          its own: a zero-high anchor that sticks there even when a long preview scrolls. */}
      <Box sx={{ position: 'sticky', bottom: 4, height: 0 }}>
        <Box data-testid="linha-da-folha" sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {valores.showListFonts && <LinhaDeFontes fontes={criador.listFonts} aoMudar={rebuild} />}
          {valores.showListColors && <LinhaDeCores cores={criador.listColorsText} aoMudar={rebuild} />}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Opens the text sheet. `aoFechar(aplicar)` runs once as it closes, however it closes: with `aplicar`
 * only when the done button closed it, after the pending values were applied.
 */
export function modalEditorDeTexto(
  navigator: NavigatorState,
  criador: CriadorDoModal,
  textos: TextosDoCanvas,
  alturaDaTela: number,
  aoFechar: (aplicar: boolean) => void,
): void {
  let aplicar = false;
  const rota: Route = {
    ...sheetRoute(() => (
      <ModalEditorDeTexto
        criador={criador}
        textos={textos}
        alturaDaTela={alturaDaTela}
        aoFechar={() => navigator.removeRoute(rota)}
        aoConcluir={() => {
          aplicar = true;
          aplicarPendentes();
          navigator.removeRoute(rota);
        }}
      />
    )),
    label: 'Editor de texto',
    onRemoved: () => aoFechar(aplicar),
  };
  navigator.push(rota);
}
