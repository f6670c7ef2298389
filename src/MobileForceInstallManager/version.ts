/** A piece of a version read as a whole number from its start: blanks, one sign, digits; anything else is 0. */
const pieceNumber = (piece: string | undefined): number => {
  const match = /^\s*([+-]?\d+)/.exec(piece ?? "");
  return match?.[1] ? Number.parseInt(match[1], 10) : 0;
};

/** Major, minor and revision of a dotted version; pieces after the third are ignored. */
const pieces = (version: string): [number, number, number] => {
  const [major, minor, revision] = version.split(".");
  return [pieceNumber(major), pieceNumber(minor), pieceNumber(revision)];
};

export interface SplitVersionResult {
  readonly Major: number;
  readonly Minor: number;
  readonly Revision: number;
  /** Major × 100 + minor × 10 + revision: places overflow, so 1.10.0 and 2.0.0 share 200. */
  readonly Number: number;
}

export function SplitVersion(Version: string): SplitVersionResult {
  const [Major, Minor, Revision] = pieces(Version);
  return { Major, Minor, Revision, Number: Major * 100 + Minor * 10 + Revision };
}

/** Compares two dotted versions piece by piece as numbers: negative when `a` is older, 0 when the same. */
export function compareVersions(a: string, b: string): number {
  const left = pieces(a);
  const right = pieces(b);
  for (let i = 0; i < 3; i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
