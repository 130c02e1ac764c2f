/** A translator that leaves every text as it is; screens translate through the language pack. */
export function useTranslation() {
  return { translate: (text: string) => text };
}
