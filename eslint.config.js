/*
 * Lints the project with the recommended JavaScript and TypeScript rules and guards its import
 * layers. A general ban on pixi.js imports comes first, then a block lifting it for the renderer
 * and browser entry, then a stricter one for game code and assets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * Order matters: for a file matching several blocks, the last setting of a rule replaces earlier
 * options instead of merging, so the game-code block must repeat the pixi.js pattern.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Only the renderer and the browser entry may touch PixiJS.
      'no-restricted-imports': ['error', { patterns: [{ group: ['pixi.js', 'pixi.js/*'], message: 'pixi.js belongs to src/engine/render/ and src/main.ts only.' }] }],
    },
  },
  {
    files: ['src/engine/render/**', 'src/main.ts', 'bench/browser/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Game code reaches the engine only through its entry.
    files: ['src/**/*.ts', 'assets/**/*.ts'],
    ignores: ['src/engine/**', 'src/main.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['pixi.js', 'pixi.js/*'], message: 'pixi.js belongs to src/engine/render/ only.' },
        { group: ['**/engine/*/**', '**/engine/core*', '**/engine/ui*'], message: 'Import the engine through src/engine/index.ts.' },
      ] }],
    },
  },
);
