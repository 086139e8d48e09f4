import { loadOnce } from '@/modules/core_interfaces';

type Compare = (a: string, b: string) => number;

// The one function used, not the whole library (its ranges and parsers weigh several times more), and only when
// a minimum version has to be compared: it is not part of the first download.
/** Starts loading the version comparison (start-up does while the global parameters travel). */
export const loadVersionComparison: () => Promise<Compare> = loadOnce(() =>
  import('semver/functions/compare-build').then((m) => m.default),
);

// MAJOR.MINOR.PATCH, optional "-" pre-release and "+" build identifiers, nothing else (no "v", no blanks).
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

/**
 * Whether the installed app is older than the lowest version the back end accepts, by Semantic Versioning
 * precedence (build identifiers compared last, none sorting first). No minimum, or a version that is not a
 * semantic version on either side, never forces an update: start-up must reach a first screen (also when the comparison cannot be loaded).
 */
export const shouldForceUpdate = async (
  minimumVersion: string | undefined,
  installedVersion: string,
): Promise<boolean> => {
  const minimum = minimumVersion ?? '';
  const installed = installedVersion.trim();
  if (minimum === '' || !SEMVER.test(minimum) || !SEMVER.test(installed)) return false;
  try {
    return (await loadVersionComparison())(minimum, installed) > 0;
  } catch {
    return false;
  }
};
