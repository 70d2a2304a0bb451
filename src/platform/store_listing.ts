/** The app's page in the store, as a web address that every device and browser can open. */
export function storeListingWebUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
