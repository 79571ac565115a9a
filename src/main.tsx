import { sessionStore } from '@/core/session/SessionStore';
import { startApp } from '@/app/startApp';

// The stored session is read while the rest of start-up runs; the start-up decision waits for it.
sessionStore.preload();
void startApp(document.getElementById('root'));
