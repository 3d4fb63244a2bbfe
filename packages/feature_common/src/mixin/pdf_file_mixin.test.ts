import { describe, expect, it } from 'vitest';
import { captureLog, safeFileName, type DownloadSaveStatus, type FileDirectory, type FileSystem, type ShareSheet, type StoredFile } from '@kavelto/platform';
import { createPdfFileMixin } from './pdf_file_mixin';

/** The file port in memory, with the downloads' status chosen per test. */
class MemoryFileSystem implements FileSystem {
  readonly settings = { downloadFolder: 'Kavelto' };
  readonly files = new Map<string, Uint8Array>();
  status: (name: string, existed: boolean) => DownloadSaveStatus | undefined = (_n, existed) => (existed ? 'replaced' : 'created');
  keepDownload = true;
  failWrites = false;

  private key = (d: FileDirectory, n: string) => `${d}/${n}`;

  async writeFile(directory: FileDirectory, name: string, bytes: Uint8Array): Promise<StoredFile> {
    if (this.failWrites) throw new Error('disk full');
    if (safeFileName(name) !== name) throw new Error(`unsafe ${name}`);
    this.files.set(this.key(directory, name), bytes);
    return { directory, name, uri: `file:///${directory}/${name}`, bytes };
  }
  async exists(directory: FileDirectory, name: string) {
    return this.files.has(this.key(directory, name));
  }
  async readFile(directory: FileDirectory, name: string) {
    return this.files.get(this.key(directory, name))!;
  }
  async saveToDownloads(file: StoredFile, name: string) {
    const existed = await this.exists('downloads', name);
    if (this.keepDownload) this.files.set(this.key('downloads', name), file.bytes);
    return this.status(name, existed);
  }
  names(directory: FileDirectory) {
    return [...this.files.keys()].filter((k) => k.startsWith(`${directory}/`)).map((k) => k.slice(directory.length + 1));
  }
}

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

function harness() {
  const fs = new MemoryFileSystem();
  const shared: string[][] = [];
  const sheet: ShareSheet = {
    shareText: async () => 'shared',
    shareFiles: async ({ files }) => {
      shared.push(files.map((f) => f.name));
      return 'dismissed';
    },
  };
  return { fs, shared, pdf: createPdfFileMixin({ fileSystem: fs, shareSheet: sheet }) };
}

describe('unique download names', () => {
  it.each([
    ['a free name', [], 'Perbandingan.pdf', 'Perbandingan.pdf'],
    ['the name and its first variant taken', ['Perbandingan.pdf', 'Perbandingan_1.pdf'], 'Perbandingan.pdf', 'Perbandingan_2.pdf'],
    ['a name without extension', ['Perbandingan'], 'Perbandingan', 'Perbandingan_1'],
    ['a name with several dots', ['a.b.pdf'], 'a.b.pdf', 'a.b_1.pdf'],
    ['a taken variant', ['B.pdf', 'B_1.pdf', 'B_2.pdf'], 'B.pdf', 'B_3.pdf'],
  ])('%s', async (_name, taken, requested, unique) => {
    const h = harness();
    for (const name of taken) h.fs.files.set(`downloads/${name}`, pdf);
    expect(await h.pdf._getUniqueFilename('downloads', requested)).toBe(unique);
  });
});

describe('saving a PDF to the downloads', () => {
  it('saves under a free name and reports the save', async () => {
    const h = harness();
    expect(await h.pdf.savePdfToPublicDownloads(pdf, 'Perbandingan.pdf')).toBe(true);
    expect(await h.pdf.savePdfToPublicDownloads(pdf, 'Perbandingan.pdf')).toBe(true);
    expect(h.fs.names('downloads')).toEqual(['Perbandingan.pdf', 'Perbandingan_1.pdf']);
  });

  it.each([
    ['created', true, true],
    ['replaced', true, false],
    ['duplicated', true, false],
    ['createdOrReplaced', true, false],
    ['replaced', false, false],
    [undefined, true, false],
  ] as const)('a save reported as %s, with the file there: %s, is a success: %s', async (status, kept, success) => {
    const h = harness();
    h.fs.status = () => status;
    h.fs.keepDownload = kept;
    expect(await h.pdf.savePdfToPublicDownloads(pdf, 'Perbandingan.pdf')).toBe(success);
  });

  it('keeps a hostile file name inside the folders', async () => {
    const h = harness();
    expect(await h.pdf.savePdfToPublicDownloads(pdf, '../../data/app/secret.pdf')).toBe(true);
    expect(await h.pdf.sharePdfDirectly(pdf, '/sdcard/..\\x.pdf')).toBe(true);
    expect([...h.fs.files.keys()].sort()).toEqual(['downloads/secret.pdf', 'temporary/secret.pdf', 'temporary/x.pdf']);
  });

  it('ends a failed write in false and one log line', async () => {
    const h = harness();
    h.fs.failWrites = true;
    const log = captureLog();
    try {
      expect(await h.pdf.savePdfToPublicDownloads(pdf, 'a.pdf')).toBe(false);
      expect(await h.pdf.sharePdfDirectly(pdf, 'a.pdf')).toBe(false);
    } finally {
      log.stop();
    }
    expect(log.lines.filter((l) => l.startsWith('Error saving temporary file: disk full'))).toHaveLength(2);
    expect(log.lines.filter((l) => l === 'Temp file is null or does not exist')).toHaveLength(2);
  });
});

describe('sharing a PDF', () => {
  it('replaces a temporary file of the same name and reports the sheet opened even when cancelled', async () => {
    const h = harness();
    expect(await h.pdf.sharePdfDirectly(pdf, 'Perbandingan.pdf')).toBe(true);
    expect(await h.pdf.sharePdfDirectly(new Uint8Array([1]), 'Perbandingan.pdf')).toBe(true);
    expect(h.fs.names('temporary')).toEqual(['Perbandingan.pdf']);
    expect(h.fs.files.get('temporary/Perbandingan.pdf')).toEqual(new Uint8Array([1]));
    expect(h.shared).toEqual([['Perbandingan.pdf'], ['Perbandingan.pdf']]);
  });
});

describe('safe file names', () => {
  it.each([
    ['Perbandingan.pdf', 'Perbandingan.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x.pdf', 'x.pdf'],
    ['a<b>:c"d|e?f*.pdf', 'a_b__c_d_e_f_.pdf'],
    ['..', 'file'],
    ['', 'file'],
    ['dir/', 'file'],
  ])('"%s" becomes "%s"', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
