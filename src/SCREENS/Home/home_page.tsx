import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { AdSize, AppOpenAd, BannerAd, adUnit } from '../../platform/ads';
import {
  createPage,
  drawerRoute,
  lazyPage,
  lockPortraitUp,
  PageState,
  type BuildContext,
} from '../../toolkit';
import { debugPrint } from '../../toolkit/debug';
import {
  escolherIconeEImagensComBaseNaDataComemorativa1,
  escolherIconeEImagensComBaseNaDataComemorativa2,
} from '../../GLOBAL/alterarDatasComemorativas';
import { alternarManhaTardeNoite } from '../../GLOBAL/alternar_manha_tarde_noite';
import { GlobalContext } from '../../GLOBAL/global_context';
import { getValue, getValueImagens } from '../../MYSHAREDPREFERENCES/favoritos';
import { cleanDirectoryImages } from '../../CLEANDIRECTORY/cleanDirectory';
import { tratarFalhaDoBanner } from '../../WIDGETS/banner_falha';
import { BarraDoApp } from '../../WIDGETS/BarraDoApp';
import { BotoesHome } from './botoes_home';
import { estadoHome } from './estado_home';

export { navigatorKey } from '../../toolkit';

const MenuDrawer = lazyPage(() => import('./menu_drawer').then((m) => m.MenuDrawer));

export class HomePageState extends PageState {
  override initState(): void {
    estadoHome.homePageAberta = true;
    this.loadBanner();
    void this.loadAdAppOpen();
    escolherIconeEImagensComBaseNaDataComemorativa1();
    escolherIconeEImagensComBaseNaDataComemorativa2();
    alternarManhaTardeNoite();
    void getValue();
    void getValueImagens();
    void cleanDirectoryImages();
  }

  override didChangeDependencies(): void {
    estadoHome.homePageAberta = true;
  }

  override dispose(): void {
    estadoHome.homePageAberta = false;
    estadoHome.bannerAdBottom?.dispose();
  }

  loadBanner(): void {
    const banner = this.adsBanner();
    estadoHome.bannerAdBottom = banner;
    banner.load();
  }

  adsBanner(): BannerAd {
    return new BannerAd({
      unitId: adUnit('HOME_BANNER'),
      size: AdSize.banner,
      listener: {
        onAdLoaded: () => this.setState(),
        onAdFailedToLoad: tratarFalhaDoBanner,
      },
    });
  }

  async loadAdAppOpen(): Promise<void> {
    if (!estadoHome.exibirAdAppOpen) return;
    AppOpenAd.load(
      adUnit('APP_OPEN'),
      { orientation: 1 },
      {
        onAdLoaded: (ad) => {
          debugPrint('is load ad');
          estadoHome.adAppOpen = ad;
          ad.show();
          estadoHome.exibirAdAppOpen = false;
        },
        onAdFailedToLoad: (error) => debugPrint('ad failed to load - ' + error.message),
      },
    );
  }

  build(context: BuildContext) {
    lockPortraitUp();
    GlobalContext.getInstance().setContext(context);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <BarraDoApp
          titulo="HOME"
          inicio={
            <IconButton
              color="inherit"
              edge="start"
              aria-label="Abrir menu"
              onClick={() => context.navigator.push(drawerRoute(() => <MenuDrawer />, { label: 'Menu' }))}
            >
              <MenuIcon />
            </IconButton>
          }
        />
        <BotoesHome />
      </Box>
    );
  }
}

export const HomePage = createPage('HomePage', () => new HomePageState());
