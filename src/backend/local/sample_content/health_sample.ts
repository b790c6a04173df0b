import type { SeedDocument } from "@/backend/local/local_backend";

interface WeekText {
  readonly headline: string;
  readonly lead: string;
  readonly babySize: string;
  readonly bodyText: string;
  readonly mindText: string;
  readonly heartText: string;
  readonly soulText: string;
}

const WEEKS: Readonly<Record<number, WeekText>> = {
  4: {
    headline: "Week 4",
    lead: "A new life has begun, hidden and already loved.",
    babySize: "Your baby is about the size of a poppy seed.",
    bodyText: "You may not feel different yet, but your body has begun its quiet work of welcome.",
    mindText: "Take a moment to notice what you are feeling, without judging it.",
    heartText: "What do you hope for this little one? Write one hope down today.",
    soulText: "Offer this first week to God in a simple prayer of thanks.",
  },
};

function weekDocument(week: number, text: WeekText): SeedDocument {
  const links = [1, 2, 3, 4, 5, 6].flatMap((n) => [
    [`mindLink${n}Text`, `Resource ${n} for week ${week}`],
    [`mindLink${n}URL`, `https://noravel.example/guide/week-${week}/resource-${n}`],
  ]);
  return {
    collection: "Health",
    id: `week-${String(week).padStart(2, "0")}`,
    data: {
      ...text,
      category: "Weekly guide",
      createdAt: week,
      tail: "",
      weekNumber: week,
      imageURL: "/assets/images/Week4.jpg",
      androidImageURL: "/assets/images/Week4.jpg",
      smallImage: "/assets/images/Week4.jpg",
      ...Object.fromEntries(links),
    },
  };
}

export const healthSample: readonly SeedDocument[] = Object.entries(WEEKS).map(([week, text]) =>
  weekDocument(Number(week), text),
);
