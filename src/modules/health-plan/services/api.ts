import {create as createClient} from 'axios';

import {settings} from '@/config';

/** The health institute's mobile API; the session store sets and clears its bearer token. */
export const api = createClient({baseURL: settings.tavik.host});
