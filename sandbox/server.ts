import {setupServer} from 'msw/node';

import {handlers} from './handlers';

/** The sandbox in Jest; a test adds its own case with server.use(...). */
export const server = setupServer(...handlers);
