import type { PregnancyGuideDetailParams } from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_params";
import { pictureAddress } from "@/vantry/net_image";

/** One of the six link lines under "Mind". */
export interface MindLinkLine {
  readonly n: 1 | 2 | 3 | 4 | 5 | 6;
  readonly text: string;
  readonly address: string;
}

/**
 * The six link lines in the order the page shows them. Line N always pairs the text and the
 * address of the same N, whatever order the route delivered them in.
 */
export function mindLinkLines(p: PregnancyGuideDetailParams): MindLinkLine[] {
  const pairs: [MindLinkLine["n"], string | null, string | null][] = [
    [1, p.mindLink1Text, p.mindLink1URL],
    [2, p.mindLink2Text, p.mindLink2URL],
    [3, p.mindLink3Text, p.mindLink3URL],
    [4, p.mindLink4Text, p.mindLink4URL],
    [5, p.mindLink5Text, p.mindLink5URL],
    [6, p.mindLink6Text, p.mindLink6URL],
  ];
  return pairs.map(([n, text, address]) => ({ n, text: text ?? "", address: address ?? "" }));
}

/**
 * The header picture's address: a path is taken from the app's own origin, so sample weeks can
 * show the app's pictures. Anything that is not a web address gives no picture.
 */
export const headerPictureAddress = pictureAddress;
