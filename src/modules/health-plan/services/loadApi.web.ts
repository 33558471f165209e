/** The plan's client, loaded on first use: the session store starts with the app, its requests do not. */
export const loadApi = () => import('./api');
