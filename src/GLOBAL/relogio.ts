// The device clock, replaceable so that date-driven behaviour can be checked at chosen instants.
let clock: () => Date = () => new Date();

export function agora(): Date {
  return clock();
}

export function definirRelogio(next: () => Date): void {
  clock = next;
}
