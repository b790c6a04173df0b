import type { DataMap } from "@/backend/schema/util/firestore_util";

/** The kinds a record's keys hold. */
export type FieldKind = "text" | "int" | "double" | "date";

type KindValue<K extends FieldKind> = K extends "text" ? string : K extends "date" ? Date : number;

export type FieldSpec = readonly (readonly [key: string, kind: FieldKind])[];

export type FieldValues<S extends FieldSpec> = {
  [E in S[number] as E[0]]?: KindValue<E[1]>;
};

const KIND_NAMES: Readonly<Record<FieldKind, string>> = {
  text: "a text",
  int: "a whole number",
  double: "a number",
  date: "a date-time",
};

function readField(record: string, key: string, kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case "text":
      if (typeof value === "string") return value;
      break;
    case "int":
      // 3 and 3.0 are the same whole number; 3.5 is not one.
      if (typeof value === "number" && Number.isInteger(value)) return value;
      break;
    case "double":
      if (typeof value === "number") return value;
      break;
    case "date":
      if (value instanceof Date) return value;
      break;
  }
  throw new TypeError(
    `${record}: "${key}" should hold ${KIND_NAMES[kind]} but holds ${JSON.stringify(value) ?? String(value)}`,
  );
}

/** Reads every key of a record type in order, checking its kind; a wrong kind fails the record. */
export function readFields<S extends FieldSpec>(record: string, data: DataMap, spec: S): FieldValues<S> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of spec) {
    const v = readField(record, key, kind, data[key]);
    if (v !== undefined) out[key] = v;
  }
  return out as FieldValues<S>;
}
