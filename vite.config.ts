import { defineConfig } from 'vite';

// The page is one bundle with relative asset paths, built into dist/, the application folder.
export default defineConfig({
  base: './',
  publicDir: 'public',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsInlineLimit: 0,
    target: 'es2022',
  },
});
