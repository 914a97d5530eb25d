import { defineConfig } from 'vite';

export default defineConfig({
  // Relative base so dist/ plays from any static file server and sub-path.
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // One chunk per asset bundle, loaded when the bundle is first used.
      output: { manualChunks: (id: string) => id.match(/\/assets\/([^/]+)\/.*\.ts$/)?.[1] },
    },
  },
  server: { host: '127.0.0.1' },
});
