import {http, HttpResponse} from 'msw';

import {DIVERSITY_GUIDE_URL} from '../../src/config';
import {dataPdfBase64DiversityGuide} from '../../src/data/dataPdfBase64DiversityGuide';
import {base64ToBytes} from '../../src/utils/base64';
import {online} from '../offline';

// The state health portal: the diversity guide that the category screen's viewer loads by its address.
export const healthPortalHandlers = [
  http.get(
    DIVERSITY_GUIDE_URL,
    online(
      () =>
        new HttpResponse(base64ToBytes(dataPdfBase64DiversityGuide), {
          headers: {'Content-Type': 'application/pdf'},
        }),
    ),
  ),
];
