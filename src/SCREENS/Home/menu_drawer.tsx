/*
 * Draws the side menu, a header above a list of entries, and carries out what each entry stands
 * for. The entries are a constant table whose callbacks receive the drawer's state and build
 * context at the tap, so the table itself holds no reference to an open drawer. A callback either
 * closes the drawer, closes it and then starts a link or a share, or pushes a page on top. The
 * share also needs the drawer's on-screen rectangle, which is read through a ref to the root box.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import HomeIcon from '@mui/icons-material/Home';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import ShareRoundedIcon from '@mui/icons-material/ShareRounded';
import ChatIcon from '@mui/icons-material/Chat';
import AlternateEmailOutlinedIcon from '@mui/icons-material/AlternateEmailOutlined';
import LockIcon from '@mui/icons-material/Lock';
import { createRef, type ReactNode } from 'react';
import { createPage, pageRoute, PageState, type BuildContext } from '../../toolkit';
import { cleanDirectoryCashImages } from '../../CLEANDIRECTORY/cleanDirectory';
import { abrirLink } from '../../GLOBAL/abrir_link';
import { enderecos } from '../../GLOBAL/enderecos';
import { Contato } from '../OutrasPages/contato';
import { SigaNos } from '../OutrasPages/siga_nos';
import { compartilharConvite } from './compartilhar_convite';

/**
 * One row of the menu. The text is also the React key of the row, so it must be unique within the
 * table.
 */
interface EntradaDoMenu {
  readonly texto: string;
  readonly icone: ReactNode;
  readonly aoTocar: (estado: _MenuDrawerState, context: BuildContext) => void;
}

const ENTRADAS: readonly EntradaDoMenu[] = [
  { texto: 'Home', icone: <HomeIcon />, aoTocar: (_, c) => c.navigator.pop() },
  {
    texto: 'Avaliar o App',
    icone: <StarBorderIcon />,
    // The drawer is popped first and the link is opened without being awaited, so the menu does
    // not stay up while the link opens.
    aoTocar: (estado, c) => {
      c.navigator.pop();
      void estado._avaliarAppURL();
    },
  },
  {
    texto: 'Indique a um Amigo(a)',
    icone: <ShareRoundedIcon />,
    aoTocar: (estado, c) => {
      // Must be measured before the pop: once the drawer is unmounted React clears the ref, and
      // the rectangle would come back as all zeros.
      const origem = estado.retanguloDoMenu();
      c.navigator.pop();
      void estado._shareApp(origem);
    },
  },
  {
    texto: 'Contato',
    icone: <ChatIcon />,
    // There is no pop here, so the drawer stays in the navigator's stack beneath the contact page.
    aoTocar: (_, c) => c.navigator.push(pageRoute(() => <Contato />)),
  },
  {
    texto: 'Siga-nos',
    icone: <AlternateEmailOutlinedIcon />,
    aoTocar: (_, c) => c.navigator.push(pageRoute(() => <SigaNos />)),
  },
  {
    texto: 'Política de Privacidade',
    icone: <LockIcon />,
    aoTocar: (estado, c) => {
      c.navigator.pop();
      void estado._politicaDePrivacidadeURL();
    },
  },
];

class _MenuDrawerState extends PageState {
  /**
   * Points at the root box that build renders; null before the first mount and after the unmount.
   */
  private readonly menu = createRef<HTMLDivElement>();

  /**
   * Starts a cleaning of the cached images each time a drawer state is initialised, without
   * holding up the menu.
   */
  override initState(): void {
    void cleanDirectoryCashImages();
  }

  /**
   * Position and size in CSS pixels relative to the viewport. Each value falls back to 0 when the
   * box is not mounted, so callers get a complete rectangle and never undefined.
   */
  retanguloDoMenu() {
    const caixa = this.menu.current?.getBoundingClientRect();
    return { x: caixa?.left ?? 0, y: caixa?.top ?? 0, width: caixa?.width ?? 0, height: caixa?.height ?? 0 };
  }

  /**
   * Takes the rectangle as an argument instead of measuring it, because the drawer has already
   * been popped when this is called.
   */
  _shareApp(origem: ReturnType<_MenuDrawerState['retanguloDoMenu']>): Promise<void> {
    return compartilharConvite(origem);
  }

  _avaliarAppURL(): Promise<void> {
    return abrirLink(enderecos.lojaDoApp);
  }

  _politicaDePrivacidadeURL(): Promise<void> {
    return abrirLink(enderecos.politicaDePrivacidade);
  }

  /**
   * Each row passes this state and the current context to its entry's callback, which is how the
   * constant table reaches the open drawer.
   */
  build(context: BuildContext) {
    return (
      <Box
        ref={this.menu}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}
      >
        <Box sx={{ bgcolor: '#4A4A4A', p: '20px', textAlign: 'center', color: 'white' }}>
          <Box
            component="img"
            src="assets/img/icone-menu/lumivox.png"
            alt=""
            sx={{ width: 70, height: 70, borderRadius: '50%', objectFit: 'fill', mt: '15px', mb: '10px' }}
          />
          <Typography sx={{ fontSize: 20 }}>Lumivox</Typography>
          <Typography>As melhores Frases e Imagens</Typography>
        </Box>
        <List disablePadding>
          {ENTRADAS.map((entrada) => (
            <Box key={entrada.texto}>
              <ListItemButton onClick={() => entrada.aoTocar(this, context)}>
                <ListItemIcon sx={{ color: 'black' }}>{entrada.icone}</ListItemIcon>
                <ListItemText primary={entrada.texto} slotProps={{ primary: { sx: { fontSize: 17 } } }} />
              </ListItemButton>
              <Divider sx={{ borderColor: '#E0E0E0' }} />
            </Box>
          ))}
        </List>
      </Box>
    );
  }
}

export const MenuDrawer = createPage('MenuDrawer', () => new _MenuDrawerState());
