// Every picture the app loads from assets/img/, with what it shows. The generator draws each
// entry with its layout; paths are relative to public/ and spelt exactly as the app asks for them.

/** @typedef {import('./catalogue.mjs').AssetColours} AssetColours */

/** The app's palette: the five home-button colours and the theme colours that go with them. */
const PALETTE = {
  peach: '#FAB094',
  coral: '#F67280',
  mauve: '#C06C84',
  plum: '#6C5B7B',
  navy: '#355C7D',
  rose: '#E84A5F',
  amber: '#F4A742',
  teal: '#2A9D8F',
  sea: '#3A8FC8',
  indigo: '#4F5D95',
  violet: '#8E5C9F',
  wine: '#9B2C4B',
  forest: '#3E8E5E',
  slate: '#5C6B7A',
  night: '#2E3A59',
  charcoal: '#333333',
};

const P = PALETTE;
const IMG = 'assets/img/';
const DATES = `${IMG}icones-imagens/datas-comemorativas/`;
const THEMES = `${IMG}icones-imagens/categorias/`;

const TILE = 256;
const tile = (path, label, bg, motif, colours = {}) => ({
  path,
  width: TILE,
  height: TILE,
  layout: 'tile',
  label,
  motif,
  colours: { bg, ...colours },
});

/** Home buttons: the app paints the button in `bg`, the picture carries the icon and the label. */
const HOME = [
  ['FRASES.png', 'FRASES', P.peach, 'quote'],
  ['IMAGENS.png', 'IMAGENS', P.coral, 'picture'],
  ['FAVORITOS.png', 'FAVORITOS', P.mauve, 'heart'],
  ['FRASE-DO-DIA.png', 'FRASE DO DIA', P.plum, 'calendarStar'],
  ['MAIS APPS.png', 'MAIS APPS', P.navy, 'phoneApps'],
].map(([file, label, bg, motif]) => ({
  path: `${IMG}icone-home/${file}`,
  width: 900,
  height: 200,
  layout: 'banner',
  label,
  motif,
  colours: { bg, fg: '#FFFFFF' },
}));

/** Tiles of the commemorative dates; the ground is the date page's bar colour unless it reads badly. */
const DATE_TILES =
  /** @type {[file: string, label: string, bg: string, motif: string, colours?: Partial<AssetColours>][]} */ ([
    ['icone-carnaval.png', 'Carnaval', '#A91143', 'carnivalMask'],
    ['icone-discriminacao-racial.png', 'Contra o Racismo', '#85533A', 'equality'],
    ['icone-pascoa.png', 'Páscoa', '#369D95', 'egg'],
    ['icone-dia-do-trabalhador.png', 'Dia do Trabalhador', '#056084', 'gear'],
    ['icone-dia-das-maes.png', 'Dia das Mães', '#F684AB', 'flowerHeart', { fg: '#FFFFFF', ink: '#FFFFFF' }],
    ['icone-dia-dos-namorados.png', 'Dia dos Namorados', '#D21545', 'hearts'],
    ['icone-festejos-juninos.png', 'Festa Junina', '#953705', 'bunting'],
    ['icone-dia-do-amigo.png', 'Dia do Amigo', '#054677', 'people2'],
    ['icone-dia-dos-avos.png', 'Dia dos Avós', '#838383', 'glasses'],
    ['icone-dia-dos-pais.png', 'Dia dos Pais', '#02A5FF', 'necktie', { fg: '#FFFFFF', ink: '#FFFFFF' }],
    [
      'icone-setembro-amarelo.png',
      'Setembro Amarelo',
      P.charcoal,
      'ribbon',
      { fg: '#FFCB08', ink: '#FFFFFF' },
    ],
    ['icone-outubro-rosa.png', 'Outubro Rosa', '#E4266A', 'ribbon'],
    ['icone-novembro-azul.png', 'Novembro Azul', '#37B0DD', 'ribbon', { fg: '#FFFFFF', ink: '#FFFFFF' }],
    ['icone-dia-da-familia.png', 'Dia da Família', '#953798', 'family'],
    ['icone-natal.png', 'Natal', '#C1090F', 'tree'],
    ['icone-positividade.png', 'Positividade', '#222222', 'sun'],
    ['icone-ano-novo.png', 'Ano Novo', '#B38A2E', 'fireworks'],
    ['icone-dia-int-da-mulher.png', 'Dia da Mulher', '#C31A7F', 'venus'],
    ['icone-1-de-abril.png', '1º de Abril', '#FF4B00', 'winkFace'],
    ['icone-dia-dos-irmaos.png', 'Dia dos Irmãos', '#9280BD', 'siblings'],
    ['icone-criancas.png', 'Dia das Crianças', '#10B561', 'balloons', { fg: '#FFFFFF', ink: '#FFFFFF' }],
    ['icone-dia-das-bruxas.png', 'Dia das Bruxas', '#2B1B3D', 'pumpkin', { fg: '#F9921C', gold: '#FFE08A' }],
    ['icone-dia-de-finados.png', 'Finados', '#222222', 'candle'],
    [
      'icone-dia-da-consciencia-negra.png',
      'Consciência Negra',
      '#85533A',
      'fist',
      { fg: '#2A1A10', ink: '#FFFFFF', ac: '#C49A7A' },
    ],
    ['icone-meditacao-grande.png', 'Meditação', '#222222', 'lotus'],
  ]).map(([file, label, bg, motif, colours]) => tile(DATES + file, label.toUpperCase(), bg, motif, colours));

/** Tiles of the picture start grid, time of day included. */
const GRID_TILES = [
  ['icone-bom-dia.png', 'Bom Dia', '#F39C4A', 'sunrise'],
  ['icone-boa-tarde2.png', 'Boa Tarde', '#D9603B', 'sunset'],
  ['icone-boa-noite.png', 'Boa Noite', P.night, 'moon'],
  ['icone-autoconfianca-grande.png', 'Autoconfiança', P.amber, 'crown'],
  ['icone-casar-e-grande.png', 'Casar é...', P.mauve, 'rings'],
  ['icone-aniversario-grande.png', 'Aniversário', P.coral, 'cake'],
  ['icone-amor.png', 'Amor', P.rose, 'heart'],
  ['icone-musicas.png', 'Músicas', P.violet, 'musicNote'],
  ['icone-engracadas.png', 'Engraçadas', '#E0A21B', 'laughFace'],
  ['icone-motivacao.png', 'Motivação', P.teal, 'mountainFlag'],
  ['icone-bíblicas.png', 'Bíblicas', P.indigo, 'bibleBook'],
  ['icone-triste.png', 'Triste', P.slate, 'sadFace'],
  ['icone-procura-se2.png', 'Procura-se', P.sea, 'magnifier'],
  ['icone-indiretas.png', 'Indiretas', P.plum, 'sideEyes'],
  ['icone-mais-categorias.png', '+ Categorias', P.navy, 'plusGrid'],
].map(([file, label, bg, motif]) => tile(THEMES + file, label.toUpperCase(), bg, motif));

/** Row icons of the further-themes list: shown round beside the theme's name, so no label. */
const LIST_ICONS = [
  ['icone-amizade.png', P.amber, 'people2'],
  ['icone-amor-proprio.png', P.coral, 'heartInHeart'],
  ['icone-aniversario.png', P.coral, 'cake'],
  ['icone-ansiedade.png', P.slate, 'cloudBolt'],
  ['icone-apaixonadas.png', P.rose, 'hearts'],
  ['icone-atitude.png', P.wine, 'bolt'],
  ['icone-tavendor.png', P.violet, 'sparkle'],
  ['icone-autoconfianca.png', P.amber, 'crown'],
  ['icone-bebados.png', '#B5651D', 'beerMug'],
  ['icone-beijo.png', P.rose, 'lips'],
  ['icone-bom-fim-de-semana.png', P.sea, 'beachUmbrella'],
  ['icone-calor.png', '#E4572E', 'thermometer'],
  ['icone-cantadas-engracadas.png', '#E0A21B', 'speechSmile'],
  ['icone-cantadas-romanticas.png', P.mauve, 'speechHeart'],
  ['icone-casar-e.png', P.mauve, 'rings'],
  ['icone-morvenstal.png', P.indigo, 'tv'],
  ['icone-chaves.png', P.teal, 'key'],
  ['icone-quilmaro.png', P.night, 'star'],
  ['icone-crush.png', P.coral, 'heartArrow'],
  ['icone-deus.png', P.sea, 'godRays'],
  ['icone-familia.png', '#953798', 'family'],
  ['icone-fe.png', P.indigo, 'cross'],
  ['icone-felicidade.png', '#E0A21B', 'smileFace'],
  ['icone-ferias.png', '#1E9BB5', 'palm'],
  ['icone-frase-de-mae.png', '#E96A98', 'flowerHeart'],
  ['icone-gratidao.png', P.forest, 'heartRays'],
  ['icone-gravidas.png', '#D486A8', 'babyFeet'],
  ['icone-solvane.png', P.teal, 'flower'],
  ['icone-luto-sem-nome.png', P.charcoal, 'candle'],
  ['icone-meditacao.png', P.plum, 'lotus'],
  ['icone-para-homens.png', P.navy, 'mars'],
  ['icone-para-mulheres.png', '#C31A7F', 'venus'],
  ['icone-perdao.png', P.mauve, 'heartBandage'],
  ['icone-positividade-sem-nome.png', '#F39C4A', 'sun'],
  ['icone-reflexao.png', P.slate, 'lightbulb'],
  ['icone-saudade.png', P.violet, 'envelope'],
  ['icone-sexta-feira.png', P.wine, 'cocktail'],
].map(([file, bg, motif]) => ({
  path: THEMES + file,
  width: TILE,
  height: TILE,
  layout: 'disc',
  motif,
  colours: { bg },
}));

/** Letter icons of the phrase index, "a.jpg" to "z.jpg", round-friendly JPEGs. */
const LETTER_GROUNDS = [
  P.coral,
  P.mauve,
  P.plum,
  P.navy,
  P.teal,
  P.amber,
  P.rose,
  P.indigo,
  P.sea,
  P.violet,
  P.forest,
  P.wine,
];
const LETTERS = [...'abcdefghijklmnopqrstuvwxyz'].map((letter, i) => ({
  path: `${IMG}icones-alfabeto/${letter}.jpg`,
  width: 128,
  height: 128,
  layout: 'letter',
  label: letter.toUpperCase(),
  colours: { bg: LETTER_GROUNDS[i % LETTER_GROUNDS.length], fg: '#FFFFFF' },
}));

const BRAND = { bg: P.coral, bg2: P.navy, fg: '#FFFFFF', ac: P.plum };

const SHELL = [
  {
    path: `${IMG}lumivox.png`,
    width: 512,
    height: 512,
    layout: 'logo',
    label: 'Lumivox',
    motif: 'logoMark',
    colours: BRAND,
  },
  // The page's icon: small, so that the browser decodes it in no time during start-up.
  {
    path: `${IMG}favicon.png`,
    width: 64,
    height: 64,
    layout: 'disc',
    motif: 'logoMark',
    colours: BRAND,
  },
  {
    path: `${IMG}icone-menu/lumivox.png`,
    width: 256,
    height: 256,
    layout: 'disc',
    motif: 'logoMark',
    colours: BRAND,
  },
  {
    path: `${IMG}icone-contatos/ola-bem-vindo.jpg`,
    width: 720,
    height: 120,
    layout: 'strip',
    label: 'Olá, bem-vindo!',
    motif: 'speechSmile',
    colours: { bg: P.peach, bg2: P.coral, fg: '#FFFFFF', ac: P.coral },
  },
  {
    path: `${IMG}icone-contatos/siga-nos.jpg`,
    width: 720,
    height: 120,
    layout: 'strip',
    label: 'Siga-nos',
    motif: 'heart',
    colours: { bg: P.mauve, bg2: P.navy, fg: '#FFFFFF' },
  },
  {
    path: `${IMG}icone-contatos/icone-instagram.png`,
    width: 96,
    height: 96,
    layout: 'emblem',
    plate: P.mauve,
    motif: 'camera',
    colours: { bg: P.mauve, fg: '#FFFFFF' },
  },
  {
    path: `${IMG}icone-contatos/icone-youtube.png`,
    width: 96,
    height: 96,
    layout: 'emblem',
    plate: P.navy,
    motif: 'play',
    colours: { bg: P.navy, fg: '#FFFFFF' },
  },
  {
    path: `${IMG}siga-nos/instagram.png`,
    width: 800,
    height: 300,
    layout: 'card',
    label: 'Nosso perfil de fotos',
    sublabel: 'Toque para seguir',
    motif: 'camera',
    colours: { bg: P.coral, bg2: P.mauve, fg: '#FFFFFF' },
  },
  {
    path: `${IMG}siga-nos/youtube.png`,
    width: 800,
    height: 300,
    layout: 'card',
    label: 'Nosso canal de vídeos',
    sublabel: 'Toque para se inscrever',
    motif: 'play',
    colours: { bg: P.plum, bg2: P.navy, fg: '#FFFFFF' },
  },
  .../** @type {[file: string, label: string, motif: string, colours: AssetColours][]} */ ([
    ['brumefa.png', 'B', 'mist', { bg: '#2FB6A6', bg2: '#1F6F8B' }],
    ['tavorin.png', 'T', 'leaf', { bg: '#F6B93B', bg2: '#E55039' }],
    ['quendril.png', 'Q', 'star', { bg: '#9B6BD3', bg2: '#4A3B8F' }],
  ]).map(([file, label, motif, colours]) => ({
    path: `${IMG}icones-mais-apps/${file}`,
    width: 192,
    height: 192,
    layout: 'appIcon',
    label,
    motif,
    colours: { ...colours, fg: '#FFFFFF' },
  })),
  {
    path: `${IMG}icones-imagens/error.png`,
    width: 280,
    height: 280,
    layout: 'emblem',
    plate: '#FDECEA',
    motif: 'padlockAlert',
    colours: { bg: '#FDECEA', fg: '#D32F2F', ac: '#FFFFFF' },
  },
  {
    path: `${IMG}icone-favoritos-frase.png`,
    width: 200,
    height: 200,
    layout: 'emblem',
    plate: '#F6E7EC',
    motif: 'speechHeart',
    colours: { bg: '#F6E7EC', fg: P.mauve, ac: '#FFFFFF' },
  },
  {
    path: `${IMG}icone-favoritos-imagem.png`,
    width: 200,
    height: 200,
    layout: 'emblem',
    plate: '#F6E7EC',
    motif: 'frameHeart',
    colours: { bg: '#F6E7EC', fg: P.mauve, ac: '#F44336', gold: '#FFFFFF' },
  },
  {
    path: `${IMG}icon-palette-color.png`,
    width: 96,
    height: 96,
    layout: 'emblem',
    motif: 'palette',
    colours: { bg: '#000000', fg: '#FFFFFF' },
  },
];

export const CATALOGUE = [...HOME, ...SHELL, ...DATE_TILES, ...GRID_TILES, ...LIST_ICONS, ...LETTERS];
