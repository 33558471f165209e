import {delay, http, HttpResponse, type DefaultBodyType} from 'msw';

import {KeptMap} from './kept';
import {online} from './offline';

// The traffic department's two portals are web sites: HTML pages behind a session cookie that the server
// sets on the first request and keeps a record for, with an authenticity token per session.

/** "<portal>=<answer>": how a portal answers, besides normally. */
export type PortalAnswer = 'normal' | 'down' | 'offline' | 'slow' | 'expired';
export const PORTAL_ANSWERS: readonly PortalAnswer[] = [
  'normal',
  'down',
  'offline',
  'slow',
  'expired',
];

/** Past the app's 30 s time-out. */
export const SLOW_ANSWER_MS = 35000;

export interface PortalSession {
  id: string;
  authenticityToken: string;
}

export interface PortalRequest {
  request: Request;
  session: PortalSession;
}

/** A page the portal prints, or a file it serves (a picture, say) under its own type. */
export interface PortalPage {
  body: string | Uint8Array<ArrayBuffer>;
  status?: number;
  /** HTML when absent; a form's JSON answer or a document otherwise. */
  contentType?: string;
}

interface PortalOptions {
  /** What its sessions are kept under in the page. */
  name: string;
  /** The session cookie's name and the path it is set for. */
  cookie: string;
  cookiePath: string;
  /** What a request without a live session gets where one is needed. */
  loginPage: (session: PortalSession) => string;
  errorPage: string;
}

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A token shaped like the portal's: base64 text, "+" and "/" included. */
function randomToken(length: number) {
  let token = '';
  for (let index = 0; index < length; index += 1)
    token += BASE64[Math.floor(Math.random() * BASE64.length)];
  return `${token}==`;
}

// A cookie goes in with the answer's first headers: a fetch answer drops a Set-Cookie added later.
const htmlAnswer = (
  {body, status = 200, contentType = 'text/html; charset=utf-8'}: PortalPage,
  setCookie?: string,
) =>
  new HttpResponse(body, {
    status,
    headers: {
      'Content-Type': contentType,
      ...(setCookie && {'Set-Cookie': setCookie}),
    },
  });

export function createPortal({
  name,
  cookie,
  cookiePath,
  loginPage,
  errorPage,
}: PortalOptions) {
  let answer: PortalAnswer = 'normal';
  const sessions = new KeptMap<string, PortalSession>(`${name}-sessions`);

  const openSession = (): PortalSession => {
    const session = {id: randomToken(30), authenticityToken: randomToken(86)};
    sessions.set(session.id, session);
    return session;
  };

  /**
   * One page of the portal: plays the address's answer first, then finds the request's session or opens
   * one (setting its cookie). A page that `needsSession` answers the login page to a request without one.
   */
  function page(
    method: 'get' | 'post',
    url: string,
    handle: (portal: PortalRequest) => PortalPage | Promise<PortalPage>,
    {needsSession = false} = {},
  ) {
    return http[method]<never, DefaultBodyType>(
      url,
      online(async ({request, cookies}) => {
        if (answer === 'offline') return HttpResponse.error();
        if (answer === 'slow') await delay(SLOW_ANSWER_MS);
        if (answer === 'down')
          return htmlAnswer({body: errorPage, status: 500});
        const known = sessions.get(cookies[cookie] ?? '');
        if (known && answer === 'expired') sessions.delete(known.id);
        const live = answer === 'expired' ? undefined : known;
        const session = live ?? openSession();
        const printed =
          needsSession && !live
            ? {body: loginPage(session)}
            : await handle({request, session});
        return htmlAnswer(
          printed,
          live
            ? undefined
            : `${cookie}=${session.id}; Path=${cookiePath}; Secure; HttpOnly`,
        );
      }),
    );
  }

  return {
    page,
    setAnswer(next: PortalAnswer) {
      answer = next;
    },
    reset() {
      answer = 'normal';
      sessions.reset();
    },
    /** A form's authenticity token is good only for the session its page was printed for. */
    tokenMatches: (session: PortalSession, token: unknown) =>
      token === session.authenticityToken,
  };
}
