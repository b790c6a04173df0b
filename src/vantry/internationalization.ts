import { createElement, Fragment, type ReactNode, useEffect } from "react";

/** A locale as the app names it: a language code and, optionally, further parts. */
export interface VYLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The locale's text form: its parts joined by "_" ("en", "en_US"). */
export function localeText(locale: VYLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined)
    .join("_");
}

let installed: VYLocalizations | undefined;

/**
 * The app's localisation object. The app has no text table: screens only take the locale's
 * text form from it for their date formats and the month calendar.
 */
export class VYLocalizations {
  constructor(readonly locale: VYLocale) {}

  /** The one installed under the app root; an error anywhere else. */
  static of(): VYLocalizations {
    if (!installed) throw new Error("VYLocalizations.of() called outside the app root");
    return installed;
  }

  /** The languages the app runs in: English only, whatever the device's language. */
  static languages(): string[] {
    return ["en"];
  }

  get languageCode(): string {
    return localeText(this.locale);
  }
}

/** Decides which locales the app accepts and makes its localisation object for one. */
export class VYLocalizationsDelegate {
  /** Only the bare language "en": "en_US" as such is not supported. */
  isSupported(locale: VYLocale): boolean {
    let text = localeText(locale);
    if (text.endsWith("_")) text = text.slice(0, -1);
    return VYLocalizations.languages().includes(text);
  }

  load(locale: VYLocale): VYLocalizations {
    return new VYLocalizations(locale);
  }

  shouldReload(_old: VYLocalizationsDelegate): boolean {
    return false;
  }
}

/** The app's one supported locale. */
export const APP_LOCALE: VYLocale = { languageCode: "en" };

/** Installs the app's localisation object for everything below it. */
export function VYLocalizationsScope({ children }: { children: ReactNode }) {
  installed ??= new VYLocalizationsDelegate().load(APP_LOCALE);
  useEffect(() => {
    document.documentElement.lang = installed?.languageCode ?? "en";
  }, []);
  return createElement(Fragment, null, children);
}
