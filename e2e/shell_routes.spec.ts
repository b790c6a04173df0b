/*
 * Loads every listed route by its address and checks that the page on top carries the route's
 * name, has content and raised no uncaught error. The names are dealt out to four tests, each of
 * which visits its share one after another on one device.
 */
import { expect, test } from "@playwright/test";
import { freshDevice, openApp, topPage } from "./helpers";

// Every route of the table, by its location: each one loads its screen's code and shows it.
const NAMES = [
  "AuthenticateSolo1",
  "Settings2EditProfile",
  "PregnancyGuideDetail",
  "Prayers",
  "PregnancyGuidePreview",
  "PregnancyGuidePostpartum",
  "PrayersForAHappyBirth",
  "PrayerToTheGuardianAngelsForBirth",
  "PrayerToOurLadyOfGuadalupe",
  "PrayerToOurLadyOfLaLeche",
  "PrayerAtTheHourOfTheNativity",
  "PrayerToStElizabethDuringPregnancy",
  "PrayerToStAnne",
  "PrayerToStGiannaMolla",
  "PrayerToStGerard",
  "PrayerToStRaymondNonnatus",
  "MeditationofStFrancisDeSales",
  "NovenaToOurLadyOfChildbirth",
  "AMothersNovenaForLaborAndBirth",
  "NovenaToStGerard",
  "NovenaToStGiannaMolla",
  "NovenaToOurLadyOfLaLeche",
  "LitanyToOurLadyOfLaLeche",
  "LitanyToJesusInTheWomb",
  "LitanyToStJoseph",
  "BlessingForAPregnantMother",
  "OrderForTheBlessingOfAMother",
  "MainPage",
  "HomePage",
  "Auth4",
  "BookPage",
  "AboutPage",
  "ReviewPage",
  "SurrenderNovena",
  "LitanyOfTrust",
];

// Four groups side by side: each location waits out its own splash.
for (let group = 0; group < 4; group++) {
  // Dealing by remainder puts each name in exactly one group: 35 names give groups of 9, 9, 9 and
  // 8, and group 0 takes positions 0, 4, 8 and so on.
  const names = NAMES.filter((_, i) => i % 4 === group);
  test(`every route's location shows its own screen (${names[0]} ...)`, async ({ page }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    // Listens from before the first load and gathers over the whole group, so an exception fails
    // the test even if the screen still appears.
    page.on("pageerror", (e) => errors.push(e.message));
    await freshDevice(page);
    for (const name of names) {
      const path = `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
      await openApp(page, path);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", name);
      await expect(topPage(page)).not.toBeEmpty();
    }
    expect(errors).toEqual([]);
  });
}
