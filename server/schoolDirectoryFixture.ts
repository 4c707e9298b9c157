// A small, invented copy of the school directory for the dev and preview servers: a few schools
// under a few postcodes, in the directory's record format. None of these schools exists.

/** A code and its label. */
type Coded = readonly [code: string, name: string];

/**
 * A school in short form, which schoolDirectoryFixture expands into a full record. An optional
 * flag left out counts as false.
 */
type FixtureSchool = {
  /**
   * Its first seven characters also make the record's `pial`: 0759901Z gives 0759901P.
   */
  uai: string;
  name: string;
  /**
   * Decides which flags apply: the kindergarten and elementary flags reach the record only for an
   * 'Ecole', segpa only for a 'Collège', and elsewhere those fields are null even if the flag is
   * set.
   */
  type: 'Ecole' | 'Collège' | 'Lycée';
  status: 'Public' | 'Privé';
  address: string;
  /**
   * Kept as text, because schoolDirectory compares it strictly with the postcode read from the
   * filter, which is a string.
   */
  zipcode: string;
  /**
   * Written as it stands in `nom_commune` and in capitals after the postcode in `adresse_3`, as in
   * "75011 PARIS 11E ARRONDISSEMENT".
   */
  city: string;
  department: Coded;
  academy: Coded;
  region: Coded;
  nature: Coded;
  kindergarten?: boolean;
  elementary?: boolean;
  ulis?: boolean;
  segpa?: boolean;
  /**
   * Becomes 1 when true and null otherwise, never 0, unlike `ulis`.
   */
  priority?: boolean;
};

/**
 * Each of these constants is spread into a school to set its department, academy and region
 * together. `as const` keeps the pairs as two-element tuples; plain string arrays would not fit
 * Coded. The codes are text, so leading zeros as in '075' survive.
 */
const paris = { department: ['075', 'Paris'], academy: ['01', 'Paris'], region: ['11', 'Ile-de-France'] } as const;
const lyon = { department: ['069', 'Rhône'], academy: ['10', 'Lyon'], region: ['84', 'Auvergne-Rhône-Alpes'] } as const;
const reunion = { department: ['974', 'La Réunion'], academy: ['28', 'La Réunion'], region: ['04', 'La Réunion'] } as const;
const rennes = { department: ['035', 'Ille-et-Vilaine'], academy: ['14', 'Rennes'], region: ['53', 'Bretagne'] } as const;

const kindergarten: Coded = ['101', 'ECOLE MATERNELLE'];
/**
 * Shared by schools with elementary classes alone and by those that also have a kindergarten; the
 * two flags tell them apart.
 */
const primary: Coded = ['151', 'ECOLE DE NIVEAU ELEMENTAIRE'];
const middle: Coded = ['340', 'COLLEGE'];

/**
 * The order shows in the answers: schoolDirectory filters by postcode and then cuts the list at
 * the limit. For 75011 with a limit of 2, it returns the first two schools below with a
 * total_count of 4.
 */
const schools: readonly FixtureSchool[] = [
  {
    uai: '0759901Z',
    name: 'École maternelle des Coquelicots',
    type: 'Ecole',
    status: 'Public',
    address: '14 rue des Tanneurs',
    zipcode: '75011',
    city: 'Paris 11e Arrondissement',
    ...paris,
    nature: kindergarten,
    kindergarten: true,
  },
  {
    uai: '0759902Z',
    name: 'École élémentaire du Jardin Perché',
    type: 'Ecole',
    status: 'Public',
    address: '3 passage des Lavandières',
    zipcode: '75011',
    city: 'Paris 11e Arrondissement',
    ...paris,
    nature: primary,
    elementary: true,
    ulis: true,
  },
  {
    uai: '0759903Z',
    name: 'École Sainte-Brigitte des Moulins',
    type: 'Ecole',
    status: 'Privé',
    address: '27 rue du Vieux Pressoir',
    zipcode: '75011',
    city: 'Paris 11e Arrondissement',
    ...paris,
    nature: primary,
    kindergarten: true,
    elementary: true,
  },
  {
    uai: '0759904Z',
    name: 'Collège Marcelle Fontanier',
    type: 'Collège',
    status: 'Public',
    address: '60 boulevard des Horlogers',
    zipcode: '75011',
    city: 'Paris 11e Arrondissement',
    ...paris,
    nature: middle,
    segpa: true,
    priority: true,
  },
  {
    uai: '0699901Z',
    name: 'École primaire de la Colline aux Cerfs-Volants',
    type: 'Ecole',
    status: 'Public',
    address: '8 montée des Canuts Rêveurs',
    zipcode: '69003',
    city: 'Lyon 3e Arrondissement',
    ...lyon,
    nature: primary,
    kindergarten: true,
    elementary: true,
  },
  {
    uai: '0699902Z',
    name: 'Collège des Trois Platanes',
    type: 'Collège',
    status: 'Public',
    address: '112 cours des Tisserands',
    zipcode: '69003',
    city: 'Lyon 3e Arrondissement',
    ...lyon,
    nature: middle,
  },
  {
    uai: '9749901Z',
    name: 'École élémentaire Ti Flamboyant',
    type: 'Ecole',
    status: 'Public',
    address: '5 chemin des Letchis',
    zipcode: '97400',
    city: 'Saint-Denis',
    ...reunion,
    nature: primary,
    elementary: true,
    priority: true,
  },
  {
    uai: '0359901Z',
    name: 'École maternelle Les Petits Goélands',
    type: 'Ecole',
    status: 'Public',
    address: '2 allée des Salicornes',
    zipcode: '35000',
    city: 'Rennes',
    ...rennes,
    nature: kindergarten,
    kindergarten: true,
  },
];

/**
 * Turns a missing flag into 0, so a field that applies holds a number; null is left to the
 * callers, for fields that do not apply to the type of school.
 */
const flag = (value: boolean | undefined): 0 | 1 => (value === true ? 1 : 0);

/** The schools of the copy as the directory's records. */
export const schoolDirectoryFixture: readonly Record<string, string | number | null>[] = schools.map((school) => ({
  identifiant_de_l_etablissement: school.uai,
  nom_etablissement: school.name,
  type_etablissement: school.type,
  statut_public_prive: school.status,
  adresse_1: school.address,
  adresse_2: null,
  adresse_3: `${school.zipcode} ${school.city.toUpperCase()}`,
  code_postal: school.zipcode,
  code_commune: null,
  nom_commune: school.city,
  code_departement: school.department[0],
  libelle_departement: school.department[1],
  code_academie: school.academy[0],
  libelle_academie: school.academy[1],
  code_region: school.region[0],
  libelle_region: school.region[1],
  code_nature: school.nature[0],
  libelle_nature: school.nature[1],
  ecole_maternelle: school.type === 'Ecole' ? flag(school.kindergarten) : null,
  ecole_elementaire: school.type === 'Ecole' ? flag(school.elementary) : null,
  ulis: flag(school.ulis),
  segpa: school.type === 'Collège' ? flag(school.segpa) : null,
  lycee_agricole: null,
  lycee_militaire: null,
  lycee_des_metiers: null,
  appartenance_education_prioritaire: school.priority === true ? 1 : null,
  greta: null,
  pial: `${school.uai.slice(0, 7)}P`,
  etat: 'OUVERT',
}));
