// Opens an address in the system's browser. The address goes to the opener as
// one argument of its own, never through a shell's command line.
import { spawn } from 'node:child_process';

export function systemOpener(platform: NodeJS.Platform, url: string): { command: string; args: string[] } {
  switch (platform) {
    case 'darwin':
      return { command: 'open', args: [url] };
    case 'win32':
      // `start` is a cmd built-in, and cmd would parse the address; this handler takes it as is.
      return { command: 'rundll32', args: ['url.dll,FileProtocolHandler', url] };
    default:
      return { command: 'xdg-open', args: [url] };
  }
}

export function openInSystemBrowser(url: string): void {
  const { command, args } = systemOpener(process.platform, url);
  spawn(command, args, { detached: true, stdio: 'ignore' })
    .on('error', (error) => console.warn(`tolvane shell: cannot open ${url}: ${error.message}`))
    .unref();
}
