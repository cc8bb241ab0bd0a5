/** The time stamp of shared files: hour,minute,second, millisecond, each without leading zeros. */
export function horaDoDia(instante: Date): string {
  return `${instante.getHours()},${instante.getMinutes()},${instante.getSeconds()}, ${instante.getMilliseconds()}`;
}
