import type { ReferenceTable } from '../data/referenceTable';
import { pageUrl, pictureUrl } from './mediaUrls';
import { orderedTable } from './orderedTable';
import type { NewsItem } from '../data/catalogueRecords';

export type { NewsTarget, NewsItem } from '../data/catalogueRecords';

/** The lounge's news, keyed by cloud document id; the lounge shows the first that qualifies. */
export const BundleNews: ReferenceTable<NewsItem> = orderedTable(1731941993884, [
  [
    'Kq7Xw2LmN9pR4tYb8ZcD',
    {
      status: 'published',
      from: 1728369276000,
      to: 1728369276000,
      target: ['family'],
      img: pictureUrl('illStepPath'),
      url: { fr: pageUrl('parcours-bien-dans-mes-baskets.html') },
      title: { fr: 'Bien dans mes baskets' },
      body: { fr: 'Un parcours de sept semaines pour votre enfant' },
      last_update: 1730275215000,
    },
  ],
  [
    'hT3vB6nQ1sWf5Jx0GkPe',
    {
      status: 'published',
      from: 1730228260000,
      to: 1735228260000,
      target: ['teacher'],
      img: pictureUrl('illStepWebinar'),
      url: { fr: pageUrl('webinaire-enseignants.html') },
      title: { fr: 'Webinaire de décembre' },
      body: { fr: 'Animer un atelier philo en classe, pas à pas' },
      last_update: 1730228260000,
    },
  ],
  [
    'uM8rE2yA7dLq4ZoC9VnS',
    {
      status: 'published',
      from: 1730228260000,
      to: 1735228260000,
      target: ['animator'],
      img: pictureUrl('illStepWebinar'),
      url: { fr: pageUrl('webinaire-animateurs.html') },
      title: { fr: 'Webinaire des animateurs' },
      body: { fr: 'Des temps calmes réussis au centre de loisirs' },
      last_update: 1730228612000,
    },
  ],
]);
