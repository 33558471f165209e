import type {AxiosInstance} from 'axios';

// The bearer lives here, apart from the client: the session store starts with the app and sets it, while the
// client itself loads with the plan's first request and takes the header in force when it does.
let header: string | undefined;
let client: Pick<AxiosInstance, 'defaults'> | undefined;

function apply() {
  if (!client) return;
  if (header) client.defaults.headers.common.Authorization = header;
  else delete client.defaults.headers.common.Authorization;
}

/** The default `Authorization` header of the plan's client. */
export const authorization = {
  /** Called once by the client when it is created. */
  attach(api: Pick<AxiosInstance, 'defaults'>) {
    client = api;
    apply();
  },
  set(token: string) {
    header = `Bearer ${token}`;
    apply();
  },
  clear() {
    header = undefined;
    apply();
  },
};
