// The benchmark's sounds: two chains of ten (one per sound backend, so neither
// warms the other's caches) and one click sound per backend.
import { sound, type Asset } from '../common/platform/assets.ts';

export const CHAIN_LENGTH = 10;

export const chainFile = (backend: 'layer' | 'media', i: number): string => `sound/${backend}${i}.mp3`;
export const clickFile = (backend: 'layer' | 'media'): string => `sound/click_${backend}.mp3`;

export const ASSETS: Asset[] = (['layer', 'media'] as const).flatMap((backend) => [
  ...Array.from({ length: CHAIN_LENGTH }, (_, i) => sound(`fixture_bench/${chainFile(backend, i)}`, 'short')),
  sound(`fixture_bench/${clickFile(backend)}`, 'short'),
]);
