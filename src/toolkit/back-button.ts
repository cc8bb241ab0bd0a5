import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { debugPrint } from './debug';
import type { NavigatorState } from './navigator-state';

// The phone's back button pops the top route; on the last page it sends the app to the background, as
// the platform does for an app that handles the button itself. The web never fires this event.
export function bindHardwareBack(navigator: NavigatorState): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let released = false;
  let handle: PluginListenerHandle | null = null;
  App.addListener('backButton', () => {
    if (navigator.canPop()) navigator.pop();
    else App.minimizeApp().catch(() => {});
  })
    .then((registered) => {
      if (released) void registered.remove();
      else handle = registered;
    })
    .catch((error: unknown) => debugPrint(`Falha ao ouvir o botão voltar -- ${String(error)}`));
  return () => {
    released = true;
    void handle?.remove();
  };
}
