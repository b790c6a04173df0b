import { type CSSProperties, useState } from "react";
import { pictureAddress } from "@/vantry/net_image";

/**
 * A picture from a document's address, as plain as it gets: no cache of its own, nothing while it
 * loads and nothing when it fails. An empty, failing or non-web address draws nothing at all (no
 * broken-picture glyph); a path ("/assets/...") is taken from the app's own origin.
 */
export function PlainNetworkImage({ address, style }: { address: string; style?: CSSProperties }) {
  const src = pictureAddress(address);
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return null;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      data-network-image=""
      onError={() => setFailed(src)}
      style={{ display: "block", ...style }}
    />
  );
}
