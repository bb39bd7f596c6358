import { boxFileSizeRatio, boxStoreCases } from './box_store.bench';
import { report, runCase } from './harness';

const results = [];
for (const c of await boxStoreCases()) results.push(await runCase(c));
results.push(await boxFileSizeRatio());
report(results);
