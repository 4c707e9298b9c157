// Immersive listenings: the child, eyes closed, follows one sound moving all around.

export type ListeningTexts = { title: string; body: string; place: string };

/**
 * `place` is the title in lower case, with the article attached and without spaces, apostrophes or
 * accents: "L'océan" becomes `locean` and 'La plage' becomes `laplage`. It is typed by hand and
 * not computed from `title`, so changing a title leaves it as it was. `satisfies` makes the
 * compiler require all three strings in each entry while keeping the exact keys, BUL_01 to BUL_05,
 * in the table's type.
 */
export const concentrationAudioTexts = {
  BUL_01: {
    title: "L'univers",
    place: 'lunivers',
    body: "Ferme les yeux et plonge dans les sons de l'univers. Avec un casque, suis le sonar qui tourne tout autour de toi, à 360°, sans jamais le perdre.",
  },
  BUL_02: {
    title: 'La plage',
    place: 'laplage',
    body: 'Ferme les yeux et plonge dans les sons de la plage. Avec un casque, suis les mouettes qui volent tout autour de toi, à 360°, sans les perdre.',
  },
  BUL_03: {
    title: 'La ferme',
    place: 'laferme',
    body: 'Ferme les yeux et plonge dans les sons de la ferme. Avec un casque, suis le chant du coq qui se promène tout autour de toi, à 360°, sans le perdre.',
  },
  BUL_04: {
    title: 'La jungle',
    place: 'lajungle',
    body: 'Ferme les yeux et plonge dans les sons de la jungle. Avec un casque, suis les cris des singes qui bondissent tout autour de toi, à 360°, partout.',
  },
  BUL_05: {
    title: "L'océan",
    place: 'locean',
    body: "Ferme les yeux et plonge dans les sons de l'océan. Avec un casque, suis les bulles qui remontent tout autour de toi, à 360°, sans les perdre.",
  },
} satisfies Record<string, ListeningTexts>;
