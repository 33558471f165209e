import {
  jsText,
  onlyAt,
  pageScript,
  post,
  storedText,
  storeEntry,
} from './scriptText';

/** The housing pre-registration page: the housing API's page information, as its JSON text. */
export const preRegistrationScript = (
  pageInformation: unknown,
  pageOrigin: string,
) =>
  pageScript([
    onlyAt(pageOrigin),
    storeEntry(
      'userInfoLartem',
      pageInformation === undefined
        ? storedText(undefined)
        : jsText(JSON.stringify(pageInformation)),
    ),
    post('Inject JavaScript OK Lartem Pré-Cadastro'),
  ]);
