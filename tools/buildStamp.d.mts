/**
 * Gives TypeScript importers the types of buildStamp.mjs, which holds the code.
 */
export declare const BUILD_INPUTS: readonly string[];
export declare function artFolder(env: NodeJS.ProcessEnv, root?: string): string | null;
export declare function filesUnder(path: string): string[];
/**
 * Hashes paths, sizes and modification times, not contents, so merely touching an input changes
 * it.
 */
export declare function sourcesStamp(env: NodeJS.ProcessEnv, root?: string): string;
export declare function stampFile(outDir: string): string;
