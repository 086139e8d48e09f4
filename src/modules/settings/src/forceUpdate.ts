// The one function used, not the whole library (its ranges and parsers weigh several times more).
import compareBuild from 'semver/functions/compare-build';

// MAJOR.MINOR.PATCH, optional "-" pre-release and "+" build identifiers, nothing else (no "v", no blanks).
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

/**
 * Whether the installed app is older than the lowest version the back end accepts, by Semantic Versioning
 * precedence (build identifiers compared last, none sorting first). No minimum, or a version that is not a
 * semantic version on either side, never forces an update: start-up must reach a first screen.
 */
export const shouldForceUpdate = (minimumVersion: string | undefined, installedVersion: string): boolean => {
  const minimum = minimumVersion ?? '';
  const installed = installedVersion.trim();
  if (minimum === '' || !SEMVER.test(minimum) || !SEMVER.test(installed)) return false;
  try {
    return compareBuild(minimum, installed) > 0;
  } catch {
    return false;
  }
};
