/**
 * PDF files: saved into the app's folder of the public downloads under a name
 * that does not collide with a file already there, or written to a temporary
 * file and offered through the share sheet. Failures end in false and one log line.
 */
import { errorText, fileSystem, logger, safeFileName, shareSheet, type FileDirectory, type FileSystem, type ShareSheet, type StoredFile } from '@kavelto/platform';

const PDF = 'application/pdf';

/** A name split at its last dot: "a.b.pdf" is "a.b" and ".pdf"; without a dot the extension is empty. */
export function splitExtension(name: string): { readonly base: string; readonly extension: string } {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? { base: name, extension: '' } : { base: name.slice(0, dot), extension: name.slice(dot) };
}

export function createPdfFileMixin(deps: { readonly fileSystem: FileSystem; readonly shareSheet: ShareSheet } = { fileSystem: fileSystem(), shareSheet: shareSheet() }) {
  const fs = deps.fileSystem;
  const mixin = {
    /** Writes the bytes to the temporary directory under the caller's name reduced to a safe base name. */
    async saveTemporary(fileName: string, bytes: Uint8Array): Promise<StoredFile | undefined> {
      try {
        return await fs.writeFile('temporary', safeFileName(fileName), bytes, PDF);
      } catch (error) {
        logger.debug(`Error saving temporary file: ${errorText(error)}`);
        return undefined;
      }
    },

    /** The first free name in the folder: "B.pdf", then "B_1.pdf", "B_2.pdf", ... */
    async _getUniqueFilename(folder: FileDirectory, fileName: string): Promise<string> {
      const { base, extension } = splitExtension(fileName);
      let candidate = fileName;
      for (let counter = 1; await fs.exists(folder, candidate); counter++) candidate = `${base}_${counter}${extension}`;
      return candidate;
    },

    /** True once the share sheet has the file, whatever the user then does in it. */
    async sharePdfDirectly(bytes: Uint8Array, fileName: string): Promise<boolean> {
      try {
        const file = await mixin.saveTemporary(fileName, bytes);
        if (!file || !(await fs.exists('temporary', file.name))) {
          logger.debug('Temp file is null or does not exist');
          return false;
        }
        await deps.shareSheet.shareFiles({ files: [{ ...file, mimeType: PDF }], text: '' });
        return true;
      } catch (error) {
        logger.debug(`Error share pdf directly: ${errorText(error)}`);
        return false;
      }
    },

    /** True only when the downloads report the file as created; replaced, duplicated or no status is false. */
    async savePdfToPublicDownloads(bytes: Uint8Array, fileName: string): Promise<boolean> {
      try {
        const name = await mixin._getUniqueFilename('downloads', safeFileName(fileName));
        const file = await mixin.saveTemporary(name, bytes);
        if (!file || !(await fs.exists('temporary', file.name))) {
          logger.debug('Temp file is null or does not exist');
          return false;
        }
        return (await fs.saveToDownloads(file, name, PDF)) === 'created';
      } catch (error) {
        logger.debug(`Error saving or opening pdf: ${errorText(error)}`);
        return false;
      }
    },
  };
  return mixin;
}

export type PdfFileMixin = ReturnType<typeof createPdfFileMixin>;
