/** A source of uniform 32-bit numbers. */
export type Uint32Source = () => number;

/** Secure 32-bit numbers, fetched 256 at a time rather than one call a draw. */
function cryptoUint32(): Uint32Source {
  const pool = new Uint32Array(256);
  let next = pool.length;
  return () => {
    if (next === pool.length) {
      crypto.getRandomValues(pool);
      next = 0;
    }
    return pool[next++];
  };
}

/**
 * The password generator's one secure random source. Draws are rejection
 * sampled, so every index below n is exactly equally likely (no modulo bias).
 */
export class PasswordRandom {
  constructor(private readonly next: Uint32Source = cryptoUint32()) {}

  /** A uniform integer from 0 to n - 1, for 1 ≤ n ≤ 2³². */
  nextInt(n: number): number {
    // Draws at or above the largest multiple of n below 2³² would favour the low remainders.
    const limit = 0x1_0000_0000 - (0x1_0000_0000 % n);
    for (;;) {
      const x = this.next();
      if (x < limit) return x % n;
    }
  }
}

export const passwordRandom = new PasswordRandom();

export interface CharacterSets {
  readonly upperCase: boolean;
  readonly lowerCase: boolean;
  readonly digit: boolean;
  readonly special: boolean;
}

/** The sets in their fixed order, each as its list of characters. */
export const characterSets: readonly (readonly [keyof CharacterSets, readonly string[]])[] = [
  ['upperCase', [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']],
  ['lowerCase', [...'abcdefghijklmnopqrstuvwxyz']],
  ['digit', [...'0123456789']],
  ['special', [...'!@#$%^&*']],
];

/** An element of the list at a uniformly drawn position. */
export function pickRandomChar(chars: readonly string[], random = passwordRandom): string {
  return chars[random.nextInt(chars.length)];
}

/**
 * A password of `length` characters with at least one of every enabled set,
 * the rest drawn from all of them, shuffled. With no set enabled there is
 * nothing to draw from, and the password is empty.
 */
export function generatePassword(
  sets: CharacterSets,
  length: number,
  random = passwordRandom,
): string {
  const password: string[] = [];
  const pool: string[] = [];
  for (const [key, chars] of characterSets) {
    if (!sets[key]) continue;
    password.push(pickRandomChar(chars, random));
    pool.push(...chars);
  }
  if (pool.length === 0) return '';
  while (password.length < length) password.push(pickRandomChar(pool, random));
  for (let n = password.length; n >= 2; n--) {
    const j = random.nextInt(n);
    [password[n - 1], password[j]] = [password[j], password[n - 1]];
  }
  return password.join('');
}
