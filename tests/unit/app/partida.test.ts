import { describe, expect, test } from 'vitest';
import { executarPartida, type PassosDaPartida } from '../../../src/partida';
import { captureDebugLog } from '../../../src/toolkit/debug';

/** A step that ends only when the test says so. */
function emEspera() {
  let terminar!: () => void;
  let falhar!: (erro: Error) => void;
  const promessa = new Promise<void>((resolve, reject) => {
    terminar = resolve;
    falhar = reject;
  });
  return { promessa, terminar, falhar };
}

/** Steps that record when they start; every waited step waits for the test. */
function passosGravados() {
  const ordem: string[] = [];
  const espera = {
    notification: emEspera(),
    photos: emEspera(),
    firebase: emEspera(),
    mensagens: emEspera(),
  };
  const passos: PassosDaPartida = {
    iniciarAnuncios: () => {
      ordem.push('anúncios');
      return new Promise(() => {}); // never finishes: start-up must not wait for it
    },
    pedirPermissao: (tipo) => {
      ordem.push(`permissão ${tipo}`);
      return espera[tipo].promessa;
    },
    iniciarFirebase: () => {
      ordem.push('Firebase');
      return espera.firebase.promessa;
    },
    iniciarNotificacoes: () => {
      ordem.push('mensagens');
      return espera.mensagens.promessa;
    },
    anexarRaiz: () => void ordem.push('raiz'),
    calcularCalendario: () => void ordem.push('calendário'),
  };
  return { ordem, espera, passos };
}

const aposOsMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  test('runs its steps in order, each waited step finished before the next starts', async () => {
    const { ordem, espera, passos } = passosGravados();
    const partida = executarPartida(passos);
    const passosDe = [
      ['notification', ['anúncios', 'permissão notification']],
      ['photos', ['permissão photos']],
      ['firebase', ['Firebase']],
      ['mensagens', ['mensagens']],
    ] as const;
    const esperados: string[] = [];
    for (const [passo, novos] of passosDe) {
      esperados.push(...novos);
      await aposOsMicrotasks();
      expect(ordem).toEqual(esperados);
      espera[passo].terminar();
    }
    await partida;
    // The root is only scheduled to attach; the calendar comes right after, before any page builds.
    expect(ordem).toEqual([...esperados, 'raiz', 'calendário']);
  });

  test('a failing step is logged and start-up goes on to attach the root', async () => {
    const { ordem, espera, passos } = passosGravados();
    const log = captureDebugLog();
    const partida = executarPartida(passos);
    espera.notification.falhar(new Error('recusada'));
    espera.photos.terminar();
    espera.firebase.falhar(new Error('sem rede'));
    espera.mensagens.terminar();
    await partida;
    log.stop();
    expect(ordem.slice(-2)).toEqual(['raiz', 'calendário']);
    expect(log.lines).toEqual([
      'Falha ao iniciar (notificações): Error: recusada',
      'Falha ao iniciar (Firebase): Error: sem rede',
    ]);
  });
});
