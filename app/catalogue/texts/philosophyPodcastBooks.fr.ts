/*
 * Maps each podcast id to an ordered array of book suggestions, built once when the module loads.
 * Most entries are written in place through a small helper that turns four strings into a record,
 * while the others are read from two workshop catalogues through three short aliases. Because
 * those reads happen during loading, both catalogue modules must have finished evaluating first,
 * so neither may come to import this one, directly or through another module. A borrowed entry is
 * the catalogue's own object and not a copy, so its wording is edited there and the change shows
 * up here too.
 */
import { emotionWorkshopBooks } from './emotionWorkshops.fr';
import { philosophyWorkshopBooks } from './philosophyWorkshops.fr';
import type { BookText } from './types';

// The books each philosophy podcast suggests, in list order (invented books, authors and
// publishers). Some records suggest, word for word, books that another record already suggests.

const book = (title: string, author: string, owner: string, blurb: string): BookText => ({ title, author, owner, blurb });

/**
 * This alias and the two below each pick one workshop's books, which are then addressed by BOOK
 * key, so the lists can mix borrowed and new entries without repeating long paths. They have to
 * stand above the map, since its initializer reads them at once and a const can't be read before
 * its own line has run. Numbers belong to the catalogue, not to a position here: love.BOOK_11 is
 * fifth in REG_01 but second in PRO_04, and both places hold the same object, so changing it at
 * run time through one list would alter the other.
 */
const love = emotionWorkshopBooks.EMO_02;
const friendship = philosophyWorkshopBooks.AUT_01;
const jealousy = philosophyWorkshopBooks.AUT_04;

/**
 * Array position is the display order, so a borrowed book must stay where it should appear:
 * friendship.BOOK_85 is third of five in PRO_03, and jealousy.BOOK_111 fifth of eight in PRO_07.
 * Calls to book take title, author, owner and blurb, with the publisher passed as owner; all four
 * are strings, so swapping two still compiles. Ids aren't continuous (MON_04 is followed by
 * MON_06, PRO_05 by PRO_07), so don't derive them by counting; a run-time lookup of an absent id
 * gives undefined, not an empty list. Here satisfies checks every list yet keeps the ids as known
 * keys.
 */
export const philosophyPodcastBooks = {
  MON_01: [
    book(
      'La classe aux mille visages',
      'Inès Barthélemy',
      'Éditions du Petit Phare',
      'Dans la classe de Mme Loubet, il y a des grands, des petits, des bavards, des rêveurs, des enfants qui parlent trois langues. Un album en miroirs, page après page, pour découvrir ce qui nous distingue et tout ce qui nous rassemble.',
    ),
    book(
      'Le pays des mille couleurs',
      'Samir Haddou',
      'Éditions Plume de Lune',
      "Sur une île où chacun a une couleur, les Bleus ne jouent qu'avec les Bleus. Jusqu'au jour où une tempête oblige tout le monde à reconstruire ensemble le grand pont. Une fable lumineuse sur la tolérance.",
    ),
    book(
      'Noah parle aux arbres',
      'Clémence Aubertin',
      'Éditions Trois Pommes',
      "Noah aime le rose, déteste le foot et parle aux arbres. Les autres le trouvent bizarre, lui se trouve très bien. Un récit plein d'humour sur le droit d'être soi-même sans rentrer dans les cases.",
    ),
    book(
      'La recette des ressemblances',
      'Paul Vernerey',
      'Éditions La Luciole',
      'Mamie Rose prépare un gâteau avec les souvenirs de tous les enfants du quartier : un rire, une peur, une chanson. Chacun apporte son ingrédient, et le gâteau ne ressemble à aucun autre.',
    ),
    book(
      'Égaux mais pas pareils',
      'Margaux Fellini',
      'Éditions du Grand Chêne',
      'Un documentaire illustré qui explique, avec des exemples du quotidien, la différence entre être égaux et être identiques. Des questions à discuter en famille ou en classe ponctuent chaque chapitre.',
    ),
    book(
      'Dario et les mots dessinés',
      'Yanis Morlet',
      'Éditions Boussole Rouge',
      "Arrivé d'un autre pays en plein milieu de l'année, Dario ne comprend pas la langue de l'école. Son amitié avec Jeanne va se construire avec des gestes, des dessins et beaucoup de patience. Un roman tendre sur l'accueil.",
    ),
    book(
      'Les cent visages de la Terre',
      'Adèle Rousselin',
      'Éditions Colibri Bleu',
      "Cent portraits d'enfants du monde entier, de la banlieue de Lyon aux montagnes du Népal, racontent leur journée. Un grand livre de photographies dessinées pour voyager et se découvrir des points communs.",
    ),
  ],
  MON_02: [
    book(
      'Léo et les frites à la confiture',
      'Lucien Grandpierre',
      'Éditions Trois Pommes',
      "Léo trouve que rien n'est normal : ni sa sœur qui mange ses frites avec de la confiture, ni le chat du voisin qui aboie. Et si c'était lui, le plus étrange de tous ? Un album drôle qui retourne les évidences.",
    ),
    book(
      'La girafe qui voulait être petite',
      'Anouk Delvaux',
      'Éditions du Petit Phare',
      "Gisèle la girafe en a assez de dépasser tout le monde. Elle voudrait être comme les autres. Mais dans la savane, qui est vraiment comme les autres ? Une fable douce sur l'acceptation de soi.",
    ),
    book(
      'Ici comme ailleurs',
      'Héloïse Marquant',
      'Éditions La Luciole',
      "Un imagier philosophique qui montre, sur chaque double page, une habitude d'ici et une habitude d'ailleurs. De quoi comprendre que ce qui paraît normal dépend souvent de l'endroit où l'on est né.",
    ),
    book(
      'La maison où tout est à l’envers',
      'Baptiste Loriot',
      'Éditions Plume de Lune',
      'Chez les Tournepage, on dîne au petit-déjeuner, on dort dans la baignoire et on dit bonjour en partant. Quand Zoé vient y passer le week-end, elle découvre que les règles ne sont pas les mêmes partout.',
    ),
    book(
      'Différent comme Adam',
      'Sarah Kerbrat',
      'Éditions du Vent Malin',
      "Adam est autiste. Il n'aime pas le bruit, range ses crayons par couleur et connaît tous les horaires des trains. Raconté par sa grande sœur, ce roman montre avec justesse la vie d'une famille et le regard des autres.",
    ),
    book(
      'Règles, habitudes et normes',
      'Thomas Brévannes',
      'Éditions du Grand Chêne',
      'Un petit essai pour les jeunes lecteurs qui distingue les règles qui protègent, les habitudes qui rassurent et les normes qui excluent. Chaque chapitre se termine par une question pour débattre.',
    ),
    book(
      'Le club des pas-pareils',
      'Mathilde Orsoni',
      'Éditions Boussole Rouge',
      "Cinq collégiens que tout sépare se retrouvent chaque mardi à la bibliothèque. Peu à peu, leurs différences deviennent une force. Un roman choral sur l'amitié et la liberté d'être soi.",
    ),
  ],
  MON_03: [
    book(
      'Le coup de main de Loulou',
      'Élise Carmaux',
      'Éditions du Petit Phare',
      "Loulou le lapin aide tout le monde, tout le temps, même quand on ne lui demande rien. Un jour, son ami le hérisson lui dit : « Laisse-moi essayer tout seul. » Un album sur l'aide qui fait grandir.",
    ),
    book(
      'Maya et le monsieur aux courses',
      'Nadir Belkacem',
      'Éditions Colibri Bleu',
      "Sur le chemin de l'école, Maya croise chaque matin un vieux monsieur qui a du mal à porter ses courses. Elle n'ose pas lui parler. Une histoire touchante sur le courage de proposer son aide.",
    ),
    book(
      'La chaîne des petits services',
      'Chloé Dantec',
      'Éditions La Luciole',
      "Dans l'immeuble de Marius, un petit service en entraîne un autre, puis un autre encore, jusqu'à ce que tout le monde se connaisse. Un album joyeux sur la solidarité de voisinage.",
    ),
    book(
      'Le petit livre des dilemmes solidaires',
      'Raphaël Menneret',
      'Éditions du Grand Chêne',
      "Aider un ami à tricher, aider quelqu'un qui ne le veut pas, aider au risque de se mettre en danger : un livre de questions et de dilemmes pour réfléchir à ce que veut vraiment dire être solidaire.",
    ),
    book(
      'Les bénévoles du mercredi',
      'Agathe Le Moal',
      'Éditions Boussole Rouge',
      "Trois adolescents s'engagent dans une association d'aide aux devoirs. Ils pensaient donner, ils vont surtout recevoir. Un roman vivant sur l'engagement et les rencontres qu'il permet.",
    ),
  ],
  MON_04: [
    book(
      'Le concours du plus beau',
      'Victor Ansel',
      'Éditions Trois Pommes',
      'Au royaume des animaux, le roi organise un concours du plus bel animal. Le paon est sûr de gagner, mais le jury ne regarde pas seulement les plumes. Un album malicieux sur la beauté.',
    ),
    book(
      'La beauté des flaques',
      'Léonie Fabre',
      'Éditions du Petit Phare',
      "Une flaque d'eau, une vieille chaussure, une toile d'araignée : sur chaque page, une chose banale révèle sa beauté cachée. Un imagier poétique pour apprendre à regarder autrement.",
    ),
    book(
      'Le musée de mamie Jo',
      'Hugo Varenne',
      'Éditions La Luciole',
      'Mamie Jo garde dans son grenier des objets que tout le monde trouve laids. Pour elle, chacun est un trésor. En écoutant leurs histoires, Lina comprend que la beauté se cache parfois dans les souvenirs.',
    ),
    book(
      'Le beau autour du monde',
      'Amélie Tournier',
      'Éditions Plume de Lune',
      'Un voyage à travers les peintures du monde entier, des grottes préhistoriques aux fresques des villes, pour découvrir comment chaque époque et chaque peuple a inventé sa propre idée du beau.',
    ),
    book(
      'Elsa et le miroir',
      'Jade Morvan',
      'Éditions du Vent Malin',
      "Elsa passe des heures devant le miroir et ne s'aime pas. Un été chez sa tante peintre va changer son regard sur elle-même et sur les autres. Un roman sensible sur l'image de soi.",
    ),
    book(
      'Le beau dans tous ses états',
      'Étienne Lagarde',
      'Éditions du Grand Chêne',
      "Un petit livre de philosophie qui pose les grandes questions : la beauté est-elle dans l'objet ou dans le regard ? Peut-on se mettre d'accord sur ce qui est beau ? Avec des exercices pour penser par soi-même.",
    ),
  ],
  MON_06: [
    book(
      'Au revoir, Pistache',
      'Nina Lavergne',
      'Éditions du Petit Phare',
      "Pistache, le vieux chien de la famille, est mort cette nuit. Jules ne sait pas quoi faire de son chagrin. Un album tout en douceur pour parler du deuil d'un animal et des souvenirs qui restent.",
    ),
    book(
      'Le tilleul de papi Jean',
      'Malik Ferrand',
      'Éditions Colibri Bleu',
      "Quand le grand-père de Lou s'en va, toute la famille plante un arbre dans le jardin. Chaque printemps, ses feuilles ravivent un souvenir. Une histoire apaisante sur la mort et la transmission.",
    ),
    book(
      'Les questions de Lou sur la mort',
      'Solène Guillot',
      'Éditions du Grand Chêne',
      'Un documentaire clair et délicat qui répond aux questions des enfants sur la mort : ce qui se passe dans le corps, les rites des différentes cultures, les émotions du deuil. Un livre à lire accompagné.',
    ),
    book(
      'La valise de Mamina',
      'Jeanne Castel',
      'Éditions La Luciole',
      "Après l'enterrement de sa grand-mère, Inès hérite d'une valise pleine de lettres, de photos et de recettes. En la fouillant, elle découvre la vie de Mamina et se sent moins seule. Un roman lumineux.",
    ),
    book(
      'Naître, grandir, vieillir',
      'Arthur Pellerin',
      'Éditions Plume de Lune',
      "Du bourgeon à la feuille morte, de l'œuf à l'oiseau qui vieillit, un grand livre illustré qui montre comment tout ce qui vit naît, grandit et meurt, et pourquoi c'est ce qui rend la vie précieuse.",
    ),
    book(
      'Le carnet de Basile',
      'Camille Dorval',
      'Éditions Boussole Rouge',
      "Un an après la mort de son frère, Basile écrit dans un carnet tout ce qu'il n'a pas pu lui dire. Un roman pudique et fort sur le deuil, la colère et la lente reconstruction.",
    ),
  ],
  REG_01: [love.BOOK_07, love.BOOK_08, love.BOOK_09, love.BOOK_10, love.BOOK_11, love.BOOK_12, love.BOOK_13, love.BOOK_14],
  REG_02: [
    book(
      'La souris et le costaud',
      'Maxence Rolland',
      'Éditions Trois Pommes',
      "Le loup se croit le plus fort du monde et le répète à tous les animaux de la forêt. Jusqu'à ce qu'une toute petite souris lui montre une autre sorte de force. Un album plein d'humour.",
    ),
    book(
      'Capitaine Tonnerre a du chagrin',
      'Lina Achour',
      'Éditions du Petit Phare',
      'Capitaine Tonnerre sauve la ville tous les jours, mais ce soir il a un gros chagrin. A-t-il le droit de pleurer ? Une histoire qui bouscule les idées reçues sur le courage et les émotions.',
    ),
    book(
      'Forts sans frapper',
      'Gaspard Vidal',
      'Éditions du Grand Chêne',
      "Des portraits de personnes qui ont changé les choses sans violence, par la patience, la parole ou l'exemple. Un documentaire inspirant pour découvrir qu'être fort peut vouloir dire bien des choses.",
    ),
  ],
  REG_03: [
    book(
      'Timothée, génie aux lacets défaits',
      'Rose Delacroix',
      'Éditions Trois Pommes',
      'Tout le monde dit que Timothée est le génie de la classe. Pourtant, il ne sait pas faire ses lacets ni consoler un ami. Un album drôle qui questionne ce que veut dire être intelligent.',
    ),
    book(
      'Les huit intelligences de Zélie',
      'Bastien Moreau',
      'Éditions La Luciole',
      "Zélie est nulle en calcul, mais elle sait écouter, danser et reconnaître tous les oiseaux. Sa maîtresse lui montre qu'il existe bien des façons d'être intelligent. Une histoire rassurante.",
    ),
    book(
      'Comment pousse une idée',
      'Jules Ferrandi',
      'Éditions du Grand Chêne',
      "Comment le cerveau apprend-il ? Pourquoi oublie-t-on ? Un documentaire vivant qui explique comment l'intelligence se développe quand on s'entraîne, qu'on se trompe et qu'on recommence.",
    ),
    book(
      'Corbeaux, pieuvres et éléphants malins',
      'Louna Barral',
      'Éditions Plume de Lune',
      "Les animaux sont-ils intelligents ? Le corbeau qui fabrique des outils, la pieuvre qui ouvre des bocaux, l'éléphant qui se souvient de tout : un livre étonnant sur les intelligences du monde animal.",
    ),
    book(
      'Le concours de questions',
      'Ambre Lecoq',
      'Éditions Colibri Bleu',
      "Au lieu de récompenser les bonnes réponses, la nouvelle maîtresse organise un concours des meilleures questions. Toute la classe découvre que penser, c'est d'abord s'étonner.",
    ),
    book(
      'Hugo a sauté deux classes',
      'Noël Gervais',
      'Éditions Boussole Rouge',
      "Hugo a sauté deux classes et s'ennuie au collège. Entre solitude et curiosité, il cherche sa place. Un roman juste sur la précocité et sur ce que l'intelligence ne suffit pas à donner.",
    ),
  ],
  REG_04: [
    book(
      "Les oups d'Oscar",
      'Alix Perrot',
      'Éditions du Petit Phare',
      "Oscar renverse le lait, se trompe de chaussure et colorie le ciel en vert. À chaque « oups », quelque chose d'inattendu se produit. Un album joyeux qui transforme les erreurs en découvertes.",
    ),
    book(
      'La fabrique des erreurs',
      'Léandre Faure',
      'Éditions Trois Pommes',
      "Dans l'atelier de Monsieur Brouillon, chaque invention commence par une erreur. Le jeune apprenti Lucas va apprendre que se tromper est la première étape pour réussir.",
    ),
    book(
      'Les belles erreurs des inventeurs',
      'Maëlys Roche',
      'Éditions du Grand Chêne',
      "Un livre de témoignages d'inventeurs, de sportifs et d'artistes qui racontent leurs plus belles erreurs et ce qu'elles leur ont appris. Pour les enfants qui ont peur de mal faire.",
    ),
    book(
      'Capucine et la peur de rater',
      'Corentin Blanc',
      'Éditions Boussole Rouge',
      "Capucine veut tout réussir parfaitement, au point de ne plus oser essayer. Un stage de théâtre va l'obliger à se tromper devant tout le monde. Un roman libérateur sur le perfectionnisme.",
    ),
  ],
  REG_05: [
    book(
      'La course des escargots',
      'Océane Valois',
      'Éditions du Petit Phare',
      "Chaque année, les escargots du jardin organisent une grande course. Cette fois, Théo l'escargot arrive dernier, mais c'est lui qui rentre le plus heureux. Un album tendre sur le plaisir de participer.",
    ),
    book(
      'Félix boude la partie',
      'Samuel Rigaud',
      'Éditions Trois Pommes',
      'Quand il perd, Félix boude, crie et renverse le plateau de jeu. Ses amis ne veulent plus jouer avec lui. Un album drôle et juste pour apprendre à perdre sans tout gâcher.',
    ),
    book(
      "L'équipe des Pas-Doués",
      'Lou Fontanel',
      'Éditions La Luciole',
      "Personne ne voulait d'eux dans les autres équipes. Ensemble, ils forment l'équipe la moins douée du tournoi, et la plus soudée. Un roman vivant sur le sport, l'amitié et la fierté.",
    ),
    book(
      'Gagner, perdre et grandir',
      'Dorian Masson',
      'Éditions du Grand Chêne',
      "Pourquoi aime-t-on tant gagner ? Que fait-on de la défaite ? Un petit livre de réflexion, nourri d'histoires de champions, pour penser la compétition et le plaisir de jouer ensemble.",
    ),
  ],
  PRO_01: [
    book(
      'Pas de bêtises, Bérénice !',
      'Fanny Léger',
      'Éditions Trois Pommes',
      "Bérénice a promis d'être sage pendant que maman téléphone. Mais entre le chat, la peinture et le bocal de bonbons, la tentation est grande. Un album plein d'humour sur les bêtises qu'on ne fait pas exprès.",
    ),
    book(
      'Le vase sous le lit',
      'Nathan Bourgeois',
      'Éditions du Petit Phare',
      "Émile a cassé le vase préféré de sa grand-mère et l'a caché sous son lit. Plus il attend, plus la bêtise lui paraît énorme. Une histoire sur le courage d'avouer et la joie d'être pardonné.",
    ),
    book(
      'Le livre des bêtises réparées',
      'Iris Chauvin',
      'Éditions La Luciole',
      "Vingt petites bêtises du quotidien, et pour chacune une façon de la réparer : s'excuser, ranger, aider, recommencer. Un livre malin à lire à deux, pour parler des erreurs sans les dramatiser.",
    ),
    book(
      'Pourquoi les grands disent non',
      'Valentin Rey',
      'Éditions du Grand Chêne',
      'Ne pas grimper sur la table, ne pas toucher le four, ne pas traverser seul : un documentaire qui explique à quoi servent les interdits et comment les règles protègent les enfants comme les adultes.',
    ),
    book(
      'Papa-Oups',
      'Mila Gaudin',
      'Éditions Colibri Bleu',
      "Papa aussi fait des bêtises : il oublie les clés, brûle les crêpes et se trompe de route. Un album complice qui montre que tout le monde se trompe et que l'on peut en rire ensemble.",
    ),
    book(
      'Kylian et le matériel du club',
      'Robin Lemaire',
      'Éditions Boussole Rouge',
      "Accusé d'avoir abîmé le matériel du club, Kylian refuse d'assumer. Quand la vérité éclate, il doit choisir entre sa fierté et son amitié avec Sam. Un roman sur la responsabilité.",
    ),
  ],
  PRO_02: [
    book(
      'Le roi Moi-Je',
      'Agnès Carré',
      'Éditions Trois Pommes',
      "Le petit roi Moi-Je fait tout ce qu'il veut : manger des gâteaux au petit-déjeuner, se coucher à minuit, changer les règles des jeux. Mais bientôt, plus personne ne veut jouer avec lui.",
    ),
    book(
      'Léna, reine du monde',
      'Elias Marchal',
      'Éditions du Petit Phare',
      "Si j'étais libre, je volerais, je ne me laverais jamais, je mangerais des glaces tous les jours... Puis Léna se demande ce que deviendraient les autres si tout le monde faisait pareil. Un album qui fait réfléchir.",
    ),
    book(
      'La liberté, ça se partage',
      'Pauline Renaud',
      'Éditions du Grand Chêne',
      "Un documentaire pour comprendre que la liberté de chacun s'arrête là où commence celle des autres, avec des exemples tirés de la vie de famille, de l'école et de la cour de récréation.",
    ),
    book(
      "L'île sans règles",
      'Timothée Vasseur',
      'Éditions La Luciole',
      "Échoués sur une île déserte, six enfants décident de vivre sans aucune règle. Très vite, le désordre s'installe et les disputes éclatent. Un roman d'aventure qui interroge la liberté et la vie en groupe.",
    ),
    book(
      'Sacha passe devant',
      'Lisa Bonnaud',
      'Éditions Colibri Bleu',
      'Sacha veut toujours passer le premier, choisir le jeu et avoir la plus grosse part. Un jour, ses amis décident de faire comme lui. Un album pour apprendre à faire de la place aux autres.',
    ),
    book(
      'Nour et la colonie',
      'Félicie Darmon',
      'Éditions Boussole Rouge',
      "À douze ans, Nour rêve de liberté et étouffe sous les règles de ses parents. Un été en colonie lui apprend que choisir, c'est aussi assumer. Un roman sur l'envie d'indépendance.",
    ),
  ],
  PRO_03: [
    book(
      'Le camion de Bastien',
      'Octave Berthier',
      'Éditions Trois Pommes',
      "Bastien ne veut prêter ni son camion, ni son ballon, ni même ses crayons. Mais jouer tout seul n'est pas si drôle. Un album tendre sur la difficulté de partager quand on est petit.",
    ),
    book(
      'Le goûter de Nina',
      'Apolline Lebrun',
      'Éditions du Petit Phare',
      'À la récréation, tout le monde veut goûter au gâteau de Nina. Si elle donne un morceau à chacun, il ne lui restera rien. Doit-elle tout donner ? Une histoire pour réfléchir au don et à ses limites.',
    ),
    friendship.BOOK_85,
    book(
      'Donner, prêter, échanger',
      'Armand Guérin',
      'Éditions du Grand Chêne',
      "Pourquoi donne-t-on ? Pour faire plaisir, pour être aimé, parce qu'on nous le demande ? Un petit livre de réflexion sur le don, le prêt, l'échange et le droit de dire non.",
    ),
    book(
      'Le trésor de Gaspard',
      'Clara Joubert',
      'Éditions La Luciole',
      "Gaspard possède une collection de cailloux qu'il ne montre à personne. Quand sa nouvelle voisine lui en demande un, il découvre que donner peut rendre plus riche. Un roman tout en délicatesse.",
    ),
  ],
  PRO_04: [
    book(
      'Vite, vite, Victor !',
      'Marion Hébert',
      'Éditions Trois Pommes',
      "Victor doit toujours se dépêcher : pour s'habiller, pour manger, pour aller à l'école. Un matin, il décide de tout faire tout doucement. Un album drôle sur le temps des enfants et celui des adultes.",
    ),
    love.BOOK_11,
    book(
      "L'escargot qui avait le temps",
      'Basile Fournier',
      'Éditions du Petit Phare',
      "Tous les animaux de la forêt courent, se pressent et se bousculent. Seul l'escargot prend son temps, et c'est lui qui voit les plus belles choses en chemin. Une fable douce sur la lenteur.",
    ),
    book(
      'Les horloges et nous',
      'Eugénie Laval',
      'Éditions du Grand Chêne',
      "Pourquoi une heure d'attente paraît-elle si longue et une heure de jeu si courte ? Un documentaire ludique sur le temps des horloges, le temps ressenti et l'art de prendre son temps.",
    ),
    book(
      'La minute de M. Villon',
      'Honoré Pasquier',
      'Éditions Colibri Bleu',
      "Chaque matin, la classe de M. Villon commence par une minute de silence, les yeux fermés. Au début, les élèves trouvent cela bizarre. Puis ils ne peuvent plus s'en passer.",
    ),
    book(
      "Emma n'a plus une minute",
      'Ariane Clément',
      'Éditions Boussole Rouge',
      "Entre le conservatoire, le judo, l'anglais et les devoirs, Emma n'a plus une minute à elle. Le jour où elle tombe malade, elle découvre le plaisir de ne rien faire. Un roman sur le temps libre.",
    ),
  ],
  PRO_05: [
    book(
      'Les mots qui piquent',
      'Zoé Lambert',
      'Éditions Trois Pommes',
      "Dans la cour, les mots volent comme des abeilles : certains piquent, d'autres font du miel. Lucas apprend à choisir les siens. Un album imagé sur le pouvoir des paroles.",
    ),
    book(
      'Le bocal à compliments',
      'Mathis Roy',
      'Éditions du Petit Phare',
      'Chaque élève de la classe glisse un compliment dans un grand bocal pour un camarade. Le vendredi, on les lit à voix haute. Une histoire toute simple sur les mots qui font du bien.',
    ),
    book(
      'Petit guide des mots doux',
      'Céleste Marin',
      'Éditions La Luciole',
      "Comment dire à un ami qu'il nous a blessé, sans le blesser à son tour ? Un petit guide illustré de la parole bienveillante, avec des exemples et des phrases à essayer.",
    ),
    book(
      'Vipère et les rumeurs',
      'Ulysse Charpentier',
      'Éditions Colibri Bleu',
      "Au royaume des animaux, la vipère répète tout ce qu'elle entend en le déformant. Bientôt, plus personne ne se fait confiance. Une fable sur les rumeurs et la médisance.",
    ),
    book(
      'Le livre des vérités délicates',
      'Lola Béranger',
      'Éditions du Grand Chêne',
      'Faut-il tout dire ? Le mensonge peut-il être gentil ? La vérité peut-elle être méchante ? Un livre de dilemmes pour réfléchir à la sincérité et à la délicatesse.',
    ),
    book(
      'Jade, Salomé et la phrase de trop',
      'Maxime Dupré',
      'Éditions Plume de Lune',
      "Une phrase lancée sans réfléchir a brisé l'amitié entre Jade et Salomé. Raconté à deux voix, ce roman montre le poids des mots et le long chemin du pardon.",
    ),
    book(
      'Un message de trop',
      'Anaïs Colin',
      'Éditions Boussole Rouge',
      'Un commentaire, une photo partagée, une moquerie qui tourne dans le groupe de la classe : un documentaire pour les plus grands sur la parole en ligne et ses conséquences bien réelles.',
    ),
  ],
  PRO_07: [
    book(
      'Mon petit frère est une tornade',
      'Eva Garnier',
      'Éditions Trois Pommes',
      "Depuis que Léon sait marcher, il renverse tout, mange les feutres et démonte les châteaux de Lisa. Elle l'adore quand même, la plupart du temps. Un album drôle sur la vie de grande sœur.",
    ),
    book(
      'La place du milieu',
      'Louis Perret',
      'Éditions du Petit Phare',
      "Ni le plus grand, ni le plus petit : Arthur est celui du milieu, et il a l'impression qu'on l'oublie. Une histoire sensible sur la place de chacun dans une fratrie.",
    ),
    book(
      'Vivre à plusieurs sous un même toit',
      'Julie Sénéchal',
      'Éditions du Grand Chêne',
      "Jalousie, disputes, complicité, secrets partagés : un documentaire plein d'humour et de témoignages pour comprendre ce qui se joue entre frères et sœurs, et apprendre à mieux vivre ensemble.",
    ),
    book(
      'Louise, fille unique',
      'Romane Vidal',
      'Éditions La Luciole',
      "Louise n'a ni frère ni sœur. Parfois elle s'ennuie, parfois elle est bien contente d'avoir ses parents pour elle seule. Un album qui donne la parole aux enfants uniques.",
    ),
    jealousy.BOOK_111,
    book(
      'La frontière au ruban adhésif',
      'Antoine Meunier',
      'Éditions Colibri Bleu',
      "Quand la famille déménage, Noé doit partager sa chambre avec sa sœur Clara. Ils tracent une frontière au ruban adhésif. Mais la nuit, quand l'orage gronde, la frontière disparaît.",
    ),
    book(
      'Alma, Iris et le collège',
      'Juliette Roussel',
      'Éditions Plume de Lune',
      'Jumelles, Alma et Iris font tout ensemble. Mais au collège, Alma veut enfin exister seule. Un roman délicat sur la gémellité et le besoin de trouver sa propre voie.',
    ),
    book(
      'Lucas et ses demi-frères',
      'Martin Leclerc',
      'Éditions Boussole Rouge',
      "Quand sa mère s'installe avec Karim et ses deux enfants, Lucas hérite d'un demi-frère et d'une demi-sœur qu'il n'a pas choisis. Un roman juste sur les nouvelles fratries.",
    ),
  ],
  AUT_06: [
    book(
      "Lila et Malo ne sont jamais d'accord",
      'Capucine Bouvier',
      'Éditions Trois Pommes',
      "Lila et Malo ne sont jamais d'accord : ni sur le jeu, ni sur le goûter, ni sur la couleur du ciel. Et pourtant, ils sont les meilleurs amis du monde. Un album joyeux sur l'amitié et les désaccords.",
    ),
    book(
      'Le pommier de la discorde',
      'Gabriel Noël',
      'Éditions du Petit Phare',
      'Les animaux de la ferme doivent décider ensemble où planter le nouveau pommier. Chacun a son avis, et personne ne veut céder. Une fable pour apprendre à débattre sans se fâcher.',
    ),
    book(
      "L'art de changer d'avis",
      'Alicia Moreno',
      'Éditions du Grand Chêne',
      "Est-ce faible de changer d'avis ? Un petit livre de philosophie qui montre comment les idées grandissent au contact des autres, avec des règles du bon débat à essayer en classe.",
    ),
    book(
      'Le oui de trop',
      'Baptiste Royer',
      'Éditions Boussole Rouge',
      "Pour ne pas perdre sa place dans la bande, Elliot dit toujours oui, même quand il n'est pas d'accord. Jusqu'au jour où un oui de trop l'entraîne trop loin. Un roman sur le courage de dire non.",
    ),
  ],
  EMO_05: [
    book(
      'Grobidule sous le lit',
      'Léna Rivière',
      'Éditions Trois Pommes',
      "Chaque soir, Tom est sûr qu'un monstre se cache sous son lit. Une nuit, il ose regarder, et découvre un monstre qui a encore plus peur que lui. Un album drôle pour apprivoiser les peurs du soir.",
    ),
    book(
      'Frisson, la peur qui protège',
      'Marius Cordier',
      'Éditions du Petit Phare',
      "Et si la peur était là pour nous protéger ? Un album tout en douceur qui aide les plus petits à reconnaître la peur dans leur corps et à l'accueillir sans se laisser envahir.",
    ),
    book(
      'Petit manuel des peurs apprivoisées',
      'Rachel Bernier',
      'Éditions La Luciole',
      "Un documentaire illustré sur les peurs de tous les âges : d'où elles viennent, à quoi elles servent, et comment les apprivoiser. Avec des exercices de respiration et des témoignages d'enfants.",
    ),
    book(
      'Le courage de Mina',
      'Loïc Besson',
      'Éditions Colibri Bleu',
      "Mina a peur de l'eau. Cet été, toute la famille part à la mer. Entre les vagues et les encouragements de son cousin, elle va trouver, petit à petit, le courage d'avancer.",
    ),
    book(
      'Quatre lampes dans la forêt',
      'Héloïse Fauvel',
      'Éditions Boussole Rouge',
      "Une nuit de camping, une forêt pleine de bruits, une lampe de poche qui s'éteint : quatre amis vont devoir affronter leurs peurs ensemble. Un roman à frissons qui parle aussi d'amitié.",
    ),
  ],
} satisfies Record<string, BookText[]>;
