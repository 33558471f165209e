/** The three fields of an entry that opens another app's page in the phone's store. */
export function storeLinks(androidId: string, iosId: string) {
  return {
    linkStore: true,
    linkStoreAndroid: `market://details?id=${androidId}&hl=pt`,
    linkStoreIOS: `itms-apps://apps.apple.com/app/id${iosId}?mt=8`,
  };
}
