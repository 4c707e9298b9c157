// The well-being course for the adults themselves: nine steps of audios to breathe, relax and
// sleep better. The discovery step repeats titles of the other steps, so it holds only its own
// paragraphs here.

/** A step's title and presentation. */
export type StepText = { title: string; body: string };

/** An audio of a themed step: its title and the sentence that describes it. */
export type WellBeingAudioText = { title: string; body: string };

/** An audio of the introduction: the question it treats and its written answer. */
export type IntroductionAudioText = { title: string; heading: string; answer: string[] };

/**
 * Several texts further down depend on this table without any link the compiler can see.
 * `discoveryParagraphs` quotes the titles of WLB_03 to WLB_09 word for word, so renaming a step
 * means editing its pair there; pair i belongs to step i + 3, index 0 to WLB_03 and index 6 to
 * WLB_09. Some bodies also state counts: WLB_01 promises five answers, the length of
 * `introductionAudioTexts`, and WLB_09 twenty pieces, the length of `musicAudioBodies`. Adding or
 * removing an audio there makes the sentence here wrong. `satisfies` checks only that each step
 * has a title and a body.
 */
export const wellBeingStepTexts = {
  WLB_01: {
    title: 'Introduction au programme bien-être',
    body: 'Se détendre, est-ce vraiment utile quand on manque de temps ? Cinq réponses courtes aux questions les plus fréquentes sur la relaxation, pour commencer le parcours avec confiance et sans idée reçue.',
  },
  WLB_02: {
    title: 'Programme découverte',
    body: 'Un avant-goût de tout le parcours : un audio de chaque étape, pour découvrir les différentes manières de prendre soin de soi et choisir celles qui vous font le plus de bien.',
  },
  WLB_03: {
    title: 'Respirer et se détendre',
    body: "La respiration est le premier outil de la détente, toujours à portée de main. Ces audios vous apprennent à ralentir votre souffle pour relâcher le corps et apaiser l'esprit en quelques minutes.",
  },
  WLB_04: {
    title: "S'ancrer dans le présent",
    body: 'Les pensées filent vers hier ou vers demain. Ces exercices de pleine conscience vous invitent à revenir ici et maintenant, par les sensations du corps, les sons et la respiration.',
  },
  WLB_05: {
    title: 'Visualiser pour se sentir mieux',
    body: "L'imagination est une ressource puissante. Guidé par la voix, laissez naître des images apaisantes qui aident à se ressourcer, à se préparer à une journée ou à retrouver de l'élan.",
  },
  WLB_06: {
    title: 'Croire en soi',
    body: "Prendre conscience de ses forces, accueillir ses erreurs avec bienveillance, oser s'affirmer : ces audios nourrissent la confiance en soi dont tout adulte a besoin pour accompagner des enfants.",
  },
  WLB_07: {
    title: 'Réduire son stress',
    body: "Quand la pression monte, le corps et l'esprit se tendent. Ces pratiques vous aident à repérer les signes du stress, à relâcher les tensions et à retrouver un calme durable.",
  },
  WLB_08: {
    title: 'Trouver le sommeil',
    body: "Un bon sommeil se prépare. Ces relaxations du soir accompagnent le passage de l'activité au repos, pour s'endormir plus facilement et profiter d'un sommeil réparateur.",
  },
  WLB_09: {
    title: 'Se relaxer en musique',
    body: "Vingt musiques douces composées pour la détente, sans paroles, à écouter pour une pause au calme, pendant un moment de lecture ou au moment de s'endormir.",
  },
} satisfies Record<string, StepText>;

/**
 * These audios carry no code, so position is their only identity: inserting one in the middle
 * shifts all that follow, and anything matched to them by index shifts too. `heading` stands over
 * the written answer and may differ from `title`; the first entry repeats the same words in both,
 * and both must still be given. Each string of `answer` is one paragraph, with no line breaks
 * inside; the fourth audio has three and the others two, so a reader should loop over the array
 * and not expect a pair. The array type records no length, so index 5 compiles but yields
 * undefined.
 */
export const introductionAudioTexts: IntroductionAudioText[] = [
  {
    title: "Qu'est-ce que la relaxation ?",
    heading: "Qu'est-ce que la relaxation ?",
    answer: [
      "La relaxation regroupe des pratiques qui aident le corps et l'esprit à passer d'un état de tension à un état de repos. Respirer lentement, relâcher ses muscles, porter son attention sur une sensation ou une image : chacune de ces techniques envoie au corps le signal qu'il peut se détendre.",
      "Il ne s'agit ni de dormir ni de faire le vide à tout prix. On reste conscient, attentif à ce qui se passe en soi, et l'on apprend peu à peu à retrouver ce calme de soi-même, au quotidien.",
    ],
  },
  {
    title: 'Pourquoi prendre du temps pour soi ?',
    heading: 'Prendre soin de soi pour prendre soin des autres',
    answer: [
      "Les adultes qui accompagnent des enfants donnent beaucoup d'attention et d'énergie. Sans temps de récupération, la fatigue s'installe, la patience s'use et le plaisir de transmettre diminue.",
      "Quelques minutes de détente par jour suffisent à faire une différence : on récupère mieux, on réagit avec plus de recul et l'on devient, pour les enfants, un modèle de calme. Prendre du temps pour soi n'est pas un luxe, c'est une part de votre métier de guide.",
    ],
  },
  {
    title: 'Faut-il être doué pour se relaxer ?',
    heading: 'La détente, ça s’apprend',
    answer: [
      "Personne n'est doué ou maladroit pour se relaxer : c'est une compétence qui s'entraîne, comme la marche ou la lecture. Les premières fois, l'esprit vagabonde, le corps s'agite, et c'est tout à fait normal.",
      "Avec la pratique, les effets arrivent plus vite et durent plus longtemps. L'essentiel est d'être régulier plutôt que parfait : mieux vaut cinq minutes chaque jour qu'une heure de temps en temps.",
    ],
  },
  {
    title: 'Quand et où pratiquer ?',
    heading: 'Trouver son moment et son lieu',
    answer: [
      "Il n'existe pas de moment idéal pour tout le monde. Certains préfèrent le matin, pour bien commencer la journée ; d'autres une pause à midi, ou le soir pour préparer le sommeil.",
      "Choisissez un endroit où vous ne serez pas dérangé pendant la durée de l'audio, asseyez-vous ou allongez-vous confortablement et coupez les notifications de votre téléphone.",
      "Évitez seulement d'écouter ces audios en conduisant ou pendant une activité qui demande votre vigilance.",
    ],
  },
  {
    title: "Et si je n'y arrive pas ?",
    heading: "Quand on n'y arrive pas",
    answer: [
      "Il arrive que l'on se sente plus agité qu'avant, que les pensées tournent en boucle ou que l'on s'endorme au milieu de l'exercice. Ce ne sont pas des échecs : ce sont des informations sur votre état du moment.",
      "Accueillez ce qui se présente sans vous juger, revenez doucement à la voix ou à votre souffle, et essayez un autre type d'audio. Si une difficulté persiste ou vous inquiète, n'hésitez pas à en parler à un professionnel de santé.",
    ],
  },
];

/** Two paragraphs per themed step, in course order, for the discovery step's audios. */
export const discoveryParagraphs: string[][] = [
  [
    "Une première pratique de respiration lente, pour sentir combien le souffle influence l'état du corps.",
    'Installez-vous confortablement et laissez la voix guider chaque inspiration et chaque expiration. Vous retrouverez la suite de cette étape dans « Respirer et se détendre ».',
  ],
  [
    'Un exercice de pleine conscience pour revenir au moment présent, à travers les sensations du corps.',
    "Il n'y a rien à réussir : il suffit d'observer ce qui est là, avec curiosité. Les autres exercices de l'étape vous attendent dans « S'ancrer dans le présent ».",
  ],
  [
    "Une visualisation guidée pour découvrir le pouvoir apaisant des images que l'on crée soi-même.",
    "Fermez les yeux si vous le souhaitez et laissez les images venir, sans chercher à les forcer. L'étape « Visualiser pour se sentir mieux » en propose d'autres.",
  ],
  [
    'Un moment pour reconnaître vos qualités et vos réussites, même les plus discrètes.',
    "Cet audio invite à porter sur soi le regard bienveillant que l'on offre volontiers aux enfants. Poursuivez avec l'étape « Croire en soi ».",
  ],
  [
    'Une pratique pour repérer les tensions accumulées dans la journée et les relâcher une à une.',
    "Écoutez-la lors d'une pause, quand la pression monte ou en rentrant chez vous. L'étape « Réduire son stress » vous donnera d'autres outils.",
  ],
  [
    "Une relaxation du soir pour préparer le corps et l'esprit au repos.",
    "Écoutez-la allongé, lumière éteinte, et laissez-vous glisser vers le sommeil. Retrouvez les autres relaxations dans l'étape « Trouver le sommeil ».",
  ],
  [
    'Une musique douce, sans paroles, pour une pause de détente ou un endormissement paisible.',
    "Laissez simplement la musique vous envelopper. Vingt autres morceaux vous attendent dans l'étape « Se relaxer en musique ».",
  ],
];

/** The audios of the themed steps WLB_03 to WLB_08, in list order. */
export const themedAudioTexts = {
  WLB_03: [
    { title: 'La respiration abdominale', body: 'Apprenez à respirer avec le ventre pour relâcher le diaphragme et calmer tout le corps.' },
    { title: 'La respiration carrée', body: 'Inspirez, retenez, expirez et patientez sur le même temps pour retrouver un rythme régulier et apaisant.' },
    { title: 'Le souffle qui détend', body: "Allongez peu à peu l'expiration pour laisser partir les tensions à chaque souffle." },
    { title: 'Cinq minutes pour souffler', body: 'Une courte pause respiratoire à glisser entre deux activités pour repartir plus calme.' },
    { title: 'La cohérence du cœur', body: 'Respirez au rythme de six souffles par minute pour harmoniser le cœur et la respiration.' },
  ],
  WLB_04: [
    { title: 'Le scan du corps', body: 'Parcourez votre corps des pieds à la tête en observant chaque sensation sans la juger.' },
    { title: "L'écoute des sons", body: 'Accueillez les bruits qui vous entourent comme une musique, sans chercher à les nommer ni à les chasser.' },
    { title: 'Les pieds sur terre', body: "Sentez l'appui de vos pieds et le poids de votre corps pour vous enraciner dans l'instant." },
    { title: 'La pleine conscience du souffle', body: "Posez votre attention sur la respiration et ramenez-la doucement chaque fois qu'elle s'échappe." },
    { title: 'Accueillir ses pensées', body: 'Regardez passer vos pensées comme des nuages dans le ciel, sans vous laisser emporter par elles.' },
  ],
  WLB_05: [
    { title: 'Le lieu ressource', body: 'Imaginez un endroit où vous vous sentez parfaitement en sécurité et revenez-y chaque fois que vous en avez besoin.' },
    { title: 'La plage au soleil', body: 'Laissez la chaleur du sable et le bruit des vagues détendre chaque partie de votre corps.' },
    { title: 'La promenade en forêt', body: 'Marchez en pensée sous les arbres, respirez leur parfum et laissez-vous apaiser par le calme des bois.' },
    { title: 'La bulle protectrice', body: 'Entourez-vous d’une bulle de lumière qui laisse passer le bon et tient à distance ce qui vous pèse.' },
    { title: 'La journée réussie', body: 'Visualisez le déroulement paisible de votre journée pour l’aborder avec sérénité et énergie.' },
  ],
  WLB_06: [
    { title: 'Mes forces', body: 'Prenez le temps de reconnaître vos qualités et les ressources sur lesquelles vous pouvez compter.' },
    { title: 'Le souvenir de réussite', body: "Revivez un moment où vous avez été fier de vous pour en retrouver la force et l'assurance." },
    { title: "L'ami bienveillant", body: 'Adressez-vous à vous-même les paroles encourageantes que vous offririez à un ami cher.' },
    { title: "Oser s'affirmer", body: 'Trouvez en vous la posture et la voix qui vous permettent de dire ce que vous pensez avec calme.' },
    { title: "Accueillir l'erreur", body: "Regardez une erreur passée avec douceur pour en tirer une leçon plutôt qu'un reproche." },
  ],
  WLB_07: [
    { title: 'Relâcher les tensions', body: 'Contractez puis relâchez chaque groupe de muscles pour sentir la différence entre tension et détente.' },
    { title: 'La pause anti-stress', body: 'Une pratique complète pour faire redescendre la pression après une journée chargée.' },
    { title: 'Déposer ses soucis', body: 'Imaginez déposer un à un vos soucis dans une boîte que vous rouvrirez seulement si vous le décidez.' },
    { title: 'Le calme intérieur', body: "Retrouvez sous l'agitation de surface un lieu de calme qui reste toujours disponible en vous." },
    { title: 'Souffler avant de réagir', body: 'Apprenez à marquer une pause de quelques respirations avant de répondre à une situation tendue.' },
  ],
  WLB_08: [
    { title: 'Se préparer à dormir', body: 'Une relaxation douce pour ralentir le rythme et signaler au corps que la journée est finie.' },
    { title: 'Le corps lourd et chaud', body: 'Sentez vos membres devenir lourds et chauds, jusqu’à vous enfoncer confortablement dans le matelas.' },
    { title: 'Laisser filer la journée', body: 'Repassez tranquillement votre journée puis laissez-la s’éloigner pour faire place au repos.' },
    { title: 'La barque sur le lac', body: 'Laissez-vous bercer par une barque qui glisse lentement sur un lac tranquille, à la tombée de la nuit.' },
    { title: 'Se rendormir la nuit', body: 'Un audio à écouter après un réveil nocturne pour apaiser les pensées et retrouver le sommeil.' },
  ],
} satisfies Record<string, WellBeingAudioText[]>;

/** What marks a sleep music as a soundtrack in the musical step. */
export const soundtrackTitle = (music: string): string => `${music}, la bande-son`;

/** One sentence per music of the musical step, in list order. */
export const musicAudioBodies: string[] = [
  'Des notes claires et scintillantes qui évoquent un ciel étoilé, pour laisser le regard intérieur se perdre dans la nuit.',
  'Un balancement régulier comme celui d’un train de nuit, qui berce doucement vers le repos.',
  'Des nappes lumineuses et paisibles qui rappellent la lumière filtrant à travers les feuillages.',
  'Une mélodie chaude et lente qui invite à se poser comme au bord d’une source fraîche.',
  'Des motifs légers qui s’envolent et reviennent, comme le vol tranquille d’un oiseau au crépuscule.',
  'Une musique en trois mouvements feutrés, pour passer doucement d’un état à un autre.',
  'Des harmonies tendres qui accompagnent les souvenirs heureux sans les bousculer.',
  'Un fond sonore chaleureux et enveloppant, comme une soirée au chaud près d’un feu de bois.',
  'Des sonorités cristallines et feutrées qui évoquent la neige tombant en silence.',
  'Une mélodie ample et rêveuse qui porte l’imagination très loin, au-dessus des nuages.',
  'Une musique très douce, à la lumière tamisée, idéale pour les derniers instants avant le sommeil.',
  'Des notes rondes et légères qui flottent et éclatent doucement, pour un moment de légèreté.',
  'Un rythme tranquille qui aide à déposer les charges de la journée, une à une.',
  'Des accords lumineux et amples, pour un moment de détente où l’on se sent pleinement à sa place.',
  'Un piano délicat aux phrases lentes, qui apaise et invite à la rêverie.',
  'Une palette de timbres variés qui se mêlent sans jamais se presser, comme des couleurs sur une toile.',
  'Des sons fluides et profonds qui donnent la sensation de glisser lentement dans une eau calme.',
  'Une mélodie qui revient régulièrement comme le faisceau d’un phare, rassurante et apaisante.',
  'Des phrases musicales qui montent et descendent doucement, marche après marche.',
  'Une flûte aérienne portée par un fond très doux, pour respirer plus lentement et lâcher prise.',
];
