import { deserializeParam, type ParamType, type ParamValue } from "@/vantry/nav/serialization_util";

/** What a page's builder knows of the navigation that showed it. */
export interface VYRouteState {
  /** Values taken from the matched path's placeholders. */
  readonly pathParameters?: Readonly<Record<string, string>>;
  /** The location's query parameters, already decoded. */
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** The navigation's extra object; the app only ever passes a text-keyed map or nothing. */
  readonly extra?: unknown;
}

/** A loader for a parameter that must be fetched before the page can show it. */
export type AsyncParamLoader = (text: string) => Promise<unknown>;

/** The navigation's extra object as a map; an empty map when there is none. */
export function extraMapOf(state: VYRouteState): Readonly<Record<string, unknown>> {
  const extra = state.extra;
  return extra !== null && typeof extra === "object" && !Array.isArray(extra)
    ? (extra as Record<string, unknown>)
    : {};
}

/** Path parameters, then query parameters, then the extra map's entries; later sources win. */
export function allParamsOf(state: VYRouteState): Readonly<Record<string, unknown>> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMapOf(state) };
}

/**
 * Drops the entries that have no value, so a parameter that serialised to nothing is simply
 * absent for the page that receives it.
 */
export function withoutNulls(
  params: Readonly<Record<string, string | null | undefined>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) out[name] = value;
  }
  return out;
}

/** A page's reader of its route parameters; made afresh for every build of the page. */
export class VYParameters {
  readonly futureParamValues = new Map<string, unknown>();

  constructor(
    readonly state: VYRouteState,
    readonly asyncParams: Readonly<Record<string, AsyncParamLoader>> = {},
  ) {}

  /** Every parameter of the navigation, by name. */
  get allParams(): Readonly<Record<string, unknown>> {
    return allParamsOf(this.state);
  }

  /** Whether the entry is a text that one of the route's loaders must turn into its value. */
  isAsyncParam(entry: readonly [string, unknown]): boolean {
    const [name, value] = entry;
    return Object.hasOwn(this.asyncParams, name) && typeof value === "string";
  }

  /** Whether any parameter must be loaded before the page has all its values. */
  get hasFutures(): boolean {
    return Object.entries(this.allParams).some((entry) => this.isAsyncParam(entry));
  }

  /** Loads every asynchronous parameter at once; true when each gave a value. */
  async completeFutures(): Promise<boolean> {
    const pending = Object.entries(this.allParams)
      .filter((entry) => this.isAsyncParam(entry))
      .map(async ([name, value]) => {
        const loader = this.asyncParams[name]!;
        let loaded: unknown;
        try {
          loaded = await loader(value as string);
        } catch {
          loaded = null;
        }
        if (loaded === null || loaded === undefined) return false;
        this.futureParamValues.set(name, loaded);
        return true;
      });
    try {
      return (await Promise.all(pending)).every(Boolean);
    } catch {
      return false;
    }
  }

  /**
   * The parameter `name` read as `kind`, or null when it is absent or unreadable. A value passed
   * as an object in the extra map comes back as it is, unconverted. `collectionNamePath` names
   * the collections of a document reference, outermost first.
   */
  getParam<K extends ParamType>(
    name: string,
    kind: K,
    collectionNamePath: readonly string[] = [],
  ): ParamValue<K> | null {
    if (this.futureParamValues.has(name)) return this.futureParamValues.get(name) as ParamValue<K>;
    const params = this.allParams;
    if (!Object.hasOwn(params, name)) return null;
    const value = params[name];
    if (typeof value === "string") return deserializeParam(value, kind, collectionNamePath);
    return (value ?? null) as ParamValue<K> | null;
  }
}
