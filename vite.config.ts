import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const pkg = (file: string) => require.resolve(file);

// The font files of the application folder, taken from their packages: the icon families
// and the text faces, only the weights and subsets the page uses.
const FONTS: Readonly<Record<string, string>> = {
  'Twemoji.woff2': pkg('twemoji-colr-font/twemoji.woff2'),
  'DejaVuSans.ttf': pkg('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
  'NotoSansSymbols2-Symbols.woff2': pkg('@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2'),
  'NotoSansSymbols2-Math.woff2': pkg('@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-math-400-normal.woff2'),
  'Cinzel-500.woff2': pkg('@fontsource/cinzel/files/cinzel-latin-500-normal.woff2'),
  'Cinzel-700.woff2': pkg('@fontsource/cinzel/files/cinzel-latin-700-normal.woff2'),
  'EBGaramond-400.woff2': pkg('@fontsource/eb-garamond/files/eb-garamond-latin-400-normal.woff2'),
  'EBGaramond-600.woff2': pkg('@fontsource/eb-garamond/files/eb-garamond-latin-600-normal.woff2'),
  'EBGaramond-400-italic.woff2': pkg('@fontsource/eb-garamond/files/eb-garamond-latin-400-italic.woff2'),
};

function fonts(): Plugin {
  return {
    name: 'varneth-fonts',
    generateBundle() {
      for (const [name, file] of Object.entries(FONTS)) {
        this.emitFile({ type: 'asset', fileName: `images/fonts/${name}`, source: readFileSync(file) });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /^\/images\/fonts\/([^/?]+)/.exec(req.url ?? '');
        const file = m && FONTS[m[1]!];
        if (!file) return next();
        res.setHeader('Content-Type', file.endsWith('.ttf') ? 'font/ttf' : 'font/woff2');
        res.end(readFileSync(file));
      });
    },
  };
}

// The page is one bundle with relative asset paths, built into dist/, the application folder.
export default defineConfig({
  base: './',
  publicDir: 'public',
  plugins: [fonts()],
  build: { outDir: 'dist', emptyOutDir: true, assetsInlineLimit: 0, target: 'es2022' },
});
