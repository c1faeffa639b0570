import type { FastifyInstance } from 'fastify';

const MAX_ZOOM = 22;

/** A plain grey tile with grid lines and its address, so the map works without a network. */
export function tileSvg(z: number, x: number, y: number): string {
  const lines = [64, 128, 192]
    .map((at) => `<path d="M${at} 0V256M0 ${at}H256" stroke="#d0d0d0" stroke-width="1"/>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="#eeeeee" stroke="#bdbdbd"/>${lines}` +
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#9e9e9e">${z}/${x}/${y}</text></svg>`
  );
}

/** Map tiles at "/tiles/{z}/{x}/{y}.svg"; a tile outside the zoom's grid is not found. */
export function register(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y.svg', async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map((part) =>
      /^\d{1,7}$/.test(part) ? Number(part) : -1,
    ) as [number, number, number];
    const size = 2 ** Math.max(0, z);
    if (z < 0 || z > MAX_ZOOM || x < 0 || y < 0 || x >= size || y >= size) {
      return reply.code(404).send({ status: false, messages: ['Tile tidak ditemukan.'] });
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(tileSvg(z, x, y));
  });
}
