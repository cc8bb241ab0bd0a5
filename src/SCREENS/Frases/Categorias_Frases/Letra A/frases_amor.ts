// Most texts of this theme stand twice, so they fill two rows on every visit; one entry joins the
// closing line to the opening line.
const abertura = 'Amar é encontrar no outro o lugar onde o coração descansa.';
const fecho =
  'No fim das contas, todo caminho que eu percorri me trouxe até você, e eu não mudaria nenhum passo.';

const textos: readonly string[] = [
  'Você é o meu pensamento favorito antes de dormir e o primeiro ao acordar.',
  'O amor gosta de quem aparece: na hora marcada, no dia difícil e no almoço de domingo.',
  'Te amo nos dias bons, nos dias ruins e nas segundas-feiras também.',
  'Quando você sorri, o mundo inteiro parece estar no lugar certo.',
  'Amor é escolher a mesma pessoa todos os dias.\nMesmo quando ela deixa a toalha molhada na cama.',
  'Eu não sei explicar o amor, mas sei o nome dele: é o seu.',
  'Ao seu lado, até o silêncio tem gosto de declaração.',
  'Ninguém aqui é obrigado a ficar. E mesmo assim a gente fica, todo dia, porque quer.',
  'Você chegou e fez da minha vida um lugar mais bonito de morar.',
  'Amar é cuidar dos detalhes que ninguém mais repara.',
  'Se me deixassem reescrever a minha história, eu só mudaria uma coisa: te encontraria mais cedo.',
  'Já conheço o seu jeito de chegar: pelo barulho da chave na porta eu sei que o meu dia melhorou.',
  'O amor é teimoso: quanto mais a gente cuida, mais ele insiste em florescer.',
  'No meio da minha bagunça, você é a única coisa que está sempre no lugar.',
  'Amor é conhecer as manias do outro de cor e continuar achando graça em todas.',
  'Com você eu aprendi que amor também se diz com café pronto, mensagem de bom dia e paciência.',
  'Te amar é fácil. Difícil é ficar um dia sem falar com você.',
  'O amor mora nos pequenos gestos: uma mão que segura, um olhar que entende, um abraço que espera.',
  'Quando penso em futuro, é o seu rosto que aparece.',
  'Você é meu sim mais bonito.',
  'Amar é dividir o guarda-chuva e sair da chuva com o ombro molhado sem reclamar.',
  'Não te prometo dias sem briga. Prometo que nenhuma delas vai ser maior do que a gente.',
  'O amor de verdade não se cansa de recomeçar.',
  'Seu nome virou minha palavra preferida.',
  'Amor é comemorar a conquista do outro com mais barulho do que se fosse a sua.',
  'Eu te amo do tamanho do céu, e ainda sobra espaço para as estrelas.',
  'Com você, até o caminho mais longo parece curto.',
  'Amar é ter coragem de mostrar o coração sem armadura.',
  'Você é o meu lar, mesmo quando estamos longe de casa.',
  'Se amor fosse música, você seria aquela que eu canto sem perceber o dia inteiro.',
  'Tentei explicar para minha mãe o que sinto por você e acabei só sorrindo. Ela entendeu.',
  'Amor maduro é aquele que briga pela relação, e não contra a pessoa.',
  'Meu coração bate diferente quando você chega, como quem reconhece a música preferida nos primeiros acordes.',
  'Você me ensinou que amar é também saber ouvir.',
  'Enquanto houver você, vai haver motivo para sorrir.',
  'Amor é aquele sentimento teimoso que insiste em crescer mesmo depois de tantos anos juntos.',
  'Te escolho hoje, amanhã e em todas as manhãs que ainda vão nascer.',
  'Quem ama não conta os defeitos do outro: conta os dias para estar junto de novo.',
];

const frases: readonly string[] = [
  abertura,
  abertura,
  ...textos,
  `${fecho}\n${abertura}`,
  abertura,
  ...textos,
  fecho,
];
export default frases;
