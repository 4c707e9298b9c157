/*
 * Holds the French wording of the workshops as two constant tables with the same outer keys, so
 * the key that opens a workshop's texts also opens its books: EMO_03 leads to the texts on worry
 * in one and to BOOK_17, BOOK_18 and BOOK_19 in the other. Each table is checked on its own
 * against a string-keyed record, so the compiler does not notice a workshop added to one and
 * forgotten in the other. Two books suggested under two workshops each are constants declared
 * before the book table, because its initializer reads them while the module loads.
 */
import type { BookText, WorkshopTexts } from './types';

// Philosophy workshops about feelings: what each record says, and the books it suggests.

export const emotionWorkshopTexts = {
  EMO_01: {
    title: 'Je me sens bien !',
    theme: 'je_me_sens_bien',
    body: "Qu'est-ce que ça veut dire, se sentir bien ? Est-ce qu'on se sent bien dans son corps, dans sa tête, ou les deux à la fois ? Et peut-on apprendre à se sentir bien quand tout va mal ?",
    summary: [
      "Se sentir bien, c'est un peu comme une météo intérieure ensoleillée : le corps est détendu, la tête est légère, et l'on a envie de sourire. Les enfants cherchent ensemble les petits moments où ils ressentent ce bien-être, souvent tout simples.",
      "Le bien-être ne dépend pas seulement de ce qui nous arrive. Un bon repas, un câlin ou un jeu aident, mais la façon dont on regarde les choses compte aussi : remarquer ce qui va bien change l'humeur d'une journée entière.",
      "On ne peut pas se sentir bien tout le temps, et ce n'est pas grave. Le podcast invite à accueillir aussi les moments tristes ou agités, et à découvrir ce qui nous aide à revenir au calme : respirer, parler, bouger ou se reposer.",
    ],
  },
  EMO_02: {
    title: 'Je suis amoureux !',
    theme: 'je_suis_amoureux',
    body: "Comment sait-on qu'on est amoureux ? Est-ce la même chose que d'aimer ses parents ou son meilleur ami ? Et pourquoi a-t-on parfois envie de le cacher quand on est amoureux de quelqu'un ?",
    summary: [
      "Être amoureux, c'est un sentiment fort et particulier : on pense souvent à l'autre, on a le cœur qui bat, on veut lui plaire. Les enfants décrivent ce que cela fait dans leur corps et dans leur tête.",
      "L'amour amoureux n'est pas l'amitié, ni l'amour que l'on porte à ses parents. Chacun a sa couleur, et le podcast aide à les distinguer sans en mettre un au-dessus des autres.",
      "On a parfois peur d'être moqué ou de ne pas être aimé en retour. Garder son secret est un droit, en parler à quelqu'un de confiance aussi.",
      "Enfin, être amoureux ne donne aucun droit sur l'autre : on ne force personne à nous aimer, et l'on respecte toujours ses choix.",
    ],
  },
  EMO_03: {
    title: "Ne t'inquiète pas !",
    theme: 'ne_tinquiete_pas',
    body: "Est-ce que s'inquiéter, c'est la même chose qu'avoir peur ? Pourquoi s'inquiète-t-on pour des choses qui ne sont pas encore arrivées ? Et l'inquiétude peut-elle servir à quelque chose ?",
    summary: [
      "L'inquiétude ressemble à la peur, mais elle regarde vers l'avenir : on s'inquiète d'un contrôle, d'un départ, d'une maladie. Les enfants remarquent qu'elle peut durer longtemps, même quand rien ne se passe.",
      "S'inquiéter peut être utile : cela nous pousse à nous préparer, à faire attention, à demander de l'aide. Le problème commence quand l'inquiétude prend toute la place et nous empêche de dormir ou de jouer.",
      "Dire à quelqu'un « ne t'inquiète pas » ne suffit pas toujours. Écouter ce qui l'inquiète, l'aider à distinguer ce qui dépend de lui et ce qui n'en dépend pas, voilà qui apaise vraiment.",
      "Le podcast propose quelques gestes simples pour calmer une inquiétude : la dire à voix haute, l'écrire ou la dessiner, respirer lentement, et se rappeler les fois où tout s'est bien passé.",
    ],
  },
  EMO_04: {
    title: "Ne t'énerve pas comme ça !",
    theme: 'ne_tenerve_pas_comme_ca',
    body: "Que se passe-t-il dans notre tête et dans notre corps quand on se met en colère ? Est-ce qu'on choisit de s'énerver ? La colère est-elle toujours mauvaise ? Et comment faire redescendre la tempête quand elle est là ?",
    summary: [
      "La colère arrive souvent d'un coup : le cœur s'accélère, les poings se serrent, le visage devient chaud. Les enfants découvrent que cette émotion est une réaction du corps, préparée à se défendre quand quelque chose nous semble injuste ou menaçant.",
      "On ne choisit pas toujours de se mettre en colère, mais on peut choisir ce que l'on en fait. Crier, taper ou casser soulage un instant et blesse souvent ; s'éloigner, respirer, dire ce qui nous fâche aide bien plus à être compris.",
      "La colère n'est pas mauvaise en soi. Elle nous signale qu'une limite a été franchie, qu'un besoin n'est pas respecté. Bien écoutée, elle peut même nous donner le courage de défendre quelqu'un ou de changer une règle injuste.",
      "Le podcast propose aux enfants de se fabriquer une boîte à outils contre la tempête : compter jusqu'à dix, serrer un coussin, boire un verre d'eau, dessiner sa colère ou en parler à un adulte. Chacun peut trouver ce qui marche pour lui et s'entraîner quand tout va bien.",
    ],
  },
  EMO_06: {
    title: 'Ne sois pas timide !',
    theme: 'timidite',
    body: "Pourquoi certaines situations nous intimident-elles ? Être timide, est-ce un défaut ? Peut-on cesser de l'être ?",
    summary: [
      "La timidité, c'est cette petite voix qui nous fait rougir, bafouiller ou nous cacher quand on doit parler devant les autres, rencontrer quelqu'un de nouveau ou entrer dans une pièce pleine de monde. Les enfants racontent les situations qui les intimident et découvrent qu'ils sont nombreux à ressentir la même chose, adultes compris. Ce n'est pas une maladie ni un défaut : c'est une façon d'être sensible au regard des autres.",
      "Être timide a même quelques avantages : les timides écoutent souvent beaucoup, observent avant d'agir et réfléchissent à ce qu'ils disent. Le podcast invite à ne pas coller d'étiquette : on peut être timide dans une situation et très à l'aise dans une autre, timide à l'école et bavard à la maison. Dire à quelqu'un « ne sois pas timide » ne l'aide pas ; lui laisser le temps, oui.",
      "On peut toutefois apprivoiser sa timidité pas à pas : s'entraîner devant un miroir ou avec un proche, commencer par une petite prise de parole, se rappeler qu'une erreur n'est pas une catastrophe, respirer profondément avant de se lancer. Chaque petite victoire donne confiance pour la suivante, et les autres sont souvent bien plus bienveillants qu'on ne l'imagine.",
    ],
  },
  EMO_07: {
    title: "Je suis triste... c'est grave ?",
    theme: 'je_suis_triste_cest_grave',
    body: "Pourquoi est-on triste parfois, même sans savoir pourquoi ? Est-ce grave d'être triste ? Faut-il cacher sa tristesse ou la montrer ? Et qu'est-ce qui peut nous consoler quand on a du chagrin ?",
    summary: [
      "La tristesse est une émotion que tout le monde connaît. Elle arrive quand on perd quelque chose ou quelqu'un, quand on est déçu, ou parfois sans raison apparente.",
      "Être triste n'est pas grave : c'est une façon dont le cœur nous dit que quelque chose compte pour nous. Pleurer soulage souvent, et n'est pas réservé aux bébés.",
      "Certains cachent leur tristesse pour ne pas inquiéter les autres ou par peur d'être moqués. Le podcast rappelle qu'on a le droit de la montrer, et que la partager la rend plus légère.",
      "Pour se consoler, chacun a ses trucs : un câlin, une couverture, une musique, un dessin, une promenade. Les enfants cherchent ce qui leur fait du bien et ce qu'ils peuvent faire pour consoler un ami.",
      "La tristesse finit par passer, même si cela prend du temps. Un jour de pluie ne dure pas toujours, et le soleil revient souvent quand on ne l'attend plus.",
      "Mais quand la tristesse dure très longtemps, qu'elle empêche de manger, de dormir ou de jouer, il est important d'en parler à un adulte de confiance : demander de l'aide est un signe de courage.",
    ],
  },
} satisfies Record<string, WorkshopTexts>;

/** Suggested under the workshops on worry and on sadness, field for field. */
const laBoiteAInquietudes: BookText = {
  title: 'La boîte à inquiétudes',
  author: 'Perrine Sauvageot',
  owner: 'Éditions du Petit Phare',
  blurb:
    "Chaque soir, Anatole n'arrive pas à s'endormir : trop de soucis tournent dans sa tête. Sa grand-mère lui offre une boîte où glisser, sur de petits papiers, tout ce qui l'inquiète ou le rend triste. Peu à peu, Anatole découvre qu'une émotion qu'on dépose et dont on parle pèse beaucoup moins lourd. Un album rassurant à lire le soir.",
};

/** Suggested under the workshops on love and on worry, its author's name written two ways. */
const leCoeurEnTempete = {
  title: 'Le cœur en tempête',
  owner: 'Éditions Plume de Lune',
  blurb:
    "Depuis la rentrée, le cœur d'Élise fait des bonds dès qu'elle croise Malo, et son ventre se noue la veille des récitations. Amour, trac ou inquiétude ? Ce roman illustré l'accompagne pendant une année pour apprendre à reconnaître ce qui se passe en elle, à le nommer et à le partager avec ceux qu'elle aime.",
} as const;

/**
 * No book key occurs twice, even across workshops: numbering carries on, with gaps, from BOOK_04
 * under EMO_01 to BOOK_07 under EMO_02. BOOK_18 and BOOK_46 hold the very same laBoiteAInquietudes
 * object, so a write through one would show in the other. BOOK_10 and BOOK_17 are separate objects
 * spread from leCoeurEnTempete, each adding its own author: "Zélie Montferrand" in the first, "Z.
 * Montferrand" in the second. An edit to that constant's title, owner or blurb reaches both, while
 * the author must be edited in each place. Code that compares books by author therefore sees two
 * different ones.
 */
export const emotionWorkshopBooks = {
  EMO_01: {
    BOOK_01: {
      title: 'Le jardin de Babette',
      author: 'Inès Rochereau',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        'Babette la tortue cultive un jardin un peu spécial : chaque fleur pousse quand elle remarque un petit bonheur de la journée. Un album doux pour apprendre à voir ce qui nous fait du bien, même les jours gris.',
    },
    BOOK_02: {
      title: 'Bien dans ma peau, bien dans ma tête',
      author: 'Étienne Dufresnel',
      owner: 'Éditions Colibri Bleu',
      blurb:
        'Sommeil, alimentation, amitiés, écrans, émotions : ce guide illustré explique aux enfants ce qui les aide à se sentir bien, avec des quiz, des petites expériences et des conseils faciles à essayer en famille.',
    },
    BOOK_03: {
      title: 'La recette du bonheur',
      author: 'Maëlys Corbière',
      owner: 'Éditions du Petit Phare',
      blurb:
        'Pour le concours du village, Oscar veut inventer la recette du bonheur. Il interroge le boulanger, sa voisine, sa grande sœur : chacun a sa réponse. Un roman plein de tendresse sur ce qui rend heureux, et sur la diversité des bonheurs.',
    },
    BOOK_04: {
      title: 'Mes petits moments zen',
      author: 'Julien Aubrac-Merle',
      owner: 'Éditions Plume de Lune',
      blurb:
        "Des exercices de respiration, d'attention et d'étirement à faire seul ou en famille, accompagnés de courtes histoires, pour retrouver le calme et prendre soin de soi quand la journée a été agitée.",
    },
  },
  EMO_02: {
    BOOK_07: {
      title: 'Mon amoureuse a des taches de rousseur',
      author: 'Gabin Leterrier',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Timéo est amoureux de Lila, la fille aux taches de rousseur. Il voudrait le lui dire, mais comment ? Un album drôle et délicat sur les premiers émois et le courage qu'il faut pour les confier.",
    },
    BOOK_08: {
      title: 'Les papillons de Nour',
      author: 'Célestine Vaubert',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        "Quand Nour voit son voisin Sami, des papillons s'agitent dans son ventre. Sa maman lui explique qu'on les sent quand on est amoureux, mais aussi quand on a le trac. Un album pour mettre des mots sur ce que l'on ressent.",
    },
    BOOK_09: {
      title: "L'amour, l'amitié et les bisous",
      author: 'Raphaëlle Guérande',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Aimer papa, aimer sa meilleure amie, être amoureux : ce documentaire illustré répond simplement aux questions des enfants sur les différentes façons d'aimer, et rappelle que chacun a le droit de dire oui ou non à un bisou.",
    },
    BOOK_10: { ...leCoeurEnTempete, author: 'Zélie Montferrand' },
    BOOK_11: {
      title: 'Le carnet secret de Suzanne',
      author: 'Mathis Delaroche',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "Dans son carnet, Suzanne écrit tout ce qu'elle n'ose pas dire à Achille. Le jour où le carnet disparaît, elle panique. Un roman vif sur les secrets du cœur, la peur du ridicule et la confiance entre amis.",
    },
    BOOK_12: {
      title: 'Amoureux, et alors ?',
      author: 'Bérénice Castel',
      owner: 'Éditions Boussole Rouge',
      blurb:
        "Un guide plein d'humour pour les préadolescents : reconnaître ses sentiments, les exprimer sans se mettre en danger, supporter un chagrin d'amour et respecter toujours le choix de l'autre.",
    },
    BOOK_13: {
      title: 'Les lettres de septembre',
      author: 'Aurèle Fontanges',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "Entre deux collèges éloignés, Clara et Yanis s'écrivent des lettres qui deviennent, peu à peu, des lettres d'amour. Un roman épistolaire pour adolescents, sensible et pudique, sur l'attente, le doute et la sincérité.",
    },
    BOOK_14: {
      title: "Ce que l'amour n'est pas",
      author: 'Sidonie Rabelle',
      owner: 'Éditions Boussole Rouge',
      blurb:
        "Jalousie, contrôle, pression : cet essai pour adolescents aide à distinguer l'amour des relations qui font du mal, et à construire des liens fondés sur le respect, la confiance et la liberté.",
    },
  },
  EMO_03: {
    BOOK_17: { ...leCoeurEnTempete, author: 'Z. Montferrand' },
    BOOK_18: laBoiteAInquietudes,
    BOOK_19: {
      title: 'Et si ça arrivait ?',
      author: 'Lucas Brémontier',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Et si je ratais mon exposé ? Et si mes parents se séparaient ? Et si mon chat tombait malade ? Émile vit dans les « et si ». Ce roman raconte comment, avec l'aide de son entourage, il apprend à distinguer les inquiétudes utiles de celles qui tournent en rond.",
    },
  },
  EMO_04: {
    BOOK_22: {
      title: 'Grognon le petit volcan',
      author: 'Aglaé Peyrusse',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Grognon est un petit volcan qui explose dès que quelque chose ne lui plaît pas, et tout le monde s'éloigne. Avec l'aide du vieux nuage, il apprend à sentir la lave monter et à la laisser refroidir avant qu'elle déborde.",
    },
    BOOK_23: {
      title: 'La colère de Timothée',
      author: 'Hugo Lacassagne',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        'Quand son frère casse sa construction, Timothée devient rouge, crie et jette tout. Ensuite, il a honte. Un album qui montre ce qui se passe dans le corps pendant une colère et propose des idées pour la traverser sans blesser personne.',
    },
    BOOK_24: {
      title: 'Mon thermomètre à colère',
      author: 'Lorraine Baudelet',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Un cahier d'activités pour repérer les degrés de sa colère, de l'agacement à la fureur, trouver ses propres outils pour redescendre et parler de ce qui nous met en colère, seul ou avec un adulte.",
    },
    BOOK_25: {
      title: 'Le dragon qui dormait en moi',
      author: 'Anatole Verchère',
      owner: 'Éditions Plume de Lune',
      blurb:
        "Dans ce conte initiatique, une jeune fille découvre qu'un dragon se réveille en elle à chaque injustice. Plutôt que de l'enfermer, elle apprend à le dresser pour défendre les plus faibles. Une belle histoire sur la force de la colère bien employée.",
    },
    BOOK_26: {
      title: 'Ça bout dans ma tête !',
      author: 'Salomé Guillermin',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "Pourquoi se met-on en colère ? Que se passe-t-il dans le cerveau ? Peut-on être en colère et rester juste ? Ce documentaire pour les plus grands répond avec clarté et humour, illustrations et témoignages à l'appui.",
    },
  },
  EMO_06: {
    BOOK_36: {
      title: 'Léon rougit',
      author: 'Églantine Morvan',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Léon rougit quand on lui parle, quand il lève la main, même quand il pense qu'il va rougir ! Un album plein de délicatesse sur la timidité, et sur l'ami qui l'aide à se sentir à sa place.",
    },
    BOOK_37: {
      title: 'La petite souris qui parlait tout bas',
      author: 'Corentin Vidalenc',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        "Mimi la souris parle si bas que personne ne l'entend. Le jour où elle doit prévenir la forêt d'un danger, il faudra bien trouver sa voix. Une fable tendre sur le courage des timides.",
    },
    BOOK_38: {
      title: "Le jour de l'exposé",
      author: 'Ninon Lestienne',
      owner: 'Éditions Colibri Bleu',
      blurb:
        'Demain, Arthur doit présenter son exposé devant toute la classe, et il en est malade. Sa sœur lui apprend quelques astuces pour apprivoiser le trac. Une histoire qui rassure avant les prises de parole.',
    },
    BOOK_39: {
      title: 'Moi, timide ? Pas toujours !',
      author: 'Philémon Garrigue',
      owner: 'Éditions Plume de Lune',
      blurb:
        "Au fil de courtes scènes, des enfants racontent les moments où ils sont timides et ceux où ils ne le sont pas du tout. Un livre qui montre que la timidité dépend des situations et qu'elle n'est pas une étiquette pour la vie.",
    },
    BOOK_40: {
      title: 'Le club des discrets',
      author: 'Amandine Rivolier',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Trois élèves qu'on ne remarque jamais fondent un club secret. Ensemble, ils se lancent des défis de plus en plus audacieux. Un roman drôle et chaleureux sur l'amitié et la confiance en soi.",
    },
    BOOK_41: {
      title: 'Ose, Mathilde !',
      author: 'Valentin Escoffier',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "Mathilde chante merveilleusement, mais seulement dans sa chambre. Quand le collège organise un concours, ses amis l'inscrivent sans lui demander. Un roman sur la timidité, la pression du groupe et le droit d'avancer à son rythme.",
    },
    BOOK_42: {
      title: 'La force des timides',
      author: 'Bérangère Vallin',
      owner: 'Éditions Boussole Rouge',
      blurb:
        "Cet essai pour adolescents explique la timidité, la distingue de l'anxiété sociale, et montre, témoignages à l'appui, que l'écoute, la sensibilité et la réflexion des timides sont de véritables atouts.",
    },
  },
  EMO_07: {
    BOOK_45: {
      title: 'Le nuage de Lucie',
      author: 'Armand Vézinet',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        "Depuis que son chien est parti, un petit nuage gris suit Lucie partout. Ses amis essaient de le chasser, mais c'est en l'écoutant qu'elle le verra peu à peu s'éclaircir. Un album délicat sur le chagrin.",
    },
    BOOK_46: laBoiteAInquietudes,
    BOOK_47: {
      title: 'Un câlin pour Petit Blaireau',
      author: 'Florine Dalbret',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Petit Blaireau est triste et ne sait pas pourquoi. Tous les animaux de la forêt lui proposent un remède, mais c'est un simple câlin qui le console. Un album tout doux pour les plus jeunes.",
    },
    BOOK_48: {
      title: "L'hiver de Gabriel",
      author: 'Océane Marquet-Solal',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "Après la mort de son grand-père, Gabriel se ferme à tout. Un hiver au bord de la mer, entre silences et souvenirs, va l'aider à laisser sortir son chagrin. Un roman lumineux sur le deuil et la consolation.",
    },
  },
} satisfies Record<string, Record<string, BookText>>;
