import { boxFileSizeRatio, boxStoreCases } from './box_store.bench';
import { report, runCase } from './harness';
import { productGridDomRatios } from './product_grid.bench';

const results = [];
for (const c of await boxStoreCases()) results.push(await runCase(c));
results.push(await boxFileSizeRatio());
results.push(...(await productGridDomRatios()));
report(results);
