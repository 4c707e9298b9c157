/*
 * Derives the "tu" table from the "vous" table by laying a small tree of replacement texts over
 * it. withTexts walks that tree and copies each group it passes through, while groups without a
 * replacement stay the very objects of frTeachers. A text added to the formal table therefore
 * appears here too, in its formal wording, until it gets an override. The merge runs once, when
 * the module loads, and its result has the same shape as the formal table.
 */
import { frTeachers, type TextTable } from './frTeachers';

/**
 * Every key is optional at every depth, so an override names only the path down to the text it
 * changes. Since the keys come from the base type, a misspelt or removed key in the literal below
 * is a compile error. Text leaves accept any string, not just the base's wording.
 */
type TextOverrides<T> = { [K in keyof T]?: T[K] extends string ? string : TextOverrides<T[K]> };

/**
 * Returns a new table in which the overridden texts replace those of the base. It calls itself for
 * each nested group, so the depth of the overrides decides how far it descends.
 */
function withTexts<T extends object>(base: T, overrides: TextOverrides<T>): T {
  // The copy keeps the base unchanged: writing the overrides straight into it would turn the
  // formal texts informal as well. It is shallow, so groups that are not overridden are shared
  // between both tables, and changing one in place would show in both.
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  // Only the overridden keys are visited; the others already came over with the copy.
  for (const [key, value] of Object.entries(overrides)) {
    // The matching group of the base is needed for the descent, as it supplies the texts that the
    // override leaves out.
    const inner = (base as Record<string, unknown>)[key];
    // A string is a final text and replaces the old one; anything else is taken as a group and
    // merged. For activities.grow.media.intro the call descends through "activities", "grow" and
    // "media" and swaps "intro", while activities.workshop remains the base's own object.
    // Assigning the group directly would lose such siblings.
    result[key] = typeof value === 'string' ? value : withTexts(inner as object, value as object);
  }
  // The cast holds because the copy started with every key of the base, and the overrides replace
  // texts by texts and groups by groups.
  return result as T;
}

// The informal text table ("tu"): registered, never made active. It holds every key of the formal
// table; only the texts that address the reader differ.
export const frKids: TextTable = withTexts(frTeachers, {
  activities: {
    grow: { media: { intro: 'Pour aller plus loin, tu peux découvrir des histoires sur ce thème' } },
    favorites: {
      addAsFavBody: 'Tu as beaucoup aimé cette activité,\nretrouve-la dans ton profil.',
      removeAsFavBody: 'Nous avons enlevé cette activité de tes favoris.',
    },
    downloads: { addBody: 'Cette activité est maintenant disponible hors-ligne.\nRetrouve-la dans ton profil.' },
  },
  authentication: {
    forgotPassword: {
      title: 'Tu as perdu ton mot de passe ?',
      body: "Saisis l'e-mail avec lequel tu t'es inscrit(e) pour choisir un nouveau mot de passe",
      form: { emailPlaceholder: 'Ton e-mail' },
    },
    signIn: {
      title: 'Nous sommes contents de te revoir !',
      form: { emailPlaceholder: 'Ton e-mail', passwordPlaceholder: 'Ton mot de passe' },
    },
  },
  choices: {
    relax_title: 'Tu peux écouter cette relaxation',
    sleep_music_title: "Écoute une musique pour t'endormir",
  },
  favorites: {
    empty: "Tu n'as pas encore de favoris.\n\nPour en ajouter, appuie sur le bouton ♡ de tes activités préférées.",
  },
  pdf: {
    errorBody: "Il semble qu'une erreur se soit produite au chargement de ton fichier.",
  },
});
