import type { Plugin } from 'vite';

/**
 * The chunks of the start: every module the entry imports statically (the first screen), then, for each
 * later step in order, every other module that the step's own modules import statically (the session once
 * the first screen is drawn, the home screen of a stored session). Each step then loads as one script
 * rather than as dozens of small shared chunks, each a request of its own. The screens fetched later keep
 * their own chunks.
 */
export function startChunks(laterSteps: Record<string, string[]>): {
  plugin: Plugin;
  groups: { name: string; test: (id: string) => boolean }[];
} {
  const steps = new Map<string, Set<string>>([
    ['first-screen', new Set()],
    ...Object.keys(laterSteps).map((name): [string, Set<string>] => [name, new Set()]),
  ]);
  const plugin: Plugin = {
    name: 'orv-start-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const taken = new Set<string>();
      for (const [name, modules] of steps) {
        modules.clear();
        const roots =
          name === 'first-screen'
            ? ids.filter((id) => this.getModuleInfo(id)?.isEntry)
            : ids.filter((id) => !taken.has(id) && laterSteps[name].some((module) => id.endsWith(module)));
        if (name !== 'first-screen') for (const id of roots) modules.add(id);
        const waiting = [...roots];
        for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
          for (const imported of this.getModuleInfo(id)?.importedIds ?? [])
            if (!modules.has(imported) && !taken.has(imported)) {
              modules.add(imported);
              waiting.push(imported);
            }
        }
        for (const id of modules) taken.add(id);
      }
    },
  };
  return {
    plugin,
    groups: [...steps].map(([name, modules]) => ({ name, test: (id: string) => modules.has(id) })),
  };
}
