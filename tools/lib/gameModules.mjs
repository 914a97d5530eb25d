// Lets the Node tools read the game's own TypeScript modules, so ids, tables and geometry are written down once.
import { createServer } from 'vite';

/** The exports of each game module (paths from the project root, e.g. '/src/framework/const/ids.ts'). */
export async function loadGameModules(...paths) {
  const vite = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
  try {
    return await Promise.all(paths.map((p) => vite.ssrLoadModule(p)));
  } finally {
    await vite.close();
  }
}
