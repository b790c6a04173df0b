/**
 * The 22 route parameters of the weekly guide page, as the route builder reads them from the
 * location. An absent parameter is null, except `mindLink1Text`, which the builder gives as a
 * single blank so link line 1 always has a text.
 */
export interface PregnancyGuideDetailParams {
  image: string | null;
  babySize: string | null;
  bodyText: string | null;
  headline: string | null;
  heartText: string | null;
  lead: string | null;
  mindText: string | null;
  soulText: string | null;
  weekNumber: number | null;
  mindLink1Text: string;
  mindLink3Text: string | null;
  mindLink3URL: string | null;
  mindLink4Text: string | null;
  mindLink4URL: string | null;
  mindLink5Text: string | null;
  mindLink5URL: string | null;
  mindLink6Text: string | null;
  mindLink6URL: string | null;
  mindLink2Text: string | null;
  mindLink2URL: string | null;
  mindLink1URL: string | null;
  smallImage: string | null;
}
