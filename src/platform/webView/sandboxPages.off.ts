// Builds without the sandbox: no address is a sandbox page, so every page loads from its own address.
export const sandboxPageOf = (
  _address: string,
  _origin: string,
): string | undefined => undefined;

export const sandboxFolderOf = (
  _address: string,
  _origin: string,
): string | undefined => undefined;

export const addressOfPage = (location: string, _origin: string): string =>
  location;
