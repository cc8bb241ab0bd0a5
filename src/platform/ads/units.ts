// Advertisement unit ids are settings (VITE_AD_UNIT_<LABEL>). Without one, a slot uses the advertising
// network's published sample unit of its format, which always serves test creatives.
import { setting } from '../settings';

export type AdFormat = 'banner' | 'interstitial' | 'appOpen' | 'rewarded';

export const SAMPLE_AD_UNITS: Readonly<Record<AdFormat, string>> = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
};

/**
 * Slots that share their unit with no other slot (the image creator's three). Without a setting they
 * take the network's other published sample unit of their format, which serves test creatives as well
 * and is the fallback of no other slot.
 */
export const OWN_SAMPLE_AD_UNITS: Readonly<Record<string, string>> = {
  CRIAR_IMAGEM_BANNER: 'ca-app-pub-3940256099942544/2934735716',
  CRIAR_IMAGEM_INTERSTITIAL: 'ca-app-pub-3940256099942544/4411468910',
  CRIAR_IMAGEM_REWARDED: 'ca-app-pub-3940256099942544/1712485313',
};

/** "home banner" → "HOME_BANNER": the label as it appears in the setting's name. */
export function labelKey(label: string): string {
  return label.toUpperCase().replace(/[^A-Z0-9]+/g, '_');
}

/**
 * The format a label names when the caller does not say: "I1", "I2" and labels containing
 * INTERSTITIAL are interstitials, APP_OPEN app-open, REWARD rewarded; everything else a banner.
 */
export function formatOfLabel(label: string): AdFormat {
  const key = labelKey(label);
  if (/^I\d+$/.test(key) || key.includes('INTERSTITIAL')) return 'interstitial';
  if (/APP_?OPEN/.test(key)) return 'appOpen';
  if (key.includes('REWARD')) return 'rewarded';
  return 'banner';
}

export function adUnit(label: string, format: AdFormat = formatOfLabel(label)): string {
  const key = labelKey(label);
  const own = Object.hasOwn(OWN_SAMPLE_AD_UNITS, key) ? OWN_SAMPLE_AD_UNITS[key] : undefined;
  return setting(`VITE_AD_UNIT_${key}`, own ?? SAMPLE_AD_UNITS[format]);
}
