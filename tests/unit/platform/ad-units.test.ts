import { afterEach, describe, expect, test } from 'vitest';
import { OWN_SAMPLE_AD_UNITS, SAMPLE_AD_UNITS, adUnit, formatOfLabel } from '../../../src/platform/ads/units';
import { outcomeOfAddress } from '../../../src/platform/ads/outcomes';

const holder = globalThis as { __LUMIVOX_CONFIG__?: Record<string, string> };

afterEach(() => {
  delete holder.__LUMIVOX_CONFIG__;
});

describe('adUnit', () => {
  test.each([
    ['A', 'banner'],
    ['home banner', 'banner'],
    ['I1', 'interstitial'],
    ['i2', 'interstitial'],
    ['CREATOR_INTERSTITIAL', 'interstitial'],
    ['APP_OPEN', 'appOpen'],
    ['app-open', 'appOpen'],
    ['CREATOR_REWARDED', 'rewarded'],
  ] as const)('%s defaults to the %s sample unit', (label, format) => {
    expect(formatOfLabel(label)).toBe(format);
    expect(adUnit(label)).toBe(SAMPLE_AD_UNITS[format]);
  });

  test('sample units have the network unit-id form', () => {
    for (const unit of [...Object.values(SAMPLE_AD_UNITS), ...Object.values(OWN_SAMPLE_AD_UNITS)]) {
      expect(unit).toMatch(/^ca-app-pub-3940256099942544\/\d{10}$/);
    }
  });

  test("the creator's three units default to units of their own, shared with no other slot", () => {
    const creator = [
      adUnit('CRIAR_IMAGEM_BANNER', 'banner'),
      adUnit('CRIAR_IMAGEM_INTERSTITIAL', 'interstitial'),
      adUnit('CRIAR_IMAGEM_REWARDED', 'rewarded'),
    ];
    expect(new Set(creator).size).toBe(3);
    // Every other slot falls back on the shared samples.
    for (const unit of creator) expect(Object.values(SAMPLE_AD_UNITS)).not.toContain(unit);
    holder.__LUMIVOX_CONFIG__ = { VITE_AD_UNIT_CRIAR_IMAGEM_REWARDED: 'ca-app-pub-1/3' };
    expect(adUnit('CRIAR_IMAGEM_REWARDED', 'rewarded')).toBe('ca-app-pub-1/3');
  });

  test('a setting named after the label overrides the sample', () => {
    holder.__LUMIVOX_CONFIG__ = { VITE_AD_UNIT_HOME_BANNER: 'ca-app-pub-1/2' };
    expect(adUnit('home banner')).toBe('ca-app-pub-1/2');
    expect(adUnit('A')).toBe(SAMPLE_AD_UNITS.banner);
  });

  test('the caller may name the format of an unusual label', () => {
    expect(adUnit('CRIADOR', 'rewarded')).toBe(SAMPLE_AD_UNITS.rewarded);
  });
});

describe('outcomeOfAddress', () => {
  test.each([
    ['', 'ok'],
    ['?ads=ok', 'ok'],
    ['?x=1&ads=fail', 'fail'],
    ['?ads=FAIL', 'ok'],
  ])('%j makes loads %s', (search, expected) => {
    const { load } = outcomeOfAddress(search);
    expect(load === 'ok' ? 'ok' : 'fail').toBe(expected);
  });
});
