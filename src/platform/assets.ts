// The bytes of a file shipped with the app under assets/, fetched relative to the document's base
// (the app's own folder on phones and on the web alike).

// Only plain relative names below assets/: no scheme, no parent or empty segment, no escapes that the
// address parser would turn back into "..", no query or fragment.
const ASSET_PATH = /^assets\/(?:[^/\\:%?#]+\/)*[^/\\:%?#]+$/;

/** The address of an asset below `base`; throws for a path that is not a plain asset name. */
export function assetUrl(path: string, base: string): URL {
  if (!ASSET_PATH.test(path) || path.includes('..') || path.split('/').includes('.')) {
    throw new Error(`Caminho de recurso recusado: ${path}`);
  }
  return new URL(path, base);
}

export async function loadAssetBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(assetUrl(path, document.baseURI));
  if (!response.ok) throw new Error(`Recurso ${path} indisponível (HTTP ${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}
