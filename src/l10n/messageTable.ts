import { en } from './en';

/** The names in a text's placeholders: 'Card {number}: {name}' gives 'number' | 'name'. */
export type PlaceholderNames<Text extends string> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholderNames<Rest>
  : never;

type UnionToIntersection<Union> = (Union extends unknown ? (value: Union) => void : never) extends (
  value: infer Intersection,
) => void
  ? Intersection
  : never;

/** A text that holds each of the placeholders: `{number}` and `{name}` for 'number' | 'name'. */
type TextWith<Names extends string> = [Names] extends [never]
  ? string
  : UnionToIntersection<Names extends string ? `${string}{${Names}}${string}` : never>;

/**
 * The shape of a language's table: every key of the English one, each text with the placeholders of
 * the English text. A language's file declares its table `satisfies Catalogue<typeof en>`, so that a
 * missing key or placeholder is an error in that file.
 */
export type Catalogue<English extends Readonly<Record<string, string>>> = {
  readonly [Key in keyof English]: TextWith<PlaceholderNames<English[Key]>>;
};

export type MessageKey = keyof typeof en;
/** A key's English text as a literal type, from which its placeholders are read. */
export type EnglishText<Key extends MessageKey> = (typeof en)[Key];
export type MessageTable = Readonly<Record<MessageKey, string>>;

export const messageKeys = Object.keys(en) as MessageKey[];
