// Document values in the Firestore REST form, for the seed script. Whole numbers are stored as
// integers and every other number as a double, as the client SDK does.

/** @param {unknown} value */
export function toRestValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === "boolean") return { booleanValue: value };
  if (typeof value === "number") {
    return Number.isSafeInteger(value) && !Object.is(value, -0)
      ? { integerValue: String(value) }
      : { doubleValue: value };
  }
  if (typeof value === "string") return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  if (typeof value === "object") {
    const v = /** @type {Record<string, unknown>} */ (value);
    if (typeof v.latitude === "number" && typeof v.longitude === "number" && Object.keys(v).length === 2) {
      return { geoPointValue: { latitude: v.latitude, longitude: v.longitude } };
    }
    if (typeof v.seconds === "number" && typeof v.nanoseconds === "number") {
      const ms = v.seconds * 1000 + Math.floor(v.nanoseconds / 1e6);
      return { timestampValue: new Date(ms).toISOString() };
    }
    return { mapValue: { fields: toRestFields(v) } };
  }
  throw new Error(`Cannot store ${String(value)}`);
}

/** @param {Record<string, unknown>} data */
export function toRestFields(data) {
  /** @type {Record<string, unknown>} */
  const fields = {};
  for (const [k, v] of Object.entries(data)) fields[k] = toRestValue(v);
  return fields;
}

/**
 * The commit requests that write every document whole, in batches the service accepts.
 * @param {string} databasePath projects/<id>/databases/(default)
 * @param {ReadonlyArray<{collection: string, id: string, data: Record<string, unknown>}>} documents
 */
export function commitBatches(databasePath, documents, batchSize = 400) {
  const batches = [];
  for (let i = 0; i < documents.length; i += batchSize) {
    batches.push({
      writes: documents.slice(i, i + batchSize).map((d) => ({
        update: { name: `${databasePath}/documents/${d.collection}/${d.id}`, fields: toRestFields(d.data) },
      })),
    });
  }
  return batches;
}
