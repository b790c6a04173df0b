/*
 * Builds one "Health" seed document for each week of pregnancy from a hand-written table of texts.
 * The table is keyed by week number, and that number drives everything not written by hand: the
 * id, headline, trimester, sort value, picture and six links. Links and pictures are picked by
 * taking the week's remainder against the length of their lists, so neighboring weeks differ
 * without any choice being stored. All of it runs once, when the module loads, and the finished
 * array is the only export. Nothing is fetched or changed afterwards, so editing a week means
 * editing its table entry.
 */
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
  /**
   * One short line for the week, copied unchanged into data.lead; it keeps its name, while the
   * four texts below gain the suffix "Text". The week number need not appear here because the
   * headline is built from the key. Several leads still depend on that key: week 20 says "Halfway"
   * (20 of 40), week 30 says "About ten weeks from your due date" (40 - 30), and week 42 says "Two
   * weeks past your due date" (42 - 40). Moving an entry to another key would make such lines
   * untrue, and no code would notice.
   */
  readonly lead: string;
  /**
   * What is happening in the baby and the mother, stored as bodyText. Length and weight belong in
   * size, which is shown with this section too, so repeating them here would mean two places to
   * keep in step. The notes also lean on each other across weeks: week 8 says movement will not be
   * felt for some weeks and week 18 brings the first flutters, while week 16 says sounds will come
   * in a few weeks and week 19 says the baby may begin to hear. Changing the timing in one week
   * means checking its partners.
   */
  readonly body: string;
  /**
   * Practical advice, stored as mindText, and the field that carries the urgent signs. The lists
   * in weeks 28, 29, 36, 40, 41 and 42 name the same ten signs in differing order and wording, so
   * a sign added to or dropped from one has to be carried to the other five by hand. Weeks 24, 31
   * and 34 carry the signs of early labor, which stop applying as a warning at 37 weeks; week 39
   * instead says when to call about ordinary contractions. These limits live only in the prose: no
   * code checks that a text suits its week.
   */
  readonly mind: string;
  /**
   * Questions for the mother to reflect on, stored as heartText. Each week's text asks at least
   * one question, and the document built from it has no field for an answer. Some questions only
   * make sense beside the other texts of the same week: week 18 asks about "that first stirring",
   * which its body text introduces, and week 32 asks what she could carry with her, which follows
   * from the packing advice in its mind text. Swapping a heart text between weeks therefore needs
   * a look at its new neighbors.
   */
  readonly heart: string;
  /**
   * A prayer or a spiritual suggestion, stored as soulText. It often answers an earlier text of
   * the same week: in week 22 "that fear" is the one the heart question asks about, and in week 15
   * "before you decide" refers to the choice of birthplace in the mind text. Rewriting either of
   * those can leave this one pointing at nothing. Weeks 18, 24, 33 and 40 quote words of prayer,
   * so their literals use single quotes outside to hold the double quotes inside; an apostrophe
   * added to one of them would need escaping.
   */
  readonly soul: string;
}

// The Mind texts say at each stage the signs that cannot wait for the next visit and what to do:
// the early weeks (an ectopic pregnancy or a miscarriage), from week 20 (preeclampsia), before 37
// weeks (labor starting early), and weeks 28, 29, 36, 40, 41 and 42 (all of them), each week in
// words of its own so that none reads as boilerplate to skim past.
const WEEKS: Readonly<Record<number, Week>> = {
  4: {
    size: "Your baby is about the size of a sesame seed: less than a tenth of an inch long, and weighing far less than an ounce.",
    lead: "Hidden from every eye but God's.",
    body: "Your baby has nestled into the soft lining of your womb, and the beginnings of the placenta and of the sac that will cradle your child are taking shape. You may already feel tired or tender, or nothing at all.",
    mind: "A positive test can stir many feelings at once. From today, leave alcohol, smoking and drugs behind; ask your midwife, doctor or pharmacist before you take any medicine, even one from the drugstore shelf; and start a prenatal vitamin with folic acid if you have not already. Jot down your questions for your first visit.",
    heart:
      "What went through your heart in the moment you knew? With whom would you most like to share the news?",
    soul: "Thank God for this new life in whatever words come to you. He has entrusted this child to you.",
  },
  5: {
    size: "Your baby is about the size of the head of a kitchen match: roughly a tenth of an inch long, a little bigger than last week, and weighing far less than an ounce.",
    lead: "Small, and already wonderfully made.",
    body: "The neural tube, from which the brain and spinal cord will grow, is closing, and a simple heart is forming and beginning to beat. Queasiness may start around now.",
    mind: "Keep taking your prenatal vitamin with folic acid, and ask before any medicine. Call your midwife or doctor at once, or go to the hospital if you cannot reach them, for bleeding with pain, severe pain low on one side of your belly, or pain at the tip of your shoulder: these can be signs of a pregnancy growing outside the womb, or of a miscarriage. For heavy bleeding, or if you faint, call 911 or your local emergency number.",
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
    soul: "Ask Mary, who carried her Son through hidden weeks like these, to keep you company.",
  },
  8: {
    size: "Your baby is a little smaller than a dime: about five-eighths of an inch long, and weighing less than a tenth of an ounce.",
    lead: "Little fingers and toes on the way.",
    body: "Fingers and toes are beginning to show, still joined by a little webbing. Your baby already stirs and shifts, though you will not feel it for some weeks, and your womb is growing even if no one can tell yet.",
    mind: "A short walk or some gentle stretching can lift both your mood and your energy. Tell your midwife or doctor about any bleeding, and call at once for heavy bleeding, bleeding with pain, severe pain low on one side, pain at the tip of your shoulder, or fainting; if you cannot reach them, go to the hospital, or call 911 or your local emergency number.",
    heart: "Your baby is moving long before you can feel it. What does that stir in you?",
    soul: "God is at work in you even when you can neither see nor feel it. Let that be enough for today.",
  },
  9: {
    size: "Your baby is about the size of a quarter: nearly an inch long, and weighing less than a tenth of an ounce.",
    lead: "Every essential part has begun.",
    body: "All of the main organs have begun to form, and the little tail of the early weeks is almost gone. Day by day your baby looks more like the child you will one day hold.",
    mind: "Changing hormones can make feelings run high. Be as patient with yourself on the hard days as you would be with a friend.",
    heart: "How are you and your husband changing as you both make ready for this child?",
    soul: "Before sleep tonight, say a short prayer together with your husband, even just a few words.",
  },
  10: {
    size: "Your baby is about the size of a thimble: a little over an inch long, and weighing about a seventh of an ounce.",
    lead: "No longer an embryo: now a fetus.",
    body: "With the embryo weeks behind, your baby is now called a fetus. The vital organs are formed and beginning to work together, and tiny nails and the buds of teeth have started.",
    mind: "If your first prenatal visit is not yet booked, this is a good week to arrange it.",
    heart: "What do you hope for from the people who will care for you through pregnancy and birth?",
    soul: "Bring your choices about your care to God, and ask Him for wisdom in finding the people who will look after you.",
  },
  11: {
    size: "Your baby is about the size of a golf ball: around an inch and a half long, and weighing about a quarter of an ounce.",
    lead: "Moving freely, in secret.",
    body: "Your baby can now open and close each hand, and glides and turns in the water of the womb. The head is still about half of your baby's whole length.",
    mind: "Start a little record of this pregnancy, a line or two each week; one day it will be precious to you both.",
    heart: "If you wrote your child a letter about these first weeks, what would it say?",
    soul: "Name one gift God gave you this week, however small, and thank Him for it.",
  },
  12: {
    size: "Your baby is about as long as a matchbox: roughly two inches, and weighing about half an ounce.",
    lead: "Twelve weeks of quiet growing.",
    body: "The intestines, which grew for a while inside the cord, have settled into your baby's belly, and the kidneys are beginning to make urine. For many mothers the sickness starts to ease about now.",
    mind: "Many couples tell family and friends around this time. Share your news when and how it feels right to you both.",
    heart: "Whose face do you most want to see when they hear your news?",
    soul: "Ask God to bless everyone who hears your news, and to make them people who pray for your child.",
  },
  13: {
    size: "Your baby is about as long as a stick of chalk: nearly three inches, and weighing close to an ounce.",
    lead: "Stepping into the second trimester.",
    body: "The vocal cords are forming, and the bones are beginning to firm up. The tiny ridges that will become fingerprints are appearing, and your own energy may start to come back.",
    mind: "If your strength is returning, give some of it to what refreshes you: fresh air, good company, a night of real sleep.",
    heart: "What about this pregnancy has caught you off guard, in a good way or a hard one?",
    soul: "Give thanks to God for the weeks He has already brought you and your baby through.",
  },
  14: {
    size: "Your baby is about as long as a deck of playing cards: some three and a half inches, and weighing about an ounce and a half.",
    lead: "A face that already changes.",
    body: "The tiny muscles of your baby's face have begun to work, and the expression can already change from moment to moment. A soft down called lanugo is beginning to grow over the skin.",
    mind: "Start looking into childbirth classes. Knowing what lies ahead can take the edge off fear.",
    heart:
      "When you picture your baby, whose likeness do you see? What of yourself would you love to pass on?",
    soul: "Your baby is a person made in the image of God, as you are, and already loved by Him. Pray for the little one whose face you will soon see.",
  },
  15: {
    size: "Your baby is about as long as a bar of soap: around four inches, and weighing about two and a half ounces.",
    lead: "Catching up with the head.",
    body: "Your baby's legs have now grown longer than the arms, and the skeleton shows more and more clearly on a scan. Little by little the body is catching up with the head.",
    mind: "Think about where you hope to give birth, whether a hospital, a birth center or your home, and find out what each place near you offers.",
    heart:
      "Think of a place where you feel calm and safe. What makes it so, and could some of that come with you to your birth?",
    soul: "Pray to the Holy Spirit before you decide, so that your plans rest on trust and not on fear.",
  },
  16: {
    size: "Your baby is about as long as a computer mouse: some four and a half inches, and weighing about three and a half ounces.",
    lead: "Tiny bones for hearing.",
    body: "The three tiny bones of the middle ear, the smallest in the whole body, have formed. In a few weeks they will carry the first sounds to your baby: the beat of your heart, the rush of your breath, your voice.",
    mind: "Many mothers are offered a blood test around now that screens for certain conditions. Ask your midwife or doctor what is offered, and what its results can and cannot tell you, before you decide.",
    heart: "Who would come if you asked for help? Have you let them know you might?",
    soul: "Ask the Lord to surround your family with people who will help you and pray for you.",
  },
  17: {
    size: "Your baby is about as tall as a soda can: around five inches long, and weighing about five ounces.",
    lead: "Filling out, firming up.",
    body: "A first layer of fat is forming under your baby's skin. Bones that began soft and bendable are slowly hardening, and the placenta keeps growing to bring your baby more of what it needs from you.",
    mind: "Backaches may start around now. Ask your midwife or doctor about gentle exercises and comfortable positions for sleep.",
    heart: "When you look at your changing body, what do you feel? Could you thank it for one thing today?",
    soul: "Praise God for the body He gave you, aches and all, and for the work it is doing.",
  },
  18: {
    size: "Your baby is about as long as a smartphone: some five and a half inches, and weighing nearly seven ounces.",
    lead: "The first flutters.",
    body: "Around now many mothers feel their baby for the first time: a flutter, a bubble, a soft tap from inside. In a first pregnancy it may come a little later. The ears are settling into their place on the sides of the head.",
    mind: "Your mid-pregnancy scan may be coming up. Write down the questions you want to bring to it.",
    heart: "Have you felt that first stirring yet? What was it like, or what do you imagine it will be like?",
    soul: 'When you feel a flutter, answer it with a silent "Thank You, Lord."',
  },
  19: {
    size: "Your baby is about as long as a dollar bill: around six inches, and weighing about half a pound.",
    lead: "Your baby may begin to hear you.",
    body: "A creamy coating called vernix is forming over your baby's skin, guarding it through the long months in the water of the womb. Around now your baby may begin to hear what your body makes: the beat of your heart, the rush of your breath, the sound of your voice.",
    mind: "Talk to your baby, hum, read a story out loud: your voice will be among the first your child knows. And lie down when you are able; making a new person is work, even on days that look quiet from the outside.",
    heart: "If your baby could hear one thing from you every day, what would you want it to be?",
    soul: "Let your baby hear you pray this week: say your prayers out loud.",
  },
  20: {
    size: "Your baby is about as long as a dinner plate is wide: some ten inches, measured now from head to heel, and weighing about ten and a half ounces.",
    lead: "Halfway to meeting your baby.",
    body: "Today you stand at the halfway mark. Your baby has been swallowing the water of the womb for weeks, and what is swallowed is slowly becoming meconium, the dark first stool your baby will pass after birth.",
    mind: "The mid-pregnancy scan checks how your baby is growing; ask about anything you do not understand. From now on, call your midwife or doctor at once, or go to the hospital if you cannot reach them, for sudden swelling of your face or hands, a severe headache, changes in your sight, or pain under your ribs: these can be signs of preeclampsia, which needs care straight away.",
    heart: "Halfway: what has the first half given you, and what will you need for the second?",
    soul: "Take up your rosary this week and give one decade to the months still ahead, and one to the day your baby is born.",
  },
  21: {
    size: "Your baby is almost as long as a sheet of letter paper: about ten and a half inches, and weighing about three-quarters of a pound.",
    lead: "Tasting the world through you.",
    body: "Your baby swallows some of the water all around and can taste a little of what you have eaten. Movements are getting stronger and easier to notice.",
    mind: "Eating a range of foods in many colors nourishes you and your baby. If meals are a struggle, your midwife or doctor can help.",
    heart: "Which meals or customs at the table from your own childhood would you like to pass on?",
    soul: "Before each meal this week, thank God for the food and for the child it feeds.",
  },
  22: {
    size: "Your baby is about as long as a loaf of sandwich bread, though not yet as heavy: some eleven inches, and close to a pound.",
    lead: "A newborn in the making.",
    body: "Your baby's grip is growing firmer, the buds of the milk teeth lie ready in the gums, and hearing keeps improving.",
    mind: "Sketch out a first birth plan: what you are hoping for, and the few things that matter most to you.",
    heart: "Which part of giving birth weighs on you most? What might make it lighter?",
    soul: "Tell God that fear by its name, and ask Him to be with you in the very place it lives.",
  },
  23: {
    size: "Your baby is nearly as long as a twelve-inch ruler: about eleven and a half inches, and weighing just over a pound.",
    lead: "Busy hours and quiet hours.",
    body: "Your baby's movements are stronger, and you may begin to notice times of day when your baby is busy and times when all is still. The skin is thin and wrinkled, waiting for fat to fill it out.",
    mind: "Come to know your baby's usual pattern of movement, and call your midwife or doctor at once if your baby moves less than usual.",
    heart: "At what hour does your baby seem liveliest? What is happening in your day then?",
    soul: "Each time your baby stirs, turn to God for a moment, as a child glances up at a parent.",
  },
  24: {
    size: "Your baby is a little longer than a football: nearly twelve inches, and weighing about a pound and a quarter.",
    lead: "Getting ready to breathe.",
    body: "Deep in the lungs, branching airways and the cells that will make breathing easier after birth are developing.",
    mind: "Ask your midwife or doctor about the glucose test many mothers have between now and week 28, and tell them if you have not yet felt your baby move. Call at once for sudden swelling of your face or hands, a severe headache, changes in your sight or pain under your ribs, and for tightenings that come regularly or hurt, a low, dull backache, pressure low in your pelvis, or fluid leaking: these can mean preeclampsia, or labor starting too early.",
    heart: "What does it mean to you that your baby is already preparing to breathe the air you breathe?",
    soul: 'Let your breathing become a prayer: breathe in "Jesus," breathe out "I trust in You."',
  },
  25: {
    size: "Your baby is about as long as a shoebox: some thirteen and a half inches, and weighing about a pound and a half.",
    lead: "Answering your voice and your touch.",
    body: "Your baby may stir in answer to your voice or to a hand laid on your belly, and is putting on weight steadily. The nostrils, closed until now, are opening.",
    mind: "If you have felt low or anxious for more than a few days, tell your midwife or doctor. You deserve care for your heart as well as your body. If you ever have thoughts of harming yourself, call or text 988, the Suicide & Crisis Lifeline, or call 911.",
    heart:
      "Setting aside what you tell others, how are you really this week? Is there someone you could say it to?",
    soul: "God draws near to the anxious heart. Let Him come near to yours.",
  },
  26: {
    size: "Your baby is about as long as a kitchen cutting board: some fourteen inches, and weighing about a pound and three-quarters.",
    lead: "Eyelids parting for the first time.",
    body: "Your baby's eyes, closed for months, may begin to open, and the brain is growing quickly. Your baby draws the water of the womb in and out, practicing for air.",
    mind: "Nights may be more restless now. Try lying on your side with a pillow between your knees, and wind down slowly before bed.",
    heart: "What settles you at night when your mind will not rest?",
    soul: "Tonight, before sleeping, ask God to show you one moment today when He was near, and thank Him for it.",
  },
  27: {
    size: "Your baby weighs about as much as a two-pound bag of rice: a little under two pounds, and is about fourteen and a half inches long.",
    lead: "Nearly two trimesters behind you.",
    body: "Your baby may get the hiccups, and you may feel them as small rhythmic jumps. Sleeping and waking are settling into a pattern.",
    mind: "Look over your birth plan again, and talk it through with your husband and your midwife or doctor.",
    heart: "What would help you most from your husband while you labor? And what might he need from you?",
    soul: "Ask St. Joseph, who cared for Mary and her Child, to give your husband strength for the birth and the days that follow.",
  },
  28: {
    size: "Your baby weighs about as much as a hardcover dictionary: some two and a quarter pounds, and is nearly fifteen inches long.",
    lead: "The last stretch begins.",
    body: "Your baby blinks, has times of quiet sleep and of active sleep, and practices the movements of breathing. You may be short of breath as your womb rises.",
    mind: "Ask your midwife or doctor how to keep track of your baby's movements each day, and know that from now on many midwives advise going to sleep on your side. Call them at once if you notice sudden swelling of your face or hands, a severe headache, changes in your sight, pain under your ribs, severe or constant pain in your belly, a fever, strong itching of your hands and feet, bleeding, fluid leaking, or your baby moving less than usual; if you cannot reach them, go to the hospital.",
    heart: "What do you want to notice and treasure in the weeks of pregnancy that remain?",
    soul: "Give these last months to Mary, and ask her to keep you and your child in her care.",
  },
  29: {
    size: "Your baby weighs about as much as a big jar of peanut butter: some two and a half pounds, and is about fifteen inches long.",
    lead: "A season of rapid growth.",
    body: "Your baby's muscles and lungs are maturing, and much of this week's growth goes into the brain, which is adding connections at a great pace. Kicks and jabs may now be strong enough to see from outside.",
    mind: "Heartburn and swollen feet are common now; ask your midwife or doctor what is safe to try for relief. Sudden swelling of your face or hands, a severe headache, changes in your sight, pain under your ribs, severe or constant belly pain, a fever, strong itching of your hands and feet, bleeding, fluid leaking, or your baby moving less than usual are different: call at once, or go to the hospital if you cannot reach anyone.",
    heart: "What has been hardest in this pregnancy, and who or what has helped you bear it?",
    soul: "Offer this week's aches for another mother who is having a hard time.",
  },
  30: {
    size: "Your baby weighs about as much as a laptop computer: around three pounds, and is some fifteen and a half inches long.",
    lead: "About ten weeks from your due date.",
    body: "Your baby is putting on weight quickly now. The bone marrow has taken over the making of blood cells, work that other organs shared earlier in pregnancy.",
    mind: "Start preparing for the weeks after the birth: meals in the freezer, help at home, time to rest.",
    heart: "What kind of help would truly lighten the first weeks with your baby?",
    soul: "Ask God for a humble heart that can accept help with thanks.",
  },
  31: {
    size: "Your baby weighs about as much as a pair of hiking boots: a little over three and a quarter pounds, and is around sixteen inches long.",
    lead: "All the senses awake.",
    body: "All of your baby's senses are now at work. Sounds, a dim glow of light and the pressure of your hand reach your baby in the womb, and your baby may move in answer.",
    mind: "Tightenings of the womb that come and go may be practice contractions. But before 37 weeks, if they come early and often, come regularly or hurt, or bring a low, dull backache, pressure low in your pelvis or fluid leaking, call your midwife or doctor at once: labor may be starting too soon.",
    heart: "When you imagine the first minutes with your newborn, what do you see?",
    soul: "Ask God even now to bless the first time your arms close around your baby, and to fill that moment with His grace.",
  },
  32: {
    size: "Your baby weighs about as much as a small cast-iron skillet: some three and three-quarter pounds, and is about sixteen and a half inches long.",
    lead: "Rehearsals for life after birth.",
    body: "Your baby practices breathing, swallowing and sucking, and the toenails have grown in. Many babies have turned head-down by now; others will turn in the coming weeks.",
    mind: "Begin packing for the birth: alongside the practical things, tuck in something that soothes you and something that turns your heart to God.",
    heart: "What could you carry with you that would remind you, in labor, that you are never alone?",
    soul: "Pick a short prayer, a medal or a holy card to bring with you to labor.",
  },
  33: {
    size: "Your baby weighs a little more than a four-pound bag of sugar: some four and a quarter pounds, and is about seventeen inches long.",
    lead: "Bones firming, with room to give.",
    body: "Your baby's bones are hardening, but the bones of the skull stay unjoined, with soft spots between them, so that the head can shape itself gently on the way out. Your body is passing on antibodies that will help protect your baby after birth.",
    mind: "Spend a few minutes each day on the breathing and relaxation you are learning, so they come easily when labor begins.",
    heart: "Where does tension settle in your body? What happens when you breathe out slowly and let it go?",
    soul: 'As your body softens, pray: "Lord, this birth is in Your hands."',
  },
  34: {
    size: "Your baby weighs a little less than a five-pound bag of flour: about four and three-quarter pounds, and is around seventeen and a half inches long.",
    lead: "Getting ready, little by little.",
    body: "Your baby's nervous system and lungs keep maturing, and layers of fat are rounding out the body. Many babies have settled head-down.",
    mind: "Find out from your midwife or doctor which signs of labor mean you should phone, and which mean you should come in. Until 37 weeks, call at once for tightenings that come regularly or hurt, a low, dull backache, pressure low in your pelvis, or fluid leaking.",
    heart: "Which is stronger in you today, excitement or worry? Both belong here.",
    soul: "Ask God for courage, and trust that He will give it in the hour you need it.",
  },
  35: {
    size: "Your baby is about as long as half a yardstick: some eighteen inches, and weighing about five and a quarter pounds.",
    lead: "Snug quarters.",
    body: "There is less room in the womb now, so movements may feel more like rolls and stretches than kicks, but they should not become fewer. The kidneys are fully formed.",
    mind: "Rest often: your body is gathering its strength for labor. Ask about the group B strep test that is usually offered in the next couple of weeks.",
    heart: "What would help you feel prepared? Is there something you could set down?",
    soul: "Choose one worry today and hand it over to God on purpose.",
  },
  36: {
    size: "Your baby is about as long as a rolling pin: some eighteen and a half inches, and weighing nearly six pounds.",
    lead: "Almost time.",
    body: "Your baby is filling out, gaining about an ounce a day, and may settle lower into your pelvis. You may breathe more easily but need the bathroom more often.",
    mind: "Make sure your support people know your wishes and how to reach you. Call your midwife or doctor at once for sudden swelling of your face or hands, a severe headache, changes in your sight, pain under your ribs, severe or constant belly pain, a fever, strong itching of your hands and feet, bleeding or fluid leaking, or if your baby moves less than usual.",
    heart:
      "Who should be beside you when you labor, and who would you like to hear from once your baby is here?",
    soul: "Ask your parish about your baby's baptism, and pray over whom to ask as godparents: people who will help your child grow in faith.",
  },
  37: {
    size: "Your baby weighs about as much as a small house cat: some six and a quarter pounds, and is about nineteen inches long.",
    lead: "Early term: ready, and still growing.",
    body: "Your baby is now early term: still practicing breathing and gripping, and adding a little weight each day.",
    mind: "If you can, stay within easy reach of where you will give birth, with your bag packed and waiting.",
    heart: "Is there something you want to tell your baby before you meet face to face?",
    soul: "Write your baby a short letter or prayer, and save it to read together one day.",
  },
  38: {
    size: "Your baby weighs a little less than an empty infant car seat: nearly seven pounds, and is about nineteen and a half inches long.",
    lead: "The last weeks of getting ready.",
    body: "Your baby's organs are almost ready for life outside the womb, though the lungs and the brain keep maturing right up to birth, and the downy hair that covered the skin is nearly gone.",
    mind: "The last days can drag. Fill them gently: a slow walk, a nap, a visit, a quiet prayer.",
    heart: "How is the waiting sitting with you? What brings you peace while the hours pass?",
    soul: "Mary knew what it was to wait for a child. Ask her to teach you a trusting patience.",
  },
  39: {
    size: "Your baby is about as long as a bed pillow is wide: some twenty inches, and weighing about seven and a quarter pounds.",
    lead: "Full term: the waiting is nearly over.",
    body: "Your baby has reached full term. The brain keeps growing fast, and a layer of fat is in place to keep your baby warm after birth.",
    mind: "Every labor begins in its own way. Keep your midwife's or doctor's number close, and call when contractions come regularly, if your waters break, or whenever something does not feel right to you.",
    heart: "Which words would steady you in labor? Share them with your support people now.",
    soul: "Ask your guardian angel and your baby's to keep close to you both in the days ahead.",
  },
  40: {
    size: "Your baby weighs nearly as much as a big family Bible: about seven and a half pounds, and is about twenty inches long.",
    lead: "The day marked on your calendar.",
    body: "The date you have been counting toward is here. Few babies are born on the day itself, so be gentle and patient with yourself and your little one.",
    mind: "Stay in touch with your midwife or doctor about your baby's movements and how you feel. Call at once if your baby moves less than usual, or for bleeding, fluid leaking, a fever, severe or constant belly pain, strong itching of your hands and feet, a severe headache, changes in your sight, pain under your ribs, or sudden swelling of your face or hands.",
    heart: "Now that the day has arrived, what is in your heart?",
    soul: 'Pray with Mary, "Let it be done to me according to Your word," and leave the hour to Him.',
  },
  41: {
    size: "Your baby is a little longer than a cubit, the old measure from elbow to fingertip: some twenty inches, and close to eight pounds.",
    lead: "Still waiting, still held.",
    body: "Many first babies arrive after their due date. Your midwife or doctor will likely want to check on you and your baby more often now, and may talk with you about helping labor begin.",
    mind: "Ask your midwife or doctor about induction, what it would involve and when they would advise it, and take time to decide together. Call at once if your baby moves less than usual, or if you have bleeding, fluid leaking, a fever, severe or constant belly pain, strong itching of your hands and feet, a severe headache, changes in your sight, pain under your ribs, or sudden swelling of your face or hands.",
    heart: "What would you most like someone to say to you right now?",
    soul: "However long it takes, your child is held in God's hands, now and always. Rest there, too.",
  },
  42: {
    size: "Your baby weighs nearly as much as a gallon of milk: some eight pounds, and is a little over twenty inches long.",
    lead: "Two weeks past your due date.",
    body: "You are now two weeks past your due date. Be in touch with your midwife or doctor now, if you are not already: they will want to see you and your baby and talk with you about helping labor begin.",
    mind: "Induction is usually advised by now: if you and your midwife or doctor have not yet set a plan, call today. Call your midwife or doctor at once if your baby moves less than usual, or if you have bleeding, fluid leaking, a fever, severe or constant belly pain, strong itching of your hands and feet, a severe headache, changes in your sight, pain under your ribs, or sudden swelling of your face or hands. Lean on your support people; you do not have to carry this last stretch alone.",
    heart: "However these coming days unfold, what do you want to remember about them?",
    soul: "Give your whole birth to God, every hour of it, and trust Him with each one.",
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
 * Combines one table entry with its week number into the flat document that is stored. The texts
 * are copied as they are, under new names, and the rest is computed from the week alone, so the
 * same arguments give an equal document each time and no state is kept between calls. The week
 * must be a whole number and not negative. A negative one such as -4 gives a first link index of
 * -3, which no array element has, and unpacking the missing pair throws. The range 4 to 42 is set
 * by the table, not checked here.
 */
function weekDocument(week: number, w: Week): SeedDocument {
  // Collects the link fields apart from the others because their names are computed in the loop
  // and cannot be written out as fixed properties. The object is new for each call, so one week's
  // links never reach another's document. After the loop it holds twelve strings, a text and an
  // address for each of six slots, and it is then spread into data as separate top-level fields,
  // not as a nested list. Its loose string-to-string type means a misspelled key would not be
  // caught by the compiler, so readers of these fields depend on the exact pattern.
  const links: Record<string, string> = {};
  // Slots count from 1 to 6 because n becomes part of the field names. The six picks are
  // consecutive positions in a list of nine, so no topic appears twice in one week. That holds as
  // long as the list has at least as many entries as there are slots: with only five topics, slots
  // 1 and 6 would land on the same one, since their positions differ by exactly five. Raising the
  // limit adds new field names, and beyond nine slots the topics would start to repeat, slot 10
  // matching slot 1.
  for (let n = 1; n <= 6; n++) {
    // The remainder wraps the position round the list. In week 4 the slots give 5, 6, 7, 8, 0 and
    // 1, so slot 1 is "Preparing your home" and slot 5 is "What to ask at your next visit". Week 5
    // starts at 6, keeping five of those topics and bringing in one new one, and the selection
    // repeats after nine weeks, so week 13 matches week 4. Adding or removing a topic changes the
    // divisor and reshuffles the links of many weeks. The cast only satisfies the compiler; it
    // checks nothing at runtime.
    const [label, slug] = LINK_TOPICS[(week + n) % LINK_TOPICS.length] as readonly [string, string];
    // The label is the same in whichever week the topic appears; only its slot moves. "Preparing
    // your home" stands at position 5, so it takes slot 6 in week 8 (8 + 6 = 14, remainder 5),
    // slot 5 in week 9, and so on up to slot 1 in week 13. It is then absent for three weeks and
    // returns to slot 6 in week 17. A slot number is therefore a place in the list and not a
    // lasting name for a topic. Text and address must share the same n, since that is all that
    // ties them together.
    links[`mindLink${n}Text`] = label;
    // The week here is not padded, unlike in the document id: week 4 ends in
    // "week-4/preparing-your-home" while its id is "week-04", so one cannot be cut out of the
    // other. The slug goes in as written, with no encoding, and so has to stay in plain lower-case
    // letters and hyphens. It is kept apart from the label, which lets a label be reworded without
    // moving its address. Because the nine slugs differ and the week is part of the path, no two
    // links in the guide share an address.
    links[`mindLink${n}URL`] = `https://noravel.example/guide/week-${week}/${slug}`;
  }
  // The same wrapping as for the links, here over eight pictures. The choice follows the remainder
  // alone and not the file names: week 4 gives index 4, "Heart.jpg", and week 8 gives index 0,
  // "Week4.jpg". Each picture comes back every eight weeks, so week 12 shows the same one as week
  // 4, and two weeks in a row never match. Reordering or extending PICTURES changes which weeks
  // get which image. If the list were empty the index would be NaN and the picture undefined,
  // which the cast would hide from the compiler.
  const picture = PICTURES[week % PICTURES.length] as string;
  // Padding the id to two digits makes text order agree with week order: "week-04" sorts before
  // "week-10", where "week-4" would come after it. The category limits include their last week, so
  // 13 is still first trimester, 14 and 27 are second, and 28 is third. createdAt holds the week
  // number and not a time, so sorting by it gives week order. The fixed tail puts the midwife or
  // doctor into every week, even one like week 7 whose own texts name neither. The spread comes
  // last, but its mindLink names match no field above it.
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

/**
 * Object.entries lists whole-number keys in ascending order however the table is written, so the
 * array runs from week 4 at index 0 to week 42 at index 38, 39 documents in all. The keys arrive
 * as strings; without Number, weekNumber and createdAt would be text, and "10" would sort before
 * "4". A new week needs only a table entry, but the Record type accepts gaps, so a week left out
 * just yields no document and no compile error. The array is built once and shared by all
 * importers, and readonly guards it only at compile time.
 */
export const healthSample: readonly SeedDocument[] = Object.entries(WEEKS).map(([week, w]) =>
  weekDocument(Number(week), w),
);
