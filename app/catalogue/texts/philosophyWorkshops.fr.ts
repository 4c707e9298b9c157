/*
 * Holds the French wording of a set of philosophy workshops in two constant tables joined by
 * workshop id: one gives the title, theme, questions and four-paragraph summary, the other the
 * suggested books. A reader takes an id such as AUT_04 and looks it up in both. Each table is
 * checked against its own type only, so the compiler does not notice an id added to one and
 * forgotten in the other; the two currently carry the same ids and must be changed together. A
 * novel suggested twice keeps its identity in one shared constant, while each workshop writes its
 * own blurb for it.
 */
import type { BookText, WorkshopTexts } from './types';

// Philosophy workshops about others: what each record says, and the books it suggests.

export const philosophyWorkshopTexts = {
  AUT_01: {
    title: "C'est quoi un ami ?",
    theme: 'cest_quoi_un_ami',
    body: "Comment sait-on que quelqu'un est notre ami ? Peut-on être ami avec quelqu'un qui ne nous ressemble pas du tout ? Et un ami, est-ce pour toujours, même quand on se dispute ?",
    summary: [
      "Un ami, ce n'est pas seulement quelqu'un avec qui l'on joue. Les enfants découvrent dans ce podcast qu'on le choisit, qu'il nous choisit aussi, et que l'amitié se construit avec le temps, au fil des moments partagés.",
      "L'amitié repose sur la confiance : on peut dire à un ami ce que l'on ressent sans craindre d'être moqué. On se demande alors si l'on peut avoir beaucoup d'amis, ou si un vrai ami est forcément rare.",
      "Les disputes font partie de l'amitié. Se fâcher avec un ami ne veut pas dire que l'amitié est finie : savoir se parler, s'excuser et pardonner, c'est justement ce qui la rend plus solide.",
      "Enfin, on peut être ami avec quelqu'un de très différent de soi. Les différences d'âge, de goûts ou de caractère ne sont pas des obstacles : elles nous font découvrir d'autres façons de voir le monde.",
    ],
  },
  AUT_02: {
    title: 'Ça va, on rigole !',
    theme: 'ca_va_on_rigole',
    body: "Quand on rit ensemble, est-ce que tout le monde s'amuse ? Où s'arrête la blague et où commence la moquerie ? Et que faire quand on voit quelqu'un se faire moquer ?",
    summary: [
      "Rire ensemble rapproche. Mais le même éclat de rire peut faire plaisir à l'un et blesser l'autre : les enfants cherchent ici ce qui distingue rire avec quelqu'un et rire de quelqu'un.",
      "Une blague devient une moquerie quand celui qui en est la cible ne rit pas. Le podcast invite à regarder le visage de l'autre et à se demander comment on se sentirait à sa place.",
      "Celui qui se moque cherche parfois à se faire remarquer, à appartenir au groupe ou à cacher sa propre peur d'être moqué. Comprendre ces raisons n'excuse pas la moquerie, mais aide à y répondre.",
      "Face à une moquerie, on n'est jamais obligé de rire avec les autres. Dire « ça suffit », aller vers celui qui est moqué ou prévenir un adulte : chacun peut faire quelque chose, même sans être un héros.",
    ],
  },
  AUT_03: {
    title: 'Méchant ou gentil ?',
    theme: 'mechant_ou_gentil',
    body: "Est-ce qu'on naît méchant ou gentil ? Peut-on être gentil avec tout le monde, tout le temps ? Et quand quelqu'un est méchant avec nous, a-t-on le droit de l'être en retour ?",
    summary: [
      "Personne n'est tout gentil ou tout méchant. Les enfants remarquent qu'il leur arrive à tous d'avoir des gestes tendres et des mots durs, et qu'une action méchante ne fait pas de quelqu'un un méchant pour toujours.",
      "Être gentil, ce n'est pas dire oui à tout. On peut refuser, poser des limites et rester bienveillant : la gentillesse n'est pas de la faiblesse, elle demande même parfois du courage.",
      "Quand on nous fait du mal, l'envie de rendre la pareille est naturelle. Le podcast propose de se demander ce que la vengeance changerait vraiment, et s'il existe d'autres manières de se faire respecter.",
      "On peut aussi être méchant sans le vouloir, par distraction ou parce qu'on est fatigué ou en colère. Reconnaître qu'on a blessé quelqu'un et réparer, c'est déjà choisir d'être gentil.",
    ],
  },
  AUT_04: {
    title: 'Ne sois pas jaloux !',
    theme: 'ne_sois_pas_jaloux',
    body: "Pourquoi a-t-on parfois envie d'avoir ce que les autres ont ? Est-ce grave d'être jaloux ? Et peut-on être jaloux de quelqu'un qu'on aime beaucoup, comme un frère ou une amie ?",
    summary: [
      "La jalousie est une émotion que tout le monde ressent un jour. Elle surgit quand on a l'impression que l'autre a quelque chose qui nous manque : un jouet, un talent, l'attention d'un parent ou d'un ami.",
      "Être jaloux n'est pas une faute : c'est un signal. Il nous dit ce qui compte pour nous. Les enfants apprennent à l'écouter plutôt qu'à le cacher, et à mettre des mots dessus.",
      "Ce que l'on fait de sa jalousie, en revanche, nous appartient. Abîmer, se moquer ou bouder ne la fait pas disparaître ; en parler, demander ou s'entraîner pour progresser aide bien davantage.",
      "On peut être jaloux de ceux qu'on aime le plus, justement parce qu'on tient à eux. Le podcast rappelle que l'amour n'est pas un gâteau qu'on partage en parts : il y en a assez pour chacun.",
    ],
  },
  AUT_05: {
    title: "Fille, garçon, c'est différent ?",
    theme: 'fille_garcon_cest_different',
    body: "Les filles et les garçons sont-ils vraiment différents ? Existe-t-il des jeux, des couleurs ou des métiers pour les unes et pour les autres ? Et être différents, est-ce que ça empêche d'être égaux ?",
    summary: [
      'Les corps des filles et des garçons ne sont pas tout à fait les mêmes, mais leurs goûts, leurs rêves et leurs talents ne dépendent pas de leur sexe. Les enfants font la différence entre ce qui est donné et ce qui est appris.',
      "Beaucoup d'idées toutes faites circulent : le rose pour les filles, le foot pour les garçons. Le podcast invite à se demander d'où elles viennent et si elles nous empêchent parfois d'essayer ce qui nous plaît.",
      "Être différents n'empêche pas d'être égaux. L'égalité ne veut pas dire que tout le monde est pareil : elle veut dire que chacun a les mêmes droits et mérite le même respect.",
      "Chacun peut aider à faire reculer les préjugés : en laissant tout le monde jouer, en ne se moquant pas d'un garçon qui danse ou d'une fille qui bricole, et en choisissant ses activités selon ses envies.",
    ],
  },
  AUT_08: {
    title: "C'est pas juste !",
    theme: 'cest_pas_juste',
    body: "Pourquoi trouve-t-on parfois que la vie n'est pas juste ? Est-ce que juste veut dire que tout le monde reçoit la même chose ? Et que peut-on faire quand on est témoin d'une injustice ?",
    summary: [
      "« C'est pas juste ! » est l'un des premiers cris de révolte des enfants. Le podcast part de ce sentiment pour se demander ce qu'est la justice, et pourquoi elle nous tient autant à cœur.",
      "Être juste, ce n'est pas toujours donner la même chose à tout le monde. Celui qui a plus faim peut avoir besoin d'une plus grosse part : les enfants découvrent la différence entre égalité et équité.",
      "Certaines injustices viennent des règles, d'autres du hasard, d'autres encore de nos propres choix. Apprendre à les distinguer aide à savoir contre quoi l'on peut agir et ce qu'il faut accepter.",
      "Face à une injustice, on peut dire ce que l'on a vu, soutenir celui qui la subit et proposer une autre règle. La colère devient alors une force pour changer les choses plutôt qu'une simple bouderie.",
    ],
  },
  AUT_10: {
    title: 'Qui commande ?',
    theme: 'qui_commande',
    body: "Pourquoi faut-il obéir aux adultes ? Est-ce que celui qui commande a toujours raison ? Peut-on refuser un ordre qui nous semble injuste ? Et si c'était nous qui commandions, que ferions-nous ?",
    summary: [
      "À la maison, à l'école ou au club de sport, quelqu'un décide souvent pour nous. Les enfants se demandent pourquoi : parce qu'il est plus grand, plus fort, ou parce qu'il a la charge de nous protéger ?",
      "Une autorité juste s'explique et se met au service du groupe. Le podcast distingue celui qui commande pour son propre plaisir et celui qui guide parce qu'il en a la responsabilité.",
      "Obéir n'empêche pas de penser. On peut suivre une règle tout en se demandant si elle est bonne, et dire poliment son désaccord. Face à un ordre qui fait du mal, il faut en parler à un adulte de confiance.",
      "Enfin, les enfants imaginent ce que serait un monde où ils commanderaient. Ils découvrent que décider pour les autres est une responsabilité lourde, qui demande d'écouter chacun avant de trancher.",
    ],
  },
} satisfies Record<string, WorkshopTexts>;

/** The adolescent novel on friendship and jealousy suggested under two workshops. */
const leJardinDesDeuxRives = {
  title: 'Le jardin des deux rives',
  author: 'Solène Aubertin',
  owner: 'Éditions du Grand Chêne',
} as const;

/**
 * A book is identified by workshop and book key together: AUT_08_BOOK_1 is "Trois amis, un gâteau"
 * under AUT_08 and "Le capitaine des pirates" under AUT_10, so flattening the table by book key
 * alone would let one overwrite the other. BOOK_87 and BOOK_113 are the same novel, spread from
 * leJardinDesDeuxRives with a blurb on friendship in one and on jealousy in the other; correct its
 * title, author or owner in the constant. Enumeration follows the written order, whereas sorting
 * keys as text would move BOOK_100 ahead of BOOK_95.
 */
export const philosophyWorkshopBooks = {
  AUT_01: {
    BOOK_83: {
      title: 'Pépin cherche un copain',
      author: 'Clémence Ravier',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Pépin le hérisson vient d'arriver dans la forêt et personne ne veut jouer avec lui : ses piquants font peur. Jour après jour, il apprend que pour trouver un ami, il faut d'abord oser dire bonjour, et accepter qu'on ne plaise pas à tout le monde.",
    },
    BOOK_84: {
      title: 'Lou et Mina, amies pour de vrai',
      author: 'Margaux Delhomme',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        'Lou parle tout le temps, Mina ne dit presque rien. Tout les oppose, et pourtant elles deviennent inséparables. Un album tendre sur ces amitiés qui naissent là où on ne les attend pas, et sur le silence qui, parfois, en dit plus long que les mots.',
    },
    BOOK_85: {
      title: 'Le club des cabanes',
      author: 'Arthur Ménétrier',
      owner: 'Éditions Plume de Lune',
      blurb:
        "Quatre enfants construisent une cabane au fond d'un jardin et inventent les règles de leur club. Mais quand une nouvelle voisine demande à entrer, le groupe se divise. Un roman illustré qui interroge ce qui fait un ami : se ressembler, ou s'accueillir ?",
    },
    BOOK_86: {
      title: "L'été où Nathan est parti",
      author: 'Hélène Carrouge',
      owner: 'Éditions Boussole Rouge',
      blurb:
        "Nathan déménage à l'autre bout du pays et Léo reste seul avec ses questions : une amitié peut-elle survivre à la distance ? Entre lettres, messages et silences, ce court roman explore la fidélité, la peur d'être oublié et la joie des retrouvailles.",
    },
    BOOK_87: {
      ...leJardinDesDeuxRives,
      blurb:
        "Maya et Inès partagent tout depuis la maternelle, jusqu'au jour où une nouvelle élève bouscule leur duo. Ce roman pour les plus grands raconte avec finesse comment une amitié change en grandissant, et ce qu'il faut de courage pour se parler franchement.",
    },
  },
  AUT_02: {
    BOOK_103: {
      title: 'Le rire de Capucine',
      author: 'Bertille Lamarque',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Capucine adore faire rire la classe, jusqu'au jour où sa blague fait pleurer Jules. Elle ne comprend pas : ce n'était qu'un jeu ! Un album qui aide les plus jeunes à sentir la frontière entre rire ensemble et rire aux dépens de quelqu'un.",
    },
    BOOK_104: {
      title: 'Le surnom de Samuel',
      author: 'Gaspard Lemoine-Viallet',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "En début d'année, quelqu'un a trouvé un surnom à Samuel, et toute l'école s'en est emparée. Samuel fait semblant d'en rire, mais chaque matin il a mal au ventre. Un roman fort qui donne la parole au moqué, aux moqueurs et à ceux qui regardent sans rien dire.",
    },
    BOOK_105: {
      title: 'Ceux qui rient derrière',
      author: 'Rosalie Fontclaire',
      owner: 'Éditions Boussole Rouge',
      blurb:
        "Timothée rit avec les autres quand ils se moquent d'Anouk, pour ne pas être le suivant. Mais il n'est pas fier de lui. Ce récit à la première personne montre comment la peur nourrit la moquerie, et comment un seul geste peut tout changer.",
    },
    BOOK_106: {
      title: 'Drôle, mais pas méchant',
      author: 'Yanis Coudray',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        "Un recueil de courtes histoires et de petits jeux pour apprendre à manier l'humour sans blesser : l'autodérision, les jeux de mots, les farces que tout le monde apprécie. À lire en classe ou en famille pour ouvrir la discussion.",
    },
  },
  AUT_03: {
    BOOK_77: {
      title: 'Le blaireau qui voulait être gentil',
      author: 'Armelle Tissandier',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Tout le monde dit que le blaireau est grognon et méchant, alors le blaireau a fini par le croire. Mais un matin, il décide de prouver le contraire, et découvre que la gentillesse s'apprend, qu'elle se trompe parfois et qu'elle recommence toujours.",
    },
    BOOK_78: {
      title: 'La sorcière des bonnes manières',
      author: 'Firmin Largeaud',
      owner: 'Éditions Plume de Lune',
      blurb:
        "La sorcière Grimoline jette des sorts à tous ceux qui sont impolis. Mais à force de punir, elle devient la plus méchante du village. Un conte plein d'humour qui pose une vraie question : peut-on forcer quelqu'un à être gentil ?",
    },
    BOOK_79: {
      title: 'Le jour où Max a dit non',
      author: 'Aurélie Bonnefoy',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Max est le garçon le plus serviable de la classe : il prête, il aide, il dit toujours oui. Jusqu'au jour où on lui demande de tricher pour un copain. Un roman sur la différence entre être gentil et être gentil avec tout le monde.",
    },
    BOOK_80: {
      title: 'Les deux visages de Lena',
      author: 'Victor Hamelin',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "À la maison, Lena est douce ; au collège, elle fait partie des plus durs. Quand sa petite sœur la voit humilier une élève, Lena doit regarder en face la personne qu'elle devient. Un récit nuancé sur nos parts d'ombre et de lumière.",
    },
    BOOK_81: {
      title: 'Petit traité de la méchanceté ordinaire',
      author: 'Clotilde Sarrazin',
      owner: 'Éditions Boussole Rouge',
      blurb:
        'Pourquoi sommes-nous parfois méchants sans raison ? Cet essai illustré pour adolescents mêle histoires vraies, expériences de pensée et questions ouvertes pour comprendre la cruauté du quotidien, et apprendre à ne pas la laisser passer.',
    },
  },
  AUT_04: {
    BOOK_108: {
      title: 'Le petit frère de Zoé',
      author: 'Pauline Castaing',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        "Depuis que son petit frère est né, Zoé a l'impression que plus personne ne la regarde. Elle voudrait le renvoyer à la maternité ! Un album drôle et juste sur la jalousie entre frères et sœurs et sur la place de chacun dans la famille.",
    },
    BOOK_109: {
      title: 'Le vélo rouge de Sacha',
      author: 'Léonie Berthelier',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Sacha a reçu un vélo rouge magnifique, et Tom n'arrive plus à jouer avec lui sans être triste. Un album pour reconnaître la jalousie, la nommer et découvrir qu'on peut partager sa joie au lieu de la cacher.",
    },
    BOOK_110: {
      title: 'Le lézard vert de Rose',
      author: 'Édouard Pélissier',
      owner: 'Éditions Plume de Lune',
      blurb:
        "Chaque fois que Rose est jalouse, un petit lézard vert grandit dans son ventre. Plus elle le cache, plus il devient gros. Pour le faire rétrécir, il faudra lui parler. Une histoire imagée pour apprivoiser une émotion que l'on n'aime pas avouer.",
    },
    BOOK_111: {
      title: 'Deuxième, encore !',
      author: 'Camille Vasseur-Roy',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Elias arrive toujours juste derrière son meilleur ami : à la course, en maths, au concours de dessin. Un roman sur la comparaison, la jalousie qui abîme l'amitié et la fierté de progresser pour soi plutôt que contre l'autre.",
    },
    BOOK_112: {
      title: 'La photo de classe',
      author: 'Mathilde Garnerin',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "Sur la photo de classe, tout le monde sourit, sauf Jeanne, qui ne supporte plus la popularité de sa voisine. Ce roman alterne les points de vue des deux filles et montre que celle que l'on envie a, elle aussi, ses soucis.",
    },
    BOOK_113: {
      ...leJardinDesDeuxRives,
      blurb:
        "Quand Inès se fait de nouvelles amies, Maya sent monter une jalousie qu'elle ne se connaissait pas. Elle espionne, elle boude, elle s'en veut. Ce roman décrit avec justesse comment la peur de perdre quelqu'un peut nous rendre injustes envers lui.",
    },
    BOOK_114: {
      title: "L'envie, parlons-en",
      author: 'Ferdinand Aubry',
      owner: 'Éditions Boussole Rouge',
      blurb:
        "Réseaux sociaux, notes, corps, argent : tout pousse à se comparer. Cet essai pour adolescents explique d'où vient l'envie, ce qu'elle révèle de nos désirs et comment en faire un moteur plutôt qu'un poison, à l'aide de témoignages et de petits exercices.",
    },
  },
  AUT_05: {
    BOOK_95: {
      title: 'Jules veut une robe à paillettes',
      author: 'Anaïs Montclar',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Pour la fête de l'école, Jules rêve d'une robe à paillettes. Ses copains rigolent, sa grand-mère hésite, mais sa sœur le soutient. Un album joyeux qui interroge les règles que l'on impose aux garçons et aux filles sans même y penser.",
    },
    BOOK_96: {
      title: 'Margot la mécano',
      author: 'Thibault Renaudin',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        "Margot passe ses mercredis dans le garage de son oncle, les mains pleines de cambouis. À l'école, certains disent que ce n'est pas un truc de fille. Margot va leur prouver que les passions n'ont pas de genre.",
    },
    BOOK_97: {
      title: 'Le match des filles',
      author: 'Sarah Lestrade',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Les filles de CM1 veulent jouer au foot dans la cour, mais les garçons gardent le terrain. Elles décident de les défier en match. Un roman plein d'énergie sur l'égalité, le partage de l'espace et l'esprit d'équipe.",
    },
    BOOK_98: {
      title: 'Dans la peau de Lina',
      author: 'Nicolas Brévannes',
      owner: 'Éditions Plume de Lune',
      blurb:
        "Après un vœu étrange, Hugo et sa voisine Lina se réveillent chacun dans la vie de l'autre. Pendant une semaine, ils découvrent ce qu'on attend d'une fille et d'un garçon, et tout ce que ces attentes ont d'absurde.",
    },
    BOOK_99: {
      title: "Les métiers n'ont pas de couleur",
      author: 'Héloïse Darcourt',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "Une sage-femme, un puériculteur, une pilote de ligne, un danseur étoile : ce documentaire illustré présente des femmes et des hommes qui ont choisi un métier que l'on croyait réservé à l'autre sexe, et raconte comment ils ont tenu bon.",
    },
    BOOK_100: {
      title: 'Égaux, pas pareils',
      author: 'Quentin Mérignac',
      owner: 'Éditions Boussole Rouge',
      blurb:
        "Cet essai pour adolescents retrace l'histoire de l'égalité entre les femmes et les hommes, démonte les idées reçues les plus tenaces et propose des pistes pour agir au quotidien, au collège comme à la maison.",
    },
  },
  AUT_08: {
    AUT_08_BOOK_1: {
      title: 'Trois amis, un gâteau',
      author: 'Ophélie Granger',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Trois amis, un seul gâteau et une grande question : comment le partager ? Faut-il trois parts égales, une plus grosse pour le plus affamé, ou pour celui qui l'a préparé ? Un album malicieux pour découvrir ce que veut dire être juste.",
    },
    AUT_08_BOOK_2: {
      title: 'Le roi qui décidait de tout',
      author: 'Lucien Faverolles',
      owner: 'Éditions Plume de Lune',
      blurb:
        "Dans le royaume de Pontvieux, le roi change les règles dès qu'elles ne l'arrangent plus. Les habitants, fatigués, décident d'écrire ensemble une loi que même le roi devra respecter. Un conte sur la justice et les règles communes.",
    },
    AUT_08_BOOK_3: {
      title: 'Puni pour rien',
      author: 'Agathe Villemur',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        "Noé a été puni à la place d'un autre, et personne ne veut l'écouter. Rongé par la colère, il cherche à prouver son innocence. Une histoire qui parle du sentiment d'injustice, de la vérité et du droit d'être entendu.",
    },
    AUT_08_BOOK_4: {
      title: 'La balance de Jade',
      author: 'Romain Kerbrat',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Jade est élue déléguée et doit régler les conflits de la cour. Très vite, elle découvre qu'il n'est pas facile d'être juste : chacun a sa version, et la règle la plus simple n'est pas toujours la plus équitable.",
    },
    AUT_08_BOOK_5: {
      title: 'Le tribunal des enfants',
      author: 'Marion Estival',
      owner: 'Éditions du Grand Chêne',
      blurb:
        "Dans une colonie de vacances, les enfants créent leur propre tribunal pour juger les disputes. Mais que faire quand l'accusé est le meilleur ami du juge ? Un roman captivant sur l'impartialité, la sanction et le pardon.",
    },
    AUT_08_BOOK_6: {
      title: 'Pas de chance ?',
      author: 'Baptiste Roussillon',
      owner: 'Éditions Boussole Rouge',
      blurb:
        "Certains naissent dans une famille riche, d'autres non ; certains sont malades, d'autres jamais. Ce documentaire illustré aide à distinguer l'injustice qui vient du hasard de celle que les hommes peuvent corriger.",
    },
    AUT_08_BOOK_7: {
      title: "Petit atlas du juste et de l'injuste",
      author: 'Eugénie Laporte',
      owner: 'Éditions Boussole Rouge',
      blurb:
        'Égalité, mérite, besoins : pour les adolescents, cet essai présente les grandes façons de penser la justice à travers des situations concrètes et des dilemmes à débattre, sans jamais imposer de réponse.',
    },
  },
  AUT_10: {
    AUT_08_BOOK_1: {
      title: 'Le capitaine des pirates',
      author: 'Séverine Maubert',
      owner: 'Éditions du Petit Phare',
      blurb:
        "Sur le bateau, c'est toujours Barnabé qui commande, parce qu'il crie le plus fort. Un jour, l'équipage refuse d'obéir et il faut choisir un nouveau capitaine. Un album drôle sur le pouvoir et sur ce qui fait un bon chef.",
    },
    AUT_08_BOOK_2: {
      title: 'Pourquoi je dois obéir ?',
      author: 'Adrien Lavergne',
      owner: 'Éditions de la Cabane Perchée',
      blurb:
        "Au fil d'une journée ordinaire, Léna se demande pourquoi elle doit écouter ses parents, sa maîtresse ou l'arbitre. Des réponses simples et des questions ouvertes pour comprendre à quoi servent les règles et l'autorité.",
    },
    AUT_08_BOOK_3: {
      title: 'La présidente de la classe',
      author: 'Judith Carmaux',
      owner: 'Éditions Colibri Bleu',
      blurb:
        "Élue présidente d'une classe qui s'essaie à la démocratie, Salomé découvre combien il est difficile de décider pour tout le monde. Entre promesses, compromis et critiques, un roman sur le pouvoir et la responsabilité.",
    },
  },
} satisfies Record<string, Record<string, BookText>>;
