import type { TextTable } from './frTeachers';

// The informal text table ("tu"): registered, never made active.
export const frKids: TextTable = {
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
};
