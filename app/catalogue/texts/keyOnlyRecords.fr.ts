// Records that other parts of the app open by key (launch steps, super-power pages, quotes,
// portraits, later games): their French content.

export type SheetTexts = { title: string; body: string };

/**
 * Each body holds one \n, which splits it in two: first how the game is played, then, from "La
 * fiche", what the printed sheet contains. The escape becomes a real line break in the string, and
 * HTML shows it as a plain space unless the styling preserves breaks. Checking with satisfies,
 * rather than annotating the constant as a Record, keeps the exact keys in its type: reading
 * gameSheetTexts.JIM_09 compiles, while a key absent from the table is a compile error. It also
 * rejects an entry that lacks title or body, or that adds another field.
 */
export const gameSheetTexts = {
  JMI_06: {
    title: 'Alphabet visuel : passerelles',
    body: "Par équipes de trois ou quatre, les enfants forment avec leur corps les lettres d'un mot, puis relient leurs lettres entre elles pour construire une passerelle humaine. Les autres équipes devinent le mot.\nLa fiche donne les règles, des mots classés par difficulté et des idées pour varier le jeu.",
  },
  JIM_08: {
    title: "À l'attaque !",
    body: "Deux équipes improvisent à tour de rôle une histoire d'aventure : chaque joueur reprend là où le précédent s'est arrêté et ajoute un rebondissement. Une erreur, un blanc ? On rebondit dessus !\nLa fiche explique les règles, le rôle du meneur et des idées de départ.",
  },
  JIM_09: {
    title: 'Le petit bac',
    body: 'Une lettre est tirée au sort : chaque équipe doit trouver un animal, un métier et un objet qui commencent par cette lettre, puis les mimer sans un mot pour les faire deviner aux autres.\nLa fiche donne les règles, le décompte des points et des variantes pour les plus jeunes.',
  },
  JIM_10: {
    title: 'La chaise à histoires',
    body: "Assis sur la chaise à histoires, un enfant invente le début d'un conte ; dès qu'il se lève, un autre prend sa place et continue. L'histoire avance, personne ne sait où elle va.\nLa fiche explique les règles et propose des premières phrases pour se lancer.",
  },
  JIM_11: {
    title: 'Il était mille et une fois',
    body: "Chaque joueur tire trois cartes, un personnage, un lieu et un objet, et improvise un conte qui commence par « Il était mille et une fois ». Les autres peuvent, d'un claquement de mains, lui imposer un changement d'émotion.\nLa fiche détaille le déroulé et les cartes à découper.",
  },
} satisfies Record<string, SheetTexts>;

/** A tongue twister: its sheet and the text said aloud. */
export const twisterTexts = {
  VIR_14: {
    title: 'Passerelles',
    body: '',
    twister: 'Sur la passerelle, Pascale pèse ses pelles : pelles pesées, passerelle passée, Pascale pressée repasse la passerelle.',
  },
};

/**
 * The intersection makes all six fields required strings, though an empty string would still pass
 * the check. Since it includes SheetTexts, a programme can go wherever a plain title and body are
 * expected. For VQP_08, title and body present the programme for nursery classes, question asks
 * whether one can philosophise from the age of three, and development carries that on with how to
 * adapt length, vocabulary and materials. The two media titles label different extents: audioTitle
 * reads "Toutes les réponses", videoTitle "Première réponse". Both are repeated in each of the
 * four programmes, so a change of wording must be made in every entry.
 */
export type QuestionTexts = SheetTexts & { question: string; development: string; audioTitle: string; videoTitle: string };

/** Philosophy-training programmes: one question each, answered on video and on audio. */
export const trainingQuestionTexts = {
  VQP_07: {
    title: 'Découverte de la philo avec les enfants',
    body: "Un premier pas pour découvrir ce qu'est un atelier de philosophie avec des enfants, ce qu'il apporte et comment il se déroule, à travers les questions que se posent les adultes qui débutent.",
    question: 'À quoi ressemble un premier atelier philo ?',
    development: 'Combien de temps dure-t-il, comment installer les enfants et par quelle question commencer ?',
    audioTitle: 'Toutes les réponses',
    videoTitle: 'Première réponse',
  },
  VQP_08: {
    title: 'Focus sur la maternelle',
    body: "Avec les tout-petits, l'atelier philo prend une forme particulière : plus court, plus concret, appuyé sur des images et des histoires. Ce programme répond aux questions des adultes qui animent en maternelle.",
    question: 'Peut-on philosopher dès trois ans ?',
    development: 'Comment adapter la durée, le vocabulaire et les supports à des enfants qui parlent encore peu ?',
    audioTitle: 'Toutes les réponses',
    videoTitle: 'Première réponse',
  },
  VQP_09: {
    title: 'Focus sur les adolescents',
    body: 'Au collège, les jeunes aiment débattre mais craignent le regard des autres. Ce programme aide à animer des discussions philosophiques avec des préadolescents, en confiance et sans jugement.',
    question: 'Comment faire parler un groupe de collégiens ?',
    development: "Que faire quand personne n'ose se lancer, ou quand la discussion tourne à la joute entre quelques-uns ?",
    audioTitle: 'Toutes les réponses',
    videoTitle: 'Première réponse',
  },
  VQP_10: {
    title: 'Sensibilisation à la philo des enfants',
    body: 'Pourquoi proposer la philosophie aux enfants ? Ce programme présente ses bienfaits pour la pensée, la parole et le vivre-ensemble, et aide à en parler aux familles et aux collègues.',
    question: 'Que gagnent les enfants à philosopher ?',
    development: "Quels effets observe-t-on sur l'écoute, l'expression et la confiance des enfants au fil des ateliers ?",
    audioTitle: 'Toutes les réponses',
    videoTitle: 'Première réponse',
  },
} satisfies Record<string, QuestionTexts>;

/** The sheets of the lounge's launch steps. */
export const onboardingAdviceTexts = {
  ADV_04: {
    title: 'Choisir selon l’âge des enfants',
    body: "Chaque activité indique les âges pour lesquels elle a été pensée. Ce guide explique comment choisir et adapter les activités pour les 3-6 ans, les 6-9 ans et les 9-12 ans, et comment régler le filtre par âge de l'application.",
  },
  ADV_05: {
    title: "Les différents types d'activités",
    body: "Méditations, jeux d'expression, podcasts philo, tutoriels, documents à imprimer : ce guide présente chaque type d'activité, le matériel qu'il demande et le bon moment de la journée pour le proposer.",
  },
  ADV_06: {
    title: "Bien démarrer avec l'application",
    body: 'Quelques conseils pour commencer : installer un rituel, proposer une activité courte chaque jour, laisser les enfants choisir de temps en temps, et suivre ses progrès grâce aux points et aux badges.',
  },
} satisfies Record<string, SheetTexts>;

/** One poster and one manual per super-power, in the order of the super-power pages. */
export const superPowerDocumentTexts = {
  POS_01: {
    title: 'Poster : apprivoiser mes émotions',
    body: 'Un poster à afficher pour nommer ses émotions, les repérer dans son corps et se rappeler ce qui aide à les traverser.',
  },
  POS_02: {
    title: 'Poster : muscler ma concentration',
    body: 'Un poster à afficher pour se souvenir des gestes qui aident à se concentrer : respirer, écouter, regarder, une chose à la fois.',
  },
  POS_03: {
    title: "Poster : dompter l'erreur",
    body: "Un poster à afficher pour rappeler qu'une erreur est une étape pour apprendre, et pour oser recommencer.",
  },
  POS_04: {
    title: "Poster : oser à l'oral",
    body: 'Un poster à afficher avec les astuces pour prendre la parole devant les autres : respirer, regarder, articuler, sourire.',
  },
  POS_05: {
    title: 'Poster : la jouer collectif',
    body: "Un poster à afficher pour retenir les règles d'or du jeu en équipe : écouter, partager, encourager et coopérer.",
  },
  POS_06: {
    title: 'Poster : réfléchir sur la vie',
    body: "Un poster à afficher pour encourager les grandes questions, le doute et l'écoute des idées des autres.",
  },
  POS_07: {
    title: 'Poster : croire en moi',
    body: 'Un poster à afficher pour repérer ses qualités, ses réussites et les petits pas qui font grandir la confiance en soi.',
  },
  WOK_06: {
    title: 'Manuel : apprivoiser mes émotions',
    body: "Le manuel de l'adulte pour accompagner les enfants dans ce super-pouvoir : les objectifs, le parcours d'activités semaine après semaine et des conseils d'animation.",
  },
  WOK_07: {
    title: 'Manuel : muscler ma concentration',
    body: "Le manuel de l'adulte pour entraîner l'attention des enfants : les objectifs, le parcours d'activités semaine après semaine et des conseils d'animation.",
  },
  WOK_08: {
    title: "Manuel : dompter l'erreur",
    body: "Le manuel de l'adulte pour aider les enfants à apprendre de leurs erreurs : les objectifs, le parcours d'activités semaine après semaine et des conseils d'animation.",
  },
  WOK_09: {
    title: "Manuel : oser à l'oral",
    body: "Le manuel de l'adulte pour faire gagner les enfants en aisance à l'oral : les objectifs, le parcours d'activités semaine après semaine et des conseils d'animation.",
  },
  WOK_10: {
    title: 'Manuel : la jouer collectif',
    body: "Le manuel de l'adulte pour développer la coopération dans le groupe : les objectifs, le parcours d'activités semaine après semaine et des conseils d'animation.",
  },
  WOK_11: {
    title: 'Manuel : réfléchir sur la vie',
    body: "Le manuel de l'adulte pour faire naître l'esprit critique des enfants : les objectifs, le parcours d'activités semaine après semaine et des conseils d'animation.",
  },
  WOK_12: {
    title: 'Manuel : croire en moi',
    body: "Le manuel de l'adulte pour nourrir la confiance en soi des enfants : les objectifs, le parcours d'activités semaine après semaine et des conseils d'animation.",
  },
} satisfies Record<string, SheetTexts>;

/** Sayings of our own, each with a short recording of it read aloud. */
export const quoteTexts = {
  QTS_01: { title: 'Croire en soi', body: 'Une graine ne sait pas encore qu’elle sera un arbre, et pourtant elle pousse.' },
  QTS_02: { title: 'Dire ce que je ressens', body: 'Une émotion qu’on dit devient une émotion qu’on partage, et elle pèse moins lourd.' },
  QTS_03: { title: 'Apprendre', body: 'Chaque erreur est une porte : derrière, il y a ce que je ne savais pas encore.' },
  QTS_04: { title: 'Ensemble', body: 'Seul, on va vite ; à plusieurs, on invente le chemin.' },
  QTS_05: { title: 'Écouter', body: "Écouter l'autre, c'est lui prêter un peu de son silence." },
  QTS_06: { title: 'Le calme', body: "Quand l'eau du lac est calme, on voit jusqu'au fond." },
  QTS_07: { title: 'La curiosité', body: 'Une question ouverte vaut mieux que mille réponses fermées.' },
  QTS_08: { title: 'Le courage', body: "Avoir peur et y aller quand même : c'est ça, le courage." },
} satisfies Record<string, SheetTexts>;

/** Portraits of people (invented) whose path can inspire children, each told in a short audio. */
export const portraitTexts = {
  BIO_01: {
    title: 'Rosa, la bibliothèque sur roues',
    body: "Rosa a transformé une vieille camionnette en bibliothèque pour apporter des livres dans les villages sans école. Son histoire montre qu'une idée simple, portée avec patience, peut changer beaucoup de vies.",
  },
  BIO_02: {
    title: 'Malik, la voix de la chorale',
    body: "Trop timide pour parler en classe, Malik a trouvé sa voix en chantant. Aujourd'hui, il dirige une chorale d'enfants qui se produit dans toute la région.",
  },
  BIO_03: {
    title: 'Adèle, maire à vingt-cinq ans',
    body: 'Adèle a appris à écouter chacun de ses voisins avant de décider. Devenue maire de son village, elle consulte les enfants pour chaque nouveau projet.',
  },
  BIO_04: {
    title: "Yuna et l'eau potable",
    body: "Yuna a inventé, avec ses camarades d'école d'ingénieurs, un filtre à eau bon marché. Elle raconte comment une équipe soudée vient à bout des problèmes les plus difficiles.",
  },
  BIO_05: {
    title: 'Jonas, le peintre des murs gris',
    body: 'Jonas peint des fresques géantes avec les habitants des quartiers où il passe. Chaque mur raconte une histoire que tous ont imaginée ensemble.',
  },
  BIO_06: {
    title: 'Clémence sous les étoiles',
    body: "Clémence a raté plusieurs fois le concours qu'elle rêvait de réussir. Elle a persévéré et observe aujourd'hui les étoiles depuis un grand observatoire de montagne.",
  },
  BIO_07: {
    title: 'Lina, la traversée à la voile',
    body: "Lina a traversé l'océan seule sur un petit voilier. Elle raconte sa peur, sa joie et tout ce qu'elle a appris sur elle-même pendant ces longues semaines en mer.",
  },
  BIOBE_01: {
    title: "Léon, l'instituteur des montagnes",
    body: "Dans une école d'une seule classe perdue en montagne, Léon a inventé des ateliers où les grands apprennent aux petits. Ses élèves se souviennent surtout d'avoir osé parler.",
  },
  BIOBE_02: {
    title: 'Amina écrit pour les enfants',
    body: "Amina écrit des romans dans lesquels tous les enfants peuvent se reconnaître. Elle explique d'où lui viennent ses histoires et pourquoi elle croit à la force des mots.",
  },
  BIOMM_01: {
    title: 'Sacha, le cinéma dans la cour',
    body: "Sacha tourne des films avec les élèves d'une école de quartier. Chacun y tient un rôle, devant ou derrière la caméra, et découvre ce qu'il sait faire.",
  },
  BIOMM_02: {
    title: 'Nina et son violon',
    body: "Nina a commencé le violon tard, en faisant beaucoup de fausses notes. À force de travail et d'écoute, elle joue aujourd'hui dans un grand orchestre.",
  },
  BIOP_01: {
    title: 'Gaspard, délégué de la planète',
    body: "Gaspard a fondé au collège un conseil d'élèves pour le climat. Il raconte comment on convainc sans crier, et comment on construit des projets à plusieurs.",
  },
  BIOP_02: {
    title: 'Hélène, la médiatrice',
    body: "Hélène aide des voisins fâchés à se reparler. Son métier : écouter chacun, chercher ce qui rassemble et faire naître des solutions que personne n'avait imaginées.",
  },
  BIOSI_01: {
    title: "Théo, l'inventeur du garage",
    body: 'Théo fabrique des prothèses de main colorées pour les enfants, dans un atelier installé au fond de son garage. Il a commencé avec une simple boîte à outils et beaucoup de curiosité.',
  },
  BIOSI_02: {
    title: 'Inès et les abeilles',
    body: "Inès observe les abeilles depuis qu'elle a huit ans. Devenue chercheuse, elle étudie comment elles communiquent, avec une patience et une attention infinies.",
  },
  BIOA_01: {
    title: 'Marius, le sculpteur de bois flotté',
    body: 'Marius ramasse le bois que la mer dépose sur la plage et en fait des sculptures. Il raconte comment il apprend à regarder ce que les autres ne voient pas.',
  },
  BIOA_02: {
    title: 'Zoé danse en fauteuil',
    body: "Après un accident, Zoé a cru qu'elle ne danserait plus jamais. Elle a inventé sa propre façon de danser et monte aujourd'hui sur scène avec sa compagnie.",
  },
  BIONS_01: {
    title: 'Paul, le gardien de la forêt',
    body: 'Paul veille sur une grande forêt et apprend aux enfants à reconnaître les arbres, les traces des animaux et les chants des oiseaux. Avec eux, il a replanté toute une colline.',
  },
  BIONS_02: {
    title: 'Salomé au fond des océans',
    body: 'Salomé plonge dans les grands fonds pour filmer des créatures jamais vues. Elle raconte ses découvertes pour donner envie de protéger la mer.',
  },
  BIOSA_01: {
    title: "Karim, capitaine d'équipe",
    body: "Karim n'était pas le plus rapide de son équipe de rugby, mais il encourageait tout le monde. Devenu capitaine, il a appris à ses coéquipiers à gagner et à perdre ensemble.",
  },
  BIOSA_02: {
    title: 'Maud, la grimpeuse',
    body: 'Maud escalade les falaises les plus raides. Elle explique comment la concentration, la respiration et la confiance lui permettent de dépasser sa peur du vide.',
  },
} satisfies Record<string, SheetTexts>;
