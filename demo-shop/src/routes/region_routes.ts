import type { FastifyInstance } from 'fastify';
import { queryOf } from '../http/request_params.ts';
import { RestArgs } from '../http/rest_args.ts';
import { WcError } from '../http/wc_error.ts';
import { IRAN_REGIONS } from '../seed/iran_regions.ts';
import type { ShopContext } from '../shop_context.ts';

export function registerRegionRoutes(app: FastifyInstance, _context: ShopContext): void {
  app.get('/wc/app/v1/region/states', async () => IRAN_REGIONS.map((province) => ({ code: province.id, name: province.name })));

  // The path's spelling is the one the shop's plug-in publishes.
  app.get('/wc/app/v1/region/citeis', async (request) => {
    const args = new RestArgs(queryOf(request)).required('stateCode');
    const code = args.integer('stateCode', { min: 1 });
    args.done();
    const province = IRAN_REGIONS.find((item) => item.id === code);
    if (!province) throw new WcError('invalid_state', 'استان مورد نظر پیدا نشد.', 404);
    return province.cities.map((city) => ({ code: city.id, name: city.name }));
  });
}
