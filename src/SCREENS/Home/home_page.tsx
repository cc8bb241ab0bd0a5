import { AdSize, AppOpenAd, BannerAd, adUnit } from '../../platform/ads';
import {
  createPage,
  drawerRoute,
  IconButton,
  lazyPage,
  lockPortraitUp,
  PageState,
  type BuildContext,
  whenIdleAfterPaint,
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
import { ICONE_MENU } from '../../WIDGETS/icones';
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
    // Started once the first frame is painted and the page idle: the file system's set-up (a plugin
    // fetched on first use) is no part of that frame.
    whenIdleAfterPaint(() => void cleanDirectoryImages());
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
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#fff' }}>
        <BarraDoApp
          titulo="HOME"
          inicio={
            <IconButton
              edge="start"
              aria-label="Abrir menu"
              icon={ICONE_MENU}
              onClick={() => context.navigator.push(drawerRoute(() => <MenuDrawer />, { label: 'Menu' }))}
            />
          }
        />
        <BotoesHome />
      </div>
    );
  }
}

export const HomePage = createPage('HomePage', () => new HomePageState());
