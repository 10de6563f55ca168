import type { Plugin } from 'vite';

/** What the page's first script needs to know of a built chunk. */
export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

/** The files `roots` import statically, themselves included. */
function importClosure(roots: string[], byName: Map<string, BuiltChunk>): Set<string> {
  const seen = new Set<string>();
  for (let waiting = [...roots], file = waiting.pop(); file !== undefined; file = waiting.pop())
    if (!seen.has(file)) {
      seen.add(file);
      waiting.push(...(byName.get(file)?.imports ?? []));
    }
  return seen;
}

/**
 * The addresses of the chunks of `modules` and of everything they import statically, but for what the
 * entry loads anyway: what a start with a stored session fetches next.
 */
export function sessionChunkAddresses(chunks: BuiltChunk[], modules: string[]): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = importClosure(
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    byName,
  );
  const roots = modules.map((module) => {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module));
    if (chunk === undefined) throw new Error(`${module} has no chunk of its own`);
    return chunk.fileName;
  });
  return [...importClosure(roots, byName)].filter((file) => !loaded.has(file)).map((file) => `/${file}`);
}

const firstRequestsTag = '<script async src="/first_requests.js"></script>';

/**
 * Tells the page's first script which chunks a start with a stored session fetches next (the session
 * layer, the splash's work, the home screen), so that it preloads them as soon as it finds a stored id
 * token, while the first screen's own code is still coming.
 */
export function preloadSession(modules: string[]): Plugin {
  return {
    name: 'orv-preload-session',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!html.includes(firstRequestsTag)) throw new Error('the page has no first requests script');
        const chunks = Object.values(bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const addresses = sessionChunkAddresses(chunks, modules).join(' ');
        return html.replace(
          firstRequestsTag,
          `<script async src="/first_requests.js" data-session-chunks="${addresses}"></script>`,
        );
      },
    },
  };
}
