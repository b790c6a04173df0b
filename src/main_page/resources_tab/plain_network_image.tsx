import { type CSSProperties, useState } from "react";
import { pictureAddress } from "@/vantry/net_image";

/**
 * A picture from a document's address, as plain as it gets: no cache of its own, nothing while it
 * loads and nothing when it fails. An empty, failing or non-web address draws no picture (no
 * broken-picture glyph); a path ("/assets/...") is taken from the app's own origin.
 *
 * `emptyBox` is the size kept in its place when there is no picture to draw, for a picture that
 * is the only way to a link: without it the place shrinks to nothing and the link is lost.
 */
export function PlainNetworkImage({
  address,
  style,
  emptyBox,
}: {
  address: string;
  style?: CSSProperties;
  emptyBox?: { width: number; height: number };
}) {
  const src = pictureAddress(address);
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) {
    return emptyBox ? <div aria-hidden="true" data-network-image-empty="" style={emptyBox} /> : null;
  }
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
