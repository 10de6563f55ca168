import { serveRequests, type RequestPort } from './serve_requests';

// The uploads' requests leave from here, so that their network events keep off the page's thread.
serveRequests(self as unknown as RequestPort);
