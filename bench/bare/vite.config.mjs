// The bare app builds with Vite's defaults and the React plugin, as Ionic's React starter does
// (plus source maps, which change nothing at run time, for profiling).
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({ plugins: [react()], build: { sourcemap: true }, logLevel: 'warn' });
