// The sample pictures: file name, size and the phrase drawn on each. make.mjs draws them into out/,
// the picture host serves out/, and the seed points its records at these names.

const POST_PHRASES = [
  'Que hoje seja leve',
  'Gratidão por cada manhã',
  'Sorria, o dia é seu',
  'Amor se cuida todo dia',
  'Amizade é abrigo',
  'Respire fundo e siga',
  'Pequenos passos, grandes caminhos',
  'Fé move o coração',
  'A saudade também é carinho',
  'Boa tarde, com café e paz',
  'Boa noite, descanse bem',
  'Família é onde a gente floresce',
  'Coragem cabe em qualquer bolso',
  'Hoje é dia de recomeçar',
  'Seja gentil com você',
  'Alegria se espalha',
  'Cada dia, uma nova chance',
  'O sol sempre volta',
  'Abrace quem você ama',
  'Calma: tudo tem seu tempo',
  'Feliz aniversário, muita luz!',
  'Sexta-feira chegou!',
  'Paz no coração',
  'Siga firme, você consegue',
];

const STORY_PHRASES = [
  'Acredite no seu brilho',
  'Um dia de cada vez',
  'Bom dia, flor do dia',
  'Boa noite, sonhos bons',
  'Quem planta carinho colhe afeto',
  'A vida é feita de encontros',
  'Menos pressa, mais presença',
  'Hoje eu escolho a paz',
];

const entry = (kind, width, height) => (phrase, index) => ({
  file: `${kind}-${String(index + 1).padStart(2, '0')}.jpg`,
  width,
  height,
  phrase,
});

export const POSTS = POST_PHRASES.map(entry('post', 1080, 1080));
export const STORIES = STORY_PHRASES.map(entry('story', 1080, 1920));
export const PICTURES = [...POSTS, ...STORIES];
