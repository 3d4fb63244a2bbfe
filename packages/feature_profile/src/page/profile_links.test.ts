/*
 * Checks the links the profile tab hands to other apps and to the portal. The first group works on
 * built strings and a scripted launcher, so nothing is really opened; the second fetches the pages
 * in PORTAL_PAGES from the fake portal's address.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings, type UrlLauncher } from '@kavelto/platform';
import { portalTest } from '@kavelto/fake_portal/testing';
import { PORTAL_PAGES, openStorePage, portalPage, supportMailLink } from './profile_links';

describe('the profile tab\'s hand-offs', () => {
  it('writes the support e-mail with its subject and the device lines under seven empty lines, each encoded whole', () => {
    const link = supportMailLink('support@kavelto.co.id', 'Kavelto ID App feedback', { system: 'Android', release: '14', brand: 'Samsung', model: 'SM A546E' }, { version: '1.2.0', buildNumber: '42' });
    const url = new URL(link);
    expect(url.protocol + url.pathname).toBe('mailto:support@kavelto.co.id');
    expect(link).not.toMatch(/[ \n]/);
    // encodeURI leaves the colon as it is but turns a line break into %0A and a space into %20,
    // which is why the colons appear bare here.
    expect(link).toContain('%0ADevice%20Brand:%20Samsung%0AModel:%20SM%20A546E');
    // searchParams decodes the values, so the subject and the body are compared as plain text.
    expect(url.searchParams.get('subject')).toBe('Kavelto ID App feedback');
    expect(url.searchParams.get('body')).toBe('\n\n\n\n\n\n\nDevice Brand: Samsung\nModel: SM A546E\nOS Version: 14\nApp Version: 1.2.0\nBuild No: 42');
  });

  // A row gives the case name, the launcher's answers in order and the number of launches
  // expected; false then true, for instance, means two.
  it.each([
    ['the store app opens', [true], 1],
    ['the store app refuses: its web page', [false, true], 2],
    ['the store app throws, the web page too: nothing more', ['throw', 'throw'], 2],
  ] as const)('rates the app in the store: %s', async (_name, answers, tried) => {
    const launched: string[] = [];
    // A copy, since shift empties the queue while the row itself is read-only.
    const queue: (boolean | 'throw')[] = [...answers];
    const launcher: UrlLauncher = {
      launch: async (url) => {
        launched.push(url);
        // An exhausted queue answers false, so an unexpected extra launch is still recorded and
        // fails the length check.
        const next = queue.shift();
        if (next === 'throw') throw new Error('no activity');
        return next ?? false;
      },
    };
    await openStorePage(launcher);
    expect(launched).toHaveLength(tried);
    expect(launched[0]).toMatch(/^market:\/\/details\?id=/);
    if (tried > 1) expect(launched[1]).toMatch(new RegExp(`^${buildSettings.storeWebOrigin}/store/apps/details\\?id=`));
  });

  it('opens the portal\'s pages on its web root, the query kept', () => {
    expect(portalPage('/refinancing/pindah-kpr/?utm_source=consumerapp&utm_medium=homepageapp', 'https://www.kavelto.co.id')).toBe('https://www.kavelto.co.id/refinancing/pindah-kpr/?utm_source=consumerapp&utm_medium=homepageapp');
  });
});

describe('the portal pages the profile opens, on the fake portal', () => {
  // The entry's key only names the test; its path is resolved against the fake portal's address.
  portalTest.for(Object.entries(PORTAL_PAGES))('%s is a page of the portal, not an error', async ([, path], { portalUrl }) => {
    const answer = await fetch(portalPage(path, portalUrl));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await answer.text();
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
  });
});
