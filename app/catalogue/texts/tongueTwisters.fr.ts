// Tongue twisters: a short title and a phrase of our own, hard to say fast.

/** The label of every twister's play action. */
export const twisterLabel = 'Répète après moi';

/**
 * Keyed by record code, and the numbering skips VIR_14: VIR_15 is the fourteenth entry, at index
 * 13 of `Object.keys`, so a code must not be worked out from a position. `file` is written out,
 * not computed from `title`: it is the title in lower case, without accents, apostrophes or
 * punctuation, with underscores for spaces, as "Les chats s'échappent" gives
 * `les_chats_sechappent`. Correcting a title therefore leaves the file name alone. `as const`
 * makes every string a read-only literal but checks no common shape, so an entry without `file`
 * would raise no error here.
 */
export const tongueTwisterTexts = {
  VIR_01: { title: 'Chanson sans son', twister: 'Sans son, six sœurs sages chantonnent une chanson sans sens.', file: 'chanson_sans_son' },
  VIR_02: { title: 'Trois tortues', twister: 'Trois tortues têtues trottinent tout droit sur un trottoir trop étroit.', file: 'trois_tortues' },
  VIR_03: { title: 'Dodus dindons', twister: 'Dix dodus dindons dînent d’un doux dessert de dattes dorées.', file: 'dodus_dindons' },
  VIR_04: { title: 'Six saucissons', twister: 'Six saucissons secs sèchent sur six sacs de sel sous un soleil sans souffle.', file: 'six_saucissons' },
  VIR_05: {
    title: 'La pie niche haut',
    twister: 'La pie niche en haut du pin, l’oie niche au bas du pont : mais où niche donc le hibou ?',
    file: 'la_pie_niche_haut',
  },
  VIR_06: {
    title: 'Exquises excuses',
    twister: 'Exquises excuses, excellent Xavier : excusez l’extrême exigence de ces exercices !',
    file: 'exquises_excuses',
  },
  VIR_07: {
    title: "Les chats s'échappent",
    twister: 'Six chats chauds s’échappent du château, chassés par trois chiens chics et chamailleurs.',
    file: 'les_chats_sechappent',
  },
  VIR_08: { title: 'Totor', twister: 'Totor têtu tourne et retourne sa tartine sans jamais la terminer.', file: 'totor' },
  VIR_09: { title: 'Ton thé', twister: 'Ton thé tiède t’a-t-il ôté ta toux tenace, Tatiana ?', file: 'ton_the' },
  VIR_10: { title: 'Sachez soigner', twister: 'Sachez soigner six chats sages sans sauter ni souffler sur leurs soucoupes.', file: 'sachez_soigner' },
  VIR_11: {
    title: 'Un généreux déjeuner',
    twister: 'Un généreux déjeuner régale les gentils géants qui jouent à des jeux de génie.',
    file: 'un_genereux_dejeuner',
  },
  VIR_12: { title: 'Dario radieux', twister: 'Dario radieux dit adieu à Doris, ravie de rire au bord du radeau rouge.', file: 'dario_radieux' },
  VIR_13: { title: 'Un marin romain', twister: 'Un marin romain ramène à Rome mille rames rouges et un ramier rieur.', file: 'un_marin_romain' },
  VIR_15: { title: 'Ma tata, ma moto', twister: 'Ta tata t’a-t-elle montré sa moto tachetée ? Ma tata m’a montré la sienne !', file: 'ma_tata_ma_moto' },
  VIR_16: { title: 'Bexo au lit', twister: 'Bexo lit au lit un livre lilas, puis relit au lit un livre lilliputien.', file: 'bexo_au_lit' },
} as const;
