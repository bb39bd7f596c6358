import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy/waitFor wait for what a slow, busy machine may need, not for a fixed speed.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
