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
  return setting(`VITE_AD_UNIT_${labelKey(label)}`, SAMPLE_AD_UNITS[format]);
}
