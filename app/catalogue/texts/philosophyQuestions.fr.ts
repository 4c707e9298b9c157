// The philosophy-workshop training for the adults: each programme gathers the questions that
// teachers and animators ask, answered on audio and on video, or in writing for the introduction.

/** A programme's title and presentation; `animatorTitle` where animators read another title. */
export type ProgrammeText = { title: string; body: string; animatorTitle?: string };

/** A block of a written answer: a heading, possibly empty, and its paragraphs. */
export type AnswerBlock = { title: string; paragraphs: string[] };

/** A question in one line and developed in one or two sentences, and where animators read it otherwise. */
export type QuestionText = { title: string; body: string; animator?: { title?: string; body?: string } };

/** A question of the introduction, answered in writing; animators may read another answer. */
export type WrittenQuestionText = { title: string; answer: AnswerBlock[]; animator?: { title?: string; answer?: AnswerBlock[] } };

/** Labels of a question's formats. */
export const formatLabels = { audio: 'Toutes les réponses', video: 'Première réponse' } as const;

/**
 * Non-integer string keys keep their written order, so enumerating this table yields VQP_06, the
 * introduction, before VQP_01 to VQP_04; moving an entry changes that order. The satisfies clause
 * checks each entry against ProgrammeText yet keeps the exact keys in the type, so a mistyped id
 * fails to compile. It also keeps each entry's own shape: animatorTitle exists only on the type of
 * VQP_03, and code that handles an arbitrary entry must widen it to ProgrammeText before reading
 * that field. Where animatorTitle is absent, animators share the main title; VQP_03 reads "Gérer
 * la classe" or "Gérer le groupe".
 */
export const questionProgrammeTexts = {
  VQP_06: {
    title: 'Bien démarrer',
    body: 'Avant de vous lancer, quelques réponses pour comprendre à quoi sert cette formation, comment elle est construite et comment en tirer le meilleur, que vous animiez en classe, au centre de loisirs ou à la maison.',
  },
  VQP_01: {
    title: 'Oser se lancer',
    body: 'Animer un premier atelier de philosophie impressionne souvent. Ce programme répond aux doutes des débuts : comment commencer, que dire, quel support choisir et quoi faire quand on ne sait pas répondre.',
  },
  VQP_02: {
    title: 'Gérer un enfant',
    body: "Certains enfants se taisent, d'autres prennent toute la place, d'autres encore se moquent ou s'égarent. Ce programme aide à accueillir chaque enfant dans la discussion sans perdre le fil du groupe.",
  },
  VQP_03: {
    title: 'Gérer la classe',
    animatorTitle: 'Gérer le groupe',
    body: "Poser un cadre, faire circuler la parole, retrouver le calme, conclure une séance : ce programme donne des repères concrets pour que la discussion reste un moment d'écoute et de réflexion partagé.",
  },
  VQP_04: {
    title: 'Gérer le débat',
    body: "Choisir une bonne question, relancer, approfondir, traverser un désaccord sans blesser personne : ce programme accompagne l'adulte dans son rôle de guide, qui fait penser sans penser à la place des enfants.",
  },
} satisfies Record<string, ProgrammeText>;

/**
 * An animator answer is a complete replacement, not a patch: VQP_06_04 restates five blocks
 * although only the opening one and the group one differ, so a correction to a shared paragraph
 * must be made in both copies. That same answer quotes the programme titles of
 * questionProgrammeTexts as plain text and announces four programmes after the introduction;
 * renaming, adding or removing a programme there means editing both versions here, with "Gérer le
 * groupe" matching the animatorTitle of VQP_03. Bullets are ordinary characters at the start of a
 * paragraph string, so nothing in the data marks those paragraphs as a list.
 */
export const introductionQuestionTexts = {
  VQP_06_01: {
    title: 'Pourquoi une formation à l’atelier philo ?',
    answer: [
      {
        title: 'Une formation pour oser, pas pour devenir expert',
        paragraphs: [
          "Animer une discussion philosophique avec des enfants ne demande pas de connaissances savantes, mais une posture : écouter vraiment, questionner plutôt qu'affirmer, laisser le temps de chercher. Cette posture s'apprend, et elle s'apprend mieux quand on peut s'appuyer sur l'expérience d'autres adultes.",
          'Les réponses réunies ici viennent des questions que se posent le plus souvent les enseignants qui débutent. Elles ne forment pas une méthode à appliquer à la lettre : prenez ce qui vous parle, essayez, puis revenez écouter une réponse quand une situation vous a mis en difficulté.',
        ],
      },
    ],
    animator: {
      answer: [
        {
          title: 'Une formation pour oser, pas pour devenir expert',
          paragraphs: [
            "Animer une discussion philosophique avec des enfants ne demande pas de connaissances savantes, mais une posture : écouter vraiment, questionner plutôt qu'affirmer, laisser le temps de chercher. Cette posture s'apprend, et elle s'apprend mieux quand on peut s'appuyer sur l'expérience d'autres adultes.",
            'Les réponses réunies ici viennent des questions que se posent le plus souvent les animateurs qui débutent, en accueil de loisirs comme en périscolaire. Prenez ce qui vous parle, essayez avec votre groupe, puis revenez écouter une réponse quand une situation vous a mis en difficulté.',
          ],
        },
      ],
    },
  },
  VQP_06_02: {
    title: 'La philo a-t-elle sa place dans les programmes scolaires ?',
    answer: [
      {
        title: 'Un atelier au service des apprentissages',
        paragraphs: [
          "Les programmes de l'école invitent à développer le langage oral, l'esprit critique et le respect de la parole d'autrui. L'atelier philo y contribue directement : les élèves apprennent à formuler une idée, à l'argumenter, à écouter celle d'un camarade et à la discuter sans le juger.",
          "L'atelier trouve naturellement sa place dans le temps consacré à l'enseignement moral et civique ou à la maîtrise de la langue. Une séance de vingt à trente minutes par semaine suffit pour que les élèves prennent l'habitude de penser ensemble.",
        ],
      },
    ],
  },
  VQP_06_03: {
    title: 'Faut-il avoir étudié la philosophie pour animer ?',
    answer: [
      {
        title: 'La curiosité compte plus que les diplômes',
        paragraphs: [
          "Non. L'adulte qui anime un atelier ne transmet pas une doctrine : il aide les enfants à construire leur propre réflexion. Connaître les grands philosophes n'est pas nécessaire ; être curieux, savoir se taire et relancer par une question l'est bien davantage.",
          "Si vous avez envie d'aller plus loin, quelques lectures simples peuvent nourrir vos séances. Mais c'est en animant que l'on progresse le plus : chaque atelier vous apprendra quelque chose sur les enfants et sur votre manière de les écouter.",
        ],
      },
    ],
  },
  VQP_06_04: {
    title: 'Comment les programmes sont-ils organisés ?',
    answer: [
      {
        title: '',
        paragraphs: [
          "Après cette introduction, quatre programmes suivent le déroulé d'un apprentissage. Chacun rassemble des questions concrètes ; pour chacune, une première réponse en vidéo et l'ensemble des réponses en audio, à écouter quand vous le souhaitez.",
        ],
      },
      {
        title: 'Oser se lancer',
        paragraphs: [
          "Pour préparer votre premier atelier : le choix du support, l'installation des enfants, la durée d'une séance et les mots pour commencer.",
        ],
      },
      {
        title: 'Gérer un enfant',
        paragraphs: [
          'Pour accompagner chaque enfant : celui qui se tait, celui qui parle sans cesse, celui qui se moque ou qui confie quelque chose de difficile.',
        ],
      },
      {
        title: 'Gérer la classe',
        paragraphs: ['Pour tenir le cadre collectif : les règles de la discussion, la circulation de la parole, le retour au calme et la conclusion.'],
      },
      {
        title: 'Gérer le débat',
        paragraphs: [
          '• Pour guider la réflexion : choisir la question, relancer, approfondir et reformuler.',
          "• Pour traverser les moments délicats : les désaccords, la tentation de donner son avis, l'envie d'arriver à une conclusion.",
        ],
      },
    ],
    animator: {
      answer: [
        {
          title: '',
          paragraphs: [
            "Après cette introduction, quatre programmes suivent le déroulé d'un apprentissage. Chacun rassemble des questions concrètes, avec l'ensemble des réponses en audio, enregistrées pour les animateurs.",
          ],
        },
        {
          title: 'Oser se lancer',
          paragraphs: [
            "Pour préparer votre premier atelier : le choix du support, l'installation des enfants, la durée d'une séance et les mots pour commencer.",
          ],
        },
        {
          title: 'Gérer un enfant',
          paragraphs: [
            'Pour accompagner chaque enfant : celui qui se tait, celui qui parle sans cesse, celui qui se moque ou qui confie quelque chose de difficile.',
          ],
        },
        {
          title: 'Gérer le groupe',
          paragraphs: [
            "Pour tenir le cadre collectif : les règles de la discussion, la circulation de la parole, le retour au calme et la conclusion, même quand l'effectif change d'un jour à l'autre.",
          ],
        },
        {
          title: 'Gérer le débat',
          paragraphs: [
            '• Pour guider la réflexion : choisir la question, relancer, approfondir et reformuler.',
            "• Pour traverser les moments délicats : les désaccords, la tentation de donner son avis, l'envie d'arriver à une conclusion.",
          ],
        },
      ],
    },
  },
  VQP_06_05: {
    title: 'Comment utiliser ces programmes au quotidien ?',
    answer: [
      {
        title: 'Écouter, essayer, revenir',
        paragraphs: [
          "Inutile de tout écouter d'un coup. Commencez par le programme qui correspond à votre besoin du moment, écoutez une ou deux réponses avant une séance, puis notez ce que vous avez envie d'essayer.",
          "Après l'atelier, prenez deux minutes pour repérer ce qui a fonctionné et ce qui vous a gêné. Une question de la formation répond sans doute à cette difficulté : c'est le bon moment pour l'écouter.",
          "Vous pouvez aussi écouter les réponses à plusieurs, entre collègues, et en discuter : c'est une excellente manière de préparer ensemble vos prochains ateliers.",
        ],
      },
    ],
  },
  VQP_06_06: {
    title: "Et si je n'ai que quelques minutes ?",
    answer: [
      {
        title: '',
        paragraphs: [
          "Chaque réponse dure entre trois et cinq minutes : le temps d'un trajet ou d'une pause. Choisissez une seule question, celle qui vous préoccupe aujourd'hui, et gardez une idée à mettre en pratique dès le prochain atelier.",
          "• Une question, une idée, un essai : c'est ainsi que la pratique s'installe, séance après séance.",
        ],
      },
    ],
  },
} satisfies Record<string, WrittenQuestionText>;

/**
 * The prefix of a key does not reliably give a programme: VQP_05_02 stands among the VQP_01
 * questions and VQP_05_05 after the VQP_02 ones, while questionProgrammeTexts has no VQP_05 entry,
 * so cutting the key down to VQP_05 finds nothing. Animator wording is partial, field by field:
 * VQP_05_06 changes only the body and leaves the title to the main text, whereas VQP_03_03 changes
 * both, with groups of twenty and eight instead of twenty-five and twelve. A body override is
 * still a whole text, so edits to the common sentences must be repeated in it.
 */
export const questionTexts = {
  VQP_01_01: {
    title: 'Par quoi commencer le tout premier atelier ?',
    body: "Faut-il expliquer ce qu'est la philosophie, lire une histoire ou poser directement une question ? Quelques repères pour réussir les cinq premières minutes.",
  },
  VQP_01_02: {
    title: 'Comment présenter la philo aux enfants ?',
    body: "Le mot « philosophie » peut intimider ou ne rien évoquer. Comment expliquer simplement aux enfants que l'on va chercher ensemble et qu'il n'y a pas de mauvaise réponse ?",
  },
  VQP_01_03: {
    title: 'Quel support choisir pour lancer la discussion ?',
    body: 'Album, image, objet, petite histoire ou simple question : chaque support a ses forces. Comment choisir celui qui fera vraiment réfléchir les enfants ?',
  },
  VQP_01_04: {
    title: "Je n'ose pas me lancer : par où commencer ?",
    body: 'Peur de ne pas savoir répondre, de perdre le contrôle ou de mal faire : ces craintes sont partagées par presque tous ceux qui débutent. Comment les apprivoiser pour franchir le pas ?',
  },
  VQP_01_05: {
    title: 'Combien de temps doit durer une séance ?',
    body: "Dix minutes avec les plus petits, trois quarts d'heure avec les plus grands ? Comment ajuster la durée à l'âge et à l'attention des enfants.",
  },
  VQP_05_02: {
    title: 'Et si je ne connais pas la réponse ?',
    body: "En philosophie, l'adulte n'est pas celui qui sait. Comment transformer une question difficile d'enfant en une occasion de chercher tous ensemble ?",
  },
  VQP_05_06: {
    title: "Comment installer l'espace de la discussion ?",
    body: "En cercle, assis par terre ou autour d'une table : la disposition change la qualité de l'écoute. Comment préparer un lieu qui invite à parler et à réfléchir ?",
    animator: {
      body: "En cercle sur un tapis, dans la salle d'activités ou même dehors : la disposition change la qualité de l'écoute. Comment préparer un lieu qui invite à parler et à réfléchir ?",
    },
  },
  VQP_02_01: {
    title: 'Que faire avec un enfant qui ne parle jamais ?',
    body: 'Certains enfants écoutent sans jamais prendre la parole. Faut-il les solliciter, attendre, ou leur proposer une autre manière de participer ?',
  },
  VQP_02_02: {
    title: 'Comment réagir face à un enfant qui monopolise la parole ?',
    body: 'Un enfant a toujours quelque chose à dire et coupe les autres. Comment reconnaître son envie de participer tout en laissant une place à chacun ?',
  },
  VQP_02_03: {
    title: "Un enfant se moque d'un camarade : que faire ?",
    body: "Un rire ou une remarque blessante peut fermer la parole de tout le groupe. Comment réagir sans humilier l'enfant moqueur et sans abandonner celui qui a été visé ?",
  },
  VQP_02_04: {
    title: 'Comment accueillir une réponse hors sujet ?',
    body: "Une réponse qui semble n'avoir aucun rapport avec la question cache parfois une vraie idée. Comment la recevoir sans décourager l'enfant ni perdre le fil ?",
  },
  VQP_02_05: {
    title: 'Un enfant confie quelque chose de lourd : comment réagir ?',
    body: "Au détour d'une discussion, un enfant évoque une situation personnelle difficile. Comment l'accueillir avec tact, protéger le groupe et savoir à qui en parler ensuite ?",
    animator: {
      body: "Au détour d'une discussion, un enfant évoque une situation personnelle difficile. Comment l'accueillir avec tact, protéger le groupe et en parler ensuite à la direction de votre structure ?",
    },
  },
  VQP_05_05: {
    title: "Comment aider un enfant qui n'arrive pas à justifier son idée ?",
    body: "« Parce que c'est comme ça ! » : les enfants ont souvent du mal à dire pourquoi ils pensent ce qu'ils pensent. Quelles questions les aident à trouver leurs raisons ?",
  },
  VQP_03_01: {
    title: 'Comment poser les règles de la discussion ?',
    body: "Lever la main, écouter jusqu'au bout, ne pas se moquer : quelles règles choisir, et comment les construire avec les enfants pour qu'ils les respectent vraiment ?",
  },
  VQP_03_02: {
    title: 'La classe est agitée : comment ramener le calme ?',
    body: "Après la récréation ou avant les vacances, l'attention n'est pas toujours au rendez-vous. Comment retrouver le calme sans transformer l'atelier en leçon de discipline ?",
    animator: {
      title: 'Le groupe est agité : comment ramener le calme ?',
      body: "Après le repas ou en fin de journée, l'attention n'est pas toujours au rendez-vous. Comment retrouver le calme sans transformer l'atelier en rappel à l'ordre ?",
    },
  },
  VQP_03_03: {
    title: 'Classe entière ou demi-groupe ?',
    body: "À vingt-cinq, chacun parle peu ; à douze, la discussion gagne en profondeur. Comment choisir, et comment faire quand on n'a pas le choix ?",
    animator: {
      title: 'Tout le groupe ou en petits groupes ?',
      body: "À vingt, chacun parle peu ; à huit, la discussion gagne en profondeur. Comment choisir, et comment faire quand l'effectif change d'un jour à l'autre ?",
    },
  },
  VQP_03_04: {
    title: 'Comment faire circuler la parole ?',
    body: "Bâton de parole, tour de table, prise de parole libre : comment éviter que la discussion ne se résume à un dialogue entre l'adulte et quelques enfants ?",
  },
  VQP_03_05: {
    title: 'Comment conclure une séance ?',
    body: "On ne conclut pas une discussion philosophique par la bonne réponse. Comment clore l'atelier en laissant aux enfants le goût de continuer à penser ?",
    animator: {
      body: "On ne conclut pas une discussion philosophique par la bonne réponse. Comment clore l'atelier, même quand les parents arrivent déjà, en laissant aux enfants le goût de continuer à penser ?",
    },
  },
  VQP_05_03: {
    title: 'Comment impliquer les enfants qui décrochent ?',
    body: 'Certains regardent ailleurs, jouent avec leurs lacets ou bavardent. Comment raccrocher leur attention sans les mettre en difficulté devant les autres ?',
    animator: {
      body: 'Certains regardent ailleurs, jouent avec leurs lacets ou bavardent avec un copain. Comment raccrocher leur attention sans les mettre en difficulté devant le groupe ?',
    },
  },
  VQP_04_01: {
    title: 'Comment choisir la question du jour ?',
    body: "Une bonne question philosophique n'a pas de réponse unique et touche les enfants. Comment la trouver, et faut-il la proposer soi-même ou la faire choisir ?",
  },
  VQP_04_02: {
    title: "Comment relancer une discussion qui s'essouffle ?",
    body: "Après quelques réponses, le silence s'installe. Quelles questions de relance aident les enfants à repartir sans leur souffler les idées ?",
  },
  VQP_04_03: {
    title: "Que faire quand tout le monde est d'accord ?",
    body: "Un consensus rapide peut cacher une réflexion qui n'a pas commencé. Comment introduire un doute ou un contre-exemple pour ouvrir la discussion ?",
  },
  VQP_04_04: {
    title: "Comment gérer un désaccord qui s'envenime ?",
    body: 'Le débat devient dispute, les voix montent. Comment ramener les enfants vers les idées plutôt que vers les personnes, sans étouffer le désaccord ?',
  },
  VQP_04_05: {
    title: 'Faut-il donner mon avis ?',
    body: 'Les enfants demandent souvent : « Et toi, tu en penses quoi ? ». Répondre, esquiver ou retourner la question : quelle attitude garder pour ne pas clore la réflexion ?',
  },
  VQP_04_06: {
    title: 'Comment aider les enfants à approfondir leurs idées ?',
    body: "Passer de « c'est bien » à une vraie définition, d'un exemple à une idée générale : quelles questions aident les enfants à aller plus loin dans leur pensée ?",
  },
  VQP_04_07: {
    title: "Comment reformuler sans trahir la pensée d'un enfant ?",
    body: "Reformuler aide le groupe à comprendre, mais l'adulte risque d'y glisser ses propres mots. Comment vérifier que l'on a bien compris ce que l'enfant voulait dire ?",
  },
  VQP_04_08: {
    title: 'Comment faire émerger des concepts ?',
    body: 'Amitié, justice, liberté : comment aider les enfants à distinguer les notions, à les comparer et à construire ensemble une définition ?',
  },
  VQP_05_01: {
    title: 'Faut-il arriver à une conclusion ?',
    body: "Les enfants, comme les adultes, aiment savoir qui a raison. Comment leur faire accepter qu'une question reste ouverte, et que c'est justement ce qui la rend intéressante ?",
  },
  VQP_05_04: {
    title: 'Comment garder une trace de la discussion ?',
    body: "Affiche, carnet de pensées, dessin, enregistrement : comment conserver les idées du groupe pour les retrouver et les prolonger lors d'une prochaine séance ?",
  },
  VQP_05_07: {
    title: 'Comment évaluer les progrès des enfants ?',
    body: "On n'attribue pas une note à une réflexion philosophique. Quels signes observer pour voir que les enfants écoutent mieux, argumentent davantage et osent douter ?",
    animator: {
      title: 'Comment voir que les enfants progressent ?',
      body: "Un atelier philo n'est ni un contrôle ni un concours. Quels signes observer, de semaine en semaine, pour voir que les enfants écoutent mieux, argumentent davantage et osent douter ?",
    },
  },
} satisfies Record<string, QuestionText>;
