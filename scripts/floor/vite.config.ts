import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The floor page's own small build (see floor_main.ts), into dist-floor/.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  build: { target: 'es2022', outDir: '../../dist-floor', emptyOutDir: true },
});
