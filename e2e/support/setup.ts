import { afterAll } from 'vitest';
import { disconnectBrowser } from './app';

afterAll(() => disconnectBrowser());
