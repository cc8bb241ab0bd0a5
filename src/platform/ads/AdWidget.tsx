// The view of a banner: a loaded banner's creative at the banner's exact size; nothing for a banner
// that has not loaded, has failed or has been released. The stand-in's creative says what it is.
import { useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import type { BannerAd } from './banner';

const creativeStyle: CSSProperties = {
  boxSizing: 'border-box',
  flex: 'none',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  border: '1px dashed #8d6e00',
  background: '#fff8e1',
  color: '#5d4400',
  fontFamily: 'sans-serif',
  fontSize: 11,
  lineHeight: 1.25,
  textAlign: 'center',
  userSelect: 'none',
};

export function AdWidget({ ad }: { ad: BannerAd }) {
  const loaded = useSyncExternalStore(ad.watch, () => ad.isLoaded);
  if (!loaded) return null;
  const { width, height } = ad.size;
  return (
    <div
      role="img"
      aria-label={`Anúncio de teste ${width}x${height}`}
      data-ad-unit={ad.unitId}
      style={{ ...creativeStyle, width, height }}
    >
      <strong>Anúncio de teste</strong>
      <span>
        {width}x{height}
      </span>
    </div>
  );
}
