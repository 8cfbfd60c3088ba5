// Command line of the desktop shell: npx tsx shell/main.ts [options]
import { BROWSER_ENDED, startShell, type Shell } from './app.ts';
import { parseShellArgs, USAGE } from './options.ts';

async function main(): Promise<void> {
  let command;
  try {
    command = parseShellArgs(process.argv.slice(2));
  } catch (e) {
    console.error(`${(e as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  if (command.help) {
    console.log(USAGE);
    return;
  }
  const options = command;
  let shell: Shell | null = null;
  let quit = false;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.once(signal, () => {
      quit = true;
      void shell?.close();
    });
  // An installed update ends the shell with 'restart': it starts again on the new pages.
  for (;;) {
    shell = await startShell(options);
    if (quit) await shell.close();
    const end = await shell.closed;
    if (end === 'browser-ended') throw new Error(BROWSER_ENDED);
    if (end !== 'restart' || quit) return;
  }
}

main().then(
  () => process.exit(0),
  (e: Error) => {
    console.error(`tolvane shell: ${e.message}`);
    process.exit(1);
  },
);
