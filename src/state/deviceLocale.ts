// What the device says about its user: the languages in order of preference and the region.
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** BCP 47 tags, the preferred first ("de-DE", "en-GB"). */
  readonly languageTags: readonly string[];
  /** The region of the first tag that names one (ISO 3166 alpha-2), if any. */
  readonly region?: string;
}

// Read once: the start-up asks for it several times, and each read formats numbers per language.
let read: DeviceLocale | undefined;

/** The device's locale; nothing known where the platform tells nothing. */
export function deviceLocale(): DeviceLocale {
  if (read !== undefined) return read;
  try {
    const locales = getLocales();
    const region = locales.find((l) => l.regionCode)?.regionCode ?? undefined;
    read = { languageTags: locales.map((l) => l.languageTag), region };
  } catch {
    read = { languageTags: [] };
  }
  return read;
}
