/** One picture card: "01" to "20"; odd cards are a white picture on black, even ones black on white. */
export type CardItem = {
  readonly name: string;
  readonly blackBackground: boolean;
};

export const cardCount = 20;

/** The twenty cards in order. */
export function createCards(): readonly CardItem[] {
  return Array.from({ length: cardCount }, (_, index) => {
    const number = index + 1;
    return { name: String(number).padStart(2, '0'), blackBackground: number % 2 === 1 };
  });
}
