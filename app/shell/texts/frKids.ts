import type { TextTable } from './frTeachers';

// The informal text table ("tu"): registered, never made active.
export const frKids: TextTable = {
  activities: {
    grow: { media: { intro: 'Pour aller plus loin, tu peux découvrir des histoires sur ce thème' } },
    bio: { media: { intro: 'Voici des activités à faire en lien avec ce rôle modèle.' } },
    summary: { title: 'Résumé du podcast' },
  },
  app: {
    title: 'BEXO - %{version} - %{build}',
  },
  filters: {
    cycle1: '3-6 ans',
    cycle2: '6-9 ans',
    cycle3: '9-12 ans',
  },
  navigation: {
    close: 'Fermer',
    back: 'Retour',
    comingSoon: 'Cet écran arrive bientôt.',
  },
  tags: {
    emotionsTaming: 'Apprivoiser\nmes émotions',
    focus: 'Muscler\nma concentration',
    errorTaming: "Dompter\nl'erreur",
    speak: "Oser\nà l'oral",
    collective: 'La jouer\ncollectif',
    criticalThinking: 'Réfléchir\nsur la vie',
    selfEsteem: 'Croire\nen moi',
  },
};
