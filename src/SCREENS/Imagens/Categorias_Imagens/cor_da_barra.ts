/** 0xAARRGGBB as a CSS colour. */
export function corDaBarraCss(argb: number): string {
  // Unsigned shift, then mask: 0xff222222 gives 255 at 24 and 34 at 16.
  const canal = (deslocamento: number) => (argb >>> deslocamento) & 0xff;
  // 0x80 becomes 0.502.
  const alfa = Math.round((canal(24) / 255) * 1000) / 1000;
  return `rgba(${canal(16)}, ${canal(8)}, ${canal(0)}, ${alfa})`;
}
