/*
 * Holds the French wording of step-by-step drawings that end with a few words on the back of the
 * sheet. Sentences used by several tutorials, and the long steps of two of them, are constants
 * defined first; the exported table at the end combines them with steps written in place into
 * ordered lists. Everything is built once while the module loads, so each constant must be
 * initialised before the table reads it: moving one below the table would throw a ReferenceError
 * on import. The steps are plain strings tied together only by their order, so the sequence of a
 * list carries meaning.
 */
import type { DrawingTexts } from './types';

// Drawing tutorials to dedicate: the child copies a drawing step by step on the front of a sheet,
// writes or tells something on the back, and offers it.

/** The first paragraph of every drawing tutorial's body. */
export const dedicationIntro = "Une dédicace, c'est un dessin au recto d'une feuille et quelques mots au verso, à offrir à qui tu veux.";

/** The first instruction of every drawing tutorial. */
export const openingInstruction = "Suis les consignes pas à pas et regarde bien ce qui change d'une image à l'autre : c'est ce que tu vas ajouter.";

/** The cat's muzzle, drawn the same way in several tutorials. */
const catMuzzleTip =
  "Un peu au-dessus du milieu de ta feuille, dessine un petit triangle pointe vers le bas et colorie-le d'une couleur foncée : c'est le bout du museau.";
/**
 * Must come after `catMuzzleTip`: it starts from the tip of the triangle and asks for "the same
 * colour", which only makes sense once the triangle has been drawn and coloured. DED_04, DED_05,
 * DED_06 and DED_07 all place the two one after the other. Later steps build on this smile in
 * turn: DED_04 extends its half-circles up to the triangle to form the muzzle, DED_07 opens the
 * singing mouth beneath it, and `catWhiskers` places the whiskers on either side of it. A new
 * wording has to keep the half-circle shape and suit all four drawings.
 */
const catSmile =
  'De chaque côté de la pointe du triangle, trace une vague en forme de demi-cercle, de la même couleur : voilà le sourire du chat qui apparaît.';

/** Whiskers and eyes of the cat, shared with a later tutorial. */
const catWhiskers = 'De chaque côté du sourire, trace trois moustaches : une bien droite, une qui monte un peu et une qui descend un peu.';
/**
 * Placed from the triangle of `catMuzzleTip`, so it can't come before that step. DED_05 and DED_06
 * use it right after `catWhiskers` and before the head, because the head is then fitted around
 * what is already there: in DED_05 the rectangle is as wide as the whiskers and leaves some room
 * above the eyes. The other two cats have eyes of their own and don't use this constant: DED_04
 * draws small circles inside larger ones, and DED_07 draws closed eyes shaped like arcs. A change
 * here therefore reaches two drawings, not all four cats.
 */
const catEyes =
  "Au-dessus du triangle, dessine deux points foncés pour les yeux. Laisse assez d'espace entre eux pour pouvoir tracer ensuite un plus grand cercle au crayon autour de chacun.";

/**
 * Builds a tutorial's body from the shared introduction and the theme that belongs to that
 * tutorial alone, so callers pass only their own paragraph and must not repeat the definition of a
 * dedication. It is called while `drawingTutorialTexts` is being built, which means that
 * `dedicationIntro` has to be initialised above that table; the function itself is hoisted and
 * could stand anywhere in the module. The theme is inserted exactly as given, with no trimming and
 * no check: an empty one would leave the introduction followed by two line breaks.
 */
function dedication(theme: string): string {
  // Two line breaks leave an empty line between the paragraphs, so the introduction stays a
  // separate block ahead of the theme. For DED_02 the result is the sentence that begins "Une
  // dédicace, c'est un dessin", an empty line, then "Ce petit Martien très gourmand…". Neither the
  // introduction nor the themes passed in this module contain a line break, so splitting such a
  // body on the double break gives exactly two parts. A theme with an empty line of its own would
  // give three. The card game bodies separate their two parts with a single break instead.
  return `${dedicationIntro}\n\n${theme}`;
}

// Instructions that a tutorial's steps and its offline copy both hold.
const memory = {
  nose: "Au centre de ta feuille, dessine un petit cercle et colorie-le bien foncé : c'est le nez de la petite souris. Appuie doucement sur ton crayon.",
  eyes: 'De chaque côté du nez, un peu plus haut, dessine deux cercles de la même taille : ce sont les yeux. Essaie de les placer à la même hauteur.',
  eyeLights: 'En haut à droite de chaque œil, dessine un tout petit cercle : ce sont les reflets qui font briller le regard.',
  eyeOvals:
    "Colorie les yeux d'une couleur foncée sans colorier les petits cercles, qui doivent rester blancs. Puis trace un ovale debout autour de chaque œil, un peu plus grand que lui, pour donner de la douceur au regard.",
  head: "Autour du visage, dessine un grand ovale un peu aplati, plus large que haut : c'est la tête de la souris.",
  eyebrows: 'Au-dessus de chaque œil, trace un quart de cercle : ce sont les sourcils, ils rendent la souris joyeuse.',
  ears: "De chaque côté du haut de la tête, dessine une grande oreille bien ronde. À l'intérieur de chaque oreille, trace un cercle plus petit pour le creux de l'oreille.",
  body: "Sous la tête, dessine un ovale debout, un peu plus petit que la tête : c'est le corps de la souris, tout rond et tout doux.",
  hands: 'De chaque côté du corps, dessine deux petits cercles : ce sont les mains de la souris.',
  arms: 'Relie chaque main au corps par deux traits un peu courbés : voilà les bras qui descendent vers les mains.',
  tail: 'En bas à droite du corps, dessine une longue queue qui ondule comme un petit serpent et se termine en pointe.',
  legs: "Sous le corps, dessine deux jambes en forme de tubes qui descendent puis se plient vers l'extérieur pour former les pieds. Arrondis bien le bout des pieds pour que la souris tienne debout.",
  hill: "En bas de ta feuille, trace un grand arc de cercle sous les pieds de la souris : c'est une colline, ou peut-être une toute petite planète.",
  sun: 'Derrière un des nuages, dessine un soleil à moitié caché, avec quelques rayons qui dépassent.',
  finish:
    'Colorie tout ton dessin avec les couleurs de ton choix. Retourne ensuite ta feuille et raconte, au verso, un souvenir heureux que tu as vécu avec la personne à qui tu offres ta dédicace. Puis offre-lui ton dessin !',
};

/**
 * Steps of DED_03, listed in the order in which they are drawn. They aren't the whole tutorial:
 * the helmet, the wave and the clouds are written directly in its `steps`, and some texts here
 * rely on them. `ears` and `face` need the helmet, and `road` stops where it touches the wave.
 * They also lean on one another: `wheel` goes inside the U drawn by `stripes`, `legs` runs down to
 * that same U, and `grips` thickens the handlebar from `handlebar`. The keys shared with `memory`,
 * such as `eyes` or `hands`, hold different texts, so the two objects can't be swapped.
 */
const adventure = {
  eyes: 'Un peu au-dessus du milieu de ta feuille, dessine deux cercles de la même taille, bien alignés : ce sont les yeux de la chouette. Entre les deux, un peu plus bas, dessine un cercle plus petit pour le bec.',
  eyeOvals:
    "Au crayon, trace deux ovales debout autour de chaque œil, l'un dans l'autre, pour que le contour de l'œil soit plus haut que large. Ne t'inquiète pas s'ils ne sont pas parfaits.",
  ears: 'Sur le haut du casque, dessine deux petits triangles aux pointes arrondies, tournés vers le haut : ce sont les oreilles.',
  face: "Sous le casque, trace un demi-cercle plus petit, ouvert vers le bas : c'est le contour du visage de la chouette.",
  body: "D'un côté à l'autre du casque, dessine une grande forme qui ressemble à un verre haut, plus étroite en bas : c'est le bas du corps de la chouette, assise sur son vélo.",
  hands:
    'Entre le visage et le corps, dessine deux grands cercles de la même taille qui chevauchent un peu le corps : ce sont les mains qui tiennent le guidon.',
  handlebar:
    "Entre les deux mains, trace une bande horizontale, puis une bande verticale qui descend jusqu'au bas du corps : c'est le guidon du vélo et le tube qui le porte.",
  stripes: "Dessine des rayures sur la bande verticale pour décorer le vélo. Puis, juste en dessous, trace un grand U à l'envers : c'est le garde-boue.",
  wheel: "À l'intérieur du U, dessine un long rectangle aux bouts arrondis : c'est la roue, vue de face.",
  grips: 'Repasse sur les poignées du guidon avec un gros feutre, ou en doublant ton trait, pour bien montrer où la chouette pose les mains.',
  legs: "Dessine maintenant les deux jambes. La première est un rectangle qui se plie au niveau du genou pour poser le pied sur la pédale. La seconde descend en zigzag jusqu'au U, comme si la chouette pédalait de toutes ses forces. Prends ton temps : c'est l'étape la plus difficile !",
  road: "Dessine la route : pars du bas de ta feuille avec deux lignes bien droites qui se rapprochent l'une de l'autre en remontant vers une oreille de la chouette. Arrête-les quand elles touchent la vague : la route file vers l'horizon, la chouette roule à l'aventure !",
  finish:
    'Colorie ton dessin avec les couleurs que tu préfères. Retourne ensuite ta feuille et écris, au verso, ce que tu as appris à faire ou à être grâce à la personne que tu as choisie : faire du vélo, nager, oser, partager... Offre-lui ensuite ta dédicace pour lui dire merci !',
};

/**
 * Each `steps` list opens with `openingInstruction` and closes with a step that colours the
 * drawing and turns to the back of the sheet; new drawing steps belong between the two. Position
 * matters because a step may name a shape drawn earlier: in DED_01 the sun hides behind a cloud,
 * so `memory.sun` follows the clouds, and in DED_02 the belly is partly covered by the chocolate
 * bar and the hands, so it comes after both. The closing step repeats the writing task announced
 * in `body`, so the two should change together. `satisfies` checks every entry against
 * `DrawingTexts` and keeps the exact keys.
 */
export const drawingTutorialTexts = {
  DED_01: {
    title: 'Je me souviens',
    body: dedication(
      "Cette petite souris souriante, perchée sur sa colline sous les nuages et le soleil, se rappelle un moment heureux. Toi aussi, pense à un beau souvenir que tu as partagé avec quelqu'un que tu aimes : une balade, une fête, un fou rire. Recopie le dessin étape par étape sur une feuille, puis raconte ce souvenir au verso. Offre ensuite ta dédicace à la personne avec qui tu l'as vécu !",
    ),
    steps: [
      openingInstruction,
      memory.nose,
      'Sous le nez, dessine un grand sourire.',
      memory.eyes,
      memory.eyeLights,
      memory.eyeOvals,
      memory.head,
      memory.eyebrows,
      memory.ears,
      memory.body,
      memory.hands,
      memory.arms,
      memory.tail,
      memory.legs,
      memory.hill,
      'Dans le ciel, dessine de gros nuages tout ronds.',
      memory.sun,
      memory.finish,
    ],
  },
  DED_02: {
    title: 'Recette martienne',
    body: dedication(
      "Ce petit Martien très gourmand a traversé l'espace pour une seule raison : le chocolat ! Et toi, quel est ton dessert préféré ? Recopie le dessin étape par étape sur une feuille, puis écris au verso la recette d'un dessert que tu aimerais préparer et partager avec la personne de ton choix. Offre-lui ensuite ta dédicace, et pourquoi pas, cuisinez la recette ensemble !",
    ),
    steps: [
      openingInstruction,
      "Un peu au-dessus du milieu de ta feuille, dessine deux cercles de la même taille, côte à côte, et colorie-les d'une couleur foncée : ce sont les yeux du Martien. Laisse un peu d'espace entre eux.",
      "Entre les deux yeux, un peu plus bas, dessine deux toutes petites narines, comme deux points allongés. Juste en dessous, trace un petit trait horizontal : c'est la bouche du Martien, qui se demande ce qu'il va bien pouvoir goûter.",
      'Autour de chaque œil, dessine un cercle plus grand pour rendre le regard bien rond.',
      'Au-dessus de chaque œil, trace un demi-cercle : ce sont les sourcils, un peu étonnés.',
      "Autour du visage, dessine un grand ovale couché, plus large que haut : c'est la tête du Martien.",
      "De chaque côté du haut de la tête, dessine un petit ovale debout. Relie chaque ovale à la tête par un triangle dont la pointe touche la tête : voilà les oreilles, qui captent les ondes de l'espace.",
      "Sous la tête, dessine deux cercles pour les mains. Sur chacun, ajoute trois petits boudins arrondis : le Martien n'a que trois doigts à chaque main.",
      "Entre les deux mains, dessine un rectangle debout : c'est la tablette de chocolat. À l'intérieur, trace des petits carrés deux par deux, comme les carrés d'une vraie tablette.",
      "Sous la tête, dessine un grand cercle en partie caché par la tablette et par les mains : c'est le ventre du Martien, bien rond à force de manger du chocolat.",
      "De chaque main, trace un bras courbé qui remonte jusqu'à la poitrine du Martien.",
      'Sous le ventre, trace deux traits qui descendent pour les jambes, puis un petit trait de chaque côté pour les pieds.',
      "Colorie ton Martien de la couleur que tu veux, vert, bleu ou violet, et ajoute une colline ou un fond étoilé. Retourne ta feuille et écris au verso la recette d'un dessert à partager avec la personne de ton choix. Puis offre-lui ta dédicace !",
    ],
  },
  DED_03: {
    title: "À l'aventure",
    body: dedication(
      "La chouette a enfilé son casque et roule pour la première fois sans les petites roues : quelle fierté ! Quelqu'un lui a appris à garder l'équilibre et à ne pas avoir peur. Et toi, qui t'a appris quelque chose d'important ? Recopie le dessin étape par étape, puis écris au verso ce que tu as appris grâce à cette personne. Offre-lui ensuite ta dédicace pour la remercier !",
    ),
    steps: [
      openingInstruction,
      adventure.eyes,
      adventure.eyeOvals,
      "Au-dessus des yeux, trace un grand demi-cercle : c'est le casque.",
      adventure.ears,
      adventure.face,
      adventure.body,
      adventure.hands,
      adventure.handlebar,
      adventure.stripes,
      adventure.wheel,
      adventure.grips,
      adventure.legs,
      'Derrière la chouette, trace une grande vague qui descend puis remonte.',
      adventure.road,
      'Dans le ciel, ajoute quelques nuages bien moelleux.',
      adventure.finish,
    ],
  },
  DED_04: {
    title: 'Victoire !',
    body: dedication(
      "Ce chat est un champion de football : bandeau sur le front, maillot numéro 1 et crampons aux pieds, il se sent fort et à l'aise. Et toi, dans quoi te sens-tu particulièrement fort ? Recopie le dessin étape par étape, puis écris au verso ce que tu sais bien faire. Cette dédicace-là, offre-la-toi !",
    ),
    steps: [
      openingInstruction,
      catMuzzleTip,
      catSmile,
      'Au-dessus du sourire, dessine deux petits cercles bien alignés, puis un cercle plus grand autour de chacun : ce sont les yeux du chat.',
      "Autour de tout le visage, trace un assez grand cercle : c'est la tête du chat.",
      'De chaque côté du haut de la tête, dessine un triangle pointe vers le haut : ce sont les oreilles.',
      "D'une oreille à l'autre, trace un large rectangle qui passe au-dessus des yeux : c'est le bandeau du champion.",
      "Prolonge les demi-cercles du sourire jusqu'aux pointes du triangle du nez, et laisse cette zone bien blanche : voilà le museau.",
      'De chaque côté de la tête, dessine deux cercles de la même taille : ce sont les mains.',
      'Sur chaque main, dessine trois petits boudins debout. Celui qui est le plus près de la tête est un peu plus grand que les autres.',
      "Sous la tête, trace un long rectangle debout avec un trait horizontal près du bas : c'est le maillot et le short.",
      "Dessine les deux bras : ils descendent de chaque main, puis remontent jusqu'aux épaules du maillot.",
      "Sous le short, dessine les jambes et les chaussettes : des rectangles qui descendent. À l'intérieur des chaussettes, trace des lignes pour faire les rayures du champion.",
      "Dessine maintenant les chaussures : un haut ondulé, un bout bien arrondi et une semelle plate. Le haut de la chaussure remonte en courbe jusqu'aux chaussettes.",
      'Tout le long des semelles, dessine de petits demi-cercles réguliers : ce sont les crampons.',
      'Au milieu du maillot, trace le contour du chiffre 1.',
      "Colorie ton champion et ajoute un peu de verdure ou un fond de stade. Retourne ta feuille et décris au verso un domaine dans lequel tu te sens fort et à l'aise. Cette dédicace est pour toi : garde-la précieusement !",
    ],
  },
  DED_05: {
    title: 'Le gâteau surprise',
    body: dedication(
      'Surprise ! Ce grand gâteau de fête à plusieurs étages a une tête de chat, des bras et des jambes. Devant une grande vague verte, sous les nuages et les fanions, il est prêt pour la fête. Recopie le dessin étape par étape sur une feuille, puis écris au verso ce que tu aimes particulièrement chez la personne de ton choix, pour lui dire ton amitié ou ta reconnaissance. Offre-lui ensuite ta dédicace en cadeau !',
    ),
    steps: [
      openingInstruction,
      catMuzzleTip,
      catSmile,
      catWhiskers,
      catEyes,
      'Dessine la tête du chat : un rectangle aussi large que les moustaches. Laisse un peu de place au-dessus des yeux.',
      'De chaque côté du haut de la tête, dessine un triangle pour les oreilles pointues.',
      'Voici la crème : au crayon, dessine des cercles de la même taille côte à côte, tout le long du bord du haut du rectangle. Ils dépassent un peu de la tête de chaque côté, comme une crème qui déborde.',
      "Colorie la tête et cette première couche de crème. Puis, sous la tête, trace une deuxième ligne de cercles de la même taille, qui s'étend un peu plus loin de chaque côté que la première.",
      'Sous ces cercles, trace un rectangle au crayon.',
      'Décore ce gâteau avec des petites boules.',
      "Colorie ce deuxième étage du gâteau. Répète ensuite la ligne de cercles sous cet étage, avec les mêmes décorations, comme pour le premier. Sous le dernier grand rectangle, trace un rectangle tout fin : c'est le socle du gâteau. Tu peux ajouter autant d'étages que tu veux avant le socle !",
      'Dessine les mains : un cercle de chaque côté du dernier grand rectangle.',
      "Dessine les bras, qui partent des mains et remontent jusqu'à l'étage du dessus.",
      'Colorie tout le gâteau.',
      "Dessine les jambes avec de gros traits de feutre qui descendent, et ajoute un petit trait de chaque côté pour les pieds. Double tes traits s'ils sont trop fins.",
      'Dessine le fond : une grande vague, que tu colorieras en vert.',
      'Dans le ciel, ajoute quelques nuages moelleux.',
      'Sur la droite, trace un quart de cercle et accroche dessous des triangles qui se touchent : ce sont les fanions de la fête.',
      'Colorie ton dessin. Retourne ensuite ta feuille et écris au verso ce que tu aimes particulièrement chez la personne que tu as choisie. Offre-lui ta dédicace comme un cadeau, pour lui dire ton amitié ou ta reconnaissance !',
    ],
  },
  DED_06: {
    title: 'Même pas peur !',
    body: "Ce petit chat a noué une cape sur ses épaules et se tient bien droit, les poings sur les hanches, face à une grande ombre qui ne l'impressionne plus. Et toi, quand as-tu été courageux ? Recopie le dessin étape par étape, puis raconte au verso une peur que tu as dépassée, ou écris un mot d'encouragement à quelqu'un qui en a besoin. Offre-lui ta dédicace !",
    steps: [
      openingInstruction,
      catMuzzleTip,
      catSmile,
      catWhiskers,
      catEyes,
      "Autour du visage, trace un grand cercle un peu aplati en bas : c'est la tête du chat.",
      "Sur le haut de la tête, dessine deux triangles aux pointes arrondies pour les oreilles, et un triangle plus petit à l'intérieur de chacun.",
      "Sous la tête, dessine un corps en forme de poire, plus large en bas qu'en haut.",
      'De chaque côté du corps, dessine un bras plié dont la main, toute ronde, se pose sur la hanche : le chat prend la pose du héros.',
      "Derrière les épaules, trace une grande cape qui s'élargit vers le bas et flotte un peu sur le côté, comme poussée par le vent.",
      "Au cou du chat, dessine un nœud en forme de papillon : c'est là que la cape est attachée.",
      'Sous le corps, dessine deux jambes courtes et deux pieds bien ronds, un peu écartés : le chat est solidement planté sur le sol.',
      "Au milieu du ventre, dessine un grand cœur : c'est l'emblème de ton héros, le signe de son courage.",
      "Derrière le chat, à droite, trace au crayon une grande ombre avec deux petits yeux : c'est la peur. Dessine-la plus petite que le chat, car il n'en a plus peur.",
      'Autour du chat, ajoute quelques traits courts qui rayonnent, comme une lumière qui sort de lui.',
      "Colorie ton héros, sa cape et son cœur de tes couleurs préférées, et laisse l'ombre toute pâle. Retourne ta feuille et raconte au verso un moment où tu as été courageux, ou encourage quelqu'un qui a peur. Offre-lui ta dédicace !",
    ],
  },
  DED_07: {
    title: 'Et si on chantait ?',
    body: dedication(
      "Micro à la main et bouche grande ouverte, ce chat chante à tue-tête avec deux amis oiseaux perchés sur des notes de musique. Chanter ensemble, c'est se sentir unis. Recopie le dessin étape par étape, puis écris au verso le titre d'une chanson que tu aimes partager, ou les premiers mots d'une chanson inventée. Offre ta dédicace à quelqu'un avec qui tu aimes chanter !",
    ),
    steps: [
      openingInstruction,
      catMuzzleTip,
      catSmile,
      "Sous le sourire, dessine une bouche grande ouverte en forme de demi-cercle : le chat est en train de chanter. Colorie l'intérieur en foncé et laisse une petite langue claire.",
      'Au-dessus du museau, dessine deux yeux fermés en forme d’arcs, comme quand on chante de tout son cœur.',
      "Autour du visage, trace un grand ovale couché : c'est la tête du chat.",
      "Sur le haut de la tête, dessine deux oreilles pointues, l'une droite et l'autre un peu penchée.",
      'De chaque côté du museau, trace deux moustaches qui remontent, comme si elles dansaient avec la musique.',
      'Sous la tête, dessine un corps en forme de haricot, légèrement penché vers la gauche.',
      "D'un côté du corps, dessine un bras levé qui tient un micro : un petit rond sur un bâton.",
      "De l'autre côté, dessine un bras grand ouvert, la main tendue vers le ciel.",
      'Sous le corps, dessine deux jambes et deux pieds, dont un qui bat la mesure, levé sur la pointe.',
      "Du micro, fais partir un fil qui ondule jusqu'au bas de la feuille.",
      'Autour de la tête du chat, dessine des notes de musique : un rond colorié et une petite barre, certaines avec un drapeau.',
      'En haut à droite, dessine un oiseau tout rond, posé sur une grande note, le bec ouvert : il chante lui aussi.',
      'En haut à gauche, dessine un deuxième oiseau, plus petit, qui vole vers le chat, les ailes en V.',
      'Entre les oiseaux et le chat, trace une ligne de portée qui ondule : cinq traits fins côte à côte.',
      'Ajoute quelques petites étoiles autour des notes pour montrer que la musique brille.',
      'Au bas de la feuille, trace le sol et dessine deux ou trois fleurs qui semblent danser.',
      "Colorie ton dessin. Retourne ta feuille et écris au verso le titre d'une chanson que tu aimes, ou invente les premiers mots d'une chanson. Offre ta dédicace à une personne avec qui tu aimes chanter !",
    ],
  },
  DED_08: {
    title: 'Chut !',
    body: dedication(
      "Ce petit renard pose un doigt sur ses lèvres : il garde un secret, bien caché dans la boîte qu'il serre contre lui. Un secret partagé, c'est une marque de confiance. Recopie le dessin étape par étape, puis écris au verso un secret joyeux que tu veux confier, ou une promesse. Plie la feuille en deux et offre ta dédicace à une personne en qui tu as confiance !",
    ),
    steps: [
      openingInstruction,
      "Au milieu de ta feuille, dessine un petit ovale couché et colorie-le en noir : c'est la truffe du renard.",
      "De chaque côté de la truffe, trace une ligne qui remonte en biais vers le haut : c'est le long museau pointu.",
      'Au-dessus du museau, dessine deux yeux en amande, un peu plissés, avec un point foncé dans chacun : le renard sourit avec les yeux.',
      "Autour des yeux et du museau, trace une tête en forme de triangle à l'envers, avec des joues qui dépassent en petites pointes sur les côtés.",
      "En haut de la tête, dessine deux grandes oreilles en triangle, avec un triangle plus petit à l'intérieur de chacune.",
      "Sous la truffe, dessine une petite bouche fermée, en forme de trait qui remonte un peu d'un côté.",
      'Devant la bouche, dessine une main dont un seul doigt est levé, posé sur les lèvres : chut !',
      'Relie la main au corps par un bras plié qui descend vers la poitrine.',
      'Sous la tête, dessine un corps en forme de goutte, plus large en bas.',
      "Contre le ventre, dessine une petite boîte carrée avec un couvercle : c'est là que le secret est caché.",
      'Dessine le deuxième bras qui entoure la boîte et la serre bien contre le renard.',
      'Sur la boîte, dessine un ruban et un nœud, pour que personne ne l’ouvre sans permission.',
      "Sous le corps, dessine deux petites pattes arrondies, l'une devant l'autre.",
      'Derrière le renard, dessine une grande queue touffue qui remonte sur le côté, avec un bout tout blanc.',
      'Autour de la tête, ajoute trois petits « chut » écrits tout doucement, en lettres fines.',
      "Colorie ton renard en orange et laisse blancs le bout de la queue, les joues et le bout des oreilles. Retourne ta feuille et écris au verso un secret joyeux ou une promesse. Plie-la en deux et offre ta dédicace à quelqu'un en qui tu as confiance !",
    ],
  },
} satisfies Record<string, DrawingTexts>;
