// The seven super-hero kits, one printable document per super-power, offered at home and at
// school: what each says to the child, to the parent, to a teacher and to an animator.

export type KitTexts = {
  /** The kit's title on its sheet. */
  title: string;
  /** The school copy's title, where it differs. */
  schoolTitle?: string;
  /** The kit's name: its document's name and the child's title. */
  name: string;
  /** For the parent: what the kit is, then where the child finds it (one paragraph for some). */
  home: string;
  /** For a class, in the school copy. */
  school: string;
  /**
   * Spoken straight to the child as "tu", in short imperatives. Unlike `home`, it carries no
   * paragraph break and no sentence about where the kit is found, so it stands alone as one
   * paragraph. Nothing in the type limits its length or tone: a string in the formal "vous" would
   * compile just as well, so the register has to be kept by hand when a kit is added.
   */
  child: string;
  /**
   * Instructions to the teacher, as "vous", for running the kit with a class: when to hand it out,
   * how to group the pupils, what to do afterwards. It complements `school`, which presents the
   * kit and says what it is for. A change to the activity has to be carried through both: in
   * SHE_07, for example, `school` announces work in pairs and `teacher` then explains how each
   * pupil writes on the other's sheet.
   */
  teacher: string;
  /**
   * Instructions to whoever leads a group outside lessons, also as "vous". The same sheet gets a
   * different staging from the one in `teacher`: in SHE_05 the teacher splits the class into
   * groups of three to prepare a debate, while the animator puts up one large copy and starts a
   * hunt. The two fields are therefore not interchangeable, and since both are required, a new kit
   * compiles only with a text for each.
   */
  animator: string;
  /**
   * An activity for parent and child to do together at home, addressed to the parent. It differs
   * from `home`, which presents the kit and says where to find it again: this one assumes the
   * sheet is already in hand and gives a way of sharing it. In SHE_03, `home` explains how a blot
   * becomes an animal, and `family` has the two swap their blots. It holds one paragraph, with no
   * reminder about the application.
   */
  family: string;
};

/**
 * Closing paragraph shared by the `home` text of six kits; SHE_04 is a poster and ends with a
 * sentence of its own instead. The blank line before it belongs to each template, not to this
 * string, so SHE_01's `home` splits on "\n\n" into two paragraphs while SHE_04's gives one.
 * Rewording it changes all six at once, so it must stay true of any kit and name none. It has to
 * be declared above the table, whose templates read it as soon as the module loads; below it, that
 * read would throw a ReferenceError.
 */
const findIt = "Votre enfant retrouve ce kit dans l'application, sur la page de son super-pouvoir : il peut l'imprimer à nouveau quand il le souhaite.";

/**
 * `satisfies` checks each kit against `KitTexts` yet keeps the exact keys, so a kit without
 * `family`, or with a misspelt field, fails to compile, and `keyof typeof` gives the seven codes
 * rather than any string. The inferred type also remembers which kit has `schoolTitle`: only
 * SHE_07 does, so code that reads it for an arbitrary kit must first treat the entry as
 * `KitTexts`. Where it is absent, `title` serves the school copy too. `home` texts that end with
 * `findIt` need backticks; in ordinary quotes the placeholder would be printed as it stands.
 */
export const superHeroKitTexts = {
  SHE_01: {
    title: 'La météo de mes émotions',
    name: 'Apprivoiser mes émotions',
    home: `Un coloriage de ciel à remplir chaque soir : soleil, nuages, pluie ou orage, l'enfant choisit la météo qui ressemble à ce qu'il ressent et la colorie. En quelques jours, il apprend à nommer ses émotions et vous découvrez ce qui a marqué sa journée.\n\n${findIt}`,
    school:
      "Un coloriage de ciel à remplir en classe, le matin ou après la récréation, pour que chaque élève dise sa météo intérieure et apprenne à nommer ce qu'il ressent.",
    child: "Soleil, nuage ou orage ? Colorie le ciel qui ressemble à ce que tu ressens aujourd'hui, puis raconte à quelqu'un pourquoi tu l'as choisi.",
    teacher:
      "Distribuez la météo à chaque élève en début de journée : chacun colorie son ciel, puis ceux qui le veulent expliquent leur choix. Refaites-la l'après-midi pour voir comment la météo a changé.",
    animator:
      "Proposez la météo en début d'accueil : chaque enfant colorie le ciel qui lui ressemble, puis le groupe s'assoit en cercle pour partager, sans obligation de parler.",
    family:
      'Chaque soir, proposez à votre enfant de colorier la météo de sa journée, puis coloriez la vôtre : comparer vos ciels ouvre souvent une belle conversation.',
  },
  SHE_02: {
    title: 'La planète du calme',
    name: 'Muscler ma concentration',
    home: `Une planète à colorier très lentement, zone par zone, en suivant les numéros : un exercice d'attention qui apaise et aide l'enfant à rester sur une seule tâche. Comptez dix minutes, dans un endroit calme, sans écran autour.\n\n${findIt}`,
    school:
      "Une planète à colorier zone par zone, en silence, pour un retour au calme après une activité agitée ou avant un travail qui demande de l'attention.",
    child: "Colorie ta planète tout doucement, une zone après l'autre, sans te presser. Si ton esprit s'envole, ramène-le sur ta couleur.",
    teacher:
      'Proposez la planète au retour de récréation : dix minutes de coloriage silencieux, une zone à la fois, pour que la classe retrouve son calme et son attention.',
    animator:
      "Installez les enfants sur des tapis avec la planète et une musique douce : chacun avance à son rythme, l'objectif est la lenteur, pas la fin du coloriage.",
    family:
      'Installez-vous ensemble à la table de la cuisine, chacun avec sa planète, et coloriez sans parler pendant dix minutes : un moment calme à partager.',
  },
  SHE_03: {
    title: "L'animal tache d'encre",
    name: "Dompter l'erreur",
    home: `Une tache d'encre faite au hasard devient un animal : l'enfant la regarde, la tourne, y ajoute des yeux, des pattes, une queue. Ce qui semblait raté devient le point de départ d'une création, et c'est tout l'esprit du super-pouvoir.\n\n${findIt}`,
    school: "Chaque élève transforme une tache d'encre en animal : un atelier pour montrer qu'un accident peut devenir le début d'une belle création.",
    child:
      "Fais une tache d'encre ou de peinture sur ta feuille, sans réfléchir. Puis regarde-la bien : quel animal se cache dedans ? Ajoute-lui ce qui lui manque.",
    teacher:
      "Faites déposer une goutte d'encre au milieu de chaque feuille, pliez, dépliez : chaque élève cherche l'animal caché dans sa tache et le complète. Affichez la ménagerie.",
    animator:
      "Sortez l'encre et les pinceaux, laissez chacun faire sa tache, puis lancez le jeu : qui voit quoi ? Les enfants complètent leur animal et lui inventent un nom.",
    family:
      "Faites chacun votre tache d'encre, puis échangez vos feuilles : chacun cherche l'animal caché dans la tache de l'autre. Les fous rires sont garantis.",
  },
  SHE_04: {
    title: 'Mes astuces pour oser parler',
    name: "Oser à l'oral",
    home: "Un poster de cinq astuces pour prendre la parole devant les autres : respirer, regarder quelqu'un de bienveillant, parler lentement, s'entraîner avant, oser se tromper. Affichez-le près du bureau ou dans la chambre ; votre enfant le retrouve aussi dans l'application, sur la page de son super-pouvoir.",
    school: 'Un poster de cinq astuces pour prendre la parole devant la classe, à afficher près du tableau avant les exposés et les présentations orales.',
    child: 'Avant de parler devant les autres, relis tes cinq astuces : respire, regarde un ami, parle doucement. Tu as le droit de te tromper !',
    teacher: "Affichez le poster avant les exposés et relisez les astuces avec la classe. Après chaque passage, demandez à l'élève laquelle l'a le plus aidé.",
    animator:
      'Avant un spectacle ou une présentation, réunissez le groupe devant le poster et entraînez-vous ensemble à chaque astuce, en commençant par la respiration.',
    family: 'Avant une récitation ou un exposé, répétez avec votre enfant en suivant les cinq astuces du poster : vous êtes son premier public bienveillant.',
  },
  SHE_05: {
    title: 'Le paysage des idées reçues',
    name: 'Réfléchir sur la vie',
    home: `Un grand paysage où se cachent des idées toutes faites : « les filles n'aiment pas le foot », « les grands ne pleurent pas »... L'enfant les repère, les entoure et se demande si elles sont vraies. Un jeu pour apprendre à penser par soi-même.\n\n${findIt}`,
    school: 'Un paysage où se cachent des idées reçues à repérer et à discuter : un support de débat pour apprendre aux élèves à questionner les évidences.',
    child: "Cherche les phrases cachées dans le paysage et entoure-les. Est-ce que tu es d'accord avec elles ? Pourquoi ?",
    teacher:
      "Distribuez le paysage par groupes de trois : chaque groupe repère les idées reçues, choisit celle qui l'interroge le plus et prépare une question pour le débat de classe.",
    animator: 'Affichez le paysage en grand et lancez une chasse aux idées reçues : chaque phrase trouvée devient une petite discussion, à bâtons rompus.',
    family: "Cherchez ensemble les idées reçues du paysage, puis demandez-vous chacun si vous en avez déjà entendu une à la maison ou à l'école.",
  },
  SHE_06: {
    title: 'Mes cartes de remerciement',
    name: 'Le jeu collectif',
    home: `Des cartes à découper et à décorer pour dire merci : à un copain qui a partagé son goûter, à une grand-mère, à un voisin. Écrire un merci aide l'enfant à remarquer tout ce que les autres font pour lui, et à renforcer ses liens.\n\n${findIt}`,
    school: 'Des cartes à découper, décorer et offrir à un camarade pour le remercier : un rituel qui renforce la coopération et le climat de la classe.',
    child: "Découpe une carte, décore-la et écris un merci à quelqu'un qui t'a aidé ou fait plaisir. Puis offre-la-lui !",
    teacher:
      "Instaurez le vendredi des mercis : chaque élève tire au sort le prénom d'un camarade et lui écrit une carte pour une chose qu'il a remarquée dans la semaine.",
    animator:
      "En fin de séjour ou de période, proposez à chaque enfant d'écrire une carte de remerciement à un autre enfant du groupe ou à un adulte de l'équipe.",
    family: "Proposez à votre enfant d'écrire une carte par semaine à quelqu'un de la famille ou du quartier : vous pouvez même l'accompagner pour la déposer.",
  },
  SHE_07: {
    title: 'La liste de mes qualités',
    schoolTitle: 'La liste de mes atouts',
    name: 'Croire en soi',
    home: `Une liste à remplir, avec l'aide d'un proche : ce que je sais faire, ce que les autres aiment chez moi, ce dont je suis fier. Relue dans les moments de doute, elle rappelle à l'enfant tout ce qu'il vaut.\n\n${findIt}`,
    school:
      "Une liste à remplir en binôme, chaque élève aidant l'autre à trouver ses qualités : un support pour renforcer l'estime de soi et le regard bienveillant.",
    child: 'Écris trois choses que tu sais bien faire, trois choses que les autres aiment chez toi et une chose dont tu es fier. Garde ta liste près de toi.',
    teacher:
      "Faites remplir la liste en binômes : chacun écrit sur la feuille de l'autre une qualité qu'il a remarquée. Les élèves gardent leur liste dans leur cahier.",
    animator:
      "Faites circuler les listes dans le groupe : chaque enfant ajoute une qualité sur la feuille d'un autre, jusqu'à ce que toutes les listes soient bien remplies.",
    family: 'Remplissez la liste avec votre enfant et ajoutez-y une qualité que vous voyez chez lui. Relisez-la ensemble les jours où il doute de lui.',
  },
} satisfies Record<string, KitTexts>;
