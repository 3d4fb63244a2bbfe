/**
 * The app's files: its temporary and documents directories and its folder in the
 * device's public downloads, over Capacitor's filesystem plugin (in a browser
 * the plugin keeps the files in IndexedDB, and a save to the downloads also
 * hands the file to the browser's own downloads).
 */
import { buildSettings } from '../settings/build_settings';
import { isNativeShell } from '../app_shell/native_shell';
import { downloadInBrowser } from './browser_download';

/** Where a file lives: a directory of the app, or the app's folder of the public downloads. */
export type FileDirectory = 'temporary' | 'documents' | 'downloads';

export interface StoredFile {
  readonly directory: FileDirectory;
  readonly name: string;
  /** The address the platform gives the file (what the shell's share sheet takes). */
  readonly uri: string;
  readonly bytes: Uint8Array;
}

/** How the downloads took a file: created, replaced or duplicated an existing one, or either of the first two. */
export type DownloadSaveStatus = 'created' | 'replaced' | 'duplicated' | 'createdOrReplaced';

export interface FileSystemSettings {
  /** The app's folder inside the public downloads. */
  readonly downloadFolder: string;
}

export interface FileSystem {
  readonly settings: FileSystemSettings;
  /** Creates the file or replaces what it held. */
  writeFile(directory: FileDirectory, name: string, bytes: Uint8Array, mimeType?: string): Promise<StoredFile>;
  exists(directory: FileDirectory, name: string): Promise<boolean>;
  readFile(directory: FileDirectory, name: string): Promise<Uint8Array>;
  /** Saves a file of the app into its downloads folder under `name`; no status when the save could not be told. */
  saveToDownloads(file: StoredFile, name: string, mimeType: string): Promise<DownloadSaveStatus | undefined>;
}

export class UnsafeFileNameError extends Error {
  constructor(name: string) {
    super(`Refused file name ${JSON.stringify(name)}`);
    this.name = 'UnsafeFileNameError';
  }
}

/**
 * A name that stays inside its folder: the last segment of `name` with control
 * characters and the characters file systems reserve replaced by "_". Names that
 * are only dots or blanks give "file".
 */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = last.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_').trim();
  return /^[.\s]*$/.test(cleaned) ? 'file' : cleaned;
}

const assertSafe = (name: string) => {
  if (name === '' || safeFileName(name) !== name) throw new UnsafeFileNameError(name);
};

/** The settings of the build (`VITE_DOWNLOAD_FOLDER`, the app's name by default). */
export function defaultFileSystemSettings(): FileSystemSettings {
  return Object.freeze({ downloadFolder: safeFileName(buildSettings.downloadFolder) });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** The filesystem plugin behind the port; the folder of the downloads comes from the settings. */
export class CapacitorFileSystem implements FileSystem {
  constructor(readonly settings: FileSystemSettings = defaultFileSystemSettings()) {}

  private async plugin() {
    return import('@capacitor/filesystem');
  }

  private async location(directory: FileDirectory, name: string) {
    assertSafe(name);
    const { Directory } = await this.plugin();
    switch (directory) {
      case 'temporary':
        return { directory: Directory.Cache, path: name };
      case 'documents':
        return { directory: Directory.Data, path: name };
      case 'downloads':
        // Shared storage: up to Android 10 the plugin first asks for the storage permissions the
        // manifest declares up to then (a refusal fails the call); later versions ask for none.
        return { directory: Directory.ExternalStorage, path: `Download/${this.settings.downloadFolder}/${name}` };
    }
  }

  async writeFile(directory: FileDirectory, name: string, bytes: Uint8Array, mimeType = 'application/octet-stream'): Promise<StoredFile> {
    const { Filesystem } = await this.plugin();
    const at = await this.location(directory, name);
    const data = isNativeShell() ? toBase64(bytes) : new Blob([bytes as BlobPart], { type: mimeType });
    const { uri } = await Filesystem.writeFile({ ...at, data, recursive: true });
    return { directory, name, uri, bytes };
  }

  async exists(directory: FileDirectory, name: string): Promise<boolean> {
    const { Filesystem } = await this.plugin();
    const at = await this.location(directory, name);
    try {
      await Filesystem.stat(at);
      return true;
    } catch {
      return false;
    }
  }

  async readFile(directory: FileDirectory, name: string): Promise<Uint8Array> {
    const { Filesystem } = await this.plugin();
    const { data } = await Filesystem.readFile(await this.location(directory, name));
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async saveToDownloads(file: StoredFile, name: string, mimeType: string): Promise<DownloadSaveStatus | undefined> {
    const existed = await this.exists('downloads', name);
    await this.writeFile('downloads', name, file.bytes, mimeType);
    if (!isNativeShell()) downloadInBrowser(file.bytes, name, mimeType);
    return existed ? 'replaced' : 'created';
  }
}

let current: FileSystem | undefined;
export const fileSystem = (): FileSystem => (current ??= new CapacitorFileSystem());
