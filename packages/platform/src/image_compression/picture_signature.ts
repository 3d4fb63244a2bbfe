/** The picture formats a photo upload takes, told by the file's first bytes rather than its name. */
export type PictureKind = 'jpeg' | 'png' | 'webp' | 'heic';

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) => expected.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heif', 'mif1', 'msf1'];

/** The format the bytes are in, or none when they are no picture of those formats (a text file named ".png"). */
export function pictureKindOf(bytes: Uint8Array): PictureKind | undefined {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'webp';
  if (startsWith(bytes, 4, ascii('ftyp')) && HEIF_BRANDS.some((brand) => startsWith(bytes, 8, ascii(brand)))) return 'heic';
  return undefined;
}

/** The format of a file's content, read from its first bytes; none when it is no such picture or cannot be read. */
export async function pictureKindOfBlob(file: Blob): Promise<PictureKind | undefined> {
  try {
    return pictureKindOf(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
  } catch {
    return undefined;
  }
}
