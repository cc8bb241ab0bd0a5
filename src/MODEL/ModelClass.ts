/** One record of a remote list. Fields the record does not give stay undefined. */
export interface Model {
  readonly chaveRegistro?: string;
  readonly frase?: string;
  readonly img?: string;
  readonly posicaoLogo?: string;
}
