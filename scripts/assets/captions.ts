// French words for a picture, read from its asset name: "objet_02_baguette_magique" reads
// "baguette magique", "med_01_lamontagne" reads "la montagne". Names run words together, so each
// piece is split against a small vocabulary of the words the names use, which also restores accents.

const vocabulary: Record<string, string> = Object.fromEntries(
  (
    'le la les un une des de du au aux et ou en sur pour avec dans ne pas se me te je tu il on qui quoi que ce ' +
    'moi toi lui ma mon ta ton ses vous sois est fais dire veut change toujours bien beau normal pareils tous juste ' +
    'confiance commande partage rigole va ami gentil jaloux fille doit univers plage ferme jungle sens suis amoureux ' +
    'comme peur timide triste grave yoga memory vie verre raisin sec jeu chocolat boisson chaude alphabet visuel ' +
    'statues cadavre exquis font paire valse blabla devine petits petit trous attention chute mets place oui super ' +
    'mime doublage photomaton auto massage tempes mains montagne sons merci sourire rayon soleil lac refuge ' +
    'explorateur bienveillance libre endormir oasis oiseau aider mourir bonheur veux donne dis disputer facile ' +
    'grandir fort intelligent mince erreur erreurs important participer respiration moustache ballon apprendre ' +
    'moquerie chouette cobra chat arbre lion arc ciel flamand rose chien bas chameau chaise imaginaire pendule volets ' +
    'table heureux spaghetti marmotte champions curieux eau album photos lumiere foret fleurs mille couleurs star ' +
    'cinema piano lampe sac dos invisible bulles savon coin feu pays neiges licorne volante trois portes wagon magique ' +
    'flute phare plongee feerique enchante aerienne escalier oeuf maison coeur ouvert courageux corps nature amitie ' +
    'nuit jour fusee gateau cadeau bougie clef echelle tresor valise voiture pyjama plume regle sablier trousse ' +
    'scooter sucette journal micro fauteuil cartable piste potion boule facette brosse dent cafetiere coupe champion ' +
    'drapeau course pirate galere viking carte postale coquelicot lit defait malette docteur dragon elephant ' +
    'chevalier cowboy crabe crocodiles dindon meduse oie pie plongeur poisson rouge princesse raie tachetee requin ' +
    'sorciere squelette tortue vampire cameleon coccinelle concert colere souriant triste parachute velo kimono ' +
    'chapeau asiatique extraterrestre personnages courent enlacent disputent cascade chateau etoiles fete foraine ' +
    'ile deserte interieure jungle mer nuages muraille chine pyramides savane prend son bain apparait brouhaha brise ' +
    'filante neiger pleuvoir entend musique orage pleine lune reveil sonne couche leve tv:télé allumee met emotions emotion ' +
    'meteo meditation reves ce est pose exprime grandis souviens recette martienne aventure victoire surprise meme ' +
    'chantait chut lecture voix haute paroles pro petits champions epaules machoire programme etre present ' +
    'visualiser sentir mieux reduire stress trouver sommeil relaxer musique introduction decouverte respirer ' +
    'detendre ancrer croire soi oser lancer gerer enfant classe groupe debat aller plus loin intro focus maternelle ' +
    'adolescents sensibilisation philo enfants generale concevoir derives points animer atelier processus pensee ' +
    'questionnement parcours entrainement apprivoiser muscler concentration dompter oral reflechir jouer collectif ' +
    'notice conseil expert conseils commencer elementaire college poster ordinateur palette webinar pouvoirs ' +
    'chanson sans son tortues dodus dindons six saucissons niche haut exquises excuses echappent totor the sachez ' +
    'soigner genereux dejeuner dario radieux marin romain passerelles matemamoto bexo tete renversee bebe creatifs ' +
    'bimcarime doricacastra chmurtsse bexo:Bexo trems statue fois mille attaque bac etait baguette faces camp si motion photo prof ' +
    'fait une parent dormir mes etoile:étoile ecole:école reveil:réveil mimemotion:mim’émotion ppe:PPE ' +
    'animator:(périscolaire) ' +
    'qu:qu’ l:l’ d:d’ j:j’ s:s’ m:m’ t:t’ n:n’ c:c’ a:à cest:c’est ca:ça jai:j’ai daccord:d’accord deau:d’eau ' +
    'sendormir:s’endormir fautil:faut-il faismoi:fais-moi depechetoi:dépêche-toi arcenciel:arc-en-ciel ' +
    'netinquiete:ne_t’inquiète netenerve:ne_t’énerve mechant:méchant garcon:garçon different:différent etre:être ' +
    'ocean:océan inquiete:inquiète verite:vérité memoire:mémoire rate:raté epaules:épaules machoire:mâchoire ' +
    'meteo:météo interieure:intérieure ile:île meditation:méditation etoiles:étoiles betises:bêtises arretez:arrêtez ' +
    'frere:frère soeur:sœur montgolfiere:montgolfière oeuf:œuf tete:tête bebe:bébé renversee:renversée ' +
    'echelle:échelle creatifs:créatifs lumiere:lumière foret:forêt cinema:cinéma flute:flûte plongee:plongée ' +
    'feerique:féerique enchante:enchanté aerienne:aérienne coeur:cœur amitie:amitié fusee:fusée gateau:gâteau ' +
    'tresor:trésor regle:règle defait:défait galere:galère meduse:méduse tachetee:tachetée sorciere:sorcière ' +
    'cameleon:caméléon colere:colère velo:vélo elephant:éléphant chateau:château fete:fête deserte:déserte ' +
    'apparait:apparaît brise:brisé allumee:allumée leve:lève reves:rêves pose:pose grandis:grandis ' +
    'meme:même martienne:martienne decouverte:découverte detendre:détendre gerer:gérer debat:débat ' +
    'generale:générale derives:dérives pensee:pensée entrainement:entraînement reflechir:réfléchir ' +
    'elementaire:élémentaire college:collège reduire:réduire present:présent genereux:généreux ' +
    'dejeuner:déjeuner echappent:échappent the:thé dodus:dodus cafetiere:cafetière etait:était ' +
    'emotions:émotions emotion:émotion depeche:dépêche deja:déjà ou:ou'
  )
    .split(' ')
    .filter((entry) => entry !== '')
    .map((entry) => {
      // A plain entry has no colon, so display is undefined. A word may be listed twice:
      // Object.fromEntries keeps the last value, so the later "meteo:météo" replaces the plain
      // "meteo". An accented form must therefore come after its plain one.
      const [word, display] = entry.split(':');
      // Entries are separated by spaces, so an underscore stands for a space inside a display
      // form: "ne_t’inquiète" becomes "ne t’inquiète". With a string pattern, replace changes the
      // first underscore only.
      return [word, (display ?? word).replace('_', ' ')];
    }),
);

/**
 * Bounds how far back segment looks for a word. It is computed from the keys, so a longer new word
 * widens the search by itself.
 */
const longestWord = Math.max(...Object.keys(vocabulary).map((word) => word.length));

/** The fewest words that spell a piece; an unknown letter costs more than any word. */
function segment(piece: string): string[] {
  // best[n] holds the cheapest reading of the first n letters; entry 0 is the empty prefix at no
  // cost.
  const best: { cost: number; words: string[] }[] = [{ cost: 0, words: [] }];
  for (let end = 1; end <= piece.length; end += 1) {
    const previous = best[end - 1];
    // Undefined while no letter has been read, which makes the unknown-run test below false for
    // the first letter.
    const lastWord = previous.words[previous.words.length - 1];
    // An unknown letter joins the unknown run before it.
    const joinsUnknown = lastWord !== undefined && !(lastWord in reverseVocabulary) && previous.cost > 0;
    // This fallback gives each prefix a reading even when no word fits. In "xylac" the letters "x"
    // and "y" merge into "xy" at cost 20, then "lac" adds 1, giving "xy", "lac" at 21.
    let candidate = {
      cost: previous.cost + 10,
      words: joinsUnknown ? [...previous.words.slice(0, -1), lastWord + piece[end - 1]] : [...previous.words, piece[end - 1]],
    };
    // Tries each possible start of a last word ending here, from the farthest back, so the longest
    // comes first.
    for (let start = Math.max(0, end - longestWord); start < end; start += 1) {
      const word = piece.slice(start, end);
      if (!(word in vocabulary)) continue;
      // Elided one-letter words cost a little more, so "le lac" wins over "l’ el ac".
      const cost = best[start].cost + (word.length === 1 ? 1.5 : 1);
      // The strict comparison keeps the earlier start on a tie, hence the longer last word.
      // Spreading into a new array leaves the shorter prefix's reading intact for later reuse.
      if (cost < candidate.cost) candidate = { cost, words: [...best[start].words, vocabulary[word]] };
    }
    // One push per pass keeps the index equal to the prefix length, which the lookups by start and
    // end depend on.
    best.push(candidate);
  }
  return best[piece.length].words;
}

/**
 * Keyed by display form, because segment stores "étoile" and not "etoile" in its readings. It is
 * read only when segment runs, so captionFor must not be called while this module is still
 * loading; the constant would not be initialised yet.
 */
const reverseVocabulary: Record<string, true> = Object.fromEntries(Object.values(vocabulary).map((word) => [word, true]));

// Names whose words the vocabulary cannot tell apart.
const readings: Record<string, string> = { objet_14_de_a_6_faces: 'dé à 6 faces' };

/** The picture's subject in French words, from the asset name without its family code and number. */
export function captionFor(assetName: string): string {
  // Matches the complete asset name, family code and number included, and skips all further steps.
  if (assetName in readings) return readings[assetName];
  // Dropping empty pieces copes with doubled and trailing underscores: 'jim_04_attentionalachute_'
  // reads "attention à la chute".
  const pieces = assetName.split('_').filter((piece) => piece !== '');
  const subject = pieces.slice(1);
  // Removes one two-digit number at most, so the '3' of 'objet_01_3_portes' survives. The fallback
  // to '' covers a name with a single piece, whose subject is empty.
  if (/^\d{2}$/.test(subject[0] ?? '')) subject.shift();
  // Number pieces bypass segment, which would price each digit as an unknown letter. Lower-casing
  // lets 'PPE' match the key "ppe", whose display form restores the capitals.
  const words = subject.flatMap((piece) => (/^\d+$/.test(piece) ? [piece] : segment(piece.toLowerCase())));
  // Words ending in the typographic apostrophe take the next word without a space, even across
  // pieces: 'l' and 'amitie' give "l’amitié". With no words the result is an empty string.
  return words.reduce((text, word) => (text === '' ? word : text.endsWith('’') ? text + word : `${text} ${word}`), '');
}
