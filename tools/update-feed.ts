// Makes the key pair that signs update feeds, and signs a feed for a package.
//
//   npx tsx tools/update-feed.ts keys DIR
//     writes DIR/update-key.pem (the private key, readable by its owner only;
//     keep it out of the repository) and prints the public key, for
//     `updatePublicKey` in shell/settings.ts
//   npx tsx tools/update-feed.ts sign KEY.pem PACKAGE.tar.gz VERSION [ADDRESS]
//     prints the signed feed; ADDRESS is where the package will be, absolute or
//     relative to the feed (default: the package's file name)
import { createHash, createPrivateKey, generateKeyPairSync, sign } from 'node:crypto';
import { createReadStream, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { feedMessage, type FeedFields } from '../shell/updater.ts';

export const PRIVATE_KEY_FILE = 'update-key.pem';

const USAGE = `usage: npx tsx tools/update-feed.ts keys DIR
       npx tsx tools/update-feed.ts sign KEY.pem PACKAGE.tar.gz VERSION [ADDRESS]`;

/** Writes the private key into `dir`, never over an existing one, and gives the public key. */
export function makeKeys(dir: string): string {
  const { publicKey, privateKey } = generateKeyPairSync('ed25519');
  writeFileSync(join(dir, PRIVATE_KEY_FILE), privateKey.export({ type: 'pkcs8', format: 'pem' }), {
    flag: 'wx',
    mode: 0o600,
  });
  return publicKey.export({ type: 'spki', format: 'pem' }).toString();
}

async function sha512Of(file: string): Promise<string> {
  const hash = createHash('sha512');
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest('hex');
}

/** The signed feed for a package file. */
export async function signFeed(keyFile: string, pkg: string, version: string, address = basename(pkg)) {
  const key = createPrivateKey(readFileSync(keyFile));
  if (key.asymmetricKeyType !== 'ed25519') throw new Error(`${keyFile} is not an Ed25519 private key`);
  const fields: FeedFields = {
    version,
    package: address,
    size: statSync(pkg).size,
    sha512: await sha512Of(pkg),
  };
  return { ...fields, signature: sign(null, feedMessage(fields), key).toString('base64') };
}

async function main(args: string[]): Promise<void> {
  const [command, ...rest] = args;
  if (command === 'keys' && rest.length === 1) {
    process.stdout.write(makeKeys(rest[0]));
    console.error(
      `private key: ${join(rest[0], PRIVATE_KEY_FILE)}; put the public key above in shell/settings.ts`,
    );
  } else if (command === 'sign' && (rest.length === 3 || rest.length === 4)) {
    const [keyFile, pkg, version, address] = rest;
    if (!/^\d+\.\d+\.\d+$/.test(version)) throw new Error(`bad version ${version}: give N.N.N`);
    console.log(JSON.stringify(await signFeed(keyFile, pkg, version, address), null, 2));
  } else {
    console.error(USAGE);
    process.exitCode = 2;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((e: Error) => {
    console.error(`update-feed: ${e.message}`);
    process.exitCode = 1;
  });
}
