// The page's inline start script (built into index.html): the home tab's reads leave while the app's code loads.
import { startRequestsAhead } from './start_requests_ahead';

startRequestsAhead(window, import.meta.env);
