// Turning the children of a remote folder into records. Remote data is untrusted: a child that is not a
// map is skipped, and a field that is not text stays absent.
import type { Model } from '../../MODEL/ModelClass';
import type { RemoteSnapshot } from '../../platform/database';

type Campo = 'img' | 'posicaoLogo' | 'frase';
/** A model field filled from a remote field of another name (the picture of the day's "imagem"). */
export interface CampoRenomeado {
  readonly remoto: string;
  readonly campo: Campo;
}
export type CampoLido = Campo | CampoRenomeado;

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

function registro(filho: RemoteSnapshot, campos: readonly CampoLido[]): Model | null {
  const valor = filho.val();
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return null;
  const mapa: Record<string, unknown> = valor as Record<string, unknown>;
  const model: { -readonly [K in keyof Model]: Model[K] } = {};
  if (filho.key !== null) model.chaveRegistro = filho.key;
  for (const pedido of campos) {
    const { remoto, campo } = typeof pedido === 'string' ? { remoto: pedido, campo: pedido } : pedido;
    // Own fields only: a record's "__proto__" or "constructor" is data, not a way into the object.
    const lido = Object.hasOwn(mapa, remoto) ? texto(mapa[remoto]) : undefined;
    if (lido !== undefined) model[campo] = lido;
  }
  return model;
}

/**
 * Calls `aoLer` for each record of the folder, in the client's child order. A folder that is missing or
 * holds a single value gives nothing. Dense integer keys (which the client hands back from val() as an
 * array) are records like any other: the database has no arrays, only keys. True when the folder was a
 * map of records.
 */
export function paraCadaRegistro(
  pasta: RemoteSnapshot,
  campos: readonly CampoLido[],
  aoLer: (model: Model) => void,
): boolean {
  if (!pasta.exists()) return false;
  const valor = pasta.val();
  if (valor === null || typeof valor !== 'object') return false;
  pasta.forEach((filho) => {
    const model = registro(filho, campos);
    if (model) aoLer(model);
  });
  return true;
}
