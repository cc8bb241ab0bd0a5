// Near-copies between themes filed under I to Z that are still to be rewritten. Temporary: each pair
// leaves this list when one of its texts is rewritten, until the list is empty.
export const pendingNearDuplicatesIToZ: readonly (readonly [string, string])[] = [
  // Letra O/frases_orgulho ~ Letra S/frases_sucesso
  [
    'Orgulho bom é olhar para trás e ver o quanto você cresceu.',
    'A maior vitória é olhar para trás e ver o quanto você cresceu.',
  ],
  // Letra M/frases_mentira ~ Letra T/frases_triste
  ['Fingir que está tudo bem também cansa.', 'Fingir que está tudo bem cansa mais do que qualquer trabalho.'],
  // Letra M/frases_mae ~ Letra N/frases_namorados
  [
    'Se eu pudesse escolher, escolheria você de novo em todas as vidas.',
    'Se eu pudesse, eu te escolheria de novo em todas as esquinas da vida.',
  ],
  // Letra S/frases_sorriso ~ Letra V/frases_vida
  ['A vida é curta demais para economizar sorrisos.', 'A vida é curta demais para não comer a sobremesa.'],
  // Letra L/frases_livros ~ Letra M/frases_musicas
  [
    'Quem tem um livro nunca está completamente sozinho.',
    'Quem tem música no coração nunca está completamente sozinho.',
  ],
  // Letra I/frases_incentivo ~ Letra S/frases_sonhos
  [
    'Seus sonhos não têm prazo de validade. Tire a poeira deles e recomece.',
    'Sonhos não têm prazo de validade.',
  ],
  // Letra M/frases_mentira ~ Letra R/frases_revolta
  [
    'Fingir que está tudo bem também cansa.',
    'Me chamam de revoltado, mas eu só estou cansado de fingir que está tudo bem.',
  ],
  // Letra L/frases_liberdade ~ Letra S/frases_sorriso
  [
    'A vida é curta demais para pedir permissão para ser feliz.',
    'A vida é curta demais para economizar sorrisos.',
  ],
  // Letra S/frases_superacao ~ Letra T/frases_tempo
  [
    'Um dia você vai olhar para trás e agradecer por não ter desistido.',
    'Um dia, o tempo vai passar e você vai agradecer por não ter desistido.\nContinue.',
  ],
  // Letra L/frases_liberdade ~ Letra V/frases_vida
  [
    'A vida é curta demais para pedir permissão para ser feliz.',
    'A vida é curta demais para não comer a sobremesa.',
  ],
  // Letra N/frases_namorados ~ Letra S/frases_sorriso
  ['Você é o meu lugar preferido no mundo.', 'O seu sorriso é o meu lugar favorito no mundo.'],
];
