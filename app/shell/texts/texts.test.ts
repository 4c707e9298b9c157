/*
 * Checks the formal and informal French text tables against each other, against fixed expectations
 * and against the source tree. Both tables are flattened once at load into maps from dotted key to
 * leaf, and most tests read those shared maps without changing them; a few look at the nested
 * formal table directly to test its shape. The last test goes the other way: it collects literal
 * keys from the app's source and requires them in both maps. Exact counts make an accidental
 * addition or loss show up as a failure.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { frKids } from './frKids';
import { frTeachers } from './frTeachers';

/**
 * A list and a `{ fr: [...] }` map stay whole, so a text of several paragraphs counts as one entry
 * in the totals below.
 */
type Leaf = string | string[] | { fr: string[] };

/** Every leaf of a table by its dotted key; lists and language maps count as one leaf. */
function leaves(node: unknown, prefix = ''): Map<string, Leaf> {
  const found = new Map<string, Leaf>();
  // An object counts as a leaf only when `fr` is its sole key; with a second key beside it, the
  // object would be walked as a branch and yield keys ending in `.fr`.
  const isLeaf = typeof node === 'string' || Array.isArray(node) || (typeof node === 'object' && node !== null && Object.keys(node).join() === 'fr');
  if (isLeaf) return found.set(prefix, node as Leaf);
  for (const [name, child] of Object.entries(node as object)) {
    // The prefix grows on the way down: `{ a: { b: 'x' } }` recurses with prefix `a` and gives
    // `a.b`. The empty prefix at the root avoids a leading dot. An empty object adds no key at
    // all.
    for (const [key, leaf] of leaves(child, prefix ? `${prefix}.${name}` : name)) found.set(key, leaf);
  }
  return found;
}

const teachers = leaves(frTeachers);
const kids = leaves(frKids);

// Keys the app shell adds for its own frame and widgets, the start-up screens' fixed texts, the
// browsing screens' texts (segment labels, section and category screens, age filter) and the
// lounge's, sleep screen's and programme page's own texts, the download button's failure, the
// user area's alerts and forms, the audio and video players', document viewer's, audio quiz's and media rows',
// the favourites and downloads screens', the administration tools', the games' fixed texts, the
// tutorial's button labels, the web page's refusal, and the row title of the one tag that is not a
// super-power.
const shellKeys = [
  'navigation.close',
  'navigation.back',
  'chunkFailure.body',
  'widgets.textInput.showPassword',
  'widgets.textInput.hidePassword',
  'tags.sleep',
];
/**
 * Listed by full name because the family is mixed: `superPowersPlaylist.start` is an added key,
 * while `superPowersPlaylist.loading` is not and counts towards the 437.
 */
const programmePageKeys = ['supports', 'discovery', 'selection', 'seeMore', 'start', 'goFurther', 'storiesForTeachers', 'storiesForOthers'].map(
  (name) => `superPowersPlaylist.${name}`,
);
/**
 * Decides which keys stay out of the 437 total. A new key that matches neither the exact names nor
 * a family prefix raises that total and fails the count. The trailing dot in each prefix keeps a
 * longer family name with the same beginning from matching.
 */
const isAddedKey = (key: string) =>
  shellKeys.includes(key) ||
  programmePageKeys.includes(key) ||
  [
    'startup.',
    'browse.',
    'superRoom.',
    'sleepScreen.',
    'downloadButton.',
    'userArea.',
    'audioPlayer.',
    'videoPlayer.',
    'pdfViewer.',
    'audioQuiz.',
    'mediaCell.',
    'userLists.',
    'adminTools.',
    'games.',
    'tutorial.',
    'webPage.',
    'controls.',
  ].some((family) => key.startsWith(family));

// Keys that callers look up and the table lacks on purpose: they read as the missing-key text.
const absentByDesign = ['signup.birthdayDay', 'signup.birthdayMonth', 'signup.birthdayYear'];

/**
 * Leave `kids` out when both registers share the same text; the test then expects the `teachers`
 * text in both tables.
 */
type Row = { key: string; teachers: string; kids?: string };

describe('text tables', () => {
  it.each<Row>([
    { key: 'activities.tuto.cancel', teachers: ' Annuler' },
    { key: 'activities.tuto.mediaChecking', teachers: 'Vérification des médias....' },
    { key: 'appMenu.parents.activitiesTitle', teachers: 'Choisis tes activités' },
    { key: 'appMenu.teachers.activitiesTitle', teachers: 'Choisir les activités pédagogiques' },
    { key: 'appMenu.animators.activitiesTitle', teachers: 'Choisir les activités pédagogiques' },
    { key: 'choices.relax_title', teachers: 'Ecoutez cette relaxation', kids: 'Tu peux écouter cette relaxation' },
    { key: 'choices.sleep_music_title', teachers: 'Ecoutez cette musique', kids: "Écoute une musique pour t'endormir" },
    { key: 'userRewards.badge_audacieux', teachers: 'Intrépide' },
    { key: 'userRewards.badge_courageux', teachers: 'Téméraire' },
    { key: 'userRewards.noBadgesBody', teachers: 'Retrouve ici\nta collection de badges\nà imprimer en version coloriage !' },
    {
      key: 'mood.subtitle',
      teachers: 'Quel temps fait-il à l’intérieur de toi ? Soleil car tu te sens joyeux, pluie car tu te sens triste ? Choisis la météo de ton profil !',
    },
    {
      key: 'favorites.empty',
      teachers: "Vous n'avez pas encore de favoris.\n\nPour en ajouter, appuyez sur le bouton ♡ de vos activités préférées.",
      kids: "Tu n'as pas encore de favoris.\n\nPour en ajouter, appuie sur le bouton ♡ de tes activités préférées.",
    },
    { key: 'superPowersPlaylist.loading', teachers: 'Super-programme en cours de lancement…' },
    { key: 'startingSteps.macaroon', teachers: "C'est\npar ici" },
    { key: 'tags.errorTaming', teachers: "Dompter\nl'erreur" },
    { key: 'keys.superAdultUsers.doctor', teachers: 'Super-médecins' },
    { key: 'authentication.signIn.form.emailPlaceholder', teachers: 'Votre e-mail', kids: 'Ton e-mail' },
    {
      key: 'authentication.forgotPassword.body',
      teachers: "Saisissez l'e-mail avec lequel vous vous êtes inscrit(e) pour choisir un nouveau mot de passe",
      kids: "Saisis l'e-mail avec lequel tu t'es inscrit(e) pour choisir un nouveau mot de passe",
    },
    { key: 'authentication.signUp.errors.wrong_password', teachers: 'Votre mot de passe doit contenir 6 caractères minimum' },
    { key: 'authentication.signIn.form.passwordLegend', teachers: '6 caractères minimum' },
    {
      key: 'authentication.signUp.form.radioButtons.coachManual.firstPart',
      teachers: "Je souhaite recevoir gratuitement les conseils d'experts pour les super-parents, ",
    },
    { key: 'authentication.signUp.form.radioButtons.classes.elementary', teachers: 'Élementaire' },
    { key: 'authentication.signUp.form.radioButtons.classes.none', teachers: 'Je ne m’occupe pas d’un niveau scolaire en particulier' },
    { key: 'authentication.signUp.form.radioButtons.animator.libraryDirector', teachers: 'Je suis  directeur(rice) de médiathèque' },
    { key: 'authentication.signUp.form.teachers.functions.establishment_head', teachers: 'Chef/fe d’établissement' },
    { key: 'authentication.signUp.form.animators.organisationType.title', teachers: "Précisez votre type d'organisation, s'il vous plait." },
    {
      key: 'authentication.animator.introduction.title',
      teachers: 'Faire grandir la confiance sur le temps périscolaire, c’est facile et ludique avec Bexo !',
    },
    { key: 'authentication.signUp.buttons.cgu.secondPart', teachers: "conditions générales de l'application." },
    { key: 'authentication.signUp.form.toStart.body.tuto', teachers: '• Visionnez le tutoriel' },
  ])('$key holds its exact text in both registers', ({ key, teachers: formal, kids: informal }) => {
    // `toBe` compares character by character, so leading or double spaces, line breaks and the
    // choice between straight and curly apostrophes all matter.
    expect(teachers.get(key)).toBe(formal);
    expect(kids.get(key)).toBe(informal ?? formal);
  });

  // The total covers only the keys that are not added ones, but the comparison of the two key sets
  // covers them all. Sorting makes the order of declaration irrelevant.
  it('holds the 437 entries of the formal table, and the informal one the same keys', () => {
    const own = [...teachers.keys()].filter((key) => !isAddedKey(key));
    expect(own).toHaveLength(437);
    expect([...kids.keys()].sort()).toEqual([...teachers.keys()].sort());
    // Strings compare by value, but lists and `fr` maps compare by identity. Two separate copies
    // of the same list would therefore count as differing, and the 14 holds only while such
    // unchanged leaves are the same object in both tables.
    const differing = [...teachers.keys()].filter((key) => teachers.get(key) !== kids.get(key));
    expect(differing).toHaveLength(14);
  });

  it.each([
    ['authentication', 143],
    ['userRewards', 110],
    ['onboarding', 38],
    ['appMenu', 28],
    ['activities', 21],
  ])('family %s has %i entries', (family, count) => {
    expect([...teachers.keys()].filter((key) => key.startsWith(`${family}.`))).toHaveLength(count);
  });

  it('holds six teacher selling points and five for animators and parents', () => {
    const points = (audience: string) =>
      [...teachers.keys()].filter((key) => key.startsWith(`authentication.signUp.form.${audience}.args.`) && key.endsWith('.title'));
    expect(points('teachers')).toHaveLength(6);
    expect(points('animators')).toHaveLength(5);
    expect(points('family')).toHaveLength(5);
  });

  it('keeps the event dates as four-digit member names', () => {
    // The names must stay quoted strings to keep their leading zero. `arrayContaining` ignores
    // order, which matters because JavaScript lists an integer-like name such as `1203` ahead of
    // `0124`.
    expect(Object.keys(frTeachers.userRewards.body)).toEqual(expect.arrayContaining(['0124', '0308', '1203']));
    expect(Object.keys(frTeachers.userRewards.owned)).toHaveLength(35);
  });

  it('gives long texts their shapes and sizes', () => {
    expect(frTeachers.about.description).toHaveLength(3);
    const bodies = Object.values(frTeachers.superPowers).map((power) => power.body.fr);
    expect(bodies).toHaveLength(7);
    for (const paragraphs of bodies) {
      expect(paragraphs).toHaveLength(2);
      for (const paragraph of paragraphs) {
        // Both bounds are inclusive, and `length` counts UTF-16 units, so an accented letter
        // stored as one code point counts once.
        expect(paragraph.length).toBeGreaterThanOrEqual(200);
        expect(paragraph.length).toBeLessThanOrEqual(620);
      }
    }
  });

  it('holds every literal key the code looks up', () => {
    // Two levels up from `app/shell/texts` is `app`, so the walk covers that whole tree.
    const root = join(__dirname, '..', '..');
    const sources: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        // Test files are left out, so a key mentioned only in a test is not required in the
        // tables.
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) sources.push(path);
      }
    };
    walk(root);
    const keys = new Set<string>();
    for (const path of sources) {
      // Only a single-quoted first argument is seen, with or without a simple type argument before
      // the parenthesis. Keys built from variables or template literals go unchecked, and `'a.' +
      // name` would be collected as `a.` and reported missing.
      for (const match of readFileSync(path, 'utf8').matchAll(/\btranslate(?:<[^>]*>)?\(\s*'([^']+)'/g)) keys.add(match[1]);
    }
    // Without this, a scan that found nothing would leave `missing` empty and the test would pass.
    expect(keys.size).toBeGreaterThan(0);
    // The maps hold leaves only, so looking up a branch name such as `authentication` counts as
    // missing too.
    const missing = [...keys].filter((key) => !absentByDesign.includes(key) && (!teachers.has(key) || !kids.has(key)));
    // Keeps the exception list honest: once one of its keys gains a text, it has to leave the
    // list.
    expect(absentByDesign.filter((key) => teachers.has(key))).toEqual([]);
    expect(missing).toEqual([]);
  });
});
