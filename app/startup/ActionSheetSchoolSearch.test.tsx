/*
 * Runs the school search component against a stubbed fetch and checks the count line, the record
 * handed back on a tap, and what a running or failed search leaves on screen. Each test sets the
 * reply before it presses the search button, since the stub looks the reply up at the moment of
 * the call. The stub also logs the URLs asked for, so a test can count requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearSystemAlertsForTests, shownSystemAlertsForTests } from '../platform/systemAlert';
import { ActionSheetSchoolSearch } from './ActionSheetSchoolSearch';
import type { DirectoryRecord } from './schoolDirectory';

// The directory lies outside the machine: its answers are given here in its format.
const record = (index: number): DirectoryRecord => ({
  identifiant_de_l_etablissement: `06999${String(index).padStart(2, '0')}Z`,
  nom_etablissement: `École des Oliviers ${index}`,
  type_etablissement: 'Ecole',
  statut_public_prive: 'Public',
  adresse_1: `${index} rue des Mimosas`,
  code_postal: '06000',
  nom_commune: 'Nice',
});

/**
 * Read by the stub on each call, so a test can replace it between two searches without stubbing
 * again.
 */
let answer: () => Promise<Response>;
const requests: string[] = [];

// The log is emptied in place because the stub and the tests share the same array.
beforeEach(() => {
  requests.length = 0;
  clearSystemAlertsForTests();
  vi.stubGlobal('fetch', (url: string) => {
    requests.push(url);
    return answer();
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Builds a new Response per call: a Response body can be read once, so a shared one would fail on
 * a second search.
 */
const json = (body: unknown) => () => Promise.resolve(new Response(JSON.stringify(body)));

function search(zipcode: string) {
  fireEvent.change(screen.getByTestId('school-search-zipcode-field'), { target: { value: zipcode } });
  fireEvent.click(screen.getByTestId('school-search-button'));
}

describe('ActionSheetSchoolSearch', () => {
  // One case for each branch of the count line: one, many and none.
  it.each<{ count: number; line: string }>([
    { count: 1, line: '1 établissement trouvé.' },
    { count: 50, line: '50 établissements trouvés.' },
    { count: 0, line: 'Aucun établissement trouvé pour ce code postal.' },
  ])('the count line of $count records', async ({ count, line }) => {
    answer = json({ total_count: count, results: Array.from({ length: count }, (_, index) => record(index)) });
    render(<ActionSheetSchoolSearch />);
    // Before the first answer there is no count line, not even the one for zero.
    expect(screen.queryByTestId('school-search-count')).toBeNull();
    search('06000');
    await waitFor(() => expect(screen.getByTestId('school-search-count').textContent).toBe(line));
    expect(screen.queryAllByTestId('school-search-record')).toHaveLength(count);
  });

  it('hands back the record tapped, unchanged', async () => {
    answer = json({ results: [record(1), record(2)] });
    const onChange = vi.fn();
    render(<ActionSheetSchoolSearch onChange={onChange} />);
    search('06000');
    await waitFor(() => expect(screen.getAllByTestId('school-search-record')).toHaveLength(2));
    // textContent joins the four lines of the row without separators, hence "Ecole Public2 rue des
    // Mimosas".
    expect(screen.getAllByTestId('school-search-record')[1].textContent).toBe('École des Oliviers 2Ecole Public2 rue des Mimosas06000 Nice');
    fireEvent.click(screen.getByText('École des Oliviers 2'));
    // Compares by content, so an equal record passes.
    expect(onChange).toHaveBeenCalledWith(record(2));
  });

  it('takes no second press while a search runs; a failure shows the system alert and keeps the last list', async () => {
    answer = json({ results: [record(1)] });
    render(<ActionSheetSchoolSearch />);
    search('06000');
    await waitFor(() => expect(screen.getAllByTestId('school-search-record')).toHaveLength(1));
    // Replaced by the real reject function once the stub calls the reply below; until then the
    // search stays pending.
    let fail: (reason: Error) => void = () => undefined;
    answer = () => new Promise<Response>((_resolve, reject) => (fail = reject));
    // Starts the second search; the press after it meets a disabled button, so the log holds 2
    // requests and not 3.
    search('');
    fireEvent.click(screen.getByTestId('school-search-button'));
    // An empty postcode is still asked for, once.
    expect(requests).toHaveLength(2);
    // Rejecting inside act lets the component's state updates settle before the assertions.
    await act(async () => fail(new TypeError('Failed to fetch')));
    await waitFor(() => expect(shownSystemAlertsForTests()).toEqual(['Une erreur est survenue lors de la recherche de votre école.']));
    expect(screen.getAllByTestId('school-search-record')).toHaveLength(1);
    expect(screen.getByTestId('school-search-count').textContent).toBe('1 établissement trouvé.');
  });
});
