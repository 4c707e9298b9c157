// The printable resources and lesson guides of the school and home editions: titles, bodies,
// audience variants and the lines of the guides' lists.

/** The labels of the document buttons. */
export const documentLabels = { discover: 'Découvrir', print: 'Imprimer' } as const;

/**
 * The entries share no single shape, and `as const` keeps each one's exact keys and literal
 * strings in its type. Most carry one `body`, while `path` and `emotionsPoster` hold a text per
 * audience instead, and `PAC_18` has both a `body` and an `animator` text. `document` is a plain
 * string in `ROU_01` but an object keyed by `fr` in `PAC_15`, so code handling both must tell them
 * apart. No declared type checks the entries here, so a misspelt key surfaces only where it is
 * read. The `\n\n` in `path.home` separates two paragraphs. `as const` is compile-time only and
 * freezes nothing at run time.
 */
export const resourceTexts = {
  // Shared by a home record and its school twin.
  path: {
    title: 'Le parcours bien-être',
    home: "Un parcours de sept jours à colorier pour installer une petite routine bien-être : une respiration le matin, un moment calme après l'école, un merci le soir. L'enfant coche chaque étape et voit sa semaine se remplir de couleurs.\n\nVotre enfant retrouve ce parcours dans l'application, dans le coin des parents, et peut l'imprimer à nouveau chaque semaine.",
    child: 'Chaque jour, fais les trois petites étapes de ton parcours et colorie-les. À la fin de la semaine, regarde tout le chemin que tu as fait !',
    school:
      'Un parcours de sept jours à afficher en classe pour installer une routine bien-être : une respiration en arrivant, un temps calme après la récréation, un merci avant de partir.',
    animator:
      "Un parcours de sept jours à afficher dans la salle d'accueil : une respiration à l'arrivée, un temps calme après le goûter, un merci avant le départ, que le groupe coche ensemble.",
  },
  emotionsPoster: {
    title: 'Le poster des émotions',
    school:
      "Un grand poster qui présente la joie, la tristesse, la colère, la peur et la surprise, avec un visage et quelques mots pour chacune, à afficher pour aider les élèves à dire ce qu'ils ressentent.",
  },
  expertAdvice: {
    title: "Le conseil de l'expert",
    body: "Une psychologue de l'enfance répond aux questions que se posent le plus souvent les adultes : à quel âge commencer, combien de temps y consacrer, que faire si un enfant ne veut pas participer. Des repères simples pour accompagner les enfants sans pression.",
  },
  ROU_01: {
    title: 'Notice super-parent',
    document: 'Notice super-parent',
    body: 'Le guide pour bien démarrer à la maison : comment choisir une activité, à quel moment de la journée la proposer, comment en parler avec votre enfant et gagner ensemble des arcs-en-ciel.',
  },
  ADV_01: {
    title: 'Conseils pour Je me pose',
    body: 'Quelques conseils pour réussir les relaxations, les respirations et les méditations à la maison : un endroit calme, une lumière douce, une posture confortable, et le droit de ne pas y arriver du premier coup.',
  },
  ADV_02: {
    title: "Conseils pour Je m'exprime",
    body: "Comment accompagner votre enfant dans les jeux d'impro, les virelangues et les dessins : encourager sans corriger, rire avec lui de ses erreurs et valoriser chaque prise de parole.",
  },
  ADV_03: {
    title: 'Conseils pour Je grandis',
    body: "Pour animer un atelier philo en famille : écouter le podcast ensemble, accueillir toutes les réponses, relancer par des questions plutôt que de donner la vôtre, et accepter qu'on ne tombe pas d'accord.",
  },
  TWK_01: {
    title: 'Parler des émotions',
    body: 'Un guide pour aider votre enfant à reconnaître et à nommer ses émotions au quotidien, avec des mots simples, des jeux de mime et un rituel du soir pour faire le point sur sa journée.',
  },
  TWK_02: {
    title: 'Apprendre de ses erreurs',
    body: "Des pistes pour que les erreurs deviennent des occasions d'apprendre : réagir sans dramatiser, raconter vos propres erreurs, chercher avec votre enfant ce qu'il ferait autrement la prochaine fois.",
  },
  TWK_03: {
    title: 'La bienveillance',
    body: 'Un guide pour cultiver la bienveillance en famille : remarquer les gestes gentils, apprendre à dire merci et pardon, parler sans blesser même quand on est en colère.',
  },
  TWK_04: {
    title: 'La confiance en soi',
    body: "Des idées concrètes pour nourrir la confiance de votre enfant : lui confier de petites responsabilités, souligner ses efforts plutôt que ses résultats, l'encourager à essayer ce qui lui fait un peu peur.",
  },
  PAC_01: {
    title: "L'affiche des ateliers",
    body: "Une affiche à placer à l'entrée de la classe pour présenter aux élèves et aux parents les ateliers bien-être de l'année, avec les sept super-pouvoirs.",
  },
  PAC_02: {
    title: 'Conseils pour bien commencer',
    body: "Les premiers pas dans la classe : présenter les super-pouvoirs aux élèves, choisir un moment fixe dans la semaine, commencer par des activités courtes et installer un climat d'écoute.",
  },
  PAC_03: {
    title: 'Conseils pour la maternelle',
    body: "Adapter les activités aux plus petits : des séances de cinq minutes, beaucoup de gestes et d'images, des relaxations allongées et des questions philo très concrètes.",
  },
  PAC_04: {
    title: "Conseils pour l'élémentaire",
    body: "Faire vivre les super-pouvoirs du CP au CM2 : alterner temps calmes et jeux d'expression, donner la parole à chacun dans les ateliers philo et relier les activités aux apprentissages.",
  },
  PAC_05: {
    title: 'Conseils pour le collège',
    body: "Proposer les activités aux élèves de sixième : s'appuyer sur le débat, laisser les élèves animer certains moments, aborder l'erreur et la confiance en soi sans infantiliser.",
  },
  PAC_07: {
    title: "Le tutoriel de l'édition école",
    body: "Une courte vidéo pour découvrir l'application en classe : trouver une activité, la projeter, suivre les super-pouvoirs de la classe et imprimer le matériel.",
    button: 'Voir le tutoriel',
  },
  PAC_08: {
    title: 'En classe : Je me pose',
    body: "Des conseils pour mener les temps calmes en classe : installer les élèves, baisser la lumière, guider la respiration et revenir doucement à l'activité.",
  },
  PAC_09: {
    title: "En classe : Je m'exprime",
    body: "Des conseils pour les jeux d'expression en classe : organiser l'espace, former les groupes, fixer des règles de respect et valoriser chaque prise de parole.",
  },
  PAC_10: {
    title: 'En classe : Je grandis',
    body: 'Des conseils pour animer les ateliers philo en classe : disposer les élèves en cercle, distribuer la parole, reformuler sans juger et conclure sans imposer de réponse.',
  },
  PAC_11: {
    title: "L'application sur ordinateur",
    body: "L'application s'utilise aussi sur l'ordinateur de la classe et sur le tableau numérique : connectez-vous avec le même compte pour retrouver vos favoris et projeter les activités.",
  },
  PAC_12: {
    title: 'Kit palette météo',
    body: "Une palette de couleurs et de pictogrammes de météo intérieure, à découper et à distribuer aux élèves pour qu'ils montrent, d'un geste, comment ils se sentent.",
  },
  PAC_13: {
    title: 'Le webinaire de formation',
    body: "Une heure en ligne pour découvrir les activités, poser vos questions à l'équipe et échanger avec d'autres enseignants. Inscrivez-vous à la prochaine session.",
    button: "S'inscrire au webinaire",
  },
  PAC_14: {
    title: 'Poster palette météo',
    body: 'Le poster de la palette météo, à afficher en grand dans la classe pour que chaque élève puisse y placer son étiquette au début de la journée.',
  },
  PAC_15: {
    title: 'Notice super-prof',
    document: { fr: 'Notice super-prof' },
    body: "Le guide en quelques pages pour utiliser l'application en classe : les sections, les super-pouvoirs, les points de la classe et le matériel à imprimer.",
  },
  PAC_16: {
    body: 'Un parcours de sept jours à afficher en classe pour installer une routine bien-être avec vos élèves : chaque jour, trois petites étapes à vivre ensemble et à cocher.',
  },
  PAC_18: {
    title: 'Le poster des super-pouvoirs',
    body: "Le poster des sept super-pouvoirs, avec leurs couleurs et leurs héros, à afficher dans la classe pour que les élèves s'y repèrent et suivent leurs progrès.",
    animator:
      "Le poster des sept super-pouvoirs, à afficher dans la salle d'accueil pour que les enfants reconnaissent les héros et choisissent ensemble le super-pouvoir du jour.",
  },
} as const;

/** The lesson guides of the teacher workshops and of the reading-aloud programme, item by item. */
export const lessonGuideTexts = {
  WOK_01: {
    title: 'Les émotions',
    body: 'Huit séances pour apprendre aux élèves à reconnaître, nommer et accueillir leurs émotions, de la joie à la colère, avec des jeux, des histoires et des rituels de classe.',
    items: [
      'Séance 1 : la météo des émotions',
      'Séance 2 : la joie qui pétille',
      'Séance 3 : la tristesse qui pèse',
      'Séance 4 : la colère qui gronde',
      'Séance 5 : la peur qui serre le ventre',
      'Séance 6 : la surprise qui fait sursauter',
      'Séance 7 : les émotions des autres',
      'Séance 8 : notre boîte à émotions',
    ],
  },
  WOK_02: {
    title: 'La bienveillance',
    body: 'Huit séances pour cultiver la bienveillance dans la classe : remarquer les gestes gentils, apprendre à dire les choses sans blesser, prendre soin du groupe et de soi.',
    items: [
      'Séance 1 : être gentil, ça veut dire quoi ?',
      'Séance 2 : les mots qui font du bien',
      'Séance 3 : écouter vraiment',
      'Séance 4 : se mettre à la place de l’autre',
      'Séance 5 : dire merci, dire pardon',
      'Séance 6 : être bienveillant avec soi',
      'Séance 7 : la chaîne des gestes gentils',
      'Séance 8 : la charte de notre classe',
    ],
  },
  WOK_03: {
    title: 'La confiance en soi',
    body: "Huit séances pour aider chaque élève à mieux se connaître, à oser essayer et à reconnaître ses forces, en s'appuyant sur le regard bienveillant du groupe.",
    items: [
      'Séance 1 : mon portrait de super-héros',
      'Séance 2 : ce que je sais faire',
      'Séance 3 : oser lever la main',
      'Séance 4 : les compliments en cadeau',
      'Séance 5 : quand j’ai peur de rater',
      'Séance 6 : mes petites victoires',
      'Séance 7 : je suis unique',
      'Séance 8 : le mur de nos réussites',
    ],
  },
  WOK_04: {
    title: 'La moquerie',
    body: "Huit séances pour comprendre ce qu'est la moquerie, ce qu'elle fait à celui qui la subit et au groupe, et trouver ensemble comment réagir et se protéger.",
    items: [
      'Séance 1 : rire avec ou rire de ?',
      'Séance 2 : ce que ressent celui dont on se moque',
      'Séance 3 : les surnoms qui blessent',
      'Séance 4 : le rôle des témoins',
      'Séance 5 : savoir dire stop',
      'Séance 6 : demander de l’aide',
      'Séance 7 : réparer après une moquerie',
      'Séance 8 : notre classe sans moquerie',
    ],
  },
  WOK_05: {
    title: 'Apprendre de ses erreurs',
    body: "Huit séances pour changer le regard des élèves sur l'erreur : la dédramatiser, la comprendre et en faire un outil pour apprendre, avec des exemples de grands inventeurs.",
    items: [
      'Séance 1 : tout le monde se trompe',
      'Séance 2 : la différence entre erreur et faute',
      'Séance 3 : les erreurs des inventeurs',
      'Séance 4 : ce que mon erreur m’apprend',
      'Séance 5 : recommencer sans se décourager',
      'Séance 6 : l’erreur des autres',
      'Séance 7 : le carnet des belles erreurs',
      'Séance 8 : la fête des essais',
    ],
  },
  LPC_01: {
    title: 'Les guides de lecture à voix haute',
    body: 'Huit guides pour faire de vos élèves de petits champions de la lecture à voix haute : respirer, poser sa voix, mettre le ton et captiver son public, séance après séance.',
    items: [
      'Guide 1 : respirer avant de lire',
      'Guide 2 : poser sa voix',
      'Guide 3 : articuler sans se presser',
      'Guide 4 : regarder son public',
      'Guide 6 : faire vivre les dialogues',
      'Guide 7 : lire à plusieurs voix',
      'Guide 8 : préparer la grande lecture',
      'Guide 5 : mettre le ton',
    ],
  },
  LPC_02: {
    title: 'Les vidéos de lecture à voix haute',
    body: 'Sept courtes vidéos de conseils pour accompagner les enfants dans la lecture à voix haute : la posture, la respiration, le rythme et le plaisir de partager une histoire.',
    button: 'Regarder les vidéos',
    teacher:
      "Sept vidéos à projeter en classe avant un atelier de lecture à voix haute : chaque conseil se travaille ensuite en binômes, un élève lit, l'autre écoute et encourage.",
    family: 'Sept vidéos à regarder avec votre enfant avant de lire ensemble une histoire à voix haute : chacun essaie un conseil, puis on échange les rôles.',
    animator:
      "Sept vidéos à montrer au groupe avant un atelier de lecture : les enfants s'entraînent par deux, puis lisent une histoire aux plus jeunes de l'accueil.",
    items: [
      'Se tenir bien droit',
      'Respirer avec le ventre',
      'Lire ni trop vite ni trop lentement',
      'Faire des pauses',
      'Changer de voix pour les personnages',
      'Regarder ceux qui écoutent',
      'Lire avec plaisir',
    ],
  },
  LPC_03: {
    title: 'Les petits champions',
    body: "La présentation du programme de lecture à voix haute : ses objectifs, son déroulement sur l'année et la grande lecture finale, avec deux vidéos pour le présenter aux élèves.",
    items: ['Le programme en quelques pages', 'Présentation du programme', 'Le mot des champions', 'Le calendrier de l’année'],
  },
} as const;
