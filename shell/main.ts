// Command line of the desktop shell: npx tsx shell/main.ts [options]
import { startShell } from './app.ts';
import { parseShellArgs, USAGE } from './options.ts';

async function main(): Promise<void> {
  let options;
  try {
    options = parseShellArgs(process.argv.slice(2));
  } catch (e) {
    console.error(`${(e as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  const shell = await startShell(options);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.once(signal, () => void shell.close());
  await shell.closed;
}

main().then(
  () => process.exit(0),
  (e: Error) => {
    console.error(`tolvane shell: ${e.message}`);
    process.exit(1);
  },
);
