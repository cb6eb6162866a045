import type { NavigationProp } from '@react-navigation/native';

import type { FixedKey } from '@/l10n/AppMessages';
import type { RootStackParamList } from '@/navigation/routes';
import { showSheet } from '@/navigation/showSheet';

/**
 * The parental gate: before a purchase or a link out of the app, an adult's question, the sum of two
 * numbers from 11 to 29 written in words, answered in digits on a pad. A child who cannot read the
 * words can only guess, and a wrong guess closes the gate for five seconds.
 */

export const smallestTerm = 11;
export const largestTerm = 29;
/** After a wrong answer the gate stays shut this long. */
export const lockOutMs = 5000;
/** Every sum has two digits (22 to 58): more are never needed. */
const answerDigits = 2;

export type GateQuestion = { readonly first: number; readonly second: number };

// Each term's word in every language ("seventeen", 十七), from 11 on.
const numberWords = [
  'gateNumber11',
  'gateNumber12',
  'gateNumber13',
  'gateNumber14',
  'gateNumber15',
  'gateNumber16',
  'gateNumber17',
  'gateNumber18',
  'gateNumber19',
  'gateNumber20',
  'gateNumber21',
  'gateNumber22',
  'gateNumber23',
  'gateNumber24',
  'gateNumber25',
  'gateNumber26',
  'gateNumber27',
  'gateNumber28',
  'gateNumber29',
] as const satisfies readonly FixedKey[];

/** The message of a term's word. */
export const numberWordKey = (term: number): FixedKey => numberWords[term - smallestTerm];

/** Two terms, each from 11 to 29, from a source of numbers in [0, 1) such as Math.random. */
export function drawQuestion(random: () => number): GateQuestion {
  const term = () => smallestTerm + Math.floor(random() * (largestTerm - smallestTerm + 1));
  return { first: term(), second: term() };
}

/** A key of the pad: a digit, Delete, OK or Cancel. */
export type PadKey = `${number}` | 'delete' | 'ok' | 'cancel';

export type GateEntry = { readonly question: GateQuestion; readonly digits: string };

/** What a key leads to: the entry goes on, the gate is passed, failed (a wrong answer) or left. */
export type GateStep = { entry: GateEntry } | { end: 'passed' | 'failed' | 'cancelled' };

export function pressKey(entry: GateEntry, key: PadKey): GateStep {
  switch (key) {
    case 'cancel':
      return { end: 'cancelled' };
    case 'delete':
      return { entry: { ...entry, digits: entry.digits.slice(0, -1) } };
    case 'ok':
      // OK with nothing entered does nothing: it is not an answer.
      if (entry.digits === '') return { entry };
      return { end: Number(entry.digits) === entry.question.first + entry.question.second ? 'passed' : 'failed' };
    default:
      if (entry.digits.length >= answerDigits) return { entry };
      return { entry: { ...entry, digits: entry.digits + key } };
  }
}

/** The gate's memory across its openings: the lock-out after a wrong answer, on the clock given. */
export function createGateLock(now: () => number) {
  let lockedUntil = -Infinity;
  return {
    /** How long the gate stays shut; 0 when it is open. */
    lockedForMs: () => Math.max(0, lockedUntil - now()),
    failed: () => {
      lockedUntil = now() + lockOutMs;
    },
  };
}

/** The app's own: the lock-out holds across the gate's openings for as long as the app runs. */
export const gateLock = createGateLock(() => Date.now());
/** Where the gate's questions come from; a test fixes it. */
export const gateRandom = { next: () => Math.random() };

// The gate's last outcome, told by its page before it closes; one gate is open at a time.
let passed = false;

export function gatePassed(): void {
  passed = true;
}

/** Opens the gate over the page; whether the adult's answer was right. */
export async function askParent(navigation: NavigationProp<RootStackParamList>): Promise<boolean> {
  passed = false;
  await showSheet(navigation, 'ParentalGate');
  return passed;
}
