/*
 * Lints the project with the recommended JavaScript and TypeScript rules, adjusted by a final
 * block of its own.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Later entries override earlier ones, so the project's block stays last. `ignores` must stand
 * alone in its entry to exclude those folders from every rule set. An unused parameter such as
 * `_end` passes; an unused local `_x` still fails.
 */
export default tseslint.config(
  { ignores: ['dist/', '.dist-*/', 'build/', 'reports/', 'test-results/', 'node_modules/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
);
