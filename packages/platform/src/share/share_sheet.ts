/**
 * The system share sheet: Capacitor's share plugin in the Android shell; in a
 * browser the Web Share API, else a copy of the text to the clipboard (and a
 * download of shared files).
 */
import { isNativeShell } from '../app_shell/native_shell';
import { errorText } from '../log/logger';
import { downloadInBrowser } from '../file_system/browser_download';

/** A file to share: its bytes for the browser, its address for the shell. */
export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly uri: string;
  readonly bytes: Uint8Array;
}

/** How a share ended: handed to the sheet, copied or saved instead (no sheet here), or dismissed by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  shareText(options: { readonly title?: string; readonly text: string }): Promise<ShareOutcome>;
  shareFiles(options: { readonly files: readonly SharedFile[]; readonly text?: string }): Promise<ShareOutcome>;
}

const isCancel = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') || /cancel/i.test(errorText(error));

async function nativeShare(options: { title?: string; text?: string; files?: string[] }): Promise<ShareOutcome> {
  const { Share } = await import('@capacitor/share');
  try {
    await Share.share({ ...options, dialogTitle: options.title });
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'dismissed';
    throw error;
  }
}

async function webShare(data: ShareData): Promise<ShareOutcome | undefined> {
  if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data))) return undefined;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'dismissed';
    throw error;
  }
}

export const platformShareSheet: ShareSheet = {
  async shareText({ title, text }) {
    if (isNativeShell()) return nativeShare({ title, text });
    const shared = await webShare({ title, text });
    if (shared) return shared;
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
  async shareFiles({ files, text }) {
    if (isNativeShell()) return nativeShare({ text, files: files.map((f) => f.uri) });
    const asFiles = files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.mimeType }));
    const shared = await webShare(text ? { files: asFiles, text } : { files: asFiles });
    if (shared) return shared;
    for (const file of files) downloadInBrowser(file.bytes, file.name, file.mimeType);
    if (text) await navigator.clipboard.writeText(text).catch(() => undefined);
    return 'copied';
  },
};

export const shareSheet = (): ShareSheet => platformShareSheet;
