import type { FastifyInstance } from 'fastify';
import { HttpError, jsonObject } from '../httpError';
import { ZeroFileJobs } from './zeroFiles';

/** Zero-filled files written in a worker thread; a page starts a job, then asks how it went. */
export async function randomFilesPlugin(app: FastifyInstance) {
  const jobs = new ZeroFileJobs();
  app.addHook('onClose', () => jobs.settle());

  app.post('/api/random-files', async (request, reply) => {
    const { directory, size } = jsonObject(request.body);
    if (typeof directory !== 'string' || directory === '') throw new HttpError(400, 'Please Select Directory');
    if (typeof size !== 'string' || !/^-?\d{1,30}$/.test(size)) throw new HttpError(400, 'The size must be a whole number of bytes.');
    return reply.code(202).send(jobs.start(directory, BigInt(size)));
  });

  // Answers when the job ends, or after a few seconds while it runs, so no request hangs.
  app.get<{ Params: { id: string } }>('/api/random-files/:id', async (request) => {
    const state = await jobs.state(request.params.id, 10_000);
    if (!state) throw new HttpError(404, 'There is no such file job.');
    return state;
  });
}
