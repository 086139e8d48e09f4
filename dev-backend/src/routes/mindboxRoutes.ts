// A stand-in of the push CRM's in-app configuration document, under its own base path.
import type { FastifyInstance } from 'fastify';

/**
 * Exported so that the prefix is written in one place; the route below builds its path from it.
 */
export const MINDBOX_BASE = '/mindbox';

/**
 * Builds a new object on each call, so a caller that changes its copy does not affect later
 * answers. The document holds a single modal in-app message with one image layer; the redirect
 * address and the address in the layer's action are separate values.
 */
export const inAppDocument = () => ({
  monitoring: { logs: [] },
  settings: { ttl: { inapps: '1.00:00:00' } },
  inapps: [
    {
      id: 'inapp-sale',
      sdkVersion: { min: 1, max: null },
      frequency: { kind: 'lifetime', $type: 'once' },
      targeting: { nodes: [], $type: 'and' },
      form: {
        variants: [
          {
            imageUrl: null,
            redirectUrl: 'https://tarnwick.ru/sale',
            $type: 'modal',
            elements: [],
            content: {
              background: {
                layers: [
                  {
                    action: { intentPayload: '', value: 'https://tarnwick.ru/catalog/?c=spring&pid=mindbox' },
                    source: { value: 'https://tarnwick.ru/media/sale.png', $type: 'url' },
                    $type: 'image',
                  },
                ],
              },
            },
          },
        ],
      },
    },
  ],
});

export const mindboxRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get(`${MINDBOX_BASE}/mobile/byendpoint/:endpoint`, async (request, reply) => {
    const { endpoint } = request.params as { endpoint: string };
    // The parameter includes the ".json" ending and is compared exactly, case included; another
    // name gets a 404.
    if (endpoint !== 'TarnwickAndroid.json') return reply.code(404).send({ message: 'Неизвестная точка интеграции' });
    return inAppDocument();
  });
};
