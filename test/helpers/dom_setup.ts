import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { loadDefinedScreens } from '../../src/presentation/core/lazy_screen';
import { errorTextChunk } from '../../src/presentation/widgets/use_error_text';

// findBy/waitFor wait for what a slow, busy machine may need, not for a fixed speed.
configure({ asyncUtilTimeout: 5_000 });

// Screens whose code arrives on first need are rendered as they show once it has arrived (error texts as they
// show once the home tab has fetched their code when idle, links as they are read once their templates are in).
beforeEach(async () => {
  await loadDefinedScreens();
  await errorTextChunk.load();
  // The link templates and the pages links open, which the router fetches with the first link.
  await import('../../src/presentation/app/router/app_route_parsers');
  await import('../../src/presentation/app/navigation/linked_page');
});

afterEach(() => {
  cleanup();
});
