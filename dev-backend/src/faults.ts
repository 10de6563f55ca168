import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';

/** A fault injected on the requests whose method and path match: added latency, then a status, no answer or a dropped connection. */
export interface FaultRule {
  /** Exact path, or a prefix when it ends with "*"; the query is not part of it. */
  path: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  body?: string;
  /** "hang" never answers; "drop" closes the connection without an answer. */
  mode?: 'hang' | 'drop';
  /** How many requests it applies to; every matching request when absent. */
  times?: number;
}

interface ActiveRule extends FaultRule {
  hits: number;
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

export function invalidFault(rule: unknown): string | undefined {
  if (typeof rule !== 'object' || rule === null) return 'Une règle est un objet';
  const { path, status, latencyMs, mode, times } = rule as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path doit commencer par /';
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    return 'status doit être un statut HTTP';
  }
  if (latencyMs !== undefined && (typeof latencyMs !== 'number' || latencyMs < 0))
    return 'latencyMs doit être positif';
  if (mode !== undefined && mode !== 'hang' && mode !== 'drop') return 'mode vaut hang ou drop';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times doit être au moins 1';
  if (status === undefined && latencyMs === undefined && mode === undefined) return 'une règle sans effet';
  return undefined;
}

/** The fault rules of the control API, applied before any route of the services (never to /control or /health). */
export class Faults {
  private rules: ActiveRule[] = [];
  private readonly held = new Set<Socket>();

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, hits: 0 });
  }

  list(): ActiveRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Removes every rule and closes the connections left without an answer. */
  clear(): void {
    this.rules = [];
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }

  private take(method: string, path: string): ActiveRule | undefined {
    const rule = this.rules.find((candidate) => matches(candidate, method, path));
    if (!rule) return undefined;
    rule.hits += 1;
    if (rule.times !== undefined && rule.hits >= rule.times)
      this.rules = this.rules.filter((other) => other !== rule);
    return rule;
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (request.method === 'OPTIONS' || path.startsWith('/control/') || path === '/health') return;
      const rule = this.take(request.method, path);
      if (!rule) return;
      if (rule.latencyMs) await new Promise((resolve) => setTimeout(resolve, rule.latencyMs));
      if (rule.mode === 'drop') {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (rule.mode === 'hang') {
        reply.hijack();
        this.held.add(request.raw.socket);
        request.raw.socket.once('close', () => this.held.delete(request.raw.socket));
        return;
      }
      if (rule.status)
        return reply
          .code(rule.status)
          .type('text/plain')
          .send(rule.body ?? '');
    });
    app.addHook('onClose', async () => this.clear());
  }
}
