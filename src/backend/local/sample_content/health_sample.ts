import type { SeedDocument } from "@/backend/local/local_backend";

/**
 * The weekly guide, weeks 4 to 42, in the app's own words. The body notes are general and
 * gentle; every week points the mother to her own midwife or doctor for her own care, and the
 * weeks when trouble most often shows say plainly when to call at once. Sizes are typical
 * figures, length and weight beside an everyday thing (lengths from head to heel from week 20).
 */
interface Week {
  /** The whole size sentence the week card and the "Body" section show. */
  readonly size: string;
  readonly lead: string;
  readonly body: string;
  readonly mind: string;
  readonly heart: string;
  readonly soul: string;
}

// Weeks 28, 29, 36, 40, 41 and 42 name in their Mind text the signs that cannot wait for the
// next visit, each week in a sentence of its own so that none reads as boilerplate to skim past.
const WEEKS: Readonly<Record<number, Week>> = {
  4: {
    size: "Your baby is about the size of a sesame seed: less than a tenth of an inch long, and weighing far less than an ounce.",
    lead: "A life has begun, hidden and already loved.",
    body: "Your baby has nestled into the soft lining of your womb, and the beginnings of the placenta and of the sac that will cradle your child are taking shape. You may already feel tired or tender, or nothing at all.",
    mind: "A positive test can stir many feelings at once. Jot down the questions that come to you and bring them to your first visit with a midwife or doctor.",
    heart:
      "What went through your heart in the moment you knew? With whom would you most like to share the news?",
    soul: "Thank God for this new life in whatever words come to you. He has entrusted this child to you.",
  },
  5: {
    size: "Your baby is about the size of the head of a pin: roughly a tenth of an inch long, and weighing far less than an ounce.",
    lead: "Small, and already wonderfully made.",
    body: "The neural tube, from which the brain and spinal cord will grow, is closing, and a simple heart is forming and beginning to beat. Queasiness may start around now.",
    mind: "If you are not yet taking a prenatal vitamin with folic acid, ask your midwife or doctor about one, and about any medicine you already take.",
    heart:
      "Which hopes are rising in you, and which worries? Let yourself name both without scolding either.",
    soul: "God is never in a hurry, and He does great things in small ways. Ask Him to let you share His delight in this beginning.",
  },
  6: {
    size: "Your baby is about the size of the eraser on a pencil: around a quarter of an inch long, and still far lighter than an ounce.",
    lead: "A tiny heart keeps time.",
    body: "On an early scan a flicker of heartbeat may now be seen, and buds that will become arms and legs are appearing. Many mothers feel sick, need the bathroom often and are deeply tired.",
    mind: "Small meals through the day and plain snacks by the bed can settle a queasy stomach. Call your midwife or doctor if you cannot keep food or fluids down.",
    heart:
      "Your body is working hard even while you rest. What one kind thing could you do for yourself today?",
    soul: "Rest a hand over your womb and pray for the small heart keeping time beneath it.",
  },
  7: {
    size: "Your baby is about the size of a shirt button: nearly half an inch long, and weighing well under an ounce.",
    lead: "Growing quickly, day by day.",
    body: "The arm and leg buds are lengthening, and the hands look like tiny paddles. The brain is growing fast, and the kidneys have begun to form.",
    mind: "Feeling thrilled one hour and overwhelmed the next is common. Tell someone you trust how you are really doing.",
    heart:
      "Think of the women who have mothered you well. What did they give you that you would like to hand on?",
    soul: "Ask Our Lady to keep you company through these early weeks, as a mother stays close to her daughter.",
  },
  8: {
    size: "Your baby is a little smaller than a dime: about five-eighths of an inch long, and weighing less than a tenth of an ounce.",
    lead: "Little fingers and toes on the way.",
    body: "Fingers and toes are beginning to show, still joined by a little webbing. Your baby already stirs and shifts, though you will not feel it for some weeks, and your womb is growing even if no one can tell yet.",
    mind: "A short walk or some gentle stretching can lift both your mood and your energy.",
    heart: "Your baby is moving long before you can feel it. What does that stir in you?",
    soul: "God is at work in you even when you can neither see nor feel it. Let that be enough for today.",
  },
  9: {
    size: "Your baby is about the size of a quarter: nearly an inch long, and weighing less than a tenth of an ounce.",
    lead: "Every essential part has begun.",
    body: "All of the main organs have begun to form, and the little tail of the early weeks has gone. Day by day your baby looks more like the child you will one day hold.",
    mind: "Changing hormones can make feelings run high. Be as patient with yourself on the hard days as you would be with a friend.",
    heart: "How are you and your husband changing as you both make ready for this child?",
    soul: "Pray together this week, even if it is only a sentence or two before you sleep.",
  },
  10: {
    size: "Your baby is about the size of a thimble: a little over an inch long, and weighing about a seventh of an ounce.",
    lead: "No longer an embryo: now a fetus.",
    body: "With the embryo weeks behind, your baby is now called a fetus. The vital organs are formed and beginning to work together, and tiny nails and the buds of teeth have started.",
    mind: "If your first prenatal visit is not yet booked, this is a good week to arrange it.",
    heart: "What kind of care would you like for your pregnancy and birth? What matters most to you in it?",
    soul: "Bring your choices about your care to God, and ask Him for wisdom in finding the people who will look after you.",
  },
  11: {
    size: "Your baby is about the size of a golf ball: around an inch and a half long, and weighing about a quarter of an ounce.",
    lead: "Moving freely, in secret.",
    body: "Your baby can now open and close each hand, and glides and turns in the water of the womb. The head is still about half of your baby's whole length.",
    mind: "Keep a small notebook of this pregnancy. A few lines a week will be a treasure later.",
    heart: "What would you like to tell your child one day about these early weeks?",
    soul: "Thank God for one particular gift of this week, however small it seems.",
  },
  12: {
    size: "Your baby is about as long as a matchbox: roughly two inches, and weighing about half an ounce.",
    lead: "Nearing the end of the first trimester.",
    body: "Reflexes are coming: the fingers can curl, and the mouth can make sucking movements. The kidneys are beginning to make urine. For many mothers the sickness starts to ease about now.",
    mind: "Many couples tell family and friends around this time. Share your news when and how it feels right to you both.",
    heart: "With whom would you like to share your news, and how?",
    soul: "Ask God to bless everyone who hears your news, and to make them people who pray for your child.",
  },
  13: {
    size: "Your baby is about as long as a stick of chalk: nearly three inches, and weighing close to an ounce.",
    lead: "Stepping into the second trimester.",
    body: "The vocal cords are forming, and the bones are beginning to firm up. The tiny ridges that will become fingerprints are appearing, and your own energy may start to come back.",
    mind: "Spend some of that returning energy on something that restores you: a walk, a friend, an early night.",
    heart: "What has surprised you most about being pregnant so far?",
    soul: "Praise God for carrying you and your baby through the first weeks.",
  },
  14: {
    size: "Your baby is about as long as a deck of playing cards: some three and a half inches, and weighing about an ounce and a half.",
    lead: "A face that already changes.",
    body: "The small muscles of your baby's face are already at work, so that little face can change its expression from moment to moment. A soft down called lanugo is beginning to grow over the skin.",
    mind: "Start looking into childbirth classes. Knowing what lies ahead can take the edge off fear.",
    heart: "Whose features do you imagine in your baby's face? What do you hope your child will have of you?",
    soul: "Your baby is a person made in the image of God, as you are, and already loved by Him. Pray for the little one whose face you will soon see.",
  },
  15: {
    size: "Your baby is about as long as a bar of soap: around four inches, and weighing about two and a half ounces.",
    lead: "Sensing light from within.",
    body: "Even with eyelids still closed, your baby can sense light. The legs have grown longer than the arms, and the bones show more clearly on a scan.",
    mind: "Begin thinking about where you would like to give birth, and ask about the places and options near you.",
    heart: "Where do you feel most at peace? How might the place of your birth hold some of that peace?",
    soul: "Ask the Holy Spirit for peace as you plan, so that what you choose grows from trust rather than fear.",
  },
  16: {
    size: "Your baby is about as long as a computer mouse: some four and a half inches, and weighing about three and a half ounces.",
    lead: "Your baby may begin to hear you.",
    body: "The tiny bones of the inner ear are in place, and your baby may begin to hear the sounds of your body: your heartbeat, your breathing, your voice.",
    mind: "Read aloud, sing or simply talk to your baby. It does you both good.",
    heart: "What words do you most want your child to hear from you, now and always?",
    soul: "Pray aloud this week, so that your baby grows up hearing your voice speak to God.",
  },
  17: {
    size: "Your baby is about as tall as a soda can: around five inches long, and weighing about five ounces.",
    lead: "Growing firmer and stronger.",
    body: "A first layer of fat is forming under your baby's skin. Bones that began soft and bendable are slowly hardening, and the cord that carries nourishment from you is growing thicker and stronger.",
    mind: "Backaches may start around now. Ask your midwife or doctor about gentle exercises and comfortable positions for sleep.",
    heart: "How do you feel about your changing body? Can you look at it with gratitude, even for a moment?",
    soul: "Thank God for your body and the work it is doing, even where it aches.",
  },
  18: {
    size: "Your baby is about as long as a smartphone: some five and a half inches, and weighing nearly seven ounces.",
    lead: "The first flutters.",
    body: "Around now many mothers feel their baby for the first time: a flutter, a bubble, a soft tap from inside. In a first pregnancy it may come a little later. The ears are settling into their place on the sides of the head.",
    mind: "Your mid-pregnancy scan may be coming up. Write down the questions you want to bring to it.",
    heart:
      "If you have felt your baby move, what was it like? If not yet, what are you most looking forward to?",
    soul: "Every small movement is a sign of life. Greet it with a quiet word of praise.",
  },
  19: {
    size: "Your baby is about as long as a dollar bill: around six inches, and weighing about half a pound.",
    lead: "A coat for the waters.",
    body: "A creamy coating called vernix is forming over your baby's skin, guarding it through the long months in the water of the womb. Hair is beginning to grow on the head.",
    mind: "Rest when you can. Growing a baby is real work, even on the days when you seem to do little else.",
    heart: "Whom can you call on when you need help? Have you told them that you may?",
    soul: "Ask God to gather a circle of good people around your family.",
  },
  20: {
    size: "Your baby is about as long as a dinner plate is wide: some ten inches, measured now from head to heel, and weighing about ten and a half ounces.",
    lead: "Halfway to meeting your baby.",
    body: "You have reached the middle of your pregnancy. Your baby now swallows, and keeps a daily round of sleeping and waking.",
    mind: "The mid-pregnancy scan checks how your baby is growing. Ask your midwife or doctor to explain anything you do not understand.",
    heart: "Looking back over the first half, what are you grateful for? Looking ahead, what do you need?",
    soul: "Pray a decade of the rosary for the second half of your pregnancy and for your birth.",
  },
  21: {
    size: "Your baby is almost as long as a sheet of letter paper: about ten and a half inches, and weighing about three-quarters of a pound.",
    lead: "Tasting the world through you.",
    body: "Your baby swallows some of the water all around and can taste a little of what you have eaten. Movements are getting stronger and easier to notice.",
    mind: "A varied, colorful diet feeds you both. Ask for help if eating well feels hard right now.",
    heart: "What family traditions around the table would you love to share with your child?",
    soul: "Bless your meals this week with a short prayer of thanks for your food and for your baby.",
  },
  22: {
    size: "Your baby is about as long and as heavy as a loaf of sandwich bread: some eleven inches, and close to a pound.",
    lead: "A newborn in the making.",
    body: "Lips, eyelids and eyebrows are now clearly drawn, your baby's grip is growing firmer, and hearing keeps improving.",
    mind: "Start sketching a simple birth plan: what you hope for, and what matters most to you.",
    heart: "What do you fear most about giving birth? What would help you face that fear?",
    soul: "Name that fear to God, plainly, and ask Him to meet you in it.",
  },
  23: {
    size: "Your baby is nearly as long as a twelve-inch ruler: about eleven and a half inches, and weighing just over a pound.",
    lead: "Busy hours and quiet hours.",
    body: "Your baby's movements are stronger, and you may begin to notice times of day when your baby is busy and times when all is still. The skin is thin and wrinkled, waiting for fat to fill it out.",
    mind: "Come to know your baby's usual pattern of movement, and call your midwife or doctor if it changes or slows.",
    heart: "When is your baby most active? What are you usually doing then?",
    soul: "Let each movement be a small reminder to turn your heart to God for a moment.",
  },
  24: {
    size: "Your baby is a little longer than a football: nearly twelve inches, and weighing about a pound and a quarter.",
    lead: "Lungs preparing for a first breath.",
    body: "Deep in the lungs, branching airways and the cells that will make breathing easier after birth are developing.",
    mind: "Ask your midwife or doctor about the glucose test many mothers have between now and week 28.",
    heart: "Your baby is getting ready to breathe. What does that stir in you?",
    soul: 'Pray with your breath: as you breathe in, "Jesus"; as you breathe out, "I trust in You."',
  },
  25: {
    size: "Your baby is about as long as a shoebox: some thirteen and a half inches, and weighing about a pound and a half.",
    lead: "Answering your voice and your touch.",
    body: "Your baby may stir in answer to your voice or to a hand laid on your belly, and is putting on weight steadily. The nostrils, closed until now, are opening.",
    mind: "If you have felt low or anxious for more than a few days, tell your midwife or doctor. You deserve care for your heart as well as your body.",
    heart: "How are you, honestly, this week? Who could you tell?",
    soul: "God draws near to the anxious heart. Let Him come near to yours.",
  },
  26: {
    size: "Your baby is about as long as a kitchen cutting board: some fourteen inches, and weighing about a pound and three-quarters.",
    lead: "Eyes that begin to open.",
    body: "Your baby's eyes, closed for months, may begin to open, and the brain is growing quickly. Your baby draws the water of the womb in and out, practicing for air.",
    mind: "Sleep may be getting harder. A pillow between your knees and a calm routine before bed can help.",
    heart: "What helps you feel calm at the end of a day?",
    soul: "Before sleep, look back over your day with God: thank Him, notice where He was, and rest in Him.",
  },
  27: {
    size: "Your baby weighs about as much as a two-pound bag of rice: a little under two pounds, and is about fourteen and a half inches long.",
    lead: "Closing the second trimester.",
    body: "Your baby may get the hiccups, and you may feel them as small rhythmic jumps. Sleeping and waking are settling into a pattern.",
    mind: "Look over your birth plan again, and talk it through with your husband and your midwife or doctor.",
    heart: "How can your husband best support you in labor? Have you asked him what he needs, too?",
    soul: "Ask St. Joseph to strengthen your husband for the birth and for the weeks after it.",
  },
  28: {
    size: "Your baby weighs about as much as a quart of milk: some two and a quarter pounds, and is nearly fifteen inches long.",
    lead: "Welcome to the third trimester.",
    body: "Your baby blinks, has times of quiet sleep and of active sleep, and practices the movements of breathing. You may be short of breath as your womb rises.",
    mind: "Ask your midwife or doctor how to keep track of your baby's movements each day from now on. Call them at once if you notice sudden swelling of your face or hands, a severe headache, changes in your sight, bleeding, fluid leaking, or your baby moving less than usual.",
    heart: "What would you like to savor in these last weeks of pregnancy?",
    soul: "Entrust this last trimester to Our Lady, and ask her to watch over you and your child.",
  },
  29: {
    size: "Your baby is about as long as a bowling pin is tall: some fifteen inches, and weighing about two and a half pounds.",
    lead: "A season of rapid growth.",
    body: "Your baby's muscles and lungs are maturing, and much of this week's growth goes into the brain, which is adding connections at a great pace. Kicks and jabs may now be strong enough to see from outside.",
    mind: "Heartburn and swollen feet are common now; ask your midwife or doctor what is safe to try for relief. Sudden swelling of your face or hands, a severe headache, changes in your sight, bleeding, fluid leaking, or your baby moving less than usual are different: call at once.",
    heart: "What has been the hardest part of this pregnancy so far? What has carried you through it?",
    soul: "Offer your discomforts this week for a mother who is struggling.",
  },
  30: {
    size: "Your baby weighs about as much as a laptop computer: around three pounds, and is some fifteen and a half inches long.",
    lead: "Ten weeks, more or less, to go.",
    body: "Your baby is putting on weight quickly now. The bone marrow has taken over the making of blood cells, work that other organs shared earlier in pregnancy.",
    mind: "Start preparing for the weeks after the birth: meals in the freezer, help at home, time to rest.",
    heart: "What help would mean the most to you after your baby is born?",
    soul: "Ask God for the humility to receive help gladly.",
  },
  31: {
    size: "Your baby weighs about as much as a pair of hiking boots: a little over three and a quarter pounds, and is around sixteen inches long.",
    lead: "All the senses awake.",
    body: "All of your baby's senses are now at work. Sounds, a dim glow of light and the pressure of your hand reach your baby in the womb, and your baby may move in answer.",
    mind: "Tightenings of the womb that come and go may be practice contractions. Ask your midwife or doctor how to tell them from the start of labor, and what to do if they come early and often.",
    heart: "How do you picture the first moments after your baby is born?",
    soul: "Pray for the moment you will first hold your child, that it may be full of grace.",
  },
  32: {
    size: "Your baby weighs about as much as a small cast-iron skillet: some three and three-quarter pounds, and is about sixteen and a half inches long.",
    lead: "Rehearsing for the world outside.",
    body: "Your baby practices breathing, swallowing and sucking, and the toenails have grown in. Many babies have turned head-down by now; others will turn in the coming weeks.",
    mind: "Pack a small bag for the birth, with something that comforts you and something that reminds you of God.",
    heart: "What will you bring to remind you that you are not alone?",
    soul: "Choose a short prayer, a medal or a holy card to carry with you into labor.",
  },
  33: {
    size: "Your baby weighs a little more than a four-pound bag of sugar: some four and a quarter pounds, and is about seventeen inches long.",
    lead: "Bones firming, with room to give.",
    body: "Your baby's bones are hardening, but the bones of the skull stay unjoined, with soft spots between them, so that the head can shape itself gently on the way out. Your body is passing on antibodies that will help protect your baby after birth.",
    mind: "Practice the breathing and relaxation you have learned for a few minutes each day.",
    heart: "Where in your body do you hold tension? Can you let it go as you breathe out?",
    soul: 'As you relax, pray: "Lord, I place this birth in Your hands."',
  },
  34: {
    size: "Your baby weighs a little less than a five-pound bag of flour: about four and three-quarter pounds, and is around seventeen and a half inches long.",
    lead: "Getting ready, little by little.",
    body: "Your baby's nervous system and lungs keep maturing, and layers of fat are rounding out the body. Many babies have settled head-down.",
    mind: "Ask your midwife or doctor which signs of labor mean it is time to call or to come in.",
    heart: "Are you more excited or more anxious right now? Both are normal.",
    soul: "Ask for the gift of courage, and trust that it will be given when you need it.",
  },
  35: {
    size: "Your baby is about as long as half a yardstick: some eighteen inches, and weighing about five and a quarter pounds.",
    lead: "Snug quarters.",
    body: "There is less room in the womb now, so movements may feel more like rolls and stretches than kicks, but they should not become fewer. The kidneys are fully formed.",
    mind: "Rest often: your body is gathering its strength for labor. Ask about the group B strep test that is usually offered in the next couple of weeks.",
    heart: "What would help you feel ready? What could you let go of?",
    soul: "Let go of one worry today, placing it on purpose in God's hands.",
  },
  36: {
    size: "Your baby is about as long as a rolling pin: some eighteen and a half inches, and weighing nearly six pounds.",
    lead: "Almost time.",
    body: "Your baby is filling out, gaining about an ounce a day, and may settle lower into your pelvis. You may breathe more easily but need the bathroom more often.",
    mind: "Make sure your support people know your wishes and how to reach you. Call your midwife or doctor at once for sudden swelling of your face or hands, a severe headache, changes in your sight, bleeding or fluid leaking, or if your baby moves less than usual.",
    heart: "Whom do you want beside you in labor, and whom do you want to hear from afterward?",
    soul: "Ask your family and friends to pray for you as the birth draws near.",
  },
  37: {
    size: "Your baby weighs about as much as a small house cat: some six and a quarter pounds, and is about nineteen inches long.",
    lead: "Early term.",
    body: "Your baby is now called early term, goes on practicing breathing and gripping, and adds a little more weight each day.",
    mind: "Stay near home if you can, and keep your bag by the door.",
    heart: "What would you like to say to your baby before you meet?",
    soul: "Write a short prayer or letter to your baby, and keep it for the first birthday.",
  },
  38: {
    size: "Your baby weighs a little less than the infant car seat that will bring your baby home: nearly seven pounds, and is about nineteen and a half inches long.",
    lead: "Ready in good time.",
    body: "Your baby's organs are ready for life outside the womb, and most of the fine body hair has been shed.",
    mind: "Waiting can feel long. Fill it with gentle things: walks, rest, friends, prayer.",
    heart: "How are you carrying the waiting? What helps the hours pass in peace?",
    soul: "Mary waited too. Ask her to teach you to wait with trust.",
  },
  39: {
    size: "Your baby is about as long as a bed pillow is wide: some twenty inches, and weighing about seven and a quarter pounds.",
    lead: "Full term.",
    body: "Your baby is full term. The brain is still growing quickly, and a layer of fat is ready to keep your baby warm.",
    mind: "Every labor begins in its own way. Trust your body, and keep your midwife's or doctor's number close.",
    heart: "What words would you like to hear during labor? Tell your support people now.",
    soul: "Ask your guardian angel and your baby's guardian angel to stay close to you both.",
  },
  40: {
    size: "Your baby weighs a little less than a gallon of milk: about seven and a half pounds, and is about twenty inches long.",
    lead: "Your due date.",
    body: "Your due date has come. Only a few babies are born on the day itself, so be patient with yourself and with your baby.",
    mind: "Stay in touch with your midwife or doctor about your baby's movements and how you feel. Call at once if your baby moves less than usual, or for bleeding, fluid leaking, a severe headache, changes in your sight, or sudden swelling of your face or hands.",
    heart: "How do you feel now that the day has come?",
    soul: 'Pray with Mary, "Let it be done to me according to Your word," and leave the hour to Him.',
  },
  41: {
    size: "Your baby weighs about as much as two four-pound bags of sugar: close to eight pounds, and is some twenty inches long.",
    lead: "A little longer.",
    body: "Many first babies arrive after their due date. Your midwife or doctor will likely want to check on you and your baby more often now, and may talk with you about helping labor begin.",
    mind: "Ask about your choices for the coming days, and take time to decide together. Call at once if your baby moves less than usual, or if you have bleeding, fluid leaking, a severe headache, changes in your sight, or sudden swelling of your face or hands.",
    heart: "What do you need to hear right now to be at peace?",
    soul: "Rest in this: your child is held by God, in your womb and in all the days to come.",
  },
  42: {
    size: "Your baby weighs about as much as an eight-pound bowling ball: some eight pounds, and is a little over twenty inches long.",
    lead: "Two weeks past your due date.",
    body: "You are now two weeks past your due date. Be in touch with your midwife or doctor now, if you are not already: they will want to see you and your baby and talk with you about helping labor begin.",
    mind: "Call your midwife or doctor at once if your baby moves less than usual, or if you have bleeding, fluid leaking, a severe headache, changes in your sight, or sudden swelling of your face or hands. Lean on your support people; you do not have to carry this last stretch alone.",
    heart: "Whatever the coming days bring, how would you like to remember this time?",
    soul: "Offer the whole of your birth to God, and trust Him with every hour of it.",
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

function weekDocument(week: number, w: Week): SeedDocument {
  const links: Record<string, string> = {};
  for (let n = 1; n <= 6; n++) {
    const [label, slug] = LINK_TOPICS[(week + n) % LINK_TOPICS.length] as readonly [string, string];
    links[`mindLink${n}Text`] = label;
    links[`mindLink${n}URL`] = `https://noravel.example/guide/week-${week}/${slug}`;
  }
  const picture = PICTURES[week % PICTURES.length] as string;
  return {
    collection: "Health",
    id: `week-${String(week).padStart(2, "0")}`,
    data: {
      babySize: w.size,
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

export const healthSample: readonly SeedDocument[] = Object.entries(WEEKS).map(([week, w]) =>
  weekDocument(Number(week), w),
);
