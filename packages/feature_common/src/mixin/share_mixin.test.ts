import { describe, expect, it } from 'vitest';
import { ShareTypeModel as Channel } from '@kavelto/domain_common';
import { errorText, type FileDirectory, type FileSystem, type ShareSheet, type StoredFile, type UrlLauncher } from '@kavelto/platform';
import { mixinSettings } from './mixin_settings';
import { createShareMixin, getModifiedUrl } from './share_mixin';

function harness(options: { launches?: boolean; launchError?: Error; sheetError?: Error } = {}) {
  const launched: { url: string; mode?: string }[] = [];
  const texts: { title?: string; text: string }[] = [];
  const fileShares: { names: string[]; text?: string }[] = [];
  const written: { directory: FileDirectory; name: string; bytes: Uint8Array }[] = [];
  const errors: string[] = [];
  const urlLauncher: UrlLauncher = {
    async launch(url, mode) {
      launched.push({ url, mode });
      if (options.launchError) throw options.launchError;
      return options.launches ?? true;
    },
  };
  const shareSheet: ShareSheet = {
    async shareText(o) {
      texts.push(o);
      if (options.sheetError) throw options.sheetError;
      return 'shared';
    },
    async shareFiles(o) {
      fileShares.push({ names: o.files.map((f) => f.name), text: o.text });
      return 'shared';
    },
  };
  const fileSystem = {
    settings: { downloadFolder: 'Kavelto' },
    async writeFile(directory: FileDirectory, name: string, bytes: Uint8Array): Promise<StoredFile> {
      written.push({ directory, name, bytes });
      return { directory, name, uri: `file:///${directory}/${name}`, bytes };
    },
  } as unknown as FileSystem;
  const share = createShareMixin({ urlLauncher, shareSheet, fileSystem, settings: mixinSettings(), showError: (m) => errors.push(m) });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { share, launched, texts, fileShares, written, errors, settle };
}

const listing = (shareUrl: string) => ({ title: 'Rumah Asri di Depok', shareUrl });

describe('share links', () => {
  it.each([
    ['a link without a query', 'https://kavelto.test/properti/rumah-1', 'https://kavelto.test/properti/rumah-1?utm_medium=share&utm_source=whatsapp'],
    ['a link with a query', 'https://kavelto.test/jual?lokasi=depok', 'https://kavelto.test/jual?lokasi=depok&utm_medium=share&utm_source=whatsapp'],
    ['a link ending in "/"', 'https://kavelto.test/properti/rumah-1/', 'https://kavelto.test/properti/rumah-1/?utm_medium=share&utm_source=whatsapp'],
  ])('%s gets its separator before the tags', async (_name, shareUrl, tagged) => {
    const h = harness();
    h.share.sharePropertyAction(listing(shareUrl), Channel.Whatsapp);
    await h.settle();
    expect(new URL(h.launched[0]!.url).searchParams.get('text')).toBe(tagged);
  });

  it.each([
    [Channel.Default, '', 'utm_medium=share&utm_source=copy_link'],
    [Channel.Default, 'video_apps', 'utm_medium=share&utm_source=video_apps'],
    [Channel.Whatsapp, '', 'utm_medium=share&utm_source=whatsapp'],
    [Channel.Twitter, '', 'utm_medium=share&utm_source=twitter'],
    [Channel.Email, '', 'utm_medium=share&utm_source=email'],
    [Channel.Telegram, '', 'utm_medium=share&utm_source=telegram'],
    [Channel.Facebook, '', 'utm_medium=share&utm_source=facebook'],
  ])('%s (source "%s") tags the link with %s', async (channel, source, tags) => {
    const h = harness();
    h.share.sharePropertyAction(listing('https://kavelto.test/p/1'), channel, source);
    await h.settle();
    const sent = h.texts[0]?.text ?? [...new URL(h.launched[0]!.url).searchParams.values()].find((v) => v.startsWith('https://'))!;
    expect(sent).toBe(`https://kavelto.test/p/1?${tags}`);
  });

  it('hands Facebook the whole tagged link as the one value of "u"', async () => {
    const h = harness();
    h.share.sharePropertyAction(listing('https://kavelto.test/jual?lokasi=depok&tipe=rumah'), Channel.Facebook);
    await h.settle();
    const url = new URL(h.launched[0]!.url);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.facebook.com/sharer/sharer.php');
    expect([...url.searchParams.keys()]).toEqual(['u']);
    expect(url.searchParams.get('u')).toBe('https://kavelto.test/jual?lokasi=depok&tipe=rumah&utm_medium=share&utm_source=facebook');
    expect(h.launched[0]!.mode).toBe('platformDefault');
  });

  it('opens the system sheet titled "Share" and the mail composer with each subject', async () => {
    const h = harness();
    h.share.sharePropertyAction(listing('https://kavelto.test/p/1'), Channel.Default);
    h.share.sharePropertyAction(listing('https://kavelto.test/p/1'), Channel.Email);
    h.share.shareSearchAction({ title: 'Rumah di Bekasi' }, Channel.Email, 'https://kavelto.test/jual/bekasi');
    h.share.shareMortgageAction({ bank: { highlightText: 'Bunga 3,5%' } }, Channel.Email, 'https://kavelto.test/kpr?id=9');
    h.share.shareByUrl(Channel.Email, 'Coba cek koleksi https://kavelto.test/shared-collections/a-1?');
    await h.settle();
    expect(h.texts).toEqual([{ title: 'Share', text: 'https://kavelto.test/p/1?utm_medium=share&utm_source=copy_link' }]);
    const mails = h.launched.map((l) => new URL(l.url));
    expect(mails.every((m) => m.protocol === 'mailto:' && m.pathname === '')).toBe(true);
    expect(mails.map((m) => m.searchParams.get('subject'))).toEqual(['Rumah Asri di Depok', 'Rumah di Bekasi', 'Bunga 3,5%', '']);
    expect(mails.map((m) => m.searchParams.get('body'))).toEqual([
      'https://kavelto.test/p/1?utm_medium=share&utm_source=email',
      'https://kavelto.test/jual/bekasi?utm_medium=share&utm_source=email',
      'https://kavelto.test/kpr?id=9&utm_medium=share&utm_source=email',
      'Coba cek koleksi https://kavelto.test/shared-collections/a-1?utm_medium=share&utm_source=email',
    ]);
  });

  it('shows the error of Facebook and X on a snack bar, the others drop theirs', async () => {
    const refused = harness({ launches: false });
    refused.share.sharePropertyAction(listing('https://kavelto.test/p/1'), Channel.Facebook);
    refused.share.sharePropertyAction(listing('https://kavelto.test/p/1'), Channel.Whatsapp);
    await refused.settle();
    expect(refused.errors).toEqual(['Error launching Facebook']);
    const failing = harness({ launchError: new Error('no browser') });
    failing.share.sharePropertyAction(listing('https://kavelto.test/p/1'), Channel.Twitter);
    await failing.settle();
    expect(failing.errors).toEqual(['no browser']);
  });

  it('leaves a failure of the system sheet, WhatsApp, Telegram and mail to the app-wide handler of uncaught errors, showing nothing', async () => {
    // The test runner's own handler would fail the run: it is set aside while the app's stands in.
    const runners = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    const uncaught: string[] = [];
    process.on('unhandledRejection', (reason) => void uncaught.push(errorText(reason)));
    try {
      const failing = harness({ launchError: new Error('no app'), sheetError: new Error('no clipboard') });
      for (const channel of [Channel.Default, Channel.Whatsapp, Channel.Telegram, Channel.Email]) {
        failing.share.sharePropertyAction(listing('https://kavelto.test/p/1'), channel);
      }
      await failing.settle();
      await failing.settle();
      expect(failing.errors).toEqual([]);
    } finally {
      process.removeAllListeners('unhandledRejection');
      for (const listener of runners) process.on('unhandledRejection', listener);
    }
    expect(uncaught.sort()).toEqual(['no app', 'no app', 'no app', 'no clipboard']);
  });

  it('writes a screenshot to the one image file and shares it with the tagged link, or with no text', async () => {
    const h = harness();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await h.share.shareScreenshot(png, 'https://kavelto.test/p/1/');
    await h.share.shareScreenshot(png);
    expect(h.written.map((w) => [w.directory, w.name])).toEqual([
      ['documents', 'image.png'],
      ['documents', 'image.png'],
    ]);
    expect(h.fileShares).toEqual([
      { names: ['image.png'], text: 'https://kavelto.test/p/1?utm_medium=share&utm_content=share_screenshot' },
      { names: ['image.png'], text: '' },
    ]);
  });

  it('drops only a final slash', () => {
    expect([getModifiedUrl('https://a.test/b/'), getModifiedUrl('https://a.test/b'), getModifiedUrl('')]).toEqual(['https://a.test/b', 'https://a.test/b', '']);
  });
});
