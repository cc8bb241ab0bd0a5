import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AdSize, AppOpenAd, BannerAd, adUnit } from '../../platform/ads';
import { createPage, lockPortraitUp, PageState, type BuildContext } from '../../toolkit';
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
import { BotoesHome } from './botoes_home';
import { estadoHome } from './estado_home';

export { navigatorKey } from '../../toolkit';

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
        <AppBar position="static" elevation={4} sx={{ bgcolor: '#222222' }}>
          <Toolbar sx={{ justifyContent: 'center' }}>
            <Typography variant="h6" component="h1" sx={{ fontWeight: 500 }}>
              HOME
            </Typography>
          </Toolbar>
        </AppBar>
        <BotoesHome />
      </Box>
    );
  }
}

export const HomePage = createPage('HomePage', () => new HomePageState());
