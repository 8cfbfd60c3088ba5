// The shell's command line.
import { parseArgs } from 'node:util';
import type { BrowserContext } from 'playwright-core';
import type { UpdateLimits } from './updater.ts';

export interface ShellOptions {
  /** The built site folder. */
  root: string;
  /** The start page folder; see startPage. */
  page?: string;
  headless?: boolean;
  /** Only serve the site and print its address. */
  serveOnly?: boolean;
  /** 0 or absent: any free port. */
  port?: number;
  /** The update feed's address instead of the setting's (tests serve one on 127.0.0.1). */
  updateFeed?: string;
  /** The feed's public key (PEM) instead of the setting's. */
  updatePublicKey?: string;
  /** Limits instead of the setting's. */
  updateLimits?: Partial<UpdateLimits>;
  /** Where start-up lines go; console.log by default. */
  log?: (line: string) => void;
  /** Called once the browser runs, before the shell opens its pages (tests hook in here). */
  onContext?: (context: BrowserContext) => void | Promise<void>;
}

export const USAGE = `usage: npm start -- [options]   (or: npx tsx shell/main.ts [options])
  --page NAME    the page folder to open first (a belt or side page)
  --headless     run the windows without showing them
  --serve-only   only serve the pages on 127.0.0.1 and print the address
  --root DIR     serve another built site folder (default dist)
  --port N       the port to serve on (default: a free one)
  --help         print this and exit`;

export type ShellCommand = { help: true } | ({ help: false } & ShellOptions);

function parsePort(text: string | undefined): number {
  if (text === undefined) return 0;
  if (!/^\d+$/.test(text) || Number(text) > 65535) throw new Error(`bad port ${text}: give 0 to 65535`);
  return Number(text);
}

export function parseShellArgs(argv: readonly string[]): ShellCommand {
  const { values } = parseArgs({
    args: [...argv],
    strict: true,
    allowPositionals: false,
    options: {
      page: { type: 'string' },
      headless: { type: 'boolean', default: false },
      'serve-only': { type: 'boolean', default: false },
      root: { type: 'string', default: 'dist' },
      port: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) return { help: true };
  return {
    help: false,
    root: values.root,
    page: values.page,
    headless: values.headless,
    serveOnly: values['serve-only'],
    port: parsePort(values.port),
  };
}
