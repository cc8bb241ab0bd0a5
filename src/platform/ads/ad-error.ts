// An advertisement that failed to load or to show. The text form is what log lines print.
export const NO_FILL = 3;

export class AdError {
  constructor(
    readonly message: string,
    readonly code?: number,
  ) {}

  toString(): string {
    return this.code === undefined
      ? `AdError(${this.message})`
      : `AdError(code: ${this.code}, ${this.message})`;
  }
}
