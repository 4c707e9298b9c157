import { describe, expect, it } from 'vitest';
import { allowedHosts, allowedWebPage } from './webPageAddress';

const origin = 'http://localhost:4173';
const hosts = ['pages.bexo.fr', 'www.example.org:8443'];

describe('allowedWebPage', () => {
  it.each<{ url: string; loads: boolean; sandbox?: string }>([
    { url: 'https://pages.bexo.fr/atelier.html', loads: true, sandbox: 'allow-scripts allow-same-origin allow-forms' },
    { url: 'https://PAGES.bexo.fr/atelier.html?x=1#top', loads: true, sandbox: 'allow-scripts allow-same-origin allow-forms' },
    { url: 'https://www.example.org:8443/page', loads: true, sandbox: 'allow-scripts allow-same-origin allow-forms' },
    { url: 'http://localhost:4173/storage/pages/webinaire-enseignants.html', loads: true, sandbox: 'allow-scripts allow-forms' },
    { url: 'http://pages.bexo.fr/atelier.html', loads: false },
    { url: 'https://www.example.org/page', loads: false },
    { url: 'https://pages.bexo.fr.evil.example/atelier.html', loads: false },
    { url: 'https://user:secret@pages.bexo.fr/', loads: false },
    { url: 'https://autre.example/page', loads: false },
    { url: 'http://localhost:5000/page', loads: false },
    { url: 'javascript:alert(1)', loads: false },
    { url: 'data:text/html,<script>alert(1)</script>', loads: false },
    { url: 'file:///etc/passwd', loads: false },
    { url: '/storage/pages/page.css', loads: false },
    { url: '', loads: false },
  ])('$url loads: $loads', ({ url, loads, sandbox }) => {
    const page = allowedWebPage({ url, origin, hosts });
    expect(page === null ? null : page.sandbox).toBe(loads ? sandbox : null);
  });

  it('never lets a frame navigate the app or open windows', () => {
    for (const url of ['https://pages.bexo.fr/', `${origin}/storage/pages/page.html`]) {
      expect(allowedWebPage({ url, origin, hosts })?.sandbox).not.toMatch(/top-navigation|popups/);
    }
  });
});

describe('allowedHosts', () => {
  it.each<[string, string[]]>([
    ['', []],
    ['pages.bexo.fr', ['pages.bexo.fr']],
    [' Pages.Bexo.fr , ,www.example.org:8443 ', ['pages.bexo.fr', 'www.example.org:8443']],
  ])('%j gives %j', (setting, expected) => {
    expect(allowedHosts(setting)).toEqual(expected);
  });
});
