/*
 * Returns the 32-byte SHA-256 digest of a text's UTF-8 bytes.
 */
import { createHash } from 'node:crypto';

export const hashOf = (text: string): Buffer => createHash('sha256').update(text).digest();
