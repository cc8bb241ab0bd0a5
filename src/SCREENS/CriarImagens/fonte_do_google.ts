// The creator's font families, shipped with the app (the machine that builds it has no font catalogue
// to fetch from). Each family's faces load the first time the family is asked for.
export const listFonts = [
  'Acme',
  'Arya',
  'Roboto',
  'Lobster',
  'Montserrat',
  'Play',
  'Poppins',
  'Gabriela',
  'Righteous',
  'Ubuntu',
] as const;

export type FamiliaDoCanvas = (typeof listFonts)[number];

// Only the faces the style cycle can ask for: 400, 700 and 400 italic, where the family has them.
const FACES: Record<FamiliaDoCanvas, () => Promise<unknown>[]> = {
  Acme: () => [import('@fontsource/acme/latin-400.css')],
  Arya: () => [import('@fontsource/arya/latin-400.css'), import('@fontsource/arya/latin-700.css')],
  Roboto: () => [
    import('@fontsource/roboto/latin-400.css'),
    import('@fontsource/roboto/latin-700.css'),
    import('@fontsource/roboto/latin-400-italic.css'),
  ],
  Lobster: () => [import('@fontsource/lobster/latin-400.css')],
  Montserrat: () => [
    import('@fontsource/montserrat/latin-400.css'),
    import('@fontsource/montserrat/latin-700.css'),
    import('@fontsource/montserrat/latin-400-italic.css'),
  ],
  Play: () => [import('@fontsource/play/latin-400.css'), import('@fontsource/play/latin-700.css')],
  Poppins: () => [
    import('@fontsource/poppins/latin-400.css'),
    import('@fontsource/poppins/latin-700.css'),
    import('@fontsource/poppins/latin-400-italic.css'),
  ],
  Gabriela: () => [import('@fontsource/gabriela/latin-400.css')],
  Righteous: () => [import('@fontsource/righteous/latin-400.css')],
  Ubuntu: () => [
    import('@fontsource/ubuntu/latin-400.css'),
    import('@fontsource/ubuntu/latin-700.css'),
    import('@fontsource/ubuntu/latin-400-italic.css'),
  ],
};

const carregadas = new Map<FamiliaDoCanvas, Promise<void>>();

function ehFamiliaDoCanvas(familia: string): familia is FamiliaDoCanvas {
  return Object.hasOwn(FACES, familia);
}

/** Resolves once the family's style sheets are in the page (at once for an unknown family). */
export function carregarFamilia(familia: string): Promise<void> {
  if (!ehFamiliaDoCanvas(familia)) return Promise.resolve();
  let pronta = carregadas.get(familia);
  if (!pronta) {
    pronta = Promise.all(FACES[familia]()).then(
      () => undefined,
      // A face that fails to arrive leaves the fallback face in place.
      () => undefined,
    );
    carregadas.set(familia, pronta);
  }
  return pronta;
}

/**
 * The CSS font family for a family name, starting its faces' load. A name the app does not ship draws
 * in Roboto.
 */
export function fonteDoGoogle(familia: string): string {
  if (!ehFamiliaDoCanvas(familia)) return 'Roboto, sans-serif';
  void carregarFamilia(familia);
  return `"${familia}", Roboto, sans-serif`;
}
