// Writes the one-page PDF documents that the reference tables open (the super-power manuals, the
// teaching guides, the curriculum note, the special-needs advice and the poster) under
// public/storage/documents/. Run with `npx tsx scripts/generateReferenceDocuments.ts`; the files
// are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, rgb, StandardFonts, type PDFFont } from 'pdf-lib';

/**
 * The file name is the key of a document: two entries with the same name would overwrite each
 * other, the later one winning. Paragraphs are plain text, and their line breaks are worked out at
 * drawing time.
 */
type ReferenceDocument = { file: string; title: string; paragraphs: string[] };

/**
 * Builds one manual from a shared frame, so the manuals differ only in the power's name, which
 * appears in the title and the first paragraph, and in the advice placed between the two common
 * paragraphs. A change to the frame alters every manual at the next run.
 */
const superPowerManual = (file: string, power: string, advice: string): ReferenceDocument => ({
  file,
  title: `Manuel des super-parents : ${power}`,
  paragraphs: [
    `Ce manuel accompagne le super-pouvoir « ${power} » à la maison, sur sept semaines, à raison de quelques minutes par jour.`,
    advice,
    'Chaque semaine propose une activité de l’application, une question à poser au dîner et un petit défi à relever en famille. Cochez les étapes réussies et célébrez les progrès, même modestes.',
  ],
});

/**
 * The array order is only the order of writing. A text must fit on one page and use characters
 * that the standard Helvetica fonts can encode, because pdf-lib throws on others; French accents,
 * guillemets and curly apostrophes are covered.
 */
const documents: ReferenceDocument[] = [
  superPowerManual(
    'manuel_apprivoiser_mes_emotions.pdf',
    'Apprivoiser mes émotions',
    'Aidez votre enfant à nommer ce qu’il ressent, à repérer où l’émotion se loge dans son corps et à choisir une façon de se calmer : respirer, bouger, dessiner ou en parler.',
  ),
  superPowerManual(
    'manuel_muscler_ma_concentration.pdf',
    'Muscler ma concentration',
    'Proposez des moments courts et réguliers sans écran, où l’on fait une seule chose à la fois : écouter un son jusqu’au bout, observer un objet, tenir une posture.',
  ),
  superPowerManual(
    'manuel_dompter_l_erreur.pdf',
    "Dompter l'erreur",
    'Racontez vos propres erreurs et ce qu’elles vous ont appris : votre enfant découvrira qu’une erreur est une étape normale de tout apprentissage.',
  ),
  superPowerManual(
    'manuel_oser_a_l_oral.pdf',
    "Oser à l'oral",
    'Créez des occasions de parler sans enjeu : raconter sa journée, inventer une histoire à plusieurs, lire à voix haute pour un doudou ou pour la famille.',
  ),
  superPowerManual(
    'manuel_la_jouer_collectif.pdf',
    'La jouer collectif',
    'Jouez à des jeux coopératifs où l’on gagne ensemble, et remerciez chacun pour sa contribution : l’entraide se cultive au quotidien.',
  ),
  superPowerManual(
    'manuel_reflechir_sur_la_vie.pdf',
    'Réfléchir sur la vie',
    'Accueillez les grandes questions de votre enfant sans donner tout de suite la réponse : demandez-lui ce qu’il en pense, puis cherchez ensemble des exemples et des contre-exemples.',
  ),
  superPowerManual(
    'manuel_croire_en_moi.pdf',
    'Croire en moi',
    'Félicitez les efforts plutôt que les résultats, et aidez votre enfant à dresser la liste de ses qualités et de ses réussites, à relire les jours de doute.',
  ),
  {
    file: 'mode_d_emploi_enseignants.pdf',
    title: 'Le mode d’emploi pédagogique : en classe',
    paragraphs: [
      'Bexo propose des activités courtes pour développer les compétences psychosociales des élèves de la maternelle au CM2.',
      'Installez un rituel : une relaxation après la récréation, un jeu d’oral le matin, un atelier philo par semaine. Filtrez les activités par niveau pour trouver celles qui conviennent à votre classe.',
      'Chaque fiche indique la durée, le matériel et le super-pouvoir travaillé. Les supports à imprimer se trouvent dans les ressources pour l’enseignant.',
    ],
  },
  {
    file: 'mode_d_emploi_parents.pdf',
    title: 'Le mode d’emploi pédagogique : à la maison',
    paragraphs: [
      'Bexo accompagne votre enfant de 3 à 12 ans pour apprivoiser ses émotions, se concentrer, oser à l’oral et croire en lui.',
      'Quelques minutes suffisent : une respiration avant les devoirs, un jeu d’impro en famille, une relaxation au coucher. Filtrez les activités par âge pour choisir celles qui conviennent.',
      'Faites les activités avec votre enfant et parlez-en ensuite : ce qu’il a ressenti compte plus que le résultat.',
    ],
  },
  {
    file: 'mode_d_emploi_animateurs.pdf',
    title: 'Le mode d’emploi pédagogique : au centre',
    paragraphs: [
      'Bexo offre aux animatrices et aux animateurs des activités prêtes à l’emploi pour les temps calmes, les jeux collectifs et les ateliers d’expression.',
      'Adaptez la durée au groupe et au moment de la journée : un jeu d’attention à l’arrivée, un jeu de mime l’après-midi, une relaxation avant le départ.',
      'Chaque fiche précise l’âge conseillé, la durée et le super-pouvoir travaillé.',
    ],
  },
  {
    file: 'bexo_programme_officiel.pdf',
    title: 'Bexo et la conformité au programme officiel',
    paragraphs: [
      'Les activités de Bexo s’inscrivent dans les programmes de l’école primaire : enseignement moral et civique, langage oral, éducation physique et éducation à la santé.',
      'Les ateliers philo travaillent l’argumentation et l’écoute, les jeux d’improvisation la prise de parole, les relaxations l’attention et la gestion des émotions.',
      'Un tableau de correspondance, par cycle, relie chaque famille d’activités aux compétences du socle commun.',
    ],
  },
  {
    file: 'conseils_enfants_besoins_particuliers.pdf',
    title: 'Conseils Bexo pour les enfants à besoins particuliers',
    paragraphs: [
      'Chaque enfant avance à son rythme. Raccourcissez les activités, répétez les consignes avec des gestes et proposez des pauses dès que l’attention baisse.',
      'Les supports visuels aident beaucoup : montrez l’image de l’activité, annoncez ce qui va se passer et ce qui viendra ensuite.',
      'Valorisez chaque participation, même silencieuse : regarder et écouter, c’est déjà participer.',
    ],
  },
  {
    file: 'poster_super_pouvoirs.pdf',
    title: 'Le poster des super-pouvoirs',
    paragraphs: [
      'Apprivoiser mes émotions. Muscler ma concentration. Dompter l’erreur. Oser à l’oral. La jouer collectif. Réfléchir sur la vie. Croire en moi.',
      'Affichez ce poster dans la chambre et coloriez un super-pouvoir chaque fois que votre enfant l’a utilisé dans la journée.',
    ],
  },
];

/**
 * Breaks a text into lines greedily, measuring with the font and size it will be drawn in, so both
 * must match the later drawing call. If every character were 10 wide and the width 70, "un deux
 * trois" would give "un deux", which fits at exactly 70, then "trois". An empty text gives no
 * lines.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    // The second test keeps a word wider than the page from pushing an empty line before it; such
    // a word stays whole on its own line and runs past the width.
    if (font.widthOfTextAtSize(candidate, size) > width && line !== '') {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  // The loop stores a line only when the next word overflows it, so the last one is still pending
  // here.
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * Lays the document out from top to bottom with one falling y, then saves it under its file name.
 * No step adds a second page or compares y with the bottom, so the length of the texts is what
 * keeps them above the footer.
 */
async function writeDocument(folder: string, document: ReferenceDocument): Promise<void> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(document.title);
  pdf.setAuthor('Bexo');
  // A fixed date keeps the files identical from one run to the next.
  pdf.setCreationDate(new Date(Date.UTC(2025, 0, 9)));
  // Both dates have to be set, since pdf-lib stamps a new document with the current time in each.
  pdf.setModificationDate(new Date(Date.UTC(2025, 0, 9)));
  // A4 in PDF points, 72 to the inch. The origin is the bottom left corner, so moving down the
  // page means subtracting from y.
  const page = pdf.addPage([595, 842]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const margin = 56;
  // Leaves 595 - 112 = 483 points for the text between the two margins.
  const width = page.getWidth() - 2 * margin;
  let y = page.getHeight() - margin;
  page.drawRectangle({ x: 0, y: page.getHeight() - 12, width: page.getWidth(), height: 12, color: rgb(0.21, 0.29, 0.48) });
  for (const line of wrap(document.title, bold, 20, width)) {
    // Moves down before drawing, because y is the baseline of the text. Starting from 842 - 56 =
    // 786, the first title line sits at 760 and a second one at 734.
    y -= 26;
    page.drawText(line, { x: margin, y, size: 20, font: bold, color: rgb(0.15, 0.21, 0.31) });
  }
  // Adds to the step of the first body line: after a one-line title at 760, y becomes 746 and the
  // body starts at 729.
  y -= 14;
  for (const paragraph of document.paragraphs) {
    for (const line of wrap(paragraph, regular, 12, width)) {
      y -= 17;
      page.drawText(line, { x: margin, y, size: 12, font: regular, color: rgb(0.15, 0.21, 0.31) });
    }
    // Separates paragraphs: the next one starts 27 points below the last line, against 17 between
    // lines of the same paragraph.
    y -= 10;
  }
  // The footer has a fixed place at the bottom margin, whatever height the paragraphs reached.
  page.drawText('Bexo', { x: margin, y: margin, size: 10, font: bold, color: rgb(0.21, 0.29, 0.48) });
  // Without object streams the PDF's objects are written one by one instead of being packed into
  // compressed streams, which gives a somewhat larger file that older readers can also open.
  writeFileSync(join(folder, document.file), await pdf.save({ useObjectStreams: false }));
}

/**
 * Resolved from the script's own location, so the command works from any current folder.
 */
const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'storage', 'documents');
mkdirSync(folder, { recursive: true });
// Writes one document after another and replaces files of the same name. Nothing is deleted, so
// the PDF of an entry that is renamed or removed stays in the folder until someone removes it by
// hand.
for (const document of documents) await writeDocument(folder, document);
console.log(`${documents.length} documents in ${folder}`);
