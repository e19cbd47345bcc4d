/*
 * Answers GET /api/device with the common device facts and the build record, both asked for on
 * each request.
 */
import type { FastifyInstance } from 'fastify';
import type { DeviceInfo } from '../../common/device';
import { buildRecord, commonDeviceInfo } from '../device/deviceInfo';

export async function devicePlugin(app: FastifyInstance) {
  app.get('/api/device', async (): Promise<DeviceInfo> => ({ common: commonDeviceInfo(), build: await buildRecord() }));
}
