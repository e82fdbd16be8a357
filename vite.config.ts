/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { pictureVariants } from './scripts/vite/pictureVariants.ts';
import { precacheIntegrity } from './scripts/vite/precacheIntegrity.ts';

// The policy is added to the built page only: the dev server injects inline
// scripts for hot reload, which a strict policy would block.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "media-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

// The app links its manifest itself once the first screen is painted (see
// linkManifest), so the install icons never compete with the first picture.
function manifestLinkedLater(): Plugin {
  return {
    name: 'pimlo-manifest-later',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/\s*<link rel="manifest"[^>]*>/, ''),
    },
  };
}

const permissionsPolicy = [
  'accelerometer=()',
  'autoplay=(self)',
  'camera=()',
  'display-capture=()',
  'geolocation=()',
  'gyroscope=()',
  'magnetometer=()',
  'microphone=()',
  'payment=()',
  'usb=()',
].join(', ');

/**
 * The headers a static host should send with every file, in the `_headers`
 * form that Netlify and Cloudflare Pages read (other hosts: see the README).
 * A page cannot set `frame-ancestors` from a meta tag, so only a header keeps
 * the app out of other sites' frames.
 */
const hostHeaders = {
  'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // No device feature beyond playing sound is for this app or for anything
  // inside it; speech, storage, locks and the worker need no permission.
  'Permissions-Policy': permissionsPolicy,
  // Links open in windows of their own, which get no handle on the app's.
  'Cross-Origin-Opener-Policy': 'same-origin',
};

function hostHeadersFile(): Plugin {
  return {
    name: 'pimlo-host-headers',
    apply: 'build',
    generateBundle() {
      const lines = Object.entries(hostHeaders).map(([name, value]) => `  ${name}: ${value}`);
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: ['/*', ...lines, ''].join('\n'),
      });
    },
  };
}

function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'pimlo-csp',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

const integrity = precacheIntegrity();

export default defineConfig({
  // Relative URLs, so the built site runs from any sub-folder of a static host.
  base: './',
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    pictureVariants(),
    hostHeadersFile(),
    integrity.plugin,
    VitePWA({
      registerType: 'autoUpdate',
      // The app's own script registers the worker after load (no inline script,
      // nothing that blocks the first paint).
      injectRegister: false,
      // The icons are public files, precached by the glob below like every other one.
      includeManifestIcons: false,
      manifest: {
        name: 'Pimlo',
        short_name: 'Pimlo',
        description: 'Learning app for kids',
        lang: 'en-US',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        background_color: '#ffffff',
        theme_color: '#1976d2',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      // Our own worker (src/platform/worker/sw.ts): it saves several files at
      // once, resumes an install that stopped, checks every file's hash, and
      // tells the pages how far it has come.
      strategies: 'injectManifest',
      srcDir: 'src/platform/worker',
      filename: 'sw.ts',
      injectManifest: {
        // Everything the app ships, pictures and sounds included, so it all works offline.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,jpg,jpeg,gif,mp3,wav,woff2}'],
        maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
        // Only the bundler's own files carry a content hash in their names;
        // pictures and sounds keep theirs across versions, so they are
        // revisioned by content and a redrawn one reaches installed apps.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        manifestTransforms: [integrity.transform],
      },
    }),
    manifestLinkedLater(),
  ],
  build: {
    // The browsers the README names as supported: Safari on iOS and iPadOS 16.4 and later, Chrome
    // and Edge 111 and later (Android 7 and later), Firefox 115 and later. Each of them preloads
    // modules itself, so no preload polyfill ships.
    target: ['es2022', 'safari16.4', 'ios16.4', 'chrome111', 'edge111', 'firefox115'],
    modulePreload: { polyfill: false },
    rolldownOptions: {
      treeshake: {
        // Emotion imports this package for its side effects alone, though it has
        // none; unmarked, its code (and an older react-is) ships in the first chunk.
        moduleSideEffects: (id) =>
          /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/.test(id) ? false : undefined,
      },
    },
  },
  server: { port: 5173 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'lint/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Component tests render whole screens; a slower or busy machine must not fail them on time.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
