import type { FastifyInstance } from 'fastify';
import { HttpError } from '../guard';
import { jsonObject } from '../jsonObject';
import { ZeroFileJobs } from '../randomFiles/zeroFiles';

/** Zero-filled files written in a worker thread; a page starts a job, then asks how it went. */
export async function randomFilesPlugin(app: FastifyInstance) {
  const jobs = new ZeroFileJobs();
  app.addHook('onClose', () => jobs.settle());

  app.post('/api/random-files', async (request, reply) => {
    const { directory, size } = jsonObject(request.body);
    if (typeof directory !== 'string' || directory === '') throw new HttpError('Please Select Directory', 400);
    if (typeof size !== 'string' || !/^-?\d{1,30}$/.test(size)) throw new HttpError('The size must be a whole number of bytes.', 400);
    return reply.code(202).send(jobs.start(directory, BigInt(size)));
  });

  // Answers when the job ends, or after a few seconds while it runs, so no request hangs.
  app.get<{ Params: { id: string } }>('/api/random-files/:id', async (request) => {
    const state = await jobs.state(request.params.id, 10_000);
    if (!state) throw new HttpError('There is no such file job.', 404);
    return state;
  });
}
