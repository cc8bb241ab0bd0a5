import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { PushMessage } from '../../platform/messaging';
import { createPage, pageRoute, PageState, type BuildContext } from '../../toolkit';
import { estadoHome } from '../Home/estado_home';
import { HomePage } from '../Home/home_page';
import { tituloDaMensagem } from './titulo_da_mensagem';

class _NotificacaoRedirecionadaPageState extends PageState {
  tituloNavbar = '';
  message: PushMessage | undefined;
  private lido = false;

  override didChangeDependencies(): void {
    if (this.lido) return;
    this.lido = true;
    this.message = this.context.route.arguments as PushMessage | undefined;
    this.tituloNavbar = tituloDaMensagem(this.message);
  }

  irParaTelaInicial(context: BuildContext): void {
    estadoHome.exibirAdAppOpen = false;
    context.navigator.pushReplacement(pageRoute(() => <HomePage />));
  }

  build(context: BuildContext) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static" sx={{ bgcolor: '#222222' }}>
          <Toolbar>
            <IconButton
              color="inherit"
              edge="start"
              aria-label="Voltar"
              onClick={() => this.irParaTelaInicial(context)}
            >
              <ArrowBackIcon />
            </IconButton>
            <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', mr: 5 }}>
              {this.tituloNavbar}
            </Typography>
          </Toolbar>
        </AppBar>
      </Box>
    );
  }
}

export const NotificacaoRedirecionadaPage = createPage(
  'NotificacaoRedirecionadaPage',
  () => new _NotificacaoRedirecionadaPageState(),
);
