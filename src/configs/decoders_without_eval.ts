import { config } from 'zod/mini';

// The page's content security policy allows no eval, so the decoders interpret their schemas instead of compiling
// them with `new Function` (zod fixes that choice when a schema is built, hence this module is imported first).
config({ jitless: true });
