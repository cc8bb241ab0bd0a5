import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { debugPrint } from './debug';

// Pages ask for the lock at every build, so only the first request reaches the platform; the lock then
// holds for the whole run.
let portraitRequested = false;

export function lockPortraitUp(): void {
  if (portraitRequested) return;
  portraitRequested = true;
  // Browsers refuse orientation locks outside fullscreen, so the web keeps whatever the device does.
  if (!Capacitor.isNativePlatform()) return;
  ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch((error: unknown) => {
    debugPrint(`Falha ao travar a orientação -- ${String(error)}`);
  });
}

export function hideStatusBar(): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.hide().catch((error: unknown) => {
    debugPrint(`Falha ao esconder a barra de status -- ${String(error)}`);
  });
}

/** Shows the status bar again after `hideStatusBar`. */
export function showSystemBars(): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.show().catch((error: unknown) => {
    debugPrint(`Falha ao mostrar a barra de status -- ${String(error)}`);
  });
}
