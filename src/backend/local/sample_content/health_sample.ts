/*
 * Builds one seed document of the Health collection for each pregnancy week in a fixed table. The
 * table holds only the texts that differ from week to week; the week number, its key, decides the
 * rest: the id, the headline, the trimester, the picture and the six links. Links and pictures
 * come from two shared lists, picked by remainder, so a week needs no choices of its own. The
 * documents are made once, when the module loads, and the same table gives the same documents each
 * time.
 */
import type { SeedDocument } from "@/backend/local/local_backend";

/**
 * The weekly guide, weeks 4 to 42, in the app's own words. The body notes are general and
 * gentle; every week points the mother to her own midwife or doctor for her own care.
 */
interface Week {
  /**
   * Completes the sentence "Your baby is about the size of ...", so it carries its own article,
   * starts in lower case and has no full stop. "a poppy seed" becomes "Your baby is about the size
   * of a poppy seed." A capital or a full stop here would show up in the middle or at the end of
   * that sentence.
   */
  readonly size: string;
  /**
   * Stored unchanged under the same name, so it brings its own capital and full stop, unlike the
   * size. The week number need not be in it, since the headline is a separate field made from the
   * key, such as "Week 4".
   */
  readonly lead: string;
  /**
   * Becomes bodyText without any change. The closing reminder that pregnancies differ is added to
   * every document as the tail field, so it need not be written into each week's note.
   */
  readonly body: string;
  /**
   * Becomes mindText. The six links of the week are stored under names that begin with the same
   * word, mindLink, but they are chosen by week number and not by what this text says. A text that
   * speaks of sleep may therefore stand beside links on other topics.
   */
  readonly mind: string;
  /**
   * Questions put to the mother for her to reflect on, stored as heartText. The field is one
   * string, so several questions for a week are written one after another in it and not as a list.
   */
  readonly heart: string;
  /**
   * Becomes heartText's companion field, soulText, character for character. Where a text quotes a
   * prayer, as in weeks 24, 33 and 40, the string is written in single quotes so that the double
   * quotes around the prayer can stand in it unescaped and reach the stored document.
   */
  readonly soul: string;
}

/**
 * The key is the week number and the only place it is written down; the entry itself does not
 * repeat it. Adding an entry is enough to get a document with its id, links and picture, and a
 * week left out simply has no document. The type does not show such a gap: looking up any number
 * is typed as a Week, even one with no entry, so code that reads a single week has to check for
 * undefined itself.
 */
const WEEKS: Readonly<Record<number, Week>> = {
  4: {
    size: "a poppy seed",
    lead: "A new life has begun, hidden and already loved.",
    body: "The tiny embryo has settled into the lining of your womb, and the placenta has begun to form. You may notice tiredness or tender breasts, or nothing at all yet.",
    mind: "A positive test can bring a rush of feelings. Write down your questions for a first visit with a midwife or doctor.",
    heart: "What did you feel when you first knew? Who would you like to tell first, and how?",
    soul: "Offer this first week to God with a simple prayer of thanks for the life He has entrusted to you.",
  },
  5: {
    size: "a sesame seed",
    lead: "Small beginnings, great love.",
    body: "The neural tube, which becomes the brain and spine, is forming, and the tiny heart is taking shape. Morning sickness may start around now.",
    mind: "Ask your care provider about a folate supplement if you are not taking one, and about anything you are unsure of.",
    heart: "What hopes are rising in you? What fears? Name them both, without judging either.",
    soul: "God delights in small beginnings. Ask Him for the grace to delight in them with Him.",
  },
  6: {
    size: "a lentil",
    lead: "A heartbeat, quick and steady.",
    body: "A flicker of heartbeat may now be seen on an early scan. Nausea, frequent trips to the bathroom and strong tiredness are common.",
    mind: "Small, frequent meals and plain snacks can ease nausea. Tell your provider if you cannot keep fluids down.",
    heart: "How are you caring for yourself while your body works so hard? What would help today?",
    soul: "Place your hand over your womb and pray for the little heart beating there.",
  },
  7: {
    size: "a blueberry",
    lead: "Growing every single day.",
    body: "Tiny buds that will become arms and legs are appearing, and the face is beginning to form.",
    mind: "It is normal to feel both excited and overwhelmed. Share how you feel with someone you trust.",
    heart:
      "Which women in your life have mothered you well? What did they give you that you hope to pass on?",
    soul: "Ask Our Lady to walk with you through these early weeks, as a mother walks beside her daughter.",
  },
  8: {
    size: "a raspberry",
    lead: "Fingers, toes and a beating heart.",
    body: "Fingers and toes are forming, and your baby is making tiny movements you cannot yet feel. Your womb is growing, though it may not show.",
    mind: "Gentle movement, such as walking or stretching, can lift your mood and your energy.",
    heart: "What does it mean to you that your baby moves before you can feel it?",
    soul: "God is at work even where you cannot see or feel it. Rest in that today.",
  },
  9: {
    size: "a cherry",
    lead: "All the essential parts are in place.",
    body: "The main organs have begun to form, and the tail of the early weeks is gone. Your baby now looks more and more like a tiny person.",
    mind: "Hormones can bring mood swings. Be patient with yourself on the harder days.",
    heart: "How is your relationship with your husband changing as you both prepare for this child?",
    soul: "Pray together as a couple this week, even if it is only a few words before sleep.",
  },
  10: {
    size: "a strawberry",
    lead: "From embryo to fetus.",
    body: "Your baby is now called a fetus. Tiny nails are forming, and the vital organs are starting to work together.",
    mind: "If you have not yet had a first prenatal visit, now is a good time to book one.",
    heart: "What kind of care do you want for your pregnancy and birth? What matters most to you?",
    soul: "Bring your decisions to God in prayer and ask for wisdom in choosing those who will care for you.",
  },
  11: {
    size: "a fig",
    lead: "Stretching and kicking in secret.",
    body: "Your baby can open and close tiny fists and is moving freely in the water of the womb.",
    mind: "Keep a small journal of this pregnancy. A few lines a week become a treasure later.",
    heart: "What would you like to tell your child one day about these weeks?",
    soul: "Thank God for one specific gift of this week, however small.",
  },
  12: {
    size: "a lime",
    lead: "The end of the first trimester draws near.",
    body: "Reflexes are developing, and your baby may suck a thumb. For many mothers, nausea begins to ease.",
    mind: "Many couples share their news around now. Share it when and how it feels right to you.",
    heart: "How would you like to share your news, and with whom?",
    soul: "Ask God to bless every person who will hear your news and pray for your child.",
  },
  13: {
    size: "a lemon",
    lead: "Welcome to the second trimester.",
    body: "Vocal cords are forming, and your baby's bones are beginning to harden. Your energy may start to return.",
    mind: "Use the returning energy for something that restores you: a walk, a friend, an early night.",
    heart: "What has surprised you most about being pregnant so far?",
    soul: "Praise God for bringing you and your baby safely through the first weeks.",
  },
  14: {
    size: "a peach",
    lead: "Little faces, little expressions.",
    body: "Your baby can squint, frown and grimace, and fine hair is beginning to cover the skin.",
    mind: "Look into childbirth classes. Knowing what to expect can soften fear.",
    heart: "What do you imagine your baby's face will look like? Whose features do you hope for?",
    soul: "Every face is an image of God. Pray for the face you will soon see.",
  },
  15: {
    size: "an apple",
    lead: "Sensing light and sound.",
    body: "Your baby can sense light through closed eyelids, and the legs are now longer than the arms.",
    mind: "Begin to think about where you would like to give birth, and visit or ask about the options.",
    heart: "Where do you feel most at peace? How could your birth place hold some of that peace?",
    soul: "Ask the Holy Spirit for peace as you plan, so that your choices come from trust, not fear.",
  },
  16: {
    size: "an avocado",
    lead: "Your baby can hear you.",
    body: "The tiny bones of the ear are in place, and your baby may begin to hear your heartbeat and your voice.",
    mind: "Read aloud, sing or simply talk to your baby. It is good for both of you.",
    heart: "What words do you most want your child to hear from you, now and always?",
    soul: "Pray aloud this week so that your baby hears your voice speaking to God.",
  },
  17: {
    size: "a pear",
    lead: "Growing stronger and steadier.",
    body: "Your baby is gaining fat, and the skeleton is changing from soft cartilage to bone.",
    mind: "Back aches may begin. Ask about gentle exercises and supportive positions for sleep.",
    heart: "How are you feeling about your changing body? Can you look at it with gratitude?",
    soul: "Thank God for your body and the work it is doing, even where it aches.",
  },
  18: {
    size: "a bell pepper",
    lead: "First flutters.",
    body: "Many mothers first feel their baby move around this time: a flutter, a bubble, a gentle tap.",
    mind: "Your mid-pregnancy scan may come soon. Write down any questions to bring with you.",
    heart: "If you have felt your baby move, what was it like? If not yet, what are you waiting for most?",
    soul: "Each small movement is a sign of life. Greet it with a quiet word of praise.",
  },
  19: {
    size: "a mango",
    lead: "A protective coating forms.",
    body: "A creamy coating called vernix is forming to protect your baby's skin in the water of the womb.",
    mind: "Rest when you can. Growing a baby is work, even on days when you do little else.",
    heart: "Who are the people you can call on when you need help? Have you told them so?",
    soul: "Ask God to gather a circle of support around your family.",
  },
  20: {
    size: "a banana",
    lead: "Halfway there.",
    body: "You have reached the middle of your pregnancy. Your baby is swallowing, sleeping and waking in a rhythm of their own.",
    mind: "The mid-pregnancy scan looks at your baby's growth. Ask your provider to explain anything you do not understand.",
    heart: "Looking back over the first half, what are you grateful for? Looking ahead, what do you need?",
    soul: "Pray a decade of the rosary for the second half of your pregnancy and for your birth.",
  },
  21: {
    size: "a carrot",
    lead: "Tasting and swallowing.",
    body: "Your baby swallows the water around them and can taste some of what you eat.",
    mind: "A varied, colourful diet nourishes you both. Ask for help if eating well feels hard.",
    heart: "What traditions of food and family do you hope to share with your child?",
    soul: "Bless your meals this week with a short prayer of thanks for the food and for your baby.",
  },
  22: {
    size: "a papaya",
    lead: "Looking like a newborn in miniature.",
    body: "Lips, eyelids and eyebrows are clearer now, and your baby's grip is getting stronger.",
    mind: "Begin to think about a simple birth plan: what you hope for and what matters most.",
    heart: "What do you fear most about giving birth? What would help you meet that fear?",
    soul: "Give that fear to God by name, and ask Him to meet you there.",
  },
  23: {
    size: "a grapefruit",
    lead: "Moving, listening, growing.",
    body: "Your baby's movements are stronger, and you may notice a pattern of active and quiet times.",
    mind: "Pay attention to your baby's usual pattern of movement, and call your provider if it changes.",
    heart: "When is your baby most active? What are you usually doing then?",
    soul: "When your baby moves, let it be a reminder to turn your heart to God for a moment.",
  },
  24: {
    size: "an ear of corn",
    lead: "Lungs preparing for the first breath.",
    body: "The lungs are developing the branches and cells they will need for breathing after birth.",
    mind: "Ask your provider about the glucose screening that many mothers have around this time.",
    heart: "What does it stir in you to know your baby is preparing for their first breath?",
    soul: 'Breathe slowly and pray with each breath: in, "Jesus"; out, "I trust in You."',
  },
  25: {
    size: "a cauliflower",
    lead: "Responding to your touch.",
    body: "Your baby may respond to your voice and your touch, and is putting on weight steadily.",
    mind: "If you feel low or anxious for more than a few days, tell your provider. You deserve care.",
    heart: "How are you, truly, this week? Who could you tell?",
    soul: "God is close to the anxious heart. Let Him be close to yours.",
  },
  26: {
    size: "a head of lettuce",
    lead: "Eyes begin to open.",
    body: "Your baby's eyes may begin to open, and the brain is growing quickly.",
    mind: "Sleep may become harder. A pillow between your knees and a calm bedtime routine can help.",
    heart: "What helps you feel calm at the end of the day?",
    soul: "Make an examen of your day before sleep: thank God, notice where He was, and rest in Him.",
  },
  27: {
    size: "a cabbage",
    lead: "The last days of the second trimester.",
    body: "Your baby may hiccup, and you may feel the rhythmic little jumps.",
    mind: "Look at your birth plan again. Share it with your husband and your care provider.",
    heart: "How can your husband best support you in labour? Have you asked him what he needs, too?",
    soul: "Ask St. Joseph to strengthen your husband for the birth and the weeks after it.",
  },
  28: {
    size: "an eggplant",
    lead: "Welcome to the third trimester.",
    body: "Your baby blinks, dreams and practises breathing movements. You may feel short of breath as your womb grows.",
    mind: "Ask your provider about counting your baby's movements each day from now on.",
    heart: "What do you want to savour in these last weeks of pregnancy?",
    soul: "Dedicate this last trimester to Our Lady, asking her to guard you and your child.",
  },
  29: {
    size: "a butternut squash",
    lead: "Growing brain, growing strength.",
    body: "Your baby's muscles and lungs are maturing, and their head is growing to make room for the brain.",
    mind: "Heartburn and swollen feet are common. Ask your provider what is safe to try for relief.",
    heart: "What has been the hardest part of this pregnancy so far? What has carried you through it?",
    soul: "Offer your discomforts this week for a mother who is struggling.",
  },
  30: {
    size: "a cucumber",
    lead: "Ten weeks, more or less, to go.",
    body: "Your baby is gaining weight quickly now, and their bone marrow has begun making blood cells.",
    mind: "Begin to prepare for the weeks after birth: meals, help at home and rest.",
    heart: "What kind of help would mean the most to you after the birth?",
    soul: "Ask God for humility to receive help with gratitude.",
  },
  31: {
    size: "a coconut",
    lead: "Turning toward the light.",
    body: "Your baby can turn their head from side to side and is sensing light and dark.",
    mind: "Tightenings of the womb that come and go may be practice contractions. Ask your provider how to tell them from labour.",
    heart: "How do you picture the first moments after your baby is born?",
    soul: "Pray for the moment you will first hold your child, that it may be full of grace.",
  },
  32: {
    size: "a squash",
    lead: "Practising for the outside world.",
    body: "Your baby practises breathing, swallowing and sucking, and their toenails have grown.",
    mind: "Pack a small bag for the birth, with something that comforts you and something that reminds you of God.",
    heart: "What will you bring to remind you that you are not alone?",
    soul: "Choose a short prayer, a medal or an image to carry with you into labour.",
  },
  33: {
    size: "a pineapple",
    lead: "Bones hardening, skull staying soft.",
    body: "Your baby's bones are hardening, while the skull stays soft so it can move through the birth canal.",
    mind: "Practise the breathing and relaxation you have learned, a few minutes a day.",
    heart: "Where in your body do you hold tension? Can you let it go as you breathe out?",
    soul: 'As you relax, pray: "Into Your hands, Lord, I place this birth."',
  },
  34: {
    size: "a cantaloupe",
    lead: "Getting ready, slowly.",
    body: "Your baby's nervous system and lungs continue to mature, and many babies settle head-down.",
    mind: "Ask your provider which signs of labour mean it is time to call or come in.",
    heart: "Are you more excited or more anxious right now? Both are normal.",
    soul: "Ask for the gift of courage, and trust that it will be given when you need it.",
  },
  35: {
    size: "a honeydew melon",
    lead: "Room is getting tight.",
    body: "Space is tight in the womb, so movements may feel more like rolls and stretches than kicks.",
    mind: "Rest often. Your body is preparing for the work of labour.",
    heart: "What would help you feel ready? What can you let go of?",
    soul: "Let go of one worry today, placing it deliberately in God's hands.",
  },
  36: {
    size: "a head of romaine lettuce",
    lead: "Almost there.",
    body: "Your baby is plumping up, and may drop lower into your pelvis. You may breathe more easily but need the bathroom more often.",
    mind: "Make sure your support people know your wishes and how to reach you.",
    heart: "Who do you want near you in labour, and who do you want to hear from afterwards?",
    soul: "Ask your family and friends to pray for you as the birth comes close.",
  },
  37: {
    size: "a bunch of Swiss chard",
    lead: "Early term.",
    body: "Your baby is considered early term, practising breathing and gripping, and gaining a little each day.",
    mind: "Stay close to home if you can, and keep your bag by the door.",
    heart: "What do you want to say to your baby before you meet?",
    soul: "Write a short prayer or letter to your baby and keep it for their first birthday.",
  },
  38: {
    size: "a leek",
    lead: "Ready when they are ready.",
    body: "Your baby's organs are ready for life outside the womb. Fine body hair is being shed.",
    mind: "Waiting can feel long. Fill it with gentle things: walks, rest, friends, prayer.",
    heart: "How are you handling the waiting? What helps the time pass in peace?",
    soul: "Mary waited too. Ask her to teach you how to wait with trust.",
  },
  39: {
    size: "a small watermelon",
    lead: "Full term.",
    body: "Your baby is full term. Their brain is still growing fast, and a layer of fat keeps them warm.",
    mind: "Every labour starts in its own way. Trust your body and your care team.",
    heart: "What words would you like to hear during labour? Tell your support people now.",
    soul: "Ask your guardian angel and your baby's guardian angel to stay close to you both.",
  },
  40: {
    size: "a small pumpkin",
    lead: "Your due date.",
    body: "Your due date has come. Only a few babies arrive on the day itself, so be patient with yourself and your baby.",
    mind: "Keep in touch with your provider about your baby's movements and your own wellbeing.",
    heart: "How do you feel now that the day has come?",
    soul: 'Pray: "Lord, let it be done according to Your will, in Your time."',
  },
  41: {
    size: "a watermelon",
    lead: "A little longer.",
    body: "Many first babies come after their due date. Your provider may offer extra checks to see how you and your baby are doing.",
    mind: "Ask about your options for the coming days, and take time to decide together.",
    heart: "What do you need to hear right now to feel at peace?",
    soul: "Rest in the truth that your child is held by God, in your womb and in the days to come.",
  },
  42: {
    size: "a jackfruit",
    lead: "Any day now.",
    body: "Your baby is ready and waiting. Your provider will talk with you about how and when to help labour begin, if it has not already.",
    mind: "Lean on your support people. You do not have to carry this last stretch alone.",
    heart: "Whatever happens in the coming days, how do you want to remember this time?",
    soul: "Offer the whole of your birth to God, trusting Him with every hour of it.",
  },
};

/** Six link topics per week, with the week in the address; all on the maker's future site. */
const LINK_TOPICS: ReadonlyArray<readonly [label: string, slug: string]> = [
  ["What to ask at your next visit", "questions-for-your-visit"],
  ["Gentle movement for this week", "gentle-movement"],
  ["Eating well for two", "eating-well"],
  ["Rest and sleep", "rest-and-sleep"],
  ["Caring for your emotions", "caring-for-your-emotions"],
  ["Preparing your home", "preparing-your-home"],
  ["Birth classes near you", "birth-classes"],
  ["Talking with your husband", "talking-together"],
  ["Planning for the weeks after birth", "after-birth"],
];

/** Pictures the guide rotates through, from the app's own images. */
const PICTURES = [
  "/assets/images/Week4.jpg",
  "/assets/images/Guide3.jpg",
  "/assets/images/Body.jpg",
  "/assets/images/Mind.jpg",
  "/assets/images/Heart.jpg",
  "/assets/images/Soul.jpg",
  "/assets/images/Onboarding4.jpg",
  "/assets/images/HappyChildbirth.jpg",
];

/**
 * Works from its two arguments and the shared lists alone, and returns a new object on each call.
 * The week must be a whole number, zero or above, because it is used to index both lists: a
 * negative or fractional one can give an index with no entry, and taking the label and slug from
 * that would throw. Nothing checks that the texts belong to the week, so the caller has to pass
 * the key and the entry as a pair.
 */
function weekDocument(week: number, w: Week): SeedDocument {
  // Collects the link fields under computed names before the document is made, so they can be
  // spread into it as ordinary top-level fields. The loop below adds two per link, twelve in all.
  // With plain string keys the compiler cannot spot a misspelt field name here.
  const links: Record<string, string> = {};
  // The count starts at 1 because n is also part of the field names, which run from mindLink1 to
  // mindLink6. The limit is fixed and does not follow the length of the topic list. It has to stay
  // at or below that length, now nine, or a topic would come up twice in the same week.
  for (let n = 1; n <= 6; n++) {
    // The remainder walks through the nine topics in a circle, starting one further on each week.
    // Week 4 gives indexes 5, 6, 7, 8, 0 and 1, so it opens with "Preparing your home" and ends
    // with "Gentle movement for this week"; week 5 starts at 6. Six steps in a row around nine
    // topics never meet the same one twice. Neighbouring weeks share five topics, and week 13 has
    // the same six as week 4. Adding, removing or moving a topic changes the links of many weeks,
    // not just one.
    const [label, slug] = LINK_TOPICS[(week + n) % LINK_TOPICS.length] as readonly [string, string];
    // Label and address are tied together only by the number in their names: mindLink1Text belongs
    // to mindLink1URL. Both have to be written in the same pass with the same n, or a label would
    // lead to another topic's page.
    links[`mindLink${n}Text`] = label;
    // The week is part of the address, so a topic that returns in a later week leads to a
    // different page: "rest-and-sleep" under week-9 is not the one under week-10. The number is
    // not padded here, so week 4 is week-4 in the address but week-04 in the document id. The slug
    // goes in as it is, without encoding, so the topic list must hold text that is valid in an
    // address.
    links[`mindLink${n}URL`] = `https://noravel.example/guide/week-${week}/${slug}`;
  }
  // Goes round the eight pictures by remainder, so a picture returns every eight weeks. Week 4
  // takes index 4, Heart.jpg, week 8 takes index 0, Week4.jpg, and week 42 takes index 2,
  // Body.jpg. A number in a file name therefore has no bearing on the week it is shown for.
  // Changing the length of the list moves the pictures of most weeks.
  const picture = PICTURES[week % PICTURES.length] as string;
  // The id is padded to two digits so that ids sorted as text follow the weeks: week-09 comes
  // before week-10. The trimester limits are inclusive, so week 27 is still in the second and week
  // 28 opens the third. createdAt holds the week number, not a time, so sorting by it gives the
  // order of the weeks. The three image fields share one picture. The links are spread last and
  // would replace a field of the same name, but none of the names above begins with mindLink.
  return {
    collection: "Health",
    id: `week-${String(week).padStart(2, "0")}`,
    data: {
      babySize: `Your baby is about the size of ${w.size}.`,
      bodyText: w.body,
      category: week <= 13 ? "First trimester" : week <= 27 ? "Second trimester" : "Third trimester",
      createdAt: week,
      headline: `Week ${week}`,
      heartText: w.heart,
      lead: w.lead,
      mindText: w.mind,
      soulText: w.soul,
      tail: "Every pregnancy is different. Your midwife or doctor knows yours best.",
      weekNumber: week,
      imageURL: picture,
      androidImageURL: picture,
      smallImage: picture,
      ...links,
    },
  };
}

/**
 * Object.entries lists whole-number keys in rising order, wherever they stand in the table, so the
 * documents run from week 4 to week 42. It gives the keys as text, and Number turns "4" back into
 * 4; otherwise weekNumber and createdAt would be stored as strings, where "10" sorts before "9".
 * This runs while the module loads, so the table and both lists, being constants, must stay above
 * this line. The function could stand anywhere in the module.
 */
export const healthSample: readonly SeedDocument[] = Object.entries(WEEKS).map(([week, w]) =>
  weekDocument(Number(week), w),
);
