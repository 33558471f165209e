import {create as createClient} from 'axios';

import {settings} from '@/config';

/** The sign-on platform's API: JSON, no default headers; each call that needs a token sets it itself. */
export const CiventAPI = createClient({baseURL: `${settings.civent.host}/api`});
