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
 * Parts of 100 or more spill into the next part, so comparisons use
 * `compareVersions`, which compares part by part.
 */
export function getExtendedVersionNumber(version: string): number {
  const [major = 0, minor = 0, patch = 0] = partsOf(version);
  return major * 100000 + minor * 1000 + patch;
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer; major, minor and patch in turn. */
export function compareVersions(a: string, b: string): number {
  const pa = partsOf(a);
  const pb = partsOf(b);
  for (let i = 0; i < 3; i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** An update is offered only when the server published a version newer than the installed one. */
export const isNewerVersion = (installed: string, published: string): boolean => published !== '' && compareVersions(installed, published) < 0;
