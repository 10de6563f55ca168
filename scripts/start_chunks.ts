import type { Plugin } from 'vite';

/**
 * Two chunks for the start: every module the entry imports statically (the first screen), and every
 * other module that the session's modules import statically (what loads once the first screen is drawn,
 * or at once for a stored session). Each then loads
 * as one script rather than as dozens of small shared chunks, each a request of its own. The screens
 * fetched later keep their own chunks.
 */
export function startChunks(sessionModules: string[]): {
  plugin: Plugin;
  groups: { name: string; test: (id: string) => boolean }[];
} {
  const firstScreen = new Set<string>();
  const session = new Set<string>();
  const plugin: Plugin = {
    name: 'orv-start-chunks',
    apply: 'build',
    buildEnd() {
      const gather = (roots: string[], into: Set<string>, besides: Set<string>) => {
        into.clear();
        const waiting = [...roots];
        for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
          for (const imported of this.getModuleInfo(id)?.importedIds ?? [])
            if (!into.has(imported) && !besides.has(imported)) {
              into.add(imported);
              waiting.push(imported);
            }
        }
      };
      const ids = [...this.getModuleIds()];
      gather(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        firstScreen,
        new Set(),
      );
      const layer = ids.filter((id) => sessionModules.some((module) => id.endsWith(module)));
      gather(layer, session, firstScreen);
      for (const id of layer) session.add(id);
    },
  };
  return {
    plugin,
    groups: [
      { name: 'first-screen', test: (id) => firstScreen.has(id) },
      { name: 'session', test: (id) => session.has(id) },
    ],
  };
}
