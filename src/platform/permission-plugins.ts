// Where a phone's answers about runtime permissions come from: notifications from the messaging
// plugin; photos from the app's own PhotoLibrary plugin (android/ and ios/ hold it: READ_MEDIA_IMAGES
// from Android 13, where the storage permission is split by kind of media, storage reads before, the
// photo library on iOS); storage from the Filesystem plugin's public-storage permission. A browser has
// none of them.
import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';

export type PermissionKind = 'notification' | 'photos' | 'storage';

/** What a plugin answers: Capacitor's states, plus the photo library's "limited" and "restricted". */
export type PluginPermissionState = PermissionState | 'limited' | 'restricted';

export interface SystemPermissions {
  /** Asks (the system shows its dialog when the user has not decided yet) and answers the state. */
  request(kind: PermissionKind): Promise<PluginPermissionState>;
  /** The state now, without asking. */
  check(kind: PermissionKind): Promise<PluginPermissionState>;
}

interface PhotoLibraryPlugin {
  checkPermissions(): Promise<{ photos: PluginPermissionState }>;
  requestPermissions(): Promise<{ photos: PluginPermissionState }>;
}

const PhotoLibrary = registerPlugin<PhotoLibraryPlugin>('PhotoLibrary');

const pluginPermissions: SystemPermissions = {
  async request(kind) {
    if (kind === 'notification') return (await FirebaseMessaging.requestPermissions()).receive;
    if (kind === 'photos') return (await PhotoLibrary.requestPermissions()).photos;
    return (await Filesystem.requestPermissions()).publicStorage;
  },
  async check(kind) {
    if (kind === 'notification') return (await FirebaseMessaging.checkPermissions()).receive;
    if (kind === 'photos') return (await PhotoLibrary.checkPermissions()).photos;
    return (await Filesystem.checkPermissions()).publicStorage;
  },
};

/** The phone's permission plugins, or undefined in a browser. */
export function systemPermissions(): SystemPermissions | undefined {
  return Capacitor.isNativePlatform() ? pluginPermissions : undefined;
}
