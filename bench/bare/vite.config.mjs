// The bare app builds with Vite's defaults and the React plugin, as Ionic's React starter does.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({ plugins: [react()], logLevel: 'warn' });
