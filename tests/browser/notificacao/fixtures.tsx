// Helpers of the notification tests: the landing route mounted over a plain page on the app's root
// navigator, with the landing page's state at hand.
import type { ReactNode } from 'react';
import { ROTA_NOTIFICACAO } from '../../../src/FIREBASENOTIFICATION/rota_notificacao';
import { _NotificacaoRedirecionadaPageState } from '../../../src/SCREENS/notificacao/notificacao_redirecionada_page';
import { createPage, PageState } from '../../../src/toolkit';
import { montarComoApp } from '../app/montar';

class _FundoState extends PageState {
  build() {
    return <h1>FUNDO</h1>;
  }
}

/** A page with nothing on it, standing for whatever the user was on. */
export const Fundo = createPage('Fundo', () => new _FundoState());

/** The app's root navigator over `primeira`, whose one named route records each landing state it makes. */
export async function montarComRotaDaNotificacao(primeira: () => ReactNode = () => <Fundo />) {
  const estados: _NotificacaoRedirecionadaPageState[] = [];
  const Landing = createPage('NotificacaoRedirecionadaPage', () => {
    const estado = new _NotificacaoRedirecionadaPageState();
    estados.push(estado);
    return estado;
  });
  const montado = await montarComoApp(primeira, { [ROTA_NOTIFICACAO]: () => <Landing /> });
  return { ...montado, estados };
}

/** Opens the landing route with `argumento` as a push handler would, and hands back its state. */
export async function abrirLanding(argumento: unknown) {
  const montado = await montarComRotaDaNotificacao();
  montado.navigator.pushNamed(ROTA_NOTIFICACAO, argumento);
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const state = montado.estados.at(-1);
  if (!state) throw new Error('the landing route did not build');
  return { ...montado, state };
}
