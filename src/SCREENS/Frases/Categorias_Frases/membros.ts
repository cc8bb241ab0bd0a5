// The 101 phrase themes, in the order of the phrase start page. Each row gives the start label exactly as
// stored, the page class, the letter folder, the interstitial unit of the interstitial variant and, where
// it differs from the letter, the banner unit.
type Intersticial = 'I1' | 'I2';
type Linha = readonly [
  nome: string,
  classe: string,
  letra: string,
  intersticial?: Intersticial,
  banner?: string,
];

const LINHAS = [
  ['Abraço', 'FrasesAbracoPage', 'A'],
  ['Amizade ', 'FrasesAmizadePage', 'A', 'I1'],
  ['Amizade Colorida', 'AmizadeColoridaPage', 'A'],
  ['Amor', 'FrasesAmorPage', 'A', 'I1'],
  ['Animes', 'FrasesAnimesPage', 'A'],
  ['Aniversário', 'FrasesAniversarioPage', 'A'],
  ['Apaixonadas', 'FrasesApaixonadasPage', 'A'],
  ['Arrependimento', 'FrasesArrependimentoPage', 'A'],
  ['Atitude', 'FrasesAtitudePage', 'A'],
  ['Autoconfiança', 'FrasesAutoconfiancaPage', 'A', 'I1'],
  ['Beijo', 'FrasesBeijoPage', 'B'],
  ['Bíblicas', 'FrasesBiblicasPage', 'B'],
  ['Boa Noite', 'FrasesBoaNoitePage', 'B'],
  ['Boa Tarde', 'FrasesBoaTardePage', 'B'],
  ['Bom Dia', 'FrasesBomDiaPage', 'B'],
  ['Bom Final de Semana', 'FrasesBomFinalDeSemanaPage', 'B'],
  ['Bonitas', 'FrasesBonitasPage', 'B', 'I1'],
  ['Brigas', 'FrasesBrigasPage', 'B'],
  ['Calor', 'FrasesCalorPage', 'C'],
  ['Cantadas Engraçadas', 'FrasesCantadasEngracadasPage', 'C', 'I1'],
  ['Cantadas Românticas', 'FrasesCantadasRomanticasPage', 'C'],
  ['Carinho', 'FrasesCarinhoPage', 'C'],
  ['Casamento', 'FrasesCasamentoPage', 'C'],
  ['Ciúmes', 'FrasesCiumesPage', 'C'],
  ['Conquista', 'FrasesConquistaPage', 'C'],
  ['Criativas', 'FrasesCriativasPage', 'C'],
  ['Crush', 'FrasesCrushPage', 'C'],
  ['Decepção', 'FrasesDecepcaoPage', 'D'],
  ['Desapego', 'FrasesDesapegoPage', 'D'],
  ['Desculpa', 'FrasesDesculpaPage', 'D'],
  ['Desilusão Amorosa', 'FrasesDesilusaoAmorosa', 'D'],
  ['Despedida', 'FrasesDespedidaPage', 'D'],
  ['Deus', 'FrasesDeusPage', 'D'],
  ['Distância', 'FrasesDistanciaPage', 'D'],
  ['Ditados Populares', 'FrasesDitadosPopularesPage', 'D'],
  ['Egoísmo', 'FrasesEgoismoPage', 'E'],
  ['Engraçadas', 'FrasesEngracadasPage', 'E', 'I1'],
  ['Escolhas', 'FrasesEscolhasPage', 'E'],
  ['Esperança', 'FrasesEsperancaPage', 'E'],
  ['Falsiane', 'FrasesFalsianePage', 'F'],
  ['Família', 'FrasesFamiliaPage', 'F'],
  ['Fé', 'FrasesFePage', 'F'],
  ['Felicidade', 'FrasesFelicidadePage', 'F', 'I2'],
  ['Férias', 'FrasesFeriasPage', 'F', 'I2'],
  ['Frio', 'FrasesFrioPage', 'F'],
  ['Gravidez', 'FrasesGravidezPage', 'G'],
  ['Honestidade', 'FrasesHonestidadePage', 'H'],
  ['Humildade', 'FrasesHumildadePage', 'H'],
  ['Incentivo', 'FrasesIncentivoPage', 'I'],
  ['Indecisão', 'FrasesIndecisaoPage', 'I'],
  ['Indiretas', 'FrasesIndiretasPage', 'I', 'I2'],
  ['Inteligentes', 'FrasesInteligentesPage', 'I', 'I2'],
  ['Inveja', 'FrasesInvejaPage', 'I'],
  ['Solvane', 'FrasesSolvanePage', 'J'],
  ['Justiça', 'FrasesJusticaPage', 'J'],
  ['Karatê Kid', 'FrasesKarateKidPage', 'K'],
  ['Lembranças', 'FrasesLembrancasPage', 'L'],
  ['Liberdade', 'FrasesLiberdadePage', 'L'],
  ['Livros', 'FrasesLivrosPage', 'L'],
  ['Luto', 'FrasesLutoPage', 'L'],
  ['Mãe', 'FrasesMaePage', 'M'],
  ['Medo', 'FrasesMedoPage', 'M'],
  ['Mentira', 'FrasesMentiraPage', 'M'],
  ['Motivação', 'FrasesMotivacaoPage', 'M', 'I2'],
  ['Músicas', 'FrasesMusicasPage', 'M', 'I2'],
  ['Namorados', 'FrasesNamoradosPage', 'N'],
  ['Natal', 'FrasesNatalPage', 'N'],
  ['Orgulho', 'FrasesOrgulhoPage', 'O'],
  ['Otimismo', 'FrasesOtimismoPage', 'O'],
  ['Pai', 'FrasesPaiPage', 'P'],
  ['Paixão', 'FrasesPaixaoPage', 'P', 'I2'],
  ['Passado', 'FrasesPassadoPage', 'P'],
  ['Paz', 'FrasesPazPage', 'P'],
  ['Perdão', 'FrasesPerdaoPage', 'P'],
  ['Pobre', 'FrasesPobrePage', 'P'],
  ['Quem Nunca?', 'FrasesQuemNuncaPage', 'Q'],
  ['Química', 'FrasesQuimicaPage', 'Q'],
  ['Reflexão', 'FrasesReflexaoPage', 'R'],
  ['Respeito', 'FrasesRespeitoPage', 'R'],
  ['Revolta', 'FrasesRevoltaPage', 'R'],
  ['Sabedoria', 'FrasesSabedoriaPage', 'S'],
  ['Saudade', 'FrasesSaudadePage', 'S', 'I2'],
  ['Sentimentos', 'FrasesSentimentosPage', 'S'],
  ['Separação', 'FrasesSeparacaoPage', 'S'],
  ['Séries', 'FrasesSeriesPage', 'S'],
  ['Sinceridade', 'FrasesSinceridadePage', 'S'],
  ['Sogra', 'FrasesSograPage', 'S', 'I2'],
  ['Sonhos', 'FrasesSonhosPage', 'S'],
  ['Sorriso', 'FrasesSorrisoPage', 'S'],
  ['Sucesso', 'FrasesSucessoPage', 'S'],
  ['Superação', 'FrasesSuperacaoPage', 'S'],
  ['Tédio', 'FrasesTedioPage', 'T', 'I2', 'S'],
  ['Tempo', 'FrasesTempoPage', 'T'],
  ['Triste', 'FrasesTristePage', 'T'],
  ['Utopia', 'FrasesUtopiaPage', 'U'],
  ['Vida', 'FrasesVidaPage', 'V'],
  ['Vitória', 'FrasesVitoriaPage', 'V'],
  ['WhatsApp - Status', 'FrasesWhatsAppPage', 'W', 'I2'],
  ['Xenofobia', 'FrasesXenofobiaPage', 'X'],
  ['Yoda - Star Wars', 'FrasesYodaPage', 'Y'],
  ['Falkenrud', 'Falkenrud', 'Z'],
] as const satisfies readonly Linha[];

export type NomeDaClasseDoTema = (typeof LINHAS)[number][1];

export interface MembroFrases {
  /** The start label, exactly as stored ("Amizade " keeps its blank). */
  readonly nome: string;
  readonly classe: NomeDaClasseDoTema;
  readonly letra: string;
  readonly titulo: string;
  readonly icone: string;
  readonly unidadeBanner: string;
  readonly unidadeIntersticial?: Intersticial;
  /** The module of the theme's phrase list, loaded when the page opens. */
  readonly modulo: string;
}

/** App-bar title: the label in capitals, accents kept, without what follows a dash or a trailing blank. */
export function tituloDoTema(nome: string): string {
  return nome.split(' - ')[0].trim().toLocaleUpperCase('pt-BR');
}

function semAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/\p{Diacritic}/gu, '');
}

/** "FrasesBomFinalDeSemanaPage" → "Letra B/frases_bomfinaldesemana.ts". */
export function moduloDoTema(classe: string, letra: string): string {
  const topico = classe.replace(/^Frases/, '').replace(/Page$/, '');
  return `Letra ${letra}/frases_${semAcentos(topico).toLowerCase()}.ts`;
}

export const MEMBROS: readonly MembroFrases[] = LINHAS.map((linha: Linha) => {
  const [nome, classe, letra, intersticial, banner] = linha;
  return {
    nome,
    classe: classe as NomeDaClasseDoTema,
    letra,
    titulo: tituloDoTema(nome),
    icone: `assets/img/icones-alfabeto/${letra.toLowerCase()}.jpg`,
    unidadeBanner: banner ?? letra,
    unidadeIntersticial: intersticial,
    modulo: moduloDoTema(classe, letra),
  };
});
