import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { createSeed, type SeedData } from './seed';
import type { BackendSettings } from './settings';

export interface Backend {
  app: FastifyInstance;
  data: SeedData;
}

export async function createBackend(settings: BackendSettings): Promise<Backend> {
  const app = Fastify({ logger: false });
  const backend: Backend = { app, data: createSeed() };
  await app.register(cors, {
    origin: settings.allowedOrigins === '*' ? true : settings.allowedOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  app.get('/health', async () => ({ status: 'ok' }));
  return backend;
}
