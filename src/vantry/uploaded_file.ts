import { combineHash, doubleText, hashOptional } from "@/vantry/hash_util";

/** A file picked or uploaded by the user, with its picture measures when it is a picture. */
export class VYUploadedFile {
  readonly name: string | null;
  readonly bytes: Uint8Array | null;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(
    fields: {
      name?: string | null;
      bytes?: Uint8Array | null;
      height?: number | null;
      width?: number | null;
      blurHash?: string | null;
    } = {},
  ) {
    this.name = fields.name ?? null;
    this.bytes = fields.bytes ?? null;
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
  }

  /** Equal only when both hold the very same byte buffer: contents are never compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof VYUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  hashCode(): number {
    let h = hashOptional(this.name);
    h = combineHash(h, this.bytes ? bufferId(this.bytes) : 0);
    h = combineHash(h, hashOptional(this.height));
    h = combineHash(h, hashOptional(this.width));
    return combineHash(h, hashOptional(this.blurHash));
  }

  toString(): string {
    const num = (n: number | null) => (n === null ? "null" : doubleText(n));
    return (
      `VYUploadedFile(name: ${this.name}, bytes: ${this.bytes?.length ?? 0}, ` +
      `height: ${num(this.height)}, width: ${num(this.width)}, blurHash: ${this.blurHash},)`
    );
  }
}

// Byte buffers are compared by identity, so they hash by identity too.
const bufferIds = new WeakMap<Uint8Array, number>();
let nextBufferId = 1;
function bufferId(bytes: Uint8Array): number {
  let id = bufferIds.get(bytes);
  if (id === undefined) {
    id = nextBufferId++;
    bufferIds.set(bytes, id);
  }
  return id;
}
