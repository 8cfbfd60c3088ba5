// The updater behind the update page. Only the feedless updater exists yet:
// it answers every check with "no update" and has nothing to install.
import type { UpdateReport } from '../site/common/platform/shell.ts';

export type Report = (report: UpdateReport) => Promise<void>;

export interface Updater {
  /** Looks for an update and tells the asking page what it found, step by step. */
  check(report: Report): Promise<void>;
  /** Quits and installs a downloaded update; without one it does nothing. */
  install(): Promise<void>;
}

export function createUpdater(feed: string): Updater {
  if (feed) throw new Error(`update feed ${feed} set, but this build has no feed client`);
  return {
    async check(report) {
      await report({ type: 'checking' });
      await report({ type: 'update-not-available' });
    },
    async install() {},
  };
}
