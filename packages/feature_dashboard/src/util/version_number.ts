const partsOf = (version: string): number[] =>
  version === ''
    ? []
    : version.split('.').map((p) => {
        const t = p.trim();
        return /^\d+$/.test(t) ? Number(t) : 0;
      });

/**
 * The comparable number of a dotted version: major × 100000 + minor × 1000 +
 * patch; an empty text gives 0 and a part that is not a number counts as 0.
 * A minor of 100 or more spills into the major part (4.100.0 ranks like 5.0.0).
 */
export function getExtendedVersionNumber(version: string): number {
  const [major = 0, minor = 0, patch = 0] = partsOf(version);
  return major * 100000 + minor * 1000 + patch;
}

/** An update is offered when the installed version's number is below the published one's (an empty one is 0). */
export const isNewerVersion = (installed: string, published: string): boolean =>
  getExtendedVersionNumber(installed) < getExtendedVersionNumber(published);
