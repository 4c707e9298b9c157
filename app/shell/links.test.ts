/*
 * Checks which addresses `openUrl` passes to the system, using the opener's record of opened
 * addresses, emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearOpenedUrlsForTests, openedUrlsForTests } from '../platform/urlOpener';
import { openUrl } from './links';

describe('openUrl', () => {
  beforeEach(() => clearOpenedUrlsForTests());

  // Parsing lower-cases the scheme for the check only, so the upper-case address passes and is
  // still handed over as written.
  it.each(['https://bexo.fr/ressources', 'http://bexo.fr', 'mailto:contact@bexo.fr?subject=Bonjour', 'tel:+33123456789', 'HTTPS://BEXO.FR/A'])(
    'hands %s to the system unchanged',
    (url) => {
      openUrl(url);
      expect(openedUrlsForTests()).toEqual([url]);
    },
  );

  // Parsing also trims the leading space, and an address without a scheme makes it throw, which
  // counts as a refusal.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'bexo.fr/sans-protocole',
    '',
  ])('refuses %j without opening anything', (url) => {
    openUrl(url);
    expect(openedUrlsForTests()).toEqual([]);
  });
});
