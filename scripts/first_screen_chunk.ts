import type { Plugin } from 'vite';

/**
 * Every module the entry imports statically, gathered into one chunk: the first screen then loads two
 * scripts rather than dozens of small shared chunks, each a request of its own before anything is drawn.
 * The screens fetched later keep their own chunks.
 */
export function firstScreenChunk(): {
  plugin: Plugin;
  group: { name: string; test: (id: string) => boolean };
} {
  const firstScreen = new Set<string>();
  const plugin: Plugin = {
    name: 'orv-first-screen-chunk',
    apply: 'build',
    buildEnd() {
      firstScreen.clear();
      const waiting = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
        for (const imported of this.getModuleInfo(id)?.importedIds ?? [])
          if (!firstScreen.has(imported)) {
            firstScreen.add(imported);
            waiting.push(imported);
          }
      }
    },
  };
  return { plugin, group: { name: 'first-screen', test: (id) => firstScreen.has(id) } };
}
