// The request the school search sends to the open-data portal's records API of the public
// directory of French schools. The portal's filter language takes text values between double
// quotes, a backslash escaping the next character; the typed postcode enters only that way.

export const schoolDirectoryRecordsPath = '/api/explore/v2.1/catalog/datasets/fr-en-annuaire-education/records';

/** The most records one search asks for. */
const schoolSearchLimit = 50;

/** The postcode as a quoted text value of the filter language. */
function quotedFilterText(text: string): string {
  return `"${text.replace(/[\\"]/g, (character) => `\\${character}`)}"`;
}

/** The `where` filter keeping the records whose `code_postal` is the postcode as typed. */
export function postcodeFilter(zipcode: string): string {
  return `code_postal=${quotedFilterText(zipcode)}`;
}

/** The search address under the portal's address; the parameters are percent-encoded. */
export function schoolSearchUrl(portalUrl: string, zipcode: string): string {
  const query = new URLSearchParams({ where: postcodeFilter(zipcode), limit: String(schoolSearchLimit) });
  return `${portalUrl.replace(/\/+$/, '')}${schoolDirectoryRecordsPath}?${query.toString()}`;
}
