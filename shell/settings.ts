// Settings of the desktop shell. They live here, in code, because the
// application keeps no files of its own between runs.
import { CONTACT_LINKS } from '../site/common/platform/application.ts';
import type { UpdateLimits } from './updater.ts';

/** The only addresses a page may open in the system's browser: the about box's three links. */
export const externalLinks: readonly string[] = CONTACT_LINKS.map((link) => link.url);

/** Where the updater looks for new versions; empty: no feed, so no update is ever found. */
export const updateFeed = '';

/**
 * The Ed25519 public key (PEM) that signs the update feed; a feed it does not
 * verify is refused. `npx tsx tools/update-feed.ts keys` makes a pair.
 */
export const updatePublicKey = '';

const MIB = 1024 * 1024;

export const updateLimits: UpdateLimits = {
  /** The largest package the feed may announce; the download is cut off there too. */
  maxPackageBytes: 300 * MIB,
  /** The largest file a package may hold. */
  maxEntryBytes: 200 * MIB,
  /** The most a package may unpack to, all files together. */
  maxUnpackedBytes: 1024 * MIB,
  /** How long a download may go without a byte before it is given up. */
  stallTimeoutMs: 30_000,
};
