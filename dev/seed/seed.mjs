// The sample database: records for every folder the app reads, pointing at the sample pictures.
// Deterministic: the same options always give the same tree.
import { POSTS, STORIES } from '../pictures/catalog.mjs';
import { DAILY_PHRASES } from './daily-phrases.mjs';
import { DATE_KEYS } from './date-keys.mjs';
import { PICTURE_FOLDERS } from './folders.mjs';
import { pushIdMaker } from './push-ids.mjs';
import { seededRandom } from './random.mjs';

export const PICTURE_ROOT = 'IMAGENS 2';
export const BACKGROUND_FOLDERS = [
  'IMAGENS DE FUNDO CANVAS/Brumefa/Post/Imagens 1',
  'IMAGENS DE FUNDO CANVAS/Brumefa/Story/Imagens 1',
];
export const DAILY_PHRASE_ROOT = 'FRASE DO DIA';
export const DAILY_PICTURE_ROOT = 'IMAGEM DO DIA';

/** The one folder keyed 0, 1, 2...: the SDK hands its value back as an array. */
export const ARRAY_SHAPED_FOLDER = 'Chaves 1';

export const BADGE_POSITIONS = [
  'Top Center',
  'Top Left',
  'Top Right',
  'Bottom Left',
  'Bottom Right',
  'Bottom Center',
];
/** Texts no badge position matches; a record carrying one still gets a badge (at the bottom centre). */
export const UNKNOWN_BADGE_POSITIONS = ['Centro', 'top center', 'Meio da tela'];

const FIRST_FOLDER_RECORDS = 24;
const OTHER_FOLDER_RECORDS = 10;
const EPOCH_MS = Date.UTC(2023, 8, 1);

function nest(tree, path, value) {
  const segments = path.split('/');
  let node = tree;
  for (const segment of segments.slice(0, -1)) node = node[segment] ??= {};
  node[segments.at(-1)] = value;
}

export function buildSeed({ pictureBase, seed = 20240305 }) {
  const base = pictureBase.endsWith('/') ? pictureBase : `${pictureBase}/`;
  const random = seededRandom(seed);
  const nextKey = pushIdMaker(random, EPOCH_MS);
  const urlOf = (picture) => base + encodeURIComponent(picture.file);

  // Each folder walks the badge kinds from a random start, so any ten records hold every kind.
  const badgeKinds = [...BADGE_POSITIONS, null, 'unknown'];
  function badgeAt(start, i) {
    const kind = badgeKinds[(start + i) % badgeKinds.length];
    if (kind === 'unknown') return UNKNOWN_BADGE_POSITIONS[random.below(UNKNOWN_BADGE_POSITIONS.length)];
    return kind;
  }

  function pictureFolder(name) {
    const count = (/ 1$/.test(name) ? FIRST_FOLDER_RECORDS : OTHER_FOLDER_RECORDS) + random.below(6);
    const pictures = random.shuffled(POSTS);
    const start = random.below(badgeKinds.length);
    const folder = {};
    for (let i = 0; i < count; i += 1) {
      const record = { img: urlOf(pictures[i % pictures.length]) };
      const posicaoLogo = badgeAt(start, i);
      if (posicaoLogo !== null) record.posicaoLogo = posicaoLogo;
      folder[name === ARRAY_SHAPED_FOLDER ? String(i) : nextKey()] = record;
    }
    return folder;
  }

  function backgroundFolder(pictures) {
    const folder = {};
    const order = random.shuffled(pictures);
    const count = Math.max(FIRST_FOLDER_RECORDS, pictures.length);
    for (let i = 0; i < count; i += 1) folder[nextKey()] = { img: urlOf(order[i % order.length]) };
    return folder;
  }

  // Most days have one record; some have two, as the pages must show every record.
  const recordsOf = (make) => {
    const records = {};
    const count = random.next() < 0.15 ? 2 : 1;
    for (let i = 0; i < count; i += 1) records[nextKey()] = make();
    return records;
  };

  const tree = {};
  for (const name of PICTURE_FOLDERS) nest(tree, `${PICTURE_ROOT}/${name}`, pictureFolder(name));
  nest(tree, BACKGROUND_FOLDERS[0], backgroundFolder(POSTS));
  nest(tree, BACKGROUND_FOLDERS[1], backgroundFolder(STORIES));
  for (const key of DATE_KEYS) {
    nest(
      tree,
      `${DAILY_PHRASE_ROOT}/${key}`,
      recordsOf(() => ({ frase: DAILY_PHRASES[random.below(DAILY_PHRASES.length)] })),
    );
    nest(
      tree,
      `${DAILY_PICTURE_ROOT}/${key}`,
      recordsOf(() => ({ imagem: urlOf(POSTS[random.below(POSTS.length)]) })),
    );
  }
  return tree;
}
