// Test-only: the code last issued to a phone, so that end-to-end tests can log in the way a shopper reads the
// SMS. Registered only when the stand-in runs under test (DEV_BACKEND_TEST_ROUTES=1); the app never calls it.
import type { FastifyInstance } from 'fastify';

export type TestSmsCodeOptions = {
  /** The code last issued to the phone ("+" and eleven digits), if any. */
  readonly codeOf: (phone: string) => string | undefined;
};

export const TEST_ROUTES_ENV = 'DEV_BACKEND_TEST_ROUTES';

export const testRoutesEnabled = (env: NodeJS.ProcessEnv = process.env): boolean => env[TEST_ROUTES_ENV] === '1';

export const testSmsCodeRoutes = async (app: FastifyInstance, options: TestSmsCodeOptions): Promise<void> => {
  app.get<{ Querystring: { phone?: string } }>('/__test__/last-sms-code', async (request, reply) => {
    const phone = request.query.phone ?? '';
    if (!/^\+\d{11}$/.test(phone)) return reply.code(400).send({ message: 'Нужен параметр phone' });
    const code = options.codeOf(phone);
    if (code === undefined) return reply.code(404).send({ message: 'Код не выдавался' });
    return { code };
  });
};
