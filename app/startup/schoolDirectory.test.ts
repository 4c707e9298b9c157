// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { postcodeOfFilter, schoolDirectory, schoolDirectoryPath } from '../../server/schoolDirectory';
import { serveHandler } from '../../server/standInServicesTestSupport';
import type { DirectoryRecord } from './schoolDirectory';
import { etablissementToSchoolMigration } from './schoolDirectory';
import { postcodeFilter, schoolDirectoryRecordsPath, schoolSearchUrl } from '../../outsideServices/schoolDirectoryQuery';

describe('the search request', () => {
  it('asks the records API for the postcode as a quoted value and at most 50 records', () => {
    // The base address ends in a slash here, and the expected address still has a single one
    // before the path.
    const url = new URL(schoolSearchUrl('https://data.example.fr/', '75011'));
    expect(url.origin + url.pathname).toBe(`https://data.example.fr${schoolDirectoryRecordsPath}`);
    expect([...url.searchParams]).toEqual([
      ['where', 'code_postal="75011"'],
      ['limit', '50'],
    ]);
    // Parsing undoes the percent-encoding, so the raw query is compared as well: the equals sign
    // and quotes inside the filter must travel as %3D and %22.
    expect(url.search).toBe('?where=code_postal%3D%2275011%22&limit=50');
  });

  it.each<{ label: string; postcode: string }>([
    { label: 'a double quote', postcode: '75011" OR code_postal!="' },
    { label: 'a trailing backslash', postcode: '75011\\' },
    { label: 'an escaped quote', postcode: '\\" or 1=1 or code_postal="' },
    { label: 'a single quote and an ampersand', postcode: "7501' & limit=100" },
    { label: 'spaces around it, kept as typed', postcode: ' 75011 ' },
    { label: 'nothing', postcode: '' },
  ])('keeps $label inside the filter value', ({ postcode }) => {
    // Reading the filter back must give the exact input, which fails if a quote or backslash in
    // the postcode ends the quoted value early or a character is lost.
    expect(postcodeOfFilter(postcodeFilter(postcode))).toBe(postcode);
    // The filter must also survive the URL: a bare ampersand in the `limit=100` case would cut the
    // `where` value short and start another parameter.
    expect(new URL(schoolSearchUrl('https://data.example.fr', postcode)).searchParams.get('where')).toBe(postcodeFilter(postcode));
  });
});

describe('searchSchoolsByZipCode against the directory copy', () => {
  let close: () => Promise<void>;
  let search: (zipcode: string) => Promise<DirectoryRecord[]>;
  // A test sets this to answer in place of the directory copy; returning true means the response
  // is already sent. While it is null, requests reach the copy, so each test that sets it puts
  // null back.
  let reply: ((req: IncomingMessage, res: ServerResponse) => boolean) | null = null;
  const requests: string[] = [];

  beforeAll(async () => {
    const server = await serveHandler((req, res) => {
      requests.push(req.url ?? '');
      if (reply?.(req, res)) return;
      // The stubbed address includes the mount path, which is cut off so that the handler sees
      // only the rest. `requests` has already kept the full form.
      req.url = (req.url ?? '').slice(schoolDirectoryPath.length);
      schoolDirectory(req, res);
    });
    close = server.close;
    // The port is known only once the server listens, so the order counts: stub the variable, drop
    // the modules cached by the static import at the top, then import again. Without the reset,
    // the import would return the instance loaded before the stub.
    vi.stubEnv('VITE_SCHOOL_DIRECTORY_URL', `${server.url}${schoolDirectoryPath}`);
    vi.resetModules();
    const { searchSchoolsByZipCode } = await import('./schoolDirectory');
    search = (zipcode) => searchSchoolsByZipCode({ zipcode });
  });

  afterAll(async () => {
    vi.unstubAllEnvs();
    await close();
  });

  it('answers the records of the postcode in the order of the answer', async () => {
    const records = await search('75011');
    expect(records.map((record) => record.nom_etablissement)).toEqual([
      'École maternelle des Coquelicots',
      'École élémentaire du Jardin Perché',
      'École Sainte-Brigitte des Moulins',
      'Collège Marcelle Fontanier',
    ]);
    expect(await search('97400')).toHaveLength(1);
    // Recorded URLs are a path and query only, and `URL` needs a base to parse them; the host
    // plays no part in the check. The last entry is the 97400 search.
    const sent = new URL(requests.at(-1) ?? '', 'http://localhost');
    expect(sent.searchParams.get('limit')).toBe('50');
  });

  // The trailing space is kept, so "75011 " is a different postcode. The last value would match
  // the other postcodes if its quote closed the filter value; an empty list shows it was compared
  // as one text.
  it.each(['', '99999', '75011 ', '75011" OR code_postal!="'])('finds nothing for %j, and a hostile postcode cannot widen the filter', async (postcode) => {
    expect(await search(postcode)).toEqual([]);
  });

  // The status stays at Node's default of 200, so the result depends on the body alone.
  it('reads a successful answer without `results` as no record', async () => {
    reply = (_req, res) => {
      res.end(JSON.stringify({ total_count: 0 }));
      return true;
    };
    expect(await search('75011')).toEqual([]);
    reply = null;
  });

  // The 503 body holds a valid empty list, so only the status can cause that rejection. The HTML
  // page comes with status 200, so there only the body can.
  it.each<[string, number, string]>([
    ['a refused filter', 400, JSON.stringify({ error_code: 'ODSQLError', message: 'Query malformed' })],
    ['a server failure', 503, JSON.stringify({ results: [] })],
    ['a body that is not JSON', 200, '<html>maintenance</html>'],
  ])('rejects %s, as a network failure does', async (_case, status, body) => {
    reply = (_req, res) => {
      res.statusCode = status;
      res.end(body);
      return true;
    };
    await expect(search('75011')).rejects.toThrow();
    reply = null;
  });
});

describe('etablissementToSchoolMigration', () => {
  // Key order matters, as the conversion walks the record in insertion order: `lycee_agricole`
  // writes true, the null `lycee_militaire` is skipped, then `lycee_des_metiers` writes false,
  // which stays.
  const directoryRecord: DirectoryRecord = {
    identifiant_de_l_etablissement: '0759902Z',
    nom_etablissement: 'École élémentaire du Jardin Perché',
    type_etablissement: 'Ecole',
    statut_public_prive: 'Public',
    adresse_1: '3 passage des Lavandières',
    adresse_2: null,
    code_postal: '75011',
    nom_commune: 'Paris 11e Arrondissement',
    code_departement: '075',
    libelle_departement: 'Paris',
    code_academie: '01',
    libelle_academie: 'Paris',
    code_region: 11,
    libelle_region: 'Ile-de-France',
    code_nature: '151',
    libelle_nature: 'ECOLE DE NIVEAU ELEMENTAIRE',
    pial: '0759902P',
    ecole_maternelle: 1,
    ecole_elementaire: 1,
    ulis: 0,
    segpa: null,
    lycee_agricole: 1,
    lycee_militaire: null,
    lycee_des_metiers: 0,
    appartenance_education_prioritaire: '1',
    greta: null,
    telephone: '01 00 00 00 00',
  };

  // The null `adresse_2`, `segpa` and `greta` add no key, and `telephone` is in neither field
  // table, so it is dropped. The region code stays the number 11, since only name, address,
  // zipcode and city are turned into text.
  it('copies the directory fields, reads the flags and the status, and writes nothing for a null value', () => {
    expect(etablissementToSchoolMigration(directoryRecord, 'France')).toEqual({
      uai: '0759902Z',
      name: 'École élémentaire du Jardin Perché',
      type: 'Ecole',
      is_public: true,
      address: '3 passage des Lavandières',
      zipcode: '75011',
      city: 'Paris 11e Arrondissement',
      department_code: '075',
      department_name: 'Paris',
      academy_code: '01',
      academy_name: 'Paris',
      region_code: 11,
      region_name: 'Ile-de-France',
      school_nature_code: '151',
      school_nature_name: 'ECOLE DE NIVEAU ELEMENTAIRE',
      pial: '0759902P',
      kindergarten: true,
      elementary: true,
      ulis: false,
      // The last high-school flag present decides.
      highschool: false,
      // Only the number 1 counts as yes.
      prioritary_eduction: false,
      country: 'France',
    });
  });

  it.each<{ label: string; record: DirectoryRecord; expected: Record<string, unknown> }>([
    { label: 'a private school', record: { statut_public_prive: 'Privé' }, expected: { is_public: false } },
    { label: 'no status', record: {}, expected: {} },
    { label: 'a high school flag after a no', record: { lycee_agricole: 0, lycee_militaire: 1 }, expected: { highschool: true } },
    { label: 'no name, address, postcode or town', record: { nom_etablissement: null, adresse_1: null }, expected: {} },
  ])('$label', ({ record, expected }) => {
    // The four empty texts are the starting values of a school record, which a null or missing
    // field leaves in place. `expected` is spread last, so a row names only what its record adds.
    expect(etablissementToSchoolMigration(record, 'France')).toEqual({ name: '', address: '', zipcode: '', city: '', country: 'France', ...expected });
  });
});
